/*
 * Draws the app's button in three forms: a filled bar, a bare text link and a round icon holder.
 * Styles are layered: a shared base, then the entry for the type, then the caller's `style`, and a
 * later layer wins. The label's colour, font and underline are derived separately from the colour
 * name, the type and the weight. Extra elements can be put before and after the content in all
 * three forms. It holds no state; `disabled` both blocks presses and changes the look.
 */
import type { ReactElement, ReactNode, Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type View as ViewType, type ViewStyle } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import type { IconKey } from '../icons/iconSources';
import { Colors } from '../theme/colors';
import { Fonts, Metrics, Spacings } from '../theme/metrics';
import { wp } from '../theme/scaling';
import { DefaultTheme } from '../theme/themes';
import { AppText } from './AppText';

/**
 * Callers pass one of these names as `bgColor`, not a raw colour, so a new background has to be
 * added here first.
 */
export const BUTTON_COLORS = {
  transparent: 'rgba(0,0,0,0)',
  purple: Colors.purple,
  white: Colors.white,
  green: Colors.green,
  pink: Colors.pink,
  orange: Colors.orange,
  blue: Colors.blue,
  success: DefaultTheme.success,
} as const;

export type ButtonColorName = keyof typeof BUTTON_COLORS;

/**
 * Shares of the parent's width. The icon type replaces them with a fixed 60.
 */
const WIDTHS = { large: '100%', medium: '60%', small: '38%' } as const;

export type AppButtonProps = {
  /**
   * Not shown by the icon type, which renders `children` in its place; the other two types ignore
   * `children`.
   */
  title?: ReactNode;
  onPress?: () => void;
  size?: keyof typeof WIDTHS;
  type?: 'default' | 'text' | 'icon';
  /**
   * Fills only the default type, but still influences the label colour of a text button.
   */
  bgColor?: ButtonColorName;
  txtColor?: string;
  txtAlign?: ViewStyle['justifyContent'];
  txtSize?: number;
  /**
   * The default type is bold whatever is given here. On a text button 'bold' makes the label bold,
   * and any value at all removes the underline.
   */
  fontWeight?: 'bold' | (string & {});
  iconName?: IconKey | (string & {});
  iconSize?: number;
  iconColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
  iconParentStyle?: StyleProp<ViewStyle>;
  /**
   * Reverses the whole row, so the icon and the before and after elements swap sides along with
   * the label.
   */
  reversed?: boolean;
  disabled?: boolean;
  /**
   * The label gets its gap as soon as this function is given, even if it returns null; the same
   * goes for `afterComponent`. Leave the prop out when there is nothing to show.
   */
  beforeComponent?: () => ReactElement | null;
  afterComponent?: () => ReactElement | null;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ViewType>;
};

export function AppButton({
  title,
  onPress,
  size = 'large',
  type = 'default',
  bgColor = 'purple',
  txtColor,
  txtAlign = 'center',
  txtSize = Metrics.text.fontSize,
  fontWeight,
  iconName,
  iconSize = 15,
  iconColor = Colors.purple,
  iconStyle,
  iconParentStyle,
  reversed = false,
  disabled = false,
  beforeComponent,
  afterComponent,
  children,
  style,
  testID,
  ref,
}: AppButtonProps) {
  // Black on white, white on everything else. This looks at `bgColor`, not the type: a text button
  // with the default purple gets a white label on a transparent ground unless `txtColor` is set.
  const labelColor = txtColor ?? (bgColor === 'white' ? Colors.black : Colors.white);
  // Without an inset a left-aligned label starts flush with the button's edge, and so lines up
  // with the text around it.
  const horizontalInset = txtAlign === 'flex-start' ? 0 : wp(16);

  const base: ViewStyle = {
    width: WIDTHS[size],
    borderRadius: 40,
    justifyContent: txtAlign,
    alignItems: 'center',
    flexDirection: reversed ? 'row-reverse' : 'row',
    paddingVertical: size === 'medium' ? Spacings.xxs : Spacings.xs,
  };

  // These entries are laid over `base`, so they repeat only what differs. The icon entry must
  // reset `paddingVertical` by name, because the specific key in `base` would beat a general
  // `padding: 0` and squeeze the 60 by 60 circle. A disabled default button turns gray; the other
  // two have no fill to change and fade to half opacity.
  const byType: Record<NonNullable<AppButtonProps['type']>, ViewStyle> = {
    default: {
      paddingHorizontal: horizontalInset,
      backgroundColor: disabled ? Colors.gray : BUTTON_COLORS[bgColor],
    },
    text: {
      paddingHorizontal: horizontalInset,
      backgroundColor: BUTTON_COLORS.transparent,
      paddingVertical: Spacings.xxs,
      opacity: disabled ? 0.5 : 1,
    },
    icon: {
      width: 60,
      height: 60,
      borderRadius: 60,
      padding: 0,
      paddingVertical: 0,
      paddingHorizontal: 0,
      backgroundColor: BUTTON_COLORS.transparent,
      justifyContent: 'center',
      alignItems: 'center',
      opacity: disabled ? 0.5 : 1,
    },
  };

  const labelFamily = type === 'default' || fontWeight === 'bold' ? Fonts.bold : Fonts.regular;
  // Only a text button with no weight given is underlined, as a plain link.
  const labelUnderlined = type === 'text' && fontWeight === undefined;

  return (
    <TouchableOpacity
      ref={ref}
      testID={testID}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      onPress={onPress}
      style={[base, byType[type], style]}
    >
      {beforeComponent?.()}
      {type === 'icon' ? (
        children
      ) : (
        <>
          {iconName !== undefined && (
            <View style={iconParentStyle}>
              <AppIcon icon={iconName} size={iconSize} color={iconColor} style={[styles.icon, iconStyle]} />
            </View>
          )}
          <AppText
            color={labelColor}
            underline={labelUnderlined}
            style={[
              { color: labelColor, fontFamily: labelFamily, fontSize: txtSize },
              // A caption longer than the button wraps inside it, even a word longer than a line.
              styles.label,
              txtAlign === 'center' && styles.centred,
              beforeComponent !== undefined && { marginLeft: Spacings.xs },
              afterComponent !== undefined && { marginRight: Spacings.xs },
            ]}
          >
            {title}
          </AppText>
        </>
      )}
      {afterComponent?.()}
    </TouchableOpacity>
  );
}
AppButton.displayName = 'AppButton';

/**
 * `flexShrink` with `minWidth: 0` lets the label become narrower than its longest word, which a
 * flex item on the web otherwise refuses.
 */
const styles = StyleSheet.create({
  icon: { marginHorizontal: 5 },
  label: { flexShrink: 1, minWidth: 0 },
  centred: { textAlign: 'center' },
});
