import { useMemo, type ComponentType } from 'react';
import { Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import type {
  CustomTextualRenderer,
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderHTMLProps,
} from 'react-native-render-html';

import { Fonts, Metrics } from '../theme/metrics';
import { SHARE_TYPES, share } from '../share/share';
import { openLink } from '../share/openLink';
import { lazyComponent } from '../utils/lazyComponent';
import { linkifyHtml } from './linkify';
import { htmlToParagraphs } from './plainText';
import { renderHtmlAtHand } from './renderHtmlAtHand';

type TagOverride = Partial<Pick<TextStyle, 'color' | 'fontSize' | 'textAlign'>> & Record<string, unknown>;

export type RichTextStyles = {
  color?: string;
  fontSize?: number;
  textAlign?: TextStyle['textAlign'];
  ul?: TagOverride;
  ol?: TagOverride;
  li?: TagOverride;
  a?: TagOverride;
  p?: TagOverride;
};

export type RichTextProps = {
  text?: string | null;
  styles?: RichTextStyles;
  selectable?: boolean;
  testID?: string;
};

type RenderHtmlModule = typeof import('react-native-render-html');

let withFonts: ComponentType<RenderHTMLProps> | undefined;

function withAppFonts({ default: Renderer, defaultSystemFonts }: RenderHtmlModule): ComponentType<RenderHTMLProps> {
  if (withFonts) return withFonts;
  const systemFonts = [...defaultSystemFonts, Fonts.regular, Fonts.bold];
  withFonts = function AppRenderHTML(props: RenderHTMLProps) {
    return <Renderer {...props} systemFonts={systemFonts} />;
  };
  return withFonts;
}

// A fragment wrapped whole around blocks of its own: the renderer adds the outer paragraph's margins.
const WRAPPED_BLOCKS = /^<p>\s*<(p|div|ul|ol|h[1-6]|blockquote)[\s>]/i;

/**
 * The text in the paragraph style, drawn while the renderer's code arrives, so
 * the member reads it at once and what follows it does not move when the
 * renderer takes over.
 */
export function PlainRichText({ source, tagsStyles, defaultTextProps }: RenderHTMLProps) {
  const html = source && 'html' in source ? source.html : '';
  const paragraphs = useMemo(() => htmlToParagraphs(html), [html]);
  const textStyle = (tagsStyles?.p ?? {}) as TextStyle;
  // The renderer keeps 1em above and below a paragraph, unless the caller's paragraph style says otherwise.
  const margins = { marginVertical: textStyle.fontSize ?? Metrics.p1.fontSize };
  return (
    <View testID="rich-text-plain" style={WRAPPED_BLOCKS.test(html) && margins}>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} {...defaultTextProps} style={[margins, textStyle]}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

// The HTML renderer and its parser are fetched when the first rich text is
// drawn; phones have them at hand.
const RenderHTML = lazyComponent<RenderHTMLProps>(
  () => import('react-native-render-html').then(withAppFonts),
  (props) => <PlainRichText {...props} />,
  () => {
    const atHand = renderHtmlAtHand();
    return atHand ? withAppFonts(atHand) : null;
  },
);

// A paragraph that opens and closes on one line; anything else gets wrapped in one.
const ONE_LINE_PARAGRAPH = /<p(\s[^>]*)?>.*<\/p\s*>/;

/** The fragment as it is drawn: inside a paragraph, with bare addresses made links. */
export function prepareHtml(text: string): string {
  const wrapped = ONE_LINE_PARAGRAPH.test(text) ? text : `<p>${text}</p>`;
  return linkifyHtml(wrapped);
}

const style = (value: object | undefined) => (value ?? {}) as MixedStyleDeclaration;

export function buildTagsStyles(styles: RichTextStyles = {}): MixedStyleRecord {
  const base: MixedStyleDeclaration = {
    ...(styles.color !== undefined && { color: styles.color }),
    ...(styles.fontSize !== undefined && styles.fontSize > 0 && { fontSize: styles.fontSize }),
    ...(styles.textAlign !== undefined && { textAlign: styles.textAlign }),
  } as MixedStyleDeclaration;
  return {
    ul: { ...style(Metrics.ul), ...base, ...style(styles.ul) },
    ol: { ...style(Metrics.ol), ...base, ...style(styles.ol) },
    li: { ...style(Metrics.li), ...base, ...style(styles.li) },
    // The regular face comes last so that a link is never drawn bold.
    a: { ...style(Metrics.a), ...base, ...style(styles.a), fontFamily: Fonts.regular },
    p: { ...style(Metrics.p1), ...base, ...style(styles.p) },
    strong: { ...style(Metrics.p1Bold), ...base },
    b: { ...style(Metrics.p1Bold), ...base },
    i: { ...style(Metrics.p1), ...base, fontStyle: 'italic' },
    em: { ...style(Metrics.p1), ...base, fontStyle: 'italic' },
  };
}

// Drawn as the renderer draws a link, but every tap goes through `openLink`,
// so an address no app can handle tells the member instead of failing silently.
const LinkRenderer: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => {
  const href = props.tnode.attributes.href ?? '';
  return (
    <TDefaultRenderer
      {...props}
      onPress={() => void openLink(href)}
      textProps={{ ...props.textProps, onLongPress: () => void share(SHARE_TYPES.Copy, { url: href }) }}
    />
  );
};

const RENDERERS = { a: LinkRenderer };

/** Server HTML in the app's typography; bare web addresses become links. */
export function RichText({ text, styles, selectable = true, testID }: RichTextProps) {
  const { width } = useWindowDimensions();
  const html = useMemo(() => (text ? prepareHtml(text) : ''), [text]);
  const tagsStyles = useMemo(() => buildTagsStyles(styles), [styles]);
  const defaultTextProps = useMemo(() => ({ selectable, allowFontScaling: false }), [selectable]);

  if (!html) return <View testID={testID} />;
  return (
    <View testID={testID}>
      <RenderHTML
        source={{ html }}
        contentWidth={width}
        tagsStyles={tagsStyles}
        defaultTextProps={defaultTextProps}
        renderers={RENDERERS}
      />
    </View>
  );
}

