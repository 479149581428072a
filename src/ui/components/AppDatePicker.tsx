import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getText } from '@/core/texts';

import { Colors } from '../theme/colors';
import { Spacings } from '../theme/metrics';
import { DefaultTheme } from '../theme/themes';
import { AppText } from './AppText';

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

/** The platform's modal date picker in date mode. */
export function AppDatePicker({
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
}: AppDatePickerProps) {
  // The iOS wheel only proposes a date; it is taken on confirm.
  const [draft, setDraft] = useState(() => startDate(value, minimumDate, maximumDate));
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setDraft(startDate(value, minimumDate, maximumDate));
  }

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
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) onConfirm(date);
          else onCancel();
        }}
      />
    );
  }

  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={styles.sheet}>
        {!!title && (
          <AppText type="c1" textAlign="center" color={Colors.purpleDark} style={styles.title}>
            {title}
          </AppText>
        )}
        <DateTimePicker
          testID={testID}
          mode="date"
          display="spinner"
          locale={DATE_PICKER_LOCALE}
          value={draft}
          maximumDate={maximumDate}
          minimumDate={minimumDate}
          textColor={Colors.purpleDark}
          onChange={(_event: DateTimePickerEvent, date?: Date) => {
            if (date) setDraft(date);
          }}
        />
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: Colors.white, paddingBottom: Spacings.lg, paddingTop: Spacings.xs },
  title: { marginBottom: Spacings.xxs },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Spacings.sm },
  button: { paddingVertical: Spacings.xxs, paddingHorizontal: Spacings.xs },
});
