/*
 * Sets a circle icon before a TotalInfo that keeps its default alignment and plain form, so a
 * total with a comma is not split into a price.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppCircleIcon } from '../components/AppCircleIcon';
import type { IconKey } from '../icons/iconSources';
import { Spacings } from '../theme/metrics';
import { DefaultTheme } from '../theme/themes';
import { TotalInfo } from './TotalInfo';

export type TotalInfoWithIconProps = {
  /**
   * The `string & {}` part accepts any text while editors still suggest the known icon keys.
   */
  icon?: IconKey | (string & {});
  title?: ReactNode;
  total?: number | string | null;
  /**
   * Applied after the row's own style, so a caller's width replaces the default 100%.
   */
  style?: StyleProp<ViewStyle>;
};

/** A figure beside its white-filled circle icon. */
export function TotalInfoWithIcon({ icon, title, total, style }: TotalInfoWithIconProps) {
  return (
    <View testID="total-info-with-icon" style={[styles.row, style]}>
      <AppCircleIcon icon={icon} size={56} iconSize={26} backgroundColor={DefaultTheme.white} style={{ marginRight: Spacings.xs }} />
      <TotalInfo title={title} total={total} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
});
