/*
 * Draws the registration form and turns a valid submit into one `authRegister` call. Route
 * parameters decide the shape: a readable `exLoginData` record fixes the address and removes the
 * passwords, and an invitation code fills its field. They flow through `initialValuesOf` into
 * Formik, whose state is shared by the field chain, the invitation input and the consent block.
 * `RegisterScreen` owns the submit and the open state of the invitation field; `RegisterForm` only
 * draws and passes presses back.
 */
import { Formik, type FormikProps } from 'formik';
import { useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth, type RegisterFields, type exLoginData } from '@/core/auth';
import { AlertInfo } from '@/core/config';
import { alertRefusal, useOneAtATime } from '@/core/hooks';
import { getText } from '@/core/texts';
import { openRoute, readRouteRecord } from '@/shell/blocks';
import {
  AppButton,
  AppHeader,
  AppScreenContainer,
  AppTextInput,
  FormGroup,
  KeyboardSafeArea,
  Seperator,
  TextFieldChain,
  type ChainedField,
} from '@/ui';
import { Block } from '@/ui/components/Block';
import { Colors, wp } from '@/ui/theme';
import { AccountTermsAgreement } from '../../terms/AccountTermsAgreement';
import { ThirdPartyLogins } from '../components/ThirdPartyLogins';
import { registerSchema, type RegisterValues } from '../rules';
import type { SignedOutNavigation, SignedOutScreenProps } from '../signedOutRoutes';
import { useFirstShow } from '../useShownOnce';

const SCREEN_NAME = 'Üye ol ekranı';
const OR = 'veya';
const EMAIL_LENGTH = 100;
const PASSWORD_LENGTH = 15;
/**
 * Used both as the input's limit and for cutting a code from the route, so the two cannot drift
 * apart.
 */
const INVITE_CODE_LENGTH = 6;

const EMAIL_FIELD: ChainedField = { name: 'email', placeholder: getText('yourEmailAddress'), maxLength: EMAIL_LENGTH, kind: 'email' };
/**
 * Drawn after the e-mail field in the same chain. The confirmation comes last, hence its 'done'
 * key and the extra space below it.
 */
const PASSWORD_FIELDS: ChainedField[] = [
  { name: 'password', placeholder: getText('addPassword'), maxLength: PASSWORD_LENGTH, kind: 'newPassword' },
  {
    name: 'confirmPassword',
    placeholder: getText('passwordAgain'),
    maxLength: PASSWORD_LENGTH,
    secureTextEntry: true,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    returnKeyType: 'done',
    offsetBottom: 'lg',
  },
];

/**
 * Route parameters are not checked at run time, whatever their type says. A number, null or
 * undefined becomes an empty text, so each text field starts with a string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's starting values: the outside account's data and the invitation code, when given. */
function initialValuesOf(outside: exLoginData | undefined, inviteCode: unknown): RegisterValues {
  // Keep a key here for each field of the form: on a submit Formik marks as touched the fields it
  // finds in the values, and a field left out would not be marked.
  return {
    name: textOf(outside?.name),
    surname: textOf(outside?.surname),
    email: textOf(outside?.email),
    password: '',
    confirmPassword: '',
    // A code from an address follows the field's rule, as typing does.
    inviteCode: textOf(inviteCode).slice(0, INVITE_CODE_LENGTH),
    agreement: false,
    data: false,
  };
}

/**
 * Registration by e-mail, or by an outside account that is not a member yet
 * (its data in `exLoginData`: no password then, and a success signs in at once).
 */
