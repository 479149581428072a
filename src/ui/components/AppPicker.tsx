/*
 * Lets the user choose one entry from a list, with the value held by a form or by the caller. The
 * closed field shows the current entry's text. On iOS a press opens a sheet with the wheel;
 * elsewhere an invisible native picker lies over the field. Both come from the same `picker`
 * function and report a position, which `choose` turns back into a value for the form and
 * `onChange`. The only state kept here is whether the sheet is open.
 */
import { Picker } from '@react-native-picker/picker';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getText } from '@/core/texts';

import { LayerModal } from '../frame/LayerModal';
import { AppIcon } from '../icons/AppIcon';
import { Colors } from '../theme/colors';
import { Shadows } from '../theme/shadows';
import { Spacings } from '../theme/metrics';
import { DefaultTheme } from '../theme/themes';
import { AppText } from './AppText';
import { FieldError } from './FieldError';
import { formValue, type FormState } from './formState';

/**
 * `inputLabel` replaces `label` in the closed field only; the list itself shows `label`.
 */
export type PickerItem = { label: string; value: unknown; inputLabel?: string };

export type AppPickerHandle = { togglePicker: () => void; open: () => void; close: () => void };

export type AppPickerProps = {
  items?: readonly PickerItem[] | null;
  placeholder?: string;
  value?: unknown;
  /**
   * `index` counts the placeholder as entry 0, so with a placeholder the first item reports 1.
   */
  onChange?: (value: unknown, index: number) => void;
  /**
   * Binds the field only together with `name`; once bound, the form's value is shown and `value`
   * is ignored.
   */
  formState?: FormState;
  name?: string;
  type?: 'text';
  color?: string;
  label?: string;
  labelLast?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Belongs to the iOS sheet's button, so it does not run on other platforms.
   */
  onDonePress?: () => void;
  /**
   * Runs when the iOS sheet opens; the native list elsewhere opens without calling it.
   */
  onOpen?: () => void;
  onClose?: () => void;
  disabled?: boolean;
  testID?: string;
  ref?: Ref<AppPickerHandle>;
};

/**
 * Also the side of the square arrow box, which keeps the arrow centred in the field's height.
 */
const FIELD_HEIGHT = Spacings.xxl + 10;
// The select list's own placeholder colour: the kit sets none of its own.
const LIST_PLACEHOLDER_COLOR = '#C7C7CD';

