/*
 * Draws a one-pixel-wide vertical rule whose margins come from named spacings and whose colour
 * falls back to the theme's hr colour.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { spacing, type SpacingName } from '../theme/metrics';
import { useTheme } from '../theme/ThemeContext';

export type AppVrProps = {
  color?: string;
  height?: number;
  offsetVertical?: SpacingName;
  offsetHorizontal?: SpacingName;
  style?: ViewStyle;
  testID?: string;
};

/**
 * The caller's style is merged last, so it can override any default here, the width and zIndex
 * included.
 */
export function AppVr({ color, height = 94, offsetVertical = 'none', offsetHorizontal = 'sm', style, testID }: AppVrProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={StyleSheet.flatten([
        {
          width: 1,
          height,
          zIndex: 1,
          backgroundColor: color ?? theme?.hr,
          marginVertical: spacing(offsetVertical),
          marginHorizontal: spacing(offsetHorizontal),
        },
        style,
      ])}
    />
  );
}
