import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { Spacings } from '../theme/metrics';
import { SafeBottom } from './SafeBottom';

export type BlockProps = Omit<ScrollViewProps, 'style'> & {
  scroll?: boolean;
  main?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<ScrollView>;
};

/** The body of a screen, inside the side gutters. */
export function Block({ scroll = false, main = false, style, children, ...rest }: BlockProps) {
  const layout = [styles.block, main && styles.main, style];
  if (!scroll) return <View style={layout}>{children}</View>;
  return (
    // The scroll body takes the room left, so a bottom action after it stays on the screen.
    <ScrollView showsVerticalScrollIndicator={false} {...rest} style={styles.fill} contentContainerStyle={[layout, rest.contentContainerStyle]}>
      {children}
      {main && <SafeBottom />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacings.gutter, paddingTop: 0 },
  main: { paddingTop: Spacings.lg },
  fill: { flex: 1 },
});
