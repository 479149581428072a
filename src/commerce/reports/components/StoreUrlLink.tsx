import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, AppText } from '@/ui';
import { Colors, Spacings } from '@/ui/theme';

export type StoreUrlLinkProps = {
  /** The store's address; empty while the server has given none. */
  url: string;
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The store's address with an outside-link mark; without an address there is nothing to press, nor a mark. */
export function StoreUrlLink({ url, testID, onPress, style }: StoreUrlLinkProps) {
  const hasUrl = url !== '';
  return (
    <TouchableOpacity testID={testID} style={[styles.row, style]} disabled={!hasUrl} onPress={onPress}>
      <AppText type="p2" color={Colors.pink} style={styles.text}>
        {url}
      </AppText>
      {hasUrl && <AppIcon icon="outher-link" size={16} color={Colors.pink} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginRight: Spacings.xxs },
});
