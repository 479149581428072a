/*
 * Adapts the app's text components to the part interface of the rich-text messages and registers
 * them as one kit. The messages thus receive their components and three colours through
 * `registerRichTextKit` and need no import from here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { registerRichTextKit, type RichHeadingProps, type RichParagraphProps, type RichTextKit } from '@/core/texts/richTextKit';
import { AppHeader } from '../components/AppHeader';
import { AppText } from '../components/AppText';
import { Br } from '../components/Br';
import { AppIcon } from '../icons/AppIcon';
import { Colors } from '../theme/colors';
import { Fonts, type SpacingName } from '../theme/metrics';
import { wp } from '../theme/scaling';
import { DefaultTheme } from '../theme/themes';

/**
 * The cast has no effect at run time: an `offsetBottom` that is not a spacing name would reach
 * AppText unchanged.
 */
function Paragraph({ offsetBottom, ...props }: RichParagraphProps) {
  return <AppText {...props} offsetBottom={offsetBottom as SpacingName | undefined} />;
}

function Heading({ offsetBottom, ...props }: RichHeadingProps) {
  return <AppHeader {...props} offsetBottom={offsetBottom as SpacingName | undefined} />;
}

/**
 * Without a colour the second style entry is `false`, which React Native ignores, so a nested Text
 * keeps the colour of the text around it.
 */
function Emphasis({ children, color }: { children?: ReactNode; color?: string }) {
  return <Text style={[styles.bold, color !== undefined && { color }]}>{children}</Text>;
}

/**
 * `size` goes through `wp` at each render, while the icon's right margin is worked out once, when
 * the style sheet is created at load.
 */
function IconRow({ icon, color, size, children }: { icon: string; color: string; size: number; children?: ReactNode }) {
  return (
    <View style={styles.centredRow}>
      <AppIcon icon={icon} color={color} size={wp(size)} style={styles.rowIcon} />
      {children}
    </View>
  );
}

/** The kit's parts for the rich-text messages. */
export const richTextParts = (): RichTextKit => ({
  Paragraph,
  Heading,
  Break: Br,
  Emphasis,
  IconRow,
  colors: { pink: Colors.pink, orange: Colors.orange, secondary: DefaultTheme.secondary },
});

/** Hands the kit's text parts to the rich-text messages; the root calls it before drawing. */
export function registerRichTextParts(): void {
  registerRichTextKit(richTextParts());
}

const styles = StyleSheet.create({
  bold: { fontFamily: Fonts.bold },
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  rowIcon: { marginRight: wp(10) },
});
