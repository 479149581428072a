/*
 * Compares the output of `linkifyHtml` as exact strings: what becomes a link, what must come back
 * unchanged, and fragments that mix the two.
 */
import { linkifyHtml } from './linkify';

describe('linkifyHtml', () => {
  // The href repeats the address as written. An ampersand already encoded as `&amp;` is not
  // encoded again, and a closing full stop stays after the anchor.
  it.each([
    ['a bare address in text', '<p>Bak https://k.invalid/a?b=1 şimdi</p>', '<p>Bak <a href="https://k.invalid/a?b=1">https://k.invalid/a?b=1</a> şimdi</p>'],
    ['a plain-HTTP address', 'git http://k.invalid', 'git <a href="http://k.invalid">http://k.invalid</a>'],
    ['an address ending a sentence, without its full stop', 'Bak: https://k.invalid.', 'Bak: <a href="https://k.invalid">https://k.invalid</a>.'],
    ['an address with an encoded ampersand', 'x https://k.invalid/?a=1&amp;b=2', 'x <a href="https://k.invalid/?a=1&amp;b=2">https://k.invalid/?a=1&amp;b=2</a>'],
  ])('links %s', (_case, html, expected) => {
    expect(linkifyHtml(html)).toBe(expected);
  });

  // Tags and comments are copied through whole, so addresses inside them are not seen as text. In
  // the emphasis case the outer link is still open at `<b>`, so the inner address is skipped too.
  it.each([
    ['an existing link whose text is its address', '<p><a href="https://k.invalid">https://k.invalid</a></p>'],
    ['an existing link with other text', '<a href="https://k.invalid/x">https://k.invalid/y bilgi</a>'],
    ['an address in an attribute', '<img src="https://k.invalid/p.png" alt="https://k.invalid/alt">'],
    ['a link nested in emphasis inside a link', '<a href="https://a.invalid"><b>https://b.invalid</b></a>'],
    ['bare domain names, e-mails and other schemes', 'www.k.invalid, uye@k.invalid, ftp://k.invalid, k.invalid'],
    ['a comment', '<!-- https://k.invalid -->'],
  ])('leaves %s alone', (_case, html) => {
    expect(linkifyHtml(html)).toBe(html);
  });

  // The closing tag brings the link depth back to 0, which makes the text after it eligible again.
  it('links the bare address beside an existing link, and only that one', () => {
    expect(linkifyHtml('<a href="https://a.invalid">https://a.invalid</a> ve https://b.invalid')).toBe(
      '<a href="https://a.invalid">https://a.invalid</a> ve <a href="https://b.invalid">https://b.invalid</a>',
    );
  });

  // A tag needs a letter or `!` after the `<`, with at most a slash between; here a space follows,
  // so the sentence stays one piece of text.
  it('keeps a "<" that opens no tag as text', () => {
    expect(linkifyHtml('3 < 5 https://k.invalid')).toBe('3 < 5 <a href="https://k.invalid">https://k.invalid</a>');
  });
});
