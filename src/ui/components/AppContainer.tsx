/*
 * Wraps its children in a View with a bottom margin from the spacing scale; `style` comes after
 * that margin and can override it, and `onLayout` goes straight to the View.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { spacing, type SpacingName } from '../theme/metrics';

export type AppContainerProps = {
  offsetBottom?: SpacingName;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  testID?: string;
};

export function AppContainer({ offsetBottom = 'xl', style, onLayout, children, testID }: AppContainerProps) {
  return (
    <View testID={testID} onLayout={onLayout} style={[{ marginBottom: spacing(offsetBottom) }, style]}>
      {children}
    </View>
  );
}
