import LinkifyIt from 'linkify-it';

// Only written-out web addresses count: no "www." guesses, e-mails, ftp or
// scheme-relative links, so ordinary words and dotted names stay text.
const linkify = new LinkifyIt()
  .add('ftp:', null)
  .add('mailto:', null)
  .add('//', null)
  .set({ fuzzyLink: false, fuzzyEmail: false, fuzzyIP: false });

export type WebAddress = { index: number; lastIndex: number; url: string; text: string };

/** The web addresses written out in a plain text, in order. */
export function findWebAddresses(text: string): WebAddress[] {
  if (!text) return [];
  return (linkify.match(text) ?? [])
    .filter((match) => /^https?:$/i.test(match.schema))
    .map(({ index, lastIndex, url, text: raw }) => ({ index, lastIndex, url, text: raw }));
}

// A tag, comment or doctype; a "<" that opens none of these is text.
const TAG = /<!--[\s\S]*?-->|<\/?[A-Za-z!][^>]*>/g;
const OPENS_LINK = /^<a[\s>]/i;
const CLOSES_LINK = /^<\/a\s*>/i;

const escapeAttribute = (value: string) => value.replace(/&(?![#\w]+;)/g, '&amp;').replace(/"/g, '&quot;');

function linkText(text: string): string {
  const found = findWebAddresses(text);
  if (found.length === 0) return text;
  let out = '';
  let at = 0;
  for (const { index, lastIndex, text: raw } of found) {
    out += `${text.slice(at, index)}<a href="${escapeAttribute(raw)}">${raw}</a>`;
    at = lastIndex;
  }
  return out + text.slice(at);
}

/**
 * Turns the bare web addresses of an HTML fragment into links. Only text is
 * touched: tags and their attributes stay as they are, and text that already
 * stands inside a link is left alone, so no link ends up nested in another.
 */
export function linkifyHtml(html: string): string {
  let out = '';
  let at = 0;
  let linkDepth = 0;
  for (const match of html.matchAll(TAG)) {
    const text = html.slice(at, match.index);
    out += linkDepth > 0 ? text : linkText(text);
    const tag = match[0];
    if (OPENS_LINK.test(tag) && !tag.endsWith('/>')) linkDepth += 1;
    else if (CLOSES_LINK.test(tag)) linkDepth = Math.max(0, linkDepth - 1);
    out += tag;
    at = match.index + tag.length;
  }
  const rest = html.slice(at);
  return out + (linkDepth > 0 ? rest : linkText(rest));
}
