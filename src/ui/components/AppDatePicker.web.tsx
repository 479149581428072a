/*
 * Offers the browser's own date input inside the shared sheet. The draft goes out as
 * year-month-day text, and typed text comes back through `fromInputValue` and `startDate` into the
 * draft.
 */
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { Colors } from '../theme/colors';
import { Metrics, Spacings } from '../theme/metrics';
import { DATE_PICKER_LOCALE, DatePickerSheet, startDate, useDatePicker, type AppDatePickerProps } from './DatePickerSheet';

export { DATE_PICKER_LOCALE, startDate, type AppDatePickerProps } from './DatePickerSheet';

// The native picker loads in the browser but draws nothing; the browser's own date field stands in.
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because `toISOString` converts to UTC and could show the
 * neighbouring day.
 */
const toInputValue = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Takes the day from the text and the time of day from `keepTimeOf`. Unfinished text such as
 * "2001-07-" gives undefined.
 */
function fromInputValue(text: string, keepTimeOf: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // A copy, so the caller's date is not changed by the setter below.
  const date = new Date(keepTimeOf);
  // Year, month and day are set in one call: set one by one, a 31st could spill into the next
  // month on the way.
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function AppDatePicker(props: AppDatePickerProps) {
  const picker = useDatePicker(props);
  const { draft, maximumDate, minimumDate } = picker;

  return (
    <DatePickerSheet picker={picker} animationType="fade">
      {unstable_createElement('input', {
        type: 'date',
        lang: DATE_PICKER_LOCALE,
        testID: picker.testID,
        value: toInputValue(draft),
        max: maximumDate ? toInputValue(maximumDate) : undefined,
        min: minimumDate ? toInputValue(minimumDate) : undefined,
        onChange: (event: { target: { value: string } }) => {
          const picked = fromInputValue(event.target.value, draft);
          // Unfinished text leaves the draft alone. A typed day can lie outside `min` and `max`,
          // so it is held to the range here.
          if (picked) picker.setDraft(startDate(picked, minimumDate, maximumDate));
        },
        style: styles.input,
      })}
    </DatePickerSheet>
  );
}

const styles = StyleSheet.create({
  input: {
    ...Metrics.text,
    color: Colors.purpleDark,
    padding: Spacings.xxs,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 10,
    marginBottom: Spacings.xs,
  },
});
