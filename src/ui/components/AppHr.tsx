import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing, type SpacingName } from '../theme/metrics';
import { useTheme } from '../theme/ThemeContext';

export type AppHrProps = {
  color?: string;
  offsetVertical?: SpacingName;
  offsetHorizontal?: SpacingName;
  style?: ViewStyle;
  testID?: string;
};

export function AppHr({ color, offsetVertical = 'lg', offsetHorizontal = 'none', style, testID }: AppHrProps) {
  const theme = useTheme();
  // `style` comes last, so its keys replace the defaults, and the View receives one merged object.
  const rule: StyleProp<ViewStyle> = StyleSheet.flatten([
    {
      height: 1,
      alignSelf: 'stretch',
      zIndex: 1,
      backgroundColor: color ?? theme?.hr,
      marginVertical: spacing(offsetVertical),
      marginHorizontal: spacing(offsetHorizontal),
    },
    style,
  ]);
  return <View testID={testID} style={rule} />;
}
