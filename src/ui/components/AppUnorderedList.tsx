import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { Spacings, type TextVariant } from '../theme/metrics';
import { DefaultTheme } from '../theme/themes';
import { AppCircleIcon } from './AppCircleIcon';
import { AppText } from './AppText';

export function ListStyleDot() {
  return <View testID="list-dot" style={styles.dot} />;
}

/**
 * The two states carry different test ids, so a test can tell them apart without looking at the
 * icon.
 */
export function ListStyleCheck({ checked }: { checked: boolean }) {
  return checked ? (
    <AppCircleIcon testID="list-check" icon="check" size={30} color={DefaultTheme.success} style={styles.check} />
  ) : (
    <AppCircleIcon testID="list-minus" icon="minus" size={30} color={DefaultTheme.danger} style={styles.check} />
  );
}

export type AppUnorderedListProps = {
  items?: readonly unknown[] | null;
  textKey?: string;
  textSize?: TextVariant | (string & {});
  listStyle?: 'dot' | 'todo';
  todoKey?: string;
};

/**
 * Null and primitive entries give undefined instead of throwing, which then draws as an empty text
 * or an unticked row.
 */
const field = (item: unknown, key: string): unknown =>
  item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[key] : undefined;

// Entries come from server records: anything that is not a text or a number is drawn empty.
const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

/**
 * Anything but an array draws no rows. Without textKey the entry itself is the text: 'Milk' shows
 * as is, while an object shows empty. The flag must be exactly true, so 1 or 'true' still draws
 * the minus.
 */
export function AppUnorderedList({ items, textKey, textSize = 'p1', listStyle = 'dot', todoKey = 'isFulfilled' }: AppUnorderedListProps) {
  const todo = listStyle === 'todo';
  return (
    <>
      {(Array.isArray(items) ? items : []).map((item, index) => (
        <View key={index} style={[styles.row, todo && styles.todoRow]}>
          {todo ? <ListStyleCheck checked={field(item, todoKey) === true} /> : <ListStyleDot />}
          <AppText type={textSize} style={[styles.text, textSize === 'p2' && !todo && styles.p2Text]}>
            {asText(textKey ? field(item, textKey) : item)}
          </AppText>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', marginBottom: Spacings.sm },
  todoRow: { alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.purple, marginRight: Spacings.xxs, marginTop: 10 },
  check: { marginRight: 15 },
  text: { flex: 1 },
  p2Text: { paddingTop: 4 },
});
