import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '../components/AppText';
import { Block } from '../components/Block';
import { AppIcon } from '../icons/AppIcon';
import { Colors } from '../theme/colors';
import { Spacings } from '../theme/metrics';

type Id = string | number;

export type ListItemProps<V = unknown> = {
  title?: ReactNode;
  value?: V;
  onPress?: (value: V | undefined) => void;
  onItemPress?: () => void;
  children?: ReactNode;
  textColor?: string;
  lineColor?: string;
  onTitlePress?: (value: V | undefined) => void;
  uid?: Id | null;
  activeItemId?: Id | null;
  setScroll?: (y: number) => void;
  testID?: string;
};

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
  const [layout, setLayout] = useState<{ y?: number; height?: number; moves: number }>({ moves: 0 });
  const { y } = layout;
  const isActive = given(activeItemId) && given(uid) && activeItemId === uid;
  // A change of the active row or a move of this row starts it afresh: open when it is
  // the active row, closed otherwise; the member's own toggles hold until the next change.
  const phase = `${String(activeItemId)}|${layout.moves}`;
  const [toggled, setToggled] = useState<{ phase: string; open: boolean } | null>(null);
  // A row that acts on a press never folds.
  const open = !onPress && (toggled !== null && toggled.phase === phase ? toggled.open : isActive);

  useEffect(() => {
    if (isActive && y !== undefined) setScroll?.(y);
    // setScroll is the caller's and may change on every render; a new position or active row is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, y]);

  // A row moves when a row above it folds: its place changes and its height does not. A report
  // with a new height is its own folding; the browser reports a layout only on a change of size,
  // so that report may also bring a place that changed unreported before.
  const handleLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout;
    setLayout((known) => ({
      y: next.y,
      height: next.height,
      moves: known.moves + (known.y !== undefined && next.y !== known.y && next.height === known.height ? 1 : 0),
    }));
  };

  const handlePress = () => {
    if (onPress) {
      onPress(value);
    } else {
      setToggled({ phase, open: !open });
      onTitlePress?.(value);
    }
    onItemPress?.();
  };

  const hasChildren = children !== undefined && children !== null && children !== false;
  const idleColor = textColor ? textColor : undefined;

  return (
    <View testID={testID} onLayout={handleLayout}>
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
