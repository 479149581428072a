/*
 * Draws a full-width notice whose strip colour is looked up in the default theme by a role name.
 * That one colour is used twice, as the strip's background and as the icon's colour on a white
 * disc, so the two match. Title and description are independent, and an empty or null one leaves
 * no gap. The component keeps no state, so its look follows from its props and the theme.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppCircleIcon } from '../components/AppCircleIcon';
import { AppText } from '../components/AppText';
import { Block } from '../components/Block';
import type { IconKey } from '../icons/iconSources';
import { Spacings } from '../theme/metrics';
import { DefaultTheme } from '../theme/themes';

export type AppAlertProps = {
  /**
   * A theme key, or any other string: the `string & {}` part lets free strings through while
   * editors still suggest the known keys.
   */
  type?: keyof typeof DefaultTheme | (string & {});
  icon?: IconKey | (string & {});
  iconSize?: number;
  /**
   * Applies to the title and the description, but not to the icon, which takes the strip's colour.
   */
  textColor?: string;
  title?: string | null;
  description?: string | null;
  /**
   * Merged after the role's background, so a `backgroundColor` given here replaces the strip
   * colour while the icon keeps the role's.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The own-property check keeps names inherited from Object out: 'toString' would pass a plain `in`
 * test and yield a function instead of a colour. Unknown names and undefined both end at the info
 * colour.
 */
const roleColor = (type: string | undefined) =>
  type !== undefined && Object.prototype.hasOwnProperty.call(DefaultTheme, type)
    ? DefaultTheme[type as keyof typeof DefaultTheme]
    : DefaultTheme.info;

/** The coloured notice strip of detail pages. */
export function AppAlert({
  type = 'info',
  icon,
  iconSize = 24,
  textColor = DefaultTheme.white,
  title,
  description,
  containerStyle,
  testID = 'app-alert',
}: AppAlertProps) {
  const color = roleColor(type);
  return (
    <View testID={testID} style={[styles.strip, { backgroundColor: color }, containerStyle]}>
      <Block>
        <View style={styles.row}>
          <AppCircleIcon testID="app-alert-icon" icon={icon} size={40} iconSize={iconSize} backgroundColor={DefaultTheme.white} color={color} />
          <View style={styles.texts}>
            {!!title && (
              <AppText type="c1" color={textColor} style={{ marginBottom: 2 }}>
                {title}
              </AppText>
            )}
            {!!description && (
              <AppText type="p2" color={textColor}>
                {description}
              </AppText>
            )}
          </View>
        </View>
      </Block>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacings.md },
  texts: { flex: 1, marginLeft: Spacings.sm },
});
