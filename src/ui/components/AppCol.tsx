/*
 * Draws one column whose width is a share of its parent, with side padding unless `nogutter` is
 * set.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Spacings, spacing, type SpacingName } from '../theme/metrics';

export type AppColProps = {
  colSize?: number;
  nogutter?: boolean;
  offsetVertical?: SpacingName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function AppCol({ colSize = 2, nogutter = false, offsetVertical = 'none', style, children, testID }: AppColProps) {
  // `colSize` is the number of columns per row, not a span: 2 gives 50%, 4 gives 25%.
  const width = `${100 / colSize}%` as DimensionValue;
  return (
    <View
      testID={testID}
      style={[{ width, marginVertical: spacing(offsetVertical) }, !nogutter && { paddingHorizontal: Spacings.xxs }, style]}
    >
      {children}
    </View>
  );
}
