import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { getText } from '@/core/texts';

import { Colors } from '../theme/colors';
import { DATE_PICKER_LOCALE, DatePickerSheet, startDate, useDraftDate, type AppDatePickerProps } from './DatePickerSheet';

export { DATE_PICKER_LOCALE, startDate, type AppDatePickerProps } from './DatePickerSheet';

/** The platform's modal date picker in date mode. */
export function AppDatePicker(props: AppDatePickerProps) {
  const {
    isVisible,
    value,
    maximumDate,
    minimumDate,
    title,
    confirmText = getText('ok'),
    cancelText = getText('cancel'),
    onConfirm,
    onCancel,
    testID = 'date-picker',
  } = props;
  // The iOS wheel only proposes a date; it is taken on confirm.
  const [draft, setDraft] = useDraftDate(props);

  if (Platform.OS !== 'ios') {
    if (!isVisible) return null;
    return (
      <DateTimePicker
        testID={testID}
        mode="date"
        value={startDate(value, minimumDate, maximumDate)}
        maximumDate={maximumDate}
        minimumDate={minimumDate}
        title={title}
        positiveButton={{ label: confirmText }}
        negativeButton={{ label: cancelText }}
        onValueChange={(_event, date) => onConfirm(date)}
        onDismiss={onCancel}
      />
    );
  }

  return (
    <DatePickerSheet
      isVisible={isVisible}
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={() => onConfirm(draft)}
      onCancel={onCancel}
      testID={testID}
      animationType="slide"
    >
      <DateTimePicker
        testID={testID}
        mode="date"
        display="spinner"
        locale={DATE_PICKER_LOCALE}
        value={draft}
        maximumDate={maximumDate}
        minimumDate={minimumDate}
        textColor={Colors.purpleDark}
        onValueChange={(_event, date) => setDraft(date)}
      />
    </DatePickerSheet>
  );
}
