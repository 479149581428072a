/*
 * Draws a pictogram centred in a round View, either outlined in the pictogram's colour or filled
 * with a background colour. The caller's `style` is merged last, so it can override any of the
 * computed look.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import type { IconKey } from '../icons/iconSources';
import { wp } from '../theme/scaling';
import { DefaultTheme } from '../theme/themes';

export type AppCircleIconProps = {
  icon?: IconKey | (string & {});
  size?: number;
  /**
   * Left out, it becomes 0.4 of `size`: a `size` of 50 gives 20 before scaling.
   */
  iconSize?: number;
  color?: string;
  borderWidth?: number;
  /**
   * When set, the circle is filled and its border goes to 0, so `borderWidth` no longer counts.
   */
  backgroundColor?: string;
  alignCenter?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pictogram in a circle; `size` and `iconSize` are design pixels and are scaled here (and the icon scales again). */
export function AppCircleIcon({
  icon = 'check',
  size = wp(20),
  iconSize,
  color = DefaultTheme.primary,
  borderWidth = 1,
  backgroundColor,
  alignCenter = false,
  style,
  testID,
}: AppCircleIconProps) {
  const side = wp(size);
  return (
    <View
      testID={testID}
      style={[
        { width: side, height: side, borderRadius: side, alignItems: 'center', justifyContent: 'center' },
        backgroundColor !== undefined ? { backgroundColor, borderWidth: 0 } : { borderWidth, borderColor: color },
        alignCenter && { marginLeft: 'auto', marginRight: 'auto' },
        style,
      ]}
    >
      <AppIcon icon={icon} color={color} size={wp(iconSize ?? 0.4 * size)} />
    </View>
  );
}
