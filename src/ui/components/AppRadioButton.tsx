/*
 * Draws a sliding switch with a text beside it and, if asked, a small "?" button. A press reports
 * the opposite of `selected`, and the knob moves only when the caller passes the new value back.
 */
import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { Spacings } from '../theme/metrics';
import { useTheme } from '../theme/ThemeContext';
import { AppText } from './AppText';

export type AppRadioButtonProps = {
  selected?: boolean;
  /**
   * Receives the wanted state, not the current one: a switch that is off reports true.
   */
  onChange?: (value: boolean) => void;
  text?: string;
  /**
   * Reverses the row to swap the sides. It is applied after `style`, so a `flexDirection` given
   * there has no effect.
   */
  labelFirst?: boolean;
  /**
   * Shows the "?" button and stops the text from filling the row, so the button sits right beside
   * it.
   */
  info?: boolean;
  /**
   * The button takes its own press, so asking for information does not flip the switch.
   */
  onInfoPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An on/off switch that only draws what the caller holds. */
export function AppRadioButton({ selected = false, onChange, text, labelFirst = false, info = false, onInfoPress, style, testID }: AppRadioButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={selected}
      onPress={() => {
        if (typeof onChange === 'function') onChange(!selected);
      }}
      style={[styles.row, style, { flexDirection: labelFirst ? 'row-reverse' : 'row' }]}
    >
      <View
        testID={testID ? `${testID}-track` : undefined}
        style={[
          styles.track,
          { justifyContent: selected ? 'flex-end' : 'flex-start', backgroundColor: selected ? theme?.switchOn : theme?.switchOff },
        ]}
      >
        <View style={styles.knob} />
      </View>
      <View style={styles.gap} />
      <View style={[styles.label, !info && styles.fill]}>
        <AppText type="p1" style={!info && styles.fill}>
          {text}
        </AppText>
        {info && (
          <TouchableOpacity testID={testID ? `${testID}-info` : 'switch-info'} onPress={onInfoPress} style={styles.info}>
            <AppText type="c1">?</AppText>
          </TouchableOpacity>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The knob's room follows from these sizes: 72 less 3.5 on each side leaves 65, and a knob of 34
 * then travels 31. Changing the track or the knob changes that distance.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  track: { width: 72, height: 40, borderRadius: 40, paddingHorizontal: 3.5, flexDirection: 'row', alignItems: 'center' },
  knob: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.19,
    shadowRadius: 4.65,
    elevation: 17,
  },
  gap: { width: Spacings.xxs },
  label: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  fill: { flex: 1 },
  info: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacings.xl,
  },
});