export function AppPicker({
  items,
  placeholder,
  value = null,
  onChange,
  formState,
  name,
  type,
  color = DefaultTheme.inputText,
  label,
  labelLast = false,
  containerStyle,
  onDonePress,
  onOpen,
  onClose,
  disabled = false,
  testID,
  ref,
}: AppPickerProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Attached only to the overlay picker, so on iOS it stays null and the optional calls on it do
  // nothing.
  const nativePicker = useRef<Picker<string>>(null);

  const bound = formState !== undefined && name !== undefined;
  const shownValue = bound ? formValue(formState, name) : value;

  // Entries are addressed by position, so any value (numbers, null for the placeholder) survives every platform.
  const entries: PickerItem[] = [
    ...(placeholder !== undefined ? [{ label: placeholder, value: null }] : []),
    ...(Array.isArray(items) ? items : []),
  ];
  // Compares strictly: the number 2 does not find an entry holding "2", and an object is found
  // only by the same reference. Among duplicates the first wins; no match gives -1.
  const selectedIndex = entries.findIndex((entry) => entry.value === shownValue);
  const selected = selectedIndex >= 0 ? entries[selectedIndex] : undefined;
  // With a placeholder, both a null value (entry 0) and a value missing from the list show the
  // placeholder. Without one, a missing value leaves the field's text blank.
  const isPlaceholder = placeholder !== undefined && (selected === undefined || selectedIndex === 0);
  const closedText = isPlaceholder ? placeholder : selected ? (selected.inputLabel ?? selected.label) : '';

  const choose = (index: number) => {
    const entry = entries[index];
    // A position with no entry behind it changes neither the form nor the caller.
    if (!entry) return;
    // The form is updated before `onChange` runs, and a bound field may have both.
    if (bound) formState.setFieldValue(name, entry.value);
    if (typeof onChange === 'function') onChange(entry.value, index);
  };

  const usesSheet = Platform.OS === 'ios';
  const open = () => {
    // The Pressable blocks taps by itself; this check covers calls that arrive through the ref.
    if (disabled) return;
    if (usesSheet) {
      setSheetOpen(true);
      onOpen?.();
    } else {
      // On Android, focusing the native picker opens its dialog.
      nativePicker.current?.focus?.();
    }
  };
  const close = () => {
    // Testing `sheetOpen` keeps `onClose` from running for a sheet that is already closed.
    if (usesSheet && sheetOpen) {
      setSheetOpen(false);
      onClose?.();
    } else {
      nativePicker.current?.blur?.();
    }
  };
  // There is no dependency list, so the handle is rebuilt on each render and `togglePicker` sees
  // the current `sheetOpen`.
  useImperativeHandle(ref, () => ({ open, close, togglePicker: () => (sheetOpen ? close() : open()) }));

  // Builds the list for both uses; `overlay` decides whether it gets the ref and the invisible
  // style. The selection travels as a position in text form: entry 3 is "3", and an unmatched -1
  // is raised to 0, so the list rests on its first entry.
  const picker = (overlay: boolean) => (
    <Picker<string>
      ref={overlay ? nativePicker : undefined}
      testID={`${testID ?? name ?? 'picker'}-list`}
      enabled={!disabled}
      mode="dialog"
      prompt={placeholder}
      selectedValue={String(Math.max(selectedIndex, 0))}
      onValueChange={(_value, index) => choose(index)}
      style={overlay ? styles.overlay : undefined}
    >
      {entries.map((entry, index) => (
        <Picker.Item key={index} label={entry.label} value={String(index)} />
      ))}
    </Picker>
  );

  const fieldTestID = testID ?? (name ? `${name}-picker` : undefined);
  const fieldStyle = type === 'text' ? [styles.textField, { borderBottomColor: color }] : styles.field;
  const fieldContent = (
    <>
      <AppText
        numberOfLines={1}
        type={type === 'text' ? 'h6' : 'text'}
        color={isPlaceholder ? LIST_PLACEHOLDER_COLOR : color}
        style={[styles.fieldText, type === 'text' && { textDecorationLine: 'underline', textDecorationColor: color }]}
      >
        {closedText}
      </AppText>
      {type !== 'text' && (
        <View style={styles.arrow}>
          <AppIcon icon="arrow-down" size={21} color={Colors.pinkDarker} />
        </View>
      )}
    </>
  );

  // With a label, `containerStyle` goes to the row around label and field, so it is left off here
  // to avoid applying it twice.
  const closedField = (
    <View style={label !== undefined ? undefined : containerStyle}>
      <View style={type === 'text' ? undefined : styles.shadow}>
        {usesSheet ? (
          <Pressable
            testID={fieldTestID}
            accessibilityRole="button"
            aria-disabled={disabled}
            disabled={disabled}
            onPress={open}
            style={fieldStyle}
          >
            {fieldContent}
          </Pressable>
        ) : (
          // The platform's own list lies over the field and takes the taps itself.
          <View testID={fieldTestID} style={fieldStyle}>
            {fieldContent}
            {picker(true)}
          </View>
        )}
      </View>
      <FieldError formState={formState} name={name} />
    </View>
  );

  return (
    <>
      {label !== undefined ? (
        <View style={[styles.labelRow, containerStyle]}>
          {labelLast && closedField}
          <AppText style={[styles.label, labelLast ? { marginLeft: Spacings.xs } : { marginRight: Spacings.xs }]}>{label}</AppText>
          {!labelLast && closedField}
        </View>
      ) : (
        closedField
      )}
      {usesSheet && (
        <LayerModal transparent animationType="slide" visible={sheetOpen} onRequestClose={close}>
          <Pressable style={styles.backdrop} onPress={close} />
          <View style={styles.sheet}>
            <View style={styles.sheetBar}>
              <TouchableOpacity
                testID={`${testID ?? name ?? 'picker'}-done`}
                onPress={() => {
                  // Closing first means `onClose` runs before `onDonePress`. The value was already
                  // reported when the wheel changed, so this button has nothing to commit.
                  close();
                  onDonePress?.();
                }}
              >
                <AppText type="c1" color={DefaultTheme.primary}>
                  {getText('ok')}
                </AppText>
              </TouchableOpacity>
            </View>
            {picker(false)}
          </View>
        </LayerModal>
      )}
    </>
  );
}
AppPicker.displayName = 'AppPicker';

const styles = StyleSheet.create({
  shadow: Shadows.field,
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    paddingHorizontal: Spacings.xxs,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
  },
  textField: { flexDirection: 'row', alignItems: 'center', height: 30, backgroundColor: 'transparent' },
  fieldText: { flex: 1 },
  arrow: { position: 'absolute', right: 0, top: 0, width: FIELD_HEIGHT, height: FIELD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // The native list lies invisibly over the closed field, so a tap opens the platform's own list.
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: Colors.grayLight },
  sheetBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: Spacings.sm, paddingVertical: Spacings.xs, backgroundColor: Colors.white },
});
