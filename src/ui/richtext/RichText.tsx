import { useMemo } from 'react';
import { View, useWindowDimensions, type TextStyle } from 'react-native';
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

// The HTML renderer and its parser are fetched when the first rich text is drawn.
const RenderHTML = lazyComponent<RenderHTMLProps>(() =>
  import('react-native-render-html').then(({ default: Renderer, defaultSystemFonts }) => {
    const systemFonts = [...defaultSystemFonts, Fonts.regular, Fonts.bold];
    return function AppRenderHTML(props: RenderHTMLProps) {
      return <Renderer {...props} systemFonts={systemFonts} />;
    };
  }),
);

// A paragraph that opens and closes on one line; anything else gets wrapped in one.
const ONE_LINE_PARAGRAPH = /<p(\s[^>]*)?>.*<\/p\s*>/;

/** The fragment as it is drawn: inside a paragraph, with bare addresses made links. */
export function prepareHtml(text: string): string {
  const wrapped = ONE_LINE_PARAGRAPH.test(text) ? text : `<p>${text}</p>`;
  return linkifyHtml(wrapped);
}

const style = (value: object | undefined) => (value ?? {}) as MixedStyleDeclaration;

function buildTagsStyles(styles: RichTextStyles = {}): MixedStyleRecord {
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
