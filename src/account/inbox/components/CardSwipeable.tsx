/*
 * Wraps a row in a gesture handler Swipeable whose right side holds a delete box. The row itself
 * deletes nothing: a press on the box calls onPress, and the parent decides what follows. Without
 * isSwipeable the gesture is off and no box is drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { AppIcon } from '@/ui';
import { Colors, DefaultTheme, useTheme } from '@/ui/theme';

export type CardSwipeableProps = {
  isSwipeable?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A row that, when swipeable, reveals a delete box on a swipe to the left. */
export function CardSwipeable({ isSwipeable = false, onPress, children, testID }: CardSwipeableProps) {
  const theme = useTheme() ?? DefaultTheme;
  // The box takes its test id from the row's, so "notification-2-row" gives
  // "notification-2-row-delete".
  const action = () => (
    <TouchableOpacity testID={testID ? `${testID}-delete` : undefined} onPress={onPress} style={[styles.action, { backgroundColor: theme.danger }]}>
      <AppIcon icon="trash" size={30} color={Colors.white} />
    </TouchableOpacity>
  );
  return (
    <Swipeable renderRightActions={isSwipeable ? action : undefined} enabled={isSwipeable} containerStyle={{ backgroundColor: theme.bodyColor }}>
      <View testID={testID}>{children}</View>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  action: { width: 76, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
