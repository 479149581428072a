/*
 * Shows a tip's text above a row of two buttons, one for `onButtonPress` and one for
 * `closeAllTips`. With `bottomArrow` a downward arrow follows, for an element that lies below the
 * card. It keeps no state and leaves what happens next to the caller, whose `style` is applied
 * after the full width.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton, AppText } from '@/ui';
import { Colors, Spacings } from '@/ui/theme';
import { Arrow } from './Arrow';

export type TextAndButtonsCardProps = {
  text: string;
  onButtonPress: () => void;
  closeAllTips: () => void;
  bottomArrow?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The text of a tip with "TAMAM" and the switch that turns every tip off. */
export function TextAndButtonsCard({ text, onButtonPress, closeAllTips, bottomArrow = false, style }: TextAndButtonsCardProps) {
  return (
    <View testID="tip-card" style={[styles.card, style]}>
      <AppText testID="tip-text" type="h5" color={Colors.white} style={styles.text}>
        {text}
      </AppText>
      <View style={styles.row}>
        <AppButton testID="tip-ok" size="small" bgColor="pink" title="TAMAM" onPress={onButtonPress} style={styles.ok} />
        <AppButton testID="tip-close-all" size="medium" type="text" txtColor={Colors.white} title="İpuçlarını gösterme" onPress={closeAllTips} />
      </View>
      {bottomArrow && <Arrow size={35} style={styles.bottomArrow} />}
    </View>
  );
}

/**
 * The arrow's left margin is a share of the card's width: on a card 300 wide it starts 45 from the
 * left.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  text: { marginBottom: Spacings.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  ok: { width: 'auto', paddingHorizontal: Spacings.xl },
  bottomArrow: { marginVertical: Spacings.sm, marginLeft: '15%' },
});
