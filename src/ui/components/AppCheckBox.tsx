/*
 * Draws a round checkbox with a text, or a picture when there is no text, and toggles on a press
 * anywhere in the row. Its value has one of two sources: a form field when both `formState` and
 * `name` are given, otherwise its own state seeded from `preValue`. A press writes the flipped
 * value to that source and then tells `onValueChange`. The colours follow from the resulting tick,
 * so the display depends on the source alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { Fonts, type TextVariant } from '../theme/metrics';
import { hp } from '../theme/scaling';
import { useTheme } from '../theme/ThemeContext';
import { AppText } from './AppText';
import { FieldError } from './FieldError';
import { formValue, type FormState } from './formState';

/**
 * `onPress` is left out because the toggle takes that place; callers listen through
 * `onValueChange`. The remaining touchable props pass through.
 */
export type AppCheckBoxProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  text?: string;
  fontSize?: TextVariant | (string & {});
  /**
   * Link text placed in front of `text` within the same paragraph. It needs `text`, since without
   * one the whole paragraph is skipped.
   */
  buttonText?: string;
  buttonTextColor?: string;
  onInlineButtonPress?: () => void;
  /**
   * Only for a box without a form. A bound box does not copy it into the form, so the form needs
   * its own initial value.
   */
  preValue?: boolean;
  onValueChange?: (value: boolean) => void;
  formState?: FormState;
  /**
   * Also forms the test id, '<name>-checkbox'. Given without `formState` it does only that, and
   * the box keeps its own state.
   */
  name?: string;
  type?: 'bold-selected';
  color?: string;
  borderColor?: string;
  /**
   * Wins over `iconCircleSelectedColor`, so with both given the circle looks the same ticked or
   * not.
   */
  iconCircleBg?: string;
  iconCircleSelectedColor?: string;
  selectedThickColor?: string;
  /**
   * Address of a picture shown in place of the text; ignored when `text` is filled.
   */
  image?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function AppCheckBox({
  text,
  fontSize = 'p1',
  buttonText,
  buttonTextColor,
  onInlineButtonPress,
  preValue,
  onValueChange,
  formState,
  name,
  type,
  color,
  borderColor,
  iconCircleBg,
  iconCircleSelectedColor,
  selectedThickColor = Colors.pink,
  image,
  disabled = false,
  style,
  ...rest
}: AppCheckBoxProps) {
  const theme = useTheme();
  // Both are needed: without a name there is no field to read or write.
  const bound = formState !== undefined && name !== undefined;

  // A free box follows `preValue` whenever it changes; a bound box always shows its form's value.
  const [ownTicked, setOwnTicked] = useState(preValue === true);
  const [lastPreValue, setLastPreValue] = useState(preValue);
  // State is set during rendering, so React renders again at once and the old tick is not shown
  // first. Remembering the last value stops this from looping, and lets a user's own tick survive:
  // if `preValue` goes to true and the user then unticks, later renders with true leave it
  // unticked.
  if (preValue !== lastPreValue) {
    setLastPreValue(preValue);
    setOwnTicked(preValue === true);
  }
  // Only a strict true counts as ticked. A field holding undefined or the string 'true' shows
  // unticked, and the next press writes true.
  const ticked = bound ? formValue(formState, name) === true : ownTicked;

  const toggle = () => {
    // Repeats the guard of the touchable's own `disabled`, so the value cannot change even if the
    // handler is called directly.
    if (disabled) return;
    // Taken from the value of this render, so the form or state and the listener receive the same
    // result.
    const next = !ticked;
    // A bound box leaves its own state alone, and the new tick appears once the form passes its
    // updated value back in.
    if (bound) formState.setFieldValue(name, next);
    else setOwnTicked(next);
    onValueChange?.(next);
  };

  // Drives both the pink colour and the bold font, so this type stands out only while ticked and
  // overrides `color` then.
  const emphasised = type === 'bold-selected' && ticked;
  const textColor = emphasised ? Colors.pink : (color ?? theme?.bodyText);
  const circleFill = iconCircleBg ?? (ticked && iconCircleSelectedColor ? iconCircleSelectedColor : 'transparent');

  return (
    <TouchableOpacity
      testID={name ? `${name}-checkbox` : undefined}
      role="checkbox"
      aria-checked={ticked}
      aria-disabled={disabled}
      {...rest}
      disabled={disabled}
      onPress={toggle}
      style={[styles.row, style]}
    >
      <View testID="checkbox-circle" style={[styles.circle, { borderColor: borderColor ?? 'transparent', backgroundColor: circleFill }]}>
        {ticked && <Ionicons testID="checkbox-tick" allowFontScaling={false} name="checkmark" size={20} color={selectedThickColor} style={styles.tick} />}
      </View>
      <View style={styles.column}>
        {text ? (
          <>
            <AppText
              type={fontSize}
              color={textColor}
              style={{ fontFamily: emphasised ? Fonts.bold : Fonts.regular }}
            >
              {!!buttonText && (
                <AppText
                  type={fontSize}
                  color={buttonTextColor ?? textColor}
                  style={styles.inlineLink}
                  onPress={onInlineButtonPress}
                  suppressHighlighting
                >
                  {buttonText}
                </AppText>
              )}
              {text}
            </AppText>
            <FieldError formState={formState} name={name} type={fontSize} />
          </>
        ) : image ? (
          <View style={styles.pictureBox}>
            <Image source={{ uri: image }} resizeMode="cover" style={styles.picture} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The circle keeps its 1-unit border even when that is transparent, so setting `borderColor` does
 * not shift the tick. `flex: 1` on the column makes long text wrap beside the circle instead of
 * pushing past the row's edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-start' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    marginRight: hp(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { top: 2 },
  column: { flex: 1, marginTop: hp(3), paddingRight: hp(20) },
  inlineLink: { textDecorationLine: 'underline', textDecorationStyle: 'solid', textDecorationColor: Colors.pink },
  pictureBox: { width: '100%', height: 200, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.gray },
  picture: { width: '100%', height: '100%' },
});
