/*
 * Test equipment, not part of the app: the kit's form fields in one small form,
 * so the browser tests can drive the select list and the date picker that the
 * web build draws in place of the phone's own. Mounted by KitTestPage.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { AppButton } from '../components/AppButton';
import { AppCheckBox } from '../components/AppCheckBox';
import { AppDatePicker } from '../components/AppDatePicker';
import { AppPicker, type PickerItem } from '../components/AppPicker';
import { AppRadioButton } from '../components/AppRadioButton';
import { AppText } from '../components/AppText';
import { AppTextInput } from '../components/AppTextInput';
import { FormGroup } from '../components/FormGroup';
import { formatDate, getYearsAgoDate } from '../utils/date';

/**
 * Null in `city` and `birthDate` means nothing chosen yet. The schema has no rule for `birthDate`,
 * so the form can be sent without a date.
 */
type Values = { nickname: string; city: number | null; consent: boolean; birthDate: Date | null };

/**
 * One item carries an `inputLabel` and the other does not, so the picker is driven with both
 * shapes. The number in `value` is what ends up in the sent line.
 */
const CITIES: PickerItem[] = [
  { label: 'İstanbul', value: 34, inputLabel: 'İST' },
  { label: 'Ankara', value: 6 },
];

/**
 * The null that `city` starts with is reported with the required message. `oneOf([true])` is what
 * makes an unticked box fail, since `false` is a present value and would satisfy a plain
 * `required`.
 */
const schema = yup.object({
  nickname: yup.string().required('Takma ad zorunludur'),
  city: yup.number().nullable().required('Şehir seçiniz'),
  consent: yup.boolean().oneOf([true], 'Onay gerekli'),
});

/**
 * Formik holds the validated values, while the picker's visibility, the radio choice and the sent
 * text live in component state. `notify` is thus neither validated nor sent. A valid submit writes
 * nickname, city value and formatted date, parted by bars, into `kit-sent`, starting `abc|34|` for
 * nickname "abc" and İstanbul; a failed validation leaves that text as it was.
 */
export function KitFields() {
  const [pickerOpen, setPickerOpen] = useState(false);
  const [notify, setNotify] = useState(false);
  const [sent, setSent] = useState('');
  // Called without an argument, so the helper's own default sets the latest date the picker is
  // given.
  const latestBirthDate = getYearsAgoDate().toDate();

  return (
    <ScrollView contentContainerStyle={styles.page} testID="kit-fields">
      <Formik<Values>
        initialValues={{ nickname: '', city: null, consent: false, birthDate: null }}
        validationSchema={schema}
        onSubmit={(values) => setSent(`${values.nickname}|${String(values.city)}|${formatDate(values.birthDate)}`)}
      >
        {(formState) => (
          <>
            <FormGroup>
              <AppTextInput formState={formState} name="nickname" placeholder="Takma ad" maxLength={20} clearButton />
            </FormGroup>
            <FormGroup>
              <AppPicker formState={formState} name="city" placeholder="Şehir" items={CITIES} />
            </FormGroup>
            <FormGroup>
              <AppCheckBox formState={formState} name="consent" text=" okudum, kabul ediyorum." />
            </FormGroup>
            <FormGroup>
              <AppRadioButton testID="kit-notify" selected={notify} onChange={setNotify} text="Bildirimler" />
            </FormGroup>
            <FormGroup>
              <AppButton testID="kit-open-date" type="text" title="Doğum tarihi" onPress={() => setPickerOpen(true)} />
              <AppText testID="kit-birth-date">{formatDate(formState.values.birthDate)}</AppText>
            </FormGroup>
            <AppDatePicker
              isVisible={pickerOpen}
              value={formState.values.birthDate}
              maximumDate={latestBirthDate}
              onConfirm={(date) => {
                // The date reaches the form only here, on confirming. Cancelling just closes the
                // picker, so an earlier date stays.
                setPickerOpen(false);
                void formState.setFieldValue('birthDate', date);
              }}
              onCancel={() => setPickerOpen(false)}
            />
            <AppButton testID="kit-submit" title="GÖNDER" onPress={() => formState.handleSubmit()} />
            <AppText testID="kit-sent">{sent}</AppText>
          </>
        )}
      </Formik>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 20, backgroundColor: '#ffffff' } });
