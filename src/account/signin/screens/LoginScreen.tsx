/*
 * Logs a member in by e-mail and password, with a second mode that sends the confirmation mail
 * again. LoginScreen holds the mode and the server calls; LoginForm draws the fields, and its hint
 * and button title follow the mode. Both modes share one Formik submit, which validates, reports
 * the click and then picks the call. The values survive a change of mode because the same Formik
 * instance stays mounted, so the resend needs no new typing.
 */
import { Formik, type FormikProps } from 'formik';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { ApiErrorCode } from '@/core/api/ApiErrorCode';
import { useAuth } from '@/core/auth';
import { AlertInfo } from '@/core/config';
import { alertRefusal, useOneAtATime } from '@/core/hooks';
import { getText } from '@/core/texts';
import { openRoute } from '@/shell/blocks';
import {
  AppButton,
  AppHeader,
  AppScreenContainer,
  AppText,
  BottomFixedElement,
  FormGroup,
  KeyboardSafeArea,
  TextFieldChain,
  type ChainedField,
} from '@/ui';
import { Block } from '@/ui/components/Block';
import { Spacings } from '@/ui/theme';
import { SignUpPrompt } from '../components/SignUpPrompt';
import { loginSchema, type LoginValues } from '../rules';
import type { SignedOutScreenProps } from '../signedOutRoutes';
import { useFirstShow } from '../useShownOnce';

const SCREEN_NAME = 'Login ekranı';
const INITIAL_VALUES: LoginValues = { email: '', password: '' };
/**
 * The texts are looked up once, when the module loads, not at each render.
 */
const FIELDS: ChainedField[] = [
  { name: 'email', placeholder: getText('yourEmailAddress'), kind: 'email' },
  { name: 'password', placeholder: getText('kavelinPassword'), kind: 'password' },
];

/**
 * The e-mail login. An address the server has not seen confirmed switches the
 * form to sending the confirmation mail again, with the same two values.
 */
export function LoginScreen({ navigation, screenTheme }: SignedOutScreenProps<'Login'>) {
  const { authLogin, authSendVerifyEmail } = useAuth();
  // Set by logIn on the unconfirmed refusal and cleared by resend once its request has started;
  // nothing else changes it. It lives here rather than in LoginForm because submit needs it to
  // choose the call.
  const [resendMode, setResendMode] = useState(false);

  useFirstShow(() => {
    void AnalyticsHelper.screen(SCREEN_NAME, SCREEN_NAME, true);
    void AnalyticsHelper.log('view_login_screen');
  });

  const resend = async ({ email, password }: LoginValues) => {
    // Started but not yet awaited, so the request is on its way before the mode changes.
    const request = authSendVerifyEmail({ email, password });
    // Back to login at once: the member logs in after confirming, whatever this reply says.
    setResendMode(false);
    const reply = await request;
    // A refused resend alerts the server's text and a lost reply shows nothing; only an accepted
    // one asks the member to check the mailbox.
    if (alertRefusal(reply, { missing: 'silent' }) === 'ok') AlertInfo(getText('pleaseCheckYourEmailForApprove'));
  };

  const logIn = async ({ email, password }: LoginValues) => {
    const reply = await authLogin(email, password);
    // Must come before alertRefusal, which would otherwise alert this refusal as well as switch
    // the form. The optional chaining lets a null reply fall through to the silent case below.
    if (reply?.isError && reply.errorCode === ApiErrorCode.EmailNotApproved) {
      setResendMode(true);
      return;
    }
    // On success the gate swaps this stack for the one the member's record calls for.
    if (alertRefusal(reply, { missing: 'silent' }) === 'ok') void AnalyticsHelper.log('login_successful');
  };

  const submit = async (values: LoginValues) => {
    void AnalyticsHelper.click('login_button_clicked', {}, true);
    // The await matters: Formik's submitForm settles only when this promise does, and the guard in
    // LoginForm relies on that. Without it the submit would count as finished while the request
    // still runs, and a second press could send another.
    await (resendMode ? resend(values) : logIn(values));
  };

  const openForgotPassword = () => {
    void AnalyticsHelper.click('forgot_password', {}, true);
    openRoute(navigation, 'ForgotPassword');
  };

  const openRegister = () => {
    void AnalyticsHelper.click('signup_button', {}, true);
    openRoute(navigation, 'Register');
  };

  return (
    <AppScreenContainer screenTheme={screenTheme} unusedDrawerNavigation testID="login-screen">
      <Block main style={styles.body}>
        <Formik initialValues={INITIAL_VALUES} validationSchema={loginSchema} onSubmit={submit}>
          {(form) => (
            <LoginForm
              form={form}
              resendMode={resendMode}
              onForgotPassword={openForgotPassword}
              onRegister={openRegister}
            />
          )}
        </Formik>
      </Block>
    </AppScreenContainer>
  );
}

/**
 * The handler onForgotPassword is reachable only while resendMode is false, as the hint takes the
 * place of its button.
 */
type LoginFormProps = {
  form: FormikProps<LoginValues>;
  resendMode: boolean;
  onForgotPassword: () => void;
  onRegister: () => void;
};

function LoginForm({ form, resendMode, onForgotPassword, onRegister }: LoginFormProps) {
  // Wraps the submit for the keyboard and the button alike, so a second press while a reply is
  // pending is dropped. The hook needs the form, which is why this is a component and not inline
  // in Formik's callback.
  const submit = useOneAtATime(form.submitForm);
  return (
    <KeyboardSafeArea>
      <AppHeader textAlign="center" offsetBottom="xl">
        {getText('loginWithEmail')}
      </AppHeader>
      <TextFieldChain form={form} fields={FIELDS} onSubmit={submit} />
      <FormGroup>
        {resendMode ? (
          <AppText testID="login-approve-email">{getText('pleaseApproveYourEmail')}</AppText>
        ) : (
          <View style={styles.forgotRow}>
            <AppButton
              testID="login-forgot-password"
              type="text"
              size="medium"
              txtAlign="flex-start"
              title={getText('forgotPassword')}
              onPress={onForgotPassword}
            />
          </View>
        )}
      </FormGroup>
      <AppButton
        testID="login-submit"
        bgColor="pink"
        title={getText(resendMode ? 'sendEmailApproval' : 'logIn')}
        onPress={submit}
      />
      <BottomFixedElement style={styles.bottom}>
        <SignUpPrompt onPress={onRegister} />
      </BottomFixedElement>
    </KeyboardSafeArea>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  forgotRow: { alignItems: 'flex-start' },
  bottom: { paddingHorizontal: 0, marginTop: Spacings.gutter },
});
