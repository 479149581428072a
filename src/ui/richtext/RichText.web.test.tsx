/*
 * Covers the plain version of a rich text that is drawn until the HTML renderer has loaded. It
 * checks the hand-over to the renderer, the paragraphs extracted from various fragments, and that
 * both versions agree on typography. `PlainRichText` is drawn directly where its output must stay
 * on screen to be inspected.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Metrics } from '../theme/metrics';
import { PlainRichText, RichText, buildTagsStyles, prepareHtml, type RichTextStyles } from './RichText';

// The web build resolves the renderer's module to its .web sibling: the code is fetched on first use.
jest.mock('./renderHtmlAtHand', () => jest.requireActual('./renderHtmlAtHand.web'));

/**
 * Prepares the fragment and the styles with the same functions as `RichText`, so the plain version
 * gets the input it would get in use.
 */
const drawPlain = (text: string, styles?: RichTextStyles) =>
  render(<PlainRichText source={{ html: prepareHtml(text) }} tagsStyles={buildTagsStyles(styles)} contentWidth={390} />);

/**
 * The pattern matches any text, line breaks included, and the `queryAll` form gives an empty list
 * instead of throwing, which the tags-only case relies on.
 */
const paragraphsDrawn = () => within(screen.getByTestId('rich-text-plain')).queryAllByText(/[\s\S]*/).map((node) => node.props.children);

const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never);

describe('RichText while its renderer arrives', () => {
  // First, while the renderer's code is still to come.
  it('gives way to the renderer, which draws each text once', async () => {
    await render(<RichText text="<p>Bir</p><p>İki <b>kalın</b></p>" testID="rich" />);
    expect(await screen.findByText('kalın')).toBeTruthy();
    expect(screen.getAllByText('Bir')).toHaveLength(1);
    expect(screen.queryByTestId('rich-text-plain')).toBeNull();
  });

  // Entities are decoded after the tags are cut out, so `&lt;3` becomes text and not a tag.
  // `&#351;` gives ş, the unknown `&bogus;` stays as typed, and `&#0;`, which names no character,
  // becomes U+FFFD. The line-break case also shows spaces being trimmed on both sides of a break.
  it.each([
    ['a plain sentence', 'Merhaba', ['Merhaba']],
    ['inline tags and a bare address', '<b>Kalın</b> ve <i>eğik</i>: https://k.invalid/a', ['Kalın ve eğik: https://k.invalid/a']],
    ['two paragraphs', '<p>Bir</p><p>İki</p>', ['Bir', 'İki']],
    ['a paragraph over two lines', '<p>Bir\n   iki</p>', ['Bir iki']],
    ['line breaks', 'Bir<br>iki <br/> üç', ['Bir\niki\nüç']],
    ['a list', '<ul><li>Elma</li><li>Armut</li></ul>', ['Elma', 'Armut']],
    ['entities', 'Ali &amp; Ay&#351;e &lt;3 &#x131;&ccedil;&nbsp;in &bogus; &#0;', ['Ali & Ayşe <3 ıç\u00a0in &bogus; \ufffd']],
    ['a comment, a script and a lone "<"', '<!-- not <b>shown</b> --><script>alert(1)</script>2 < 3', ['2 < 3']],
    ['only tags', '<p></p><br>', []],
  ])('draws %s as its plain text', async (_case, text, expected) => {
    await drawPlain(text);
    expect(paragraphsDrawn()).toEqual(expected);
  });

  it.each([{}, { color: '#123456', fontSize: 12 }])('draws the text in the face, size and colour of the rich text (styles %j)', async (styles) => {
    await render(
      <>
        <PlainRichText source={{ html: prepareHtml('Merhaba') }} tagsStyles={buildTagsStyles(styles)} contentWidth={390} />
        <RichText text="Merhaba" styles={styles} testID="rich" />
      </>,
    );
    const rich = styleOf(await within(screen.getByTestId('rich')).findByText('Merhaba'));
    // `getByTestId` accepts a single match, so the plain version inside `rich` must be gone by
    // now.
    const plain = styleOf(within(screen.getByTestId('rich-text-plain')).getByText('Merhaba'));
    // The comparison is limited to the properties that shape and colour the letters; the margin is
    // checked separately below.
    const keys = ['fontFamily', 'fontSize', 'lineHeight', 'letterSpacing', 'color'] as const;
    const pick = (style: Record<string, unknown>) => Object.fromEntries(keys.map((key) => [key, style[key]]));
    expect(pick(plain)).toEqual(pick(rich));
    // The vertical margin equals the font size: the paragraph default for the first case, 12 for
    // the second.
    expect(plain).toMatchObject({ fontSize: styles.fontSize ?? Metrics.p1.fontSize, marginVertical: styles.fontSize ?? Metrics.p1.fontSize });
  });
});
