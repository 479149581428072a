import type { ComponentType, ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

/*
 * The rich-text messages keep their wording, emphasis and link targets here;
 * what draws them (the kit's text components and colours) is handed in by the
 * kit at start-up, so the texts depend on no drawing code.
 */

export type RichParagraphProps = {
  children?: ReactNode;
  /** A text variant of the kit ("p2", "c1", "p1Bold", ...). */
  type?: string;
  textAlign?: 'left' | 'center' | 'right';
  /** A spacing name of the kit. */
  offsetBottom?: string;
  paragraph?: boolean;
  underline?: boolean;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
};

export type RichHeadingProps = Omit<RichParagraphProps, 'paragraph' | 'underline' | 'onPress'>;

export type RichTextKit = {
  Paragraph: ComponentType<RichParagraphProps>;
  Heading: ComponentType<RichHeadingProps>;
  Break: ComponentType;
  /** A bold run in the size of the paragraph around it. */
  Emphasis: ComponentType<{ children?: ReactNode; color?: string }>;
  /** A centred row of an icon (size in design pixels) and what follows it. */
  IconRow: ComponentType<{ icon: string; color: string; size: number; children?: ReactNode }>;
  colors: { pink: string; orange: string; secondary: string };
};

let registered: RichTextKit | null = null;

/** Called once by the kit before anything is drawn. */
export function registerRichTextKit(kit: RichTextKit): void {
  registered = kit;
}

export function richTextKit(): RichTextKit {
  if (!registered) throw new Error('A rich text was drawn before the kit registered its components');
  return registered;
}
