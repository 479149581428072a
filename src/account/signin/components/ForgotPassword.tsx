/*
 * Draws the password-reset form and carries out its two server calls. ForgotPassword owns the
 * Formik state, the analytics and the calls, while ForgotPasswordForm lays out the fields and
 * guards both actions against overlapping presses. The code request validates by hand and looks at
 * the address alone; saving goes through Formik's submit, so reset runs only once the whole schema
 * has passed. A refused or lost reply leaves the form open with its values.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik, type FormikProps } from 'formik';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth';
import { AlertInfo } from '@/core/config';
import { alertRefusal, useOneAtATime } from '@/core/hooks';
import { getText } from '@/core/texts';
import { AppButton, AppHeader, AppTextInput, FormGroup, KeyboardSafeArea, TextFieldChain, type ChainedField } from '@/ui';
import { Block } from '@/ui/components/Block';
import { forgotPasswordSchema, RESET_CODE_LENGTH, type ForgotPasswordValues } from '../rules';
import { useFirstShow } from '../useShownOnce';

const SCREEN_NAME = 'Şifremi unuttum ekranı';
const TITLE = 'Şifremi Unuttum';
const EMAIL_LENGTH = 100;
/**
 * Has to agree with the strong-password rule, which refuses 16 characters: the input stops at the
 * longest length that can still pass.
 */
const PASSWORD_LENGTH = 15;
const INITIAL_VALUES: ForgotPasswordValues = { email: '', code: '', newPassword: '', confirmPassword: '' };

/**
 * The order is the order of the chain, and the names must be keys of ForgotPasswordValues. The
 * address is left out because the send-code button stands between it and these fields. The code
 * input stops at 6 characters and the schema wants exactly 6, so only a short code can fail on
 * length.
 */
const RESET_FIELDS: ChainedField[] = [
  { name: 'code', placeholder: getText('enterSendCode'), maxLength: RESET_CODE_LENGTH, keyboardType: 'number-pad', autoCapitalize: 'none' },
  { name: 'newPassword', placeholder: getText('newPassword'), maxLength: PASSWORD_LENGTH, kind: 'password' },
  { name: 'confirmPassword', placeholder: getText('newPasswordAgain'), maxLength: PASSWORD_LENGTH, kind: 'password', offsetBottom: 'lg' },
];

/**
 * The password reset: ask for a code by mail, then send it with the new password.
 * The two are independent actions on the same values; a success goes back to the caller.
 */
export function ForgotPassword() {
  const navigation = useNavigation();
  const { authSendPassResetEmail, authResetPass } = useAuth();

  useFirstShow(() => {
    void AnalyticsHelper.screen(SCREEN_NAME, SCREEN_NAME, true);
    void AnalyticsHelper.log('view_forgot_password_screen');
  });

  const requestCode = async (form: FormikProps<ForgotPasswordValues>) => {
    // Only the address matters here; the other fields may still be empty.
    const errors = await form.validateForm();
    // Shown as an alert because validateForm does not mark the field as touched, unlike a submit.
    if (errors.email) {
      AlertInfo(errors.email);
      return;
    }
    const reply = await authSendPassResetEmail({ email: form.values.email });
    // A null reply ends here without an alert. The extra !reply is also what lets TypeScript read
    // reply.result below.
    if (alertRefusal(reply, { missing: 'silent' }) !== 'ok' || !reply) return;
    void AnalyticsHelper.click('forgot_password_button', {}, true);
    // The server words this message; anything but a text gets the generic one.
    const message = typeof reply.result === 'string' && reply.result.trim() !== '' ? reply.result : getText('somethingWentWrong');
    // The trim only tests for content: a result of '  ' gives the generic text, while ' ok ' is
    // shown with its spaces.
    AlertInfo(message);
  };

  const reset = async (values: ForgotPasswordValues) => {
    const reply = await authResetPass(values);
    // Returning before goBack keeps the member on the form after a refusal, so the code or
    // password can be corrected and sent again.
    if (alertRefusal(reply, { missing: 'silent' }) !== 'ok') return;
    void AnalyticsHelper.log('password_changed');
    AlertInfo(getText('yourPassWordChangeSuccessfully'));
    navigation.goBack();
  };

  return (
    <Block main style={styles.body}>
      <Formik initialValues={INITIAL_VALUES} validationSchema={forgotPasswordSchema} onSubmit={reset}>
        {(form) => <ForgotPasswordForm form={form} onRequestCode={() => requestCode(form)} />}
      </Formik>
    </Block>
  );
}

/**
 * A component of its own, because the hooks below need the form, which exists only inside Formik's
 * render callback.
 */
function ForgotPasswordForm({ form, onRequestCode }: { form: FormikProps<ForgotPasswordValues>; onRequestCode: () => Promise<void> }) {
  // The last field of the chain and the save button share this one wrapper, so using both in quick
  // succession does not start two resets.
  const submit = useOneAtATime(form.submitForm);
  const requestCode = useOneAtATime(onRequestCode);

  return (
    <KeyboardSafeArea>
      <AppHeader textAlign="center" offsetBottom="xl">
        {TITLE}
      </AppHeader>
      <FormGroup>
        <AppTextInput
          formState={form}
          name="email"
          placeholder={getText('yourEmailAddress')}
          maxLength={EMAIL_LENGTH}
          kind="email"
          returnKeyType="send"
        />
      </FormGroup>
      <FormGroup>
        <View style={styles.codeRow}>
          <AppButton testID="forgot-password-send-code" type="text" txtAlign="flex-start" title={getText('sendCodeToMyEmail')} onPress={requestCode} />
        </View>
      </FormGroup>
      <TextFieldChain form={form} fields={RESET_FIELDS} onSubmit={submit} />
      <AppButton testID="forgot-password-save" bgColor="pink" title={getText('save')} onPress={submit} />
    </KeyboardSafeArea>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  codeRow: { alignItems: 'flex-start' },
});
