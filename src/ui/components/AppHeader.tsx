import type { StyleProp, TextStyle } from 'react-native';

import { getTextVariant, type SpacingName, type TextVariant } from '../theme/metrics';
import { useTheme } from '../theme/ThemeContext';
import { AppText, type AppTextProps } from './AppText';

export type AppHeaderProps = Omit<AppTextProps, 'type' | 'offsetBottom'> & {
  type?: TextVariant | (string & {});
  offsetBottom?: SpacingName;
  style?: StyleProp<TextStyle>;
};

/** A heading: the variant goes into the style, so what it lacks keeps the values of "p1". */
export function AppHeader({ children, style, textAlign, color, type = 'h1', offsetBottom = 'lg', ...rest }: AppHeaderProps) {
  const theme = useTheme();
  return (
    <AppText
      {...rest}
      offsetBottom={offsetBottom}
      style={[getTextVariant(type), style, textAlign !== undefined && { textAlign }, { color: color ?? theme?.bodyText }]}
    >
      {children}
    </AppText>
  );
}
