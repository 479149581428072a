/*
 * Draws text in a named variant, with the theme's body colour when none is given. The order of the
 * style list sets the priority: colour, alignment and margin come first, then the base metrics,
 * the variant and `style`, so a later entry overrides an earlier one.
 */
import type { ReactNode, Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Metrics, getTextVariant, spacing, type SpacingName, type TextVariant } from '../theme/metrics';
import { useTheme } from '../theme/ThemeContext';

export type AppTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  type?: TextVariant | (string & {});
  color?: string;
  textAlign?: TextStyle['textAlign'];
  underline?: boolean;
  /**
   * Sets the bottom margin to `lg` and makes `offsetBottom` count for nothing.
   */
  paragraph?: boolean;
  offsetBottom?: SpacingName;
  style?: StyleProp<TextStyle>;
  ref?: Ref<Text>;
};

export function AppText({
  children,
  type = 'p1',
  color,
  textAlign,
  underline = false,
  paragraph = false,
  offsetBottom,
  style,
  ...rest
}: AppTextProps) {
  const theme = useTheme();
  const textColor = color ?? theme?.bodyText;
  const marginBottom = paragraph ? spacing('lg') : (spacing(offsetBottom) ?? 0);

  // `allowFontScaling` stands after `rest`, so a caller cannot turn it back on.
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      style={[
        textAlign !== undefined && { textAlign },
        textColor !== undefined && { color: textColor },
        underline && {
          textDecorationLine: 'underline',
          textDecorationStyle: 'solid',
          ...(color !== undefined && { textDecorationColor: color }),
        },
        { marginBottom },
        Metrics.text,
        getTextVariant(type),
        style,
      ]}
    >
      {children}
    </Text>
  );
}
