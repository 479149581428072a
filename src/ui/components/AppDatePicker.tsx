/*
 * Shows the native date picker in one of two ways, both fed by the state from `useDatePicker`. Off
 * iOS the picker is a dialog of its own, so its events go straight to confirm or cancel. On iOS a
 * spinner sits inside `DatePickerSheet`, and each turn only updates the draft.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { Colors } from '../theme/colors';
import { DATE_PICKER_LOCALE, DatePickerSheet, startDate, useDatePicker, type AppDatePickerProps } from './DatePickerSheet';

export { DATE_PICKER_LOCALE, startDate, type AppDatePickerProps } from './DatePickerSheet';

/** The platform's modal date picker in date mode. */
export function AppDatePicker(props: AppDatePickerProps) {
  // The iOS wheel only proposes a date; it is taken on confirm.
  const picker = useDatePicker(props);
  const { testID, maximumDate, minimumDate } = picker;

  // The hook has already run by now, so the early returns below do not change the hook order.
  // Mounting the dialog is what opens it, so a closed picker must render nothing.
  if (Platform.OS !== 'ios') {
    if (!picker.isVisible) return null;
    return (
      <DateTimePicker
        testID={testID}
        mode="date"
        value={startDate(picker.value, minimumDate, maximumDate)}
        maximumDate={maximumDate}
        minimumDate={minimumDate}
        title={picker.title}
        positiveButton={{ label: picker.confirmText }}
        negativeButton={{ label: picker.cancelText }}
        onValueChange={(_event, date) => picker.onConfirm(date)}
        onDismiss={picker.onCancel}
      />
    );
  }

  return (
    <DatePickerSheet picker={picker} animationType="slide">
      <DateTimePicker
        testID={testID}
        mode="date"
        display="spinner"
        locale={DATE_PICKER_LOCALE}
        value={picker.draft}
        maximumDate={maximumDate}
        minimumDate={minimumDate}
        textColor={Colors.purpleDark}
        onValueChange={(_event, date) => picker.setDraft(date)}
      />
    </DatePickerSheet>
  );
}
