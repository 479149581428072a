import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getText } from '@/core/texts';

import { LayerModal } from '../frame/LayerModal';
import { Colors } from '../theme/colors';
import { Spacings } from '../theme/metrics';
import { DefaultTheme } from '../theme/themes';
import { AppText } from './AppText';

// Shared by the phone and the browser date pickers. It lives apart from them because on the web
// './AppDatePicker' resolves to the browser file itself.

export type AppDatePickerProps = {
  isVisible: boolean;
  value?: Date | null;
  maximumDate?: Date;
  minimumDate?: Date;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

export const DATE_PICKER_LOCALE = 'tr-TR';

/** Where the picker opens: the given date, else now, kept inside the allowed range. */
export function startDate(value: Date | null | undefined, minimumDate?: Date, maximumDate?: Date): Date {
  let start = value && !Number.isNaN(value.getTime()) ? value : new Date();
  if (maximumDate && start > maximumDate) start = maximumDate;
  if (minimumDate && start < minimumDate) start = minimumDate;
  return start;
}

/** The date a sheet proposes, taken only on confirm; it starts afresh each time the sheet opens. */
function useDraftDate({ isVisible, value, minimumDate, maximumDate }: AppDatePickerProps) {
  const [draft, setDraft] = useState(() => startDate(value, minimumDate, maximumDate));
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setDraft(startDate(value, minimumDate, maximumDate));
  }
  return [draft, setDraft] as const;
}

/** The props as both pickers read them, with the default button texts and test id, and the date the sheet proposes. */
export function useDatePicker({ confirmText = getText('ok'), cancelText = getText('cancel'), testID = 'date-picker', ...props }: AppDatePickerProps) {
  const [draft, setDraft] = useDraftDate(props);
  return { ...props, confirmText, cancelText, testID, draft, setDraft };
}

export type DatePickerState = ReturnType<typeof useDatePicker>;

type DatePickerSheetProps = {
  picker: DatePickerState;
  animationType: 'slide' | 'fade';
  children: ReactNode;
};

/** A bottom sheet over a dimmed screen: the title, the date field, then cancel and confirm. */
export function DatePickerSheet({ picker, animationType, children }: DatePickerSheetProps) {
  const { isVisible, title, confirmText, cancelText, onConfirm, onCancel, testID, draft } = picker;
  return (
    <LayerModal transparent animationType={animationType} visible={isVisible} onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={styles.sheet}>
        {!!title && (
          <AppText type="c1" textAlign="center" color={Colors.purpleDark} style={styles.title}>
            {title}
          </AppText>
        )}
        {children}
        <View style={styles.buttons}>
          <TouchableOpacity testID={`${testID}-cancel`} style={styles.button} onPress={onCancel}>
            <AppText type="c1" color={Colors.grayDark}>
              {cancelText}
            </AppText>
          </TouchableOpacity>
          <TouchableOpacity testID={`${testID}-confirm`} style={styles.button} onPress={() => onConfirm(draft)}>
            <AppText type="c1" color={DefaultTheme.primary}>
              {confirmText}
            </AppText>
          </TouchableOpacity>
        </View>
      </View>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: Colors.white, paddingBottom: Spacings.lg, paddingTop: Spacings.xs, paddingHorizontal: Spacings.sm },
  title: { marginBottom: Spacings.xxs },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: Spacings.xxs, paddingHorizontal: Spacings.xs },
});
