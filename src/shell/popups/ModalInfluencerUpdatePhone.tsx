/*
 * Validates a phone number with Formik and yup, saves it through the auth context and closes the
 * dialog on success. The button and the keyboard's send key share attemptSubmit, which alerts on
 * known errors and otherwise lets Formik validate and submit.
 */
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import * as yup from 'yup';

import { useAuth } from '@/core/auth/AuthContext';
import { AlertInfo } from '@/core/config/AlertInfo';
import { getText } from '@/core/texts';
import { AppButton, AppText, AppTextInput, FormGroup } from '@/ui';

export const INVALID_PHONE = 'Lütfen geçerli bir cep telefonu girin.';

// Blanks do not count; an empty field reads as no number at all.
const digitsOf = (_value: unknown, original: unknown) => {
  // Only text is converted; other input goes on to the number check unchanged.
  if (typeof original !== 'string') return original;
  const compact = original.replace(/\s+/g, '');
  // Number('') would be 0 and pass as a number, so blanks alone become undefined and fail as
  // required. '53 2' becomes 532, and '53a' becomes NaN, a type error.
  return compact === '' ? undefined : Number(compact);
};

export const phoneSchema = yup.object({
  phone: yup.number().transform(digitsOf).typeError(INVALID_PHONE).required(''),
});

/** The phone-number form of the phone reminder, drawn inside the information dialog, which it closes once saved. */
export function ModalInfluencerUpdatePhone() {
  const navigation = useNavigation();
  const { authUpdatePhone } = useAuth();
  const form = useFormik({
    initialValues: { phone: '' },
    validationSchema: phoneSchema,
    // Formik passes the text as typed, not the number the schema made of it.
    onSubmit: async ({ phone }) => {
      const reply = await authUpdatePhone(phone);
      // No reply: the field keeps its text for another try.
      if (!reply) return;
      if (reply.isError) {
        AlertInfo(reply.errorMessage ?? '');
        return;
      }
      navigation.goBack();
      AlertInfo(getText('successUpdatePhone'));
    },
  });

  const attemptSubmit = () => {
    // Counts keys, not messages: the required rule has an empty message but still leaves a phone
    // key.
    if (Object.keys(form.errors).length > 0) {
      AlertInfo(INVALID_PHONE);
      return;
    }
    void form.submitForm();
  };

  return (
    <>
      <AppText offsetBottom="md">{getText('influencerUpdatePhone')}</AppText>
      <FormGroup>
        <AppTextInput
          formState={form}
          name="phone"
          placeholder={getText('yourPhoneNumber')}
          maxLength={10}
          keyboardType="numeric"
          returnKeyType="send"
          onSubmitEditing={attemptSubmit}
        />
      </FormGroup>
      <FormGroup>
        <AppButton testID="phone-save" bgColor="pink" title={getText('save')} onPress={attemptSubmit} />
      </FormGroup>
    </>
  );
}
