/*
 * Draws two tab labels side by side, the left one with an indicator and an upward arrow under it.
 * The left label's press goes to `onLeftButtonPress`, which the component tip wires to its OK
 * action; the right label has no handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomTabBarIndicator } from '@/shell/blocks';
import { Block } from '@/ui/components/Block';
import { Colors, Fonts, Metrics, Spacings } from '@/ui/theme';
import { Arrow } from './Arrow';

/** A copy of the team lists' two tabs, the all-teams one with its count. */
export function CustomTabBar({ totalItems, onLeftButtonPress }: { totalItems?: number; onLeftButtonPress: () => void }) {
  // `??` replaces only null and undefined, so a count of 0 still shows: 12 gives "TÜM TAKIMLAR |
  // 12", and a missing count leaves nothing after the bar.
  return (
    <Block>
      <View style={styles.row}>
        <View>
          <Pressable testID="tip-tab-all" onPress={onLeftButtonPress}>
            <Text allowFontScaling={false} style={styles.all}>{`TÜM TAKIMLAR | ${totalItems ?? ''}`}</Text>
          </Pressable>
          <View style={styles.indicator}>
            <CustomTabBarIndicator />
          </View>
          <Arrow up style={[styles.arrow, { bottom: -(Metrics.defaultIconSize + Spacings.xs) }]} />
        </View>
        <Pressable testID="tip-tab-joined">
          <Text allowFontScaling={false} style={styles.joined}>
            KATILDIKLARIM
          </Text>
        </Pressable>
      </View>
    </Block>
  );
}

/**
 * The arrow is absolute and takes no space, so the row's bottom margin has to keep the tip's text
 * clear of it.
 */
const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', justifyContent: 'space-between', marginBottom: 30 + Spacings.sm },
  all: { color: Colors.white, fontFamily: Fonts.bold, fontSize: 15, letterSpacing: -0.3, lineHeight: 23 },
  joined: { color: Colors.white, fontFamily: Fonts.regular, fontSize: 15, letterSpacing: 0.1, lineHeight: 23 },
  indicator: { height: 3 },
  arrow: { position: 'absolute', marginVertical: 0 },
});
