/*
 * Checks `prepareHtml` on its own and then `RichText` through the real HTML renderer, with opening
 * and sharing mocked so that a gesture shows up as a recorded call. The drawn tests look at the
 * resulting Text nodes: their flattened style, their reaction to gestures and whether they can be
 * selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { share } from '../share/share';
import { openLink } from '../share/openLink';
import { Colors } from '../theme/colors';
import { Metrics } from '../theme/metrics';
import { RichText, prepareHtml } from './RichText';

jest.mock('../share/openLink', () => ({ openLink: jest.fn(async () => undefined) }));
// `share` alone is replaced; the real `SHARE_TYPES` must survive because the link renderer reads
// `Copy` from it.
jest.mock('../share/share', () => ({
  ...jest.requireActual('../share/share'),
  share: jest.fn(async () => undefined),
}));

const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never);

describe('prepareHtml', () => {
  // The dot in the one-line pattern stops at a newline, so the two-line paragraph is wrapped a
  // second time, while `</p >` still counts as a closing tag. None of these texts holds an
  // address, so the linking step changes nothing here.
  it.each([
    ['a plain sentence', 'Merhaba', '<p>Merhaba</p>'],
    ['a one-line paragraph with attributes', '<p class="x">Bir</p >', '<p class="x">Bir</p >'],
    ['a paragraph over two lines', '<p>Bir\niki</p>', '<p><p>Bir\niki</p></p>'],
    ['a fragment with no paragraph', '<b>Kalın</b>', '<p><b>Kalın</b></p>'],
  ])('wraps %s only when needed', (_case, text, expected) => {
    expect(prepareHtml(text)).toBe(expected);
  });
});

describe('RichText', () => {
  // These three values are falsy, so the outer View is drawn with its test id but without the
  // renderer inside.
  it.each([undefined, null, ''])('draws nothing for %p', async (text) => {
    await render(<RichText text={text} testID="rich" />);
    expect(screen.getByTestId('rich').children).toHaveLength(0);
  });

  it('makes a bare address a pink, regular-weight link that opens through openLink and copies on a long press', async () => {
    await render(<RichText text="Detaylar için https://k.invalid/kurallar adresine bak." />);
    // The renderer is fetched on first use, so the text arrives a moment later.
    const link = await screen.findByText('https://k.invalid/kurallar');
    expect(styleOf(link)).toMatchObject({ color: Colors.pink, fontFamily: 'Poppins-Regular' });

    await fireEvent.press(link);
    expect(openLink).toHaveBeenCalledWith('https://k.invalid/kurallar');

    await fireEvent(link, 'longPress');
    expect(share).toHaveBeenCalledWith('copy', { url: 'https://k.invalid/kurallar' });
  });

  // The first anchor's text is itself an address, which would end up in a second, nested link if
  // linking looked inside anchors. The mailto link shows that a target other than a web address
  // reaches `openLink` too.
  it('opens an existing link by its target, and draws its text once, not linked twice', async () => {
    await render(<RichText text={'<p><a href="https://k.invalid/a">https://k.invalid/a</a> ve <a href="mailto:x@k.invalid">yaz</a></p>'} />);
    expect(await screen.findAllByText('https://k.invalid/a')).toHaveLength(1);
    await fireEvent.press(screen.getByText('yaz'));
    expect(openLink).toHaveBeenCalledWith('mailto:x@k.invalid');
  });

  // A size of 0 is dropped before the styles are merged, leaving the paragraph default; 12 is
  // positive and overrides it.
  it.each([
    [{ fontSize: 0 }, Metrics.p1.fontSize],
    [{ fontSize: 12 }, 12],
  ])('with styles %j draws paragraphs at size %p', async (styles, fontSize) => {
    await render(<RichText text="Merhaba" styles={styles} />);
    expect(styleOf(await screen.findByText('Merhaba'))).toMatchObject({ fontSize });
  });

  // The tag's own colour is merged after the general one, so #654321 beats #123456, but the
  // regular face is set after both and beats the requested bold.
  it('keeps links regular even when the caller asks for a bold link face', async () => {
    await render(<RichText text="https://k.invalid" styles={{ color: '#123456', a: { fontFamily: 'Poppins-Bold', color: '#654321' } }} />);
    expect(styleOf(await screen.findByText('https://k.invalid'))).toMatchObject({ fontFamily: 'Poppins-Regular', color: '#654321' });
  });

  // Leaving the prop out gives the default, true; an explicit false is kept.
  it.each([
    [true, true],
    [undefined, true],
    [false, false],
  ])('selectable %p lets the member select the text: %p', async (selectable, expected) => {
    await render(<RichText text="Merhaba" selectable={selectable} />);
    expect((await screen.findByText('Merhaba')).props.selectable).toBe(expected);
  });
});
