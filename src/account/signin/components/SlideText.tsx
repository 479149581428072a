import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/ui';
import { Spacings } from '@/ui/theme';

/** The upper part of the window a slide's text stands in; the first button starts where it ends. */
export const SLIDE_TEXT_SHARE = 0.6;

/** A slide's heading and text, stacked at the bottom edge of the upper part of the window. */
export function SlideText({ heading, text }: { heading: ReactNode; text: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.block, { height: height * SLIDE_TEXT_SHARE }]}>
      {heading}
      <AppText textAlign="center">{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: Spacings.md, justifyContent: 'flex-end' },
});
