import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { getText } from '@/core/texts';

import { Colors } from '../theme/colors';
import { Fonts, Spacings } from '../theme/metrics';
import { DefaultTheme } from '../theme/themes';
import { startDate, type AppDatePickerProps } from './AppDatePicker';
import { AppText } from './AppText';

export { DATE_PICKER_LOCALE, startDate, type AppDatePickerProps } from './AppDatePicker';

// The native picker loads in the browser but draws nothing; the browser's own date field stands in.
const pad = (n: number) => String(n).padStart(2, '0');
const toInputValue = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function fromInputValue(text: string, keepTimeOf: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(keepTimeOf);
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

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
  const [draft, setDraft] = useState(() => startDate(value, minimumDate, maximumDate));
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setDraft(startDate(value, minimumDate, maximumDate));
  }

  const input = unstable_createElement('input', {
    type: 'date',
    lang: 'tr-TR',
    'data-testid': testID,
    value: toInputValue(draft),
    max: maximumDate ? toInputValue(maximumDate) : undefined,
    min: minimumDate ? toInputValue(minimumDate) : undefined,
    onChange: (event: { target: { value: string } }) => {
      const picked = fromInputValue(event.target.value, draft);
      if (picked) setDraft(startDate(picked, minimumDate, maximumDate));
    },
    style: styles.input,
  });

  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={styles.sheet}>
        {!!title && (
          <AppText type="c1" textAlign="center" color={Colors.purpleDark} style={styles.title}>
            {title}
          </AppText>
        )}
        {input}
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
  sheet: { backgroundColor: Colors.white, padding: Spacings.sm },
  title: { marginBottom: Spacings.xxs },
  input: {
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.purpleDark,
    padding: Spacings.xxs,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 10,
    marginBottom: Spacings.xs,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: Spacings.xxs, paddingHorizontal: Spacings.xs },
});
