/*
 * Draws a pressable title line with an arrow and, below it, content that can be folded. The
 * presence of `onPress` picks the mode: with it a press is handed to the caller, without it the
 * press toggles the state held by `useFoldingRow`. That hook also receives the active id and the
 * scroll callback, and supplies the layout handler of the outer View. Colours, arrow angle, title
 * border and content all follow the single `open` value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../components/AppText';
import { Block } from '../components/Block';
import { AppIcon } from '../icons/AppIcon';
import { Colors } from '../theme/colors';
import { Spacings } from '../theme/metrics';
import { useFoldingRow } from './useFoldingRow';

type Id = string | number;

export type ListItemProps<V = unknown> = {
  title?: ReactNode;
  value?: V;
  onPress?: (value: V | undefined) => void;
  onItemPress?: () => void;
  children?: ReactNode;
  /**
   * Colours the title and arrow while the row is closed; an open row shows them in pink.
   */
  textColor?: string;
  lineColor?: string;
  /**
   * Called on folding rows, after the toggle; ignored when `onPress` is set.
   */
  onTitlePress?: (value: V | undefined) => void;
  uid?: Id | null;
  activeItemId?: Id | null;
  setScroll?: (y: number) => void;
  testID?: string;
};

/**
 * Null and undefined are the missing ids; 0 and an empty string count as given.
 */
const given = (id: Id | null | undefined): id is Id => id !== undefined && id !== null;

/** A titled row that either acts on a press or folds its content open and shut. */
export function ListItem<V = unknown>({
  title,
  value,
  onPress,
  onItemPress,
  children,
  textColor,
  lineColor = Colors.gray,
  onTitlePress,
  uid,
  activeItemId,
  setScroll,
  testID = 'list-item',
}: ListItemProps<V>) {
  // Both ids must be given, or a row without `uid` would match an absent `activeItemId`. The
  // comparison is strict, so 3 and '3' are different rows.
  const isActive = given(activeItemId) && given(uid) && activeItemId === uid;
  // Called in both modes, since a hook may not be called conditionally; for a row with `onPress`
  // its open state is masked below.
  const row = useFoldingRow(isActive, activeItemId, setScroll);
  // A row that acts on a press never folds.
  const open = !onPress && row.open;

  const handlePress = () => {
    if (onPress) {
      onPress(value);
    } else {
      row.toggle();
      onTitlePress?.(value);
    }
    // Runs last in both modes and gets no value, so a caller can react to any press on the row.
    onItemPress?.();
  };

  // A folding row without content still toggles: its arrow turns and its colours change, but
  // nothing is drawn below the title.
  const hasChildren = children !== undefined && children !== null && children !== false;
  // An empty string becomes undefined here, so that the `??` defaults further down apply to it as
  // well.
  const idleColor = textColor ? textColor : undefined;

  return (
    <View testID={testID} onLayout={row.onLayout}>
      <Block>
        <TouchableOpacity
          testID={`${testID}-title`}
          accessibilityRole="button"
          accessibilityState={{ expanded: !onPress ? open : undefined }}
          onPress={handlePress}
          style={[styles.titleLine, { borderBottomColor: open ? 'transparent' : lineColor }]}
        >
          <AppText type={hasChildren ? 'h5' : 'text'} color={open ? Colors.pink : (idleColor ?? Colors.purpleDark)} style={styles.title}>
            {title}
          </AppText>
          <View testID={`${testID}-arrow`} style={{ transform: [{ rotate: open ? '90deg' : '0deg' }] }}>
            <AppIcon icon="arrow-right" size={20} color={open ? Colors.pink : (idleColor ?? Colors.grayDark)} />
          </View>
        </TouchableOpacity>
      </Block>
      {open && hasChildren && (
        <>
          <View testID={`${testID}-content`} style={{ marginBottom: Spacings.xl }}>
            {children}
          </View>
          <Block>
            <View style={styles.rule} />
          </Block>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacings.xs,
    borderBottomWidth: 1,
  },
  title: { flex: 1 },
  rule: { height: 1, backgroundColor: Colors.gray },
});
