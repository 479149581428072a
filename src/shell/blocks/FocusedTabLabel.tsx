import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

type FocusedTabLabelProps = {
  children: ReactNode;
  /** The bold look over the regular label's own. */
  style: StyleProp<TextStyle>;
  /** Centred on the tab (the bottom bar) or starting at its left edge (the top tabs). */
  align: 'centre' | 'left';
  /** Distance of the label's bottom from the tab's bottom. */
  bottom: number;
};

/**
 * A focused tab's bold label, drawn over its invisible regular label. Bold
 * text is wider than the regular one, so it sizes to its own text and may run
 * past the tab's sides (the tab keeps the regular label's width, and the row
 * does not move); a box of the tab's width would cut it.
 */
export function FocusedTabLabel({ children, style, align, bottom }: FocusedTabLabelProps) {
  return (
    <View pointerEvents="none" style={[styles.frame, align === 'centre' ? styles.centre : styles.left, { bottom }]}>
      <Text allowFontScaling={false} numberOfLines={1} style={style}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  centre: { left: '-50%', right: '-50%', alignItems: 'center' },
  left: { left: 0, right: '-100%', alignItems: 'flex-start' },
});
