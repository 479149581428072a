/*
 * Wraps form content in a view that keeps a named spacing below it.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing, type SpacingName } from '../theme/metrics';

export type FormGroupProps = { children?: ReactNode; offsetBottom?: SpacingName; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * The caller's style follows the margin, so a marginBottom in it beats offsetBottom.
 */
export function FormGroup({ children, offsetBottom = 'sm', style, testID }: FormGroupProps) {
  return (
    <View testID={testID} style={[{ marginBottom: spacing(offsetBottom) }, style]}>
      {children}
    </View>
  );
}