export function RegisterScreen({ navigation, route, screenTheme }: SignedOutScreenProps<'Register'>) {
  // Supplies the sign-up call; signing in after a success is not done in this component.
  const { authRegister } = useAuth();
  // A path gives only texts: "register/ABC?exLoginData=x" is an e-mail sign-up.
  const outside = readRouteRecord<exLoginData>(route.params?.exLoginData);
  const inviteCode = route.params?.inviteCode;
  // Read once, on mounting. Any text opens the field, even an empty one; later parameters change
  // the code but not this state, so a field the member closed stays closed.
  const [inviteOpen, setInviteOpen] = useState(() => typeof inviteCode === 'string');

  useFirstShow(() => {
    void AnalyticsHelper.screen(SCREEN_NAME, SCREEN_NAME, true);
    void AnalyticsHelper.log('view_signup_screen');
  });

  // New route parameters (another invitation, an outside account) start the form again from them.
  const initialValues = useMemo(
    () => initialValuesOf(outside, inviteCode),
    // The parts the values are made of; a new parameter object with the same content changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [outside?.name, outside?.surname, outside?.email, inviteCode],
  );

  // Runs only once validation has passed. Formik treats the form as submitting until the returned
  // promise settles, so the request must stay awaited.
  const register = async (values: RegisterValues) => {
    void AnalyticsHelper.click('signup_button', {}, true);
    // Picked field by field because the form holds more than the server record: `confirmPassword`
    // and `agreement` stay behind. The last spread adds its two keys only for an outside account,
    // so an e-mail record does not carry them at all.
    const fields: RegisterFields = {
      name: values.name,
      surname: values.surname,
      email: values.email,
      password: outside ? '' : values.password,
      inviteCode: values.inviteCode,
      newsletterPermission: values.data,
      ...(outside ? { accessToken: outside.token, registerProvider: outside.provider } : {}),
    };
    const reply = await authRegister(fields);
    // A refusal shows the server's text and a missing reply shows nothing. Both leave here, before
    // the success event, with the typed values still in the form.
    if (alertRefusal(reply, { missing: 'silent' }) !== 'ok') return;
    void AnalyticsHelper.log('signup_successfull', { signup_type: 'Email' });
    // An outside account is signed in by now and the gate moves on; an e-mail address must be confirmed first.
    if (!outside) AlertInfo(getText('pleaseApproveYourEmail'), '', () => openRoute(navigation, 'Landing'));
  };

  // `enableReinitialize` resets the form when the starting values differ in content, which is how
  // a new invitation clears typed fields and ticks. `registerSchema` gets false for an outside
  // account, otherwise the password rules would block a form that has no password fields.
  // `inviteOpen` is kept outside Formik and so survives the reset.
  return (
    <AppScreenContainer screenTheme={screenTheme} unusedDrawerNavigation testID="register-screen">
      <Block main style={styles.body}>
        <Formik
          initialValues={initialValues}
          enableReinitialize
          validationSchema={() => registerSchema(!outside)}
          onSubmit={register}
        >
          {(form) => (
            <RegisterForm
              form={form}
              navigation={navigation}
              withOutsideAccount={outside !== undefined}
              inviteOpen={inviteOpen}
              onToggleInvite={() => setInviteOpen((open) => !open)}
            />
          )}
        </Formik>
      </Block>
    </AppScreenContainer>
  );
}

type RegisterFormProps = {
  form: FormikProps<RegisterValues>;
  navigation: SignedOutNavigation;
  withOutsideAccount: boolean;
  inviteOpen: boolean;
  onToggleInvite: () => void;
};

/**
 * A component of its own because it calls a hook, which must not be called inside Formik's render
 * function.
 */
function RegisterForm({ form, navigation, withOutsideAccount, inviteOpen, onToggleInvite }: RegisterFormProps) {
  const submit = useOneAtATime(form.submitForm);
  // An outside account brings its own address and no password.
  const email = { ...EMAIL_FIELD, editable: !withOutsideAccount };

  // The invitation input stands outside the chain, so its keyboard key closes the keyboard instead
  // of moving to another field. It is drawn only while open, but its value stays in `form` and is
  // sent either way. The consent block writes `agreement` and `data` into the same form.
  return (
    <KeyboardSafeArea>
      <AppHeader textAlign="center" offsetBottom="xl">
        {getText('createAccountTitle')}
      </AppHeader>
      {!withOutsideAccount && (
        <>
          <ThirdPartyLogins navigation={navigation} />
          <Seperator text={OR} testID="register-or" />
        </>
      )}
      <TextFieldChain form={form} fields={withOutsideAccount ? [email] : [email, ...PASSWORD_FIELDS]} />
      <View style={styles.inviteToggle}>
        <AppButton
          testID="register-invite-toggle"
          type="text"
          fontWeight="bold"
          txtColor={Colors.pink}
          txtAlign="flex-start"
          title={`${inviteOpen ? '-' : '+'} ${getText('invideCodeInputShow')}`}
          onPress={onToggleInvite}
        />
      </View>
      {inviteOpen && (
        <FormGroup>
          <AppTextInput
            formState={form}
            name="inviteCode"
            placeholder={getText('insertInviteCode')}
            maxLength={INVITE_CODE_LENGTH}
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={Keyboard.dismiss}
          />
        </FormGroup>
      )}
      <AccountTermsAgreement formState={form} />
      <AppButton testID="register-submit" bgColor="pink" title={getText('createAccount')} onPress={submit} style={styles.submit} />
    </KeyboardSafeArea>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  inviteToggle: { alignItems: 'flex-start' },
  submit: { marginTop: wp(47), marginBottom: wp(35) },
});
