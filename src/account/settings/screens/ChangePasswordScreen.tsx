/*
 * Shows a form for the current password and the new one typed twice, inside the shared settings
 * frame. The frame's save button and the field chain's own submit both go through one guarded
 * `submit`, so neither path can overlap the other. That runs Formik's `submitForm`, which checks
 * the values against the schema and calls `save` only when they pass. `save` sends them and, on
 * success, tells the member and leaves the page.
 */
import { useFormik } from 'formik';
import { useEffect } from 'react';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth';
import { AlertInfo } from '@/core/config';
import { alertRefusal, useOneAtATime } from '@/core/hooks';
import { getText } from '@/core/texts';
import { AppButton, AppContainer, AppHeader, AppText, Br, KeyboardSafeArea, TextFieldChain, type ChainedField } from '@/ui';
import { Colors } from '@/ui/theme/colors';
import type { ThemeName } from '@/ui/theme/themes';
import {
  PASSWORD_MAX_LENGTH,
  initialPasswordValues,
  passwordFormSchema,
  type PasswordFormValues,
} from '../components/passwordForm';
import { SettingsPageFrame } from '../components/SettingsPageFrame';

type Props = {
  screenTheme?: ThemeName;
  navigation: { navigate: (route: string) => void; goBack: () => void };
};

/**
 * Built once at module load, so re-renders hand Formik the same schema object.
 */
const schema = passwordFormSchema();

/**
 * Spread into all three fields. `as const` keeps `kind` at the literal type 'password' instead of
 * widening it to string.
 */
const password = { kind: 'password', maxLength: PASSWORD_MAX_LENGTH } as const;
const FIELDS: ChainedField[] = [
  { name: 'oldpassword', placeholder: getText('previousPassword'), ...password },
  { name: 'newPassword', placeholder: getText('newPassword'), ...password },
  { name: 'confirmPassword', placeholder: getText('newPasswordAgain'), ...password, submitBehavior: 'blurAndSubmit' },
];

/** The current password and the new one twice; the server checks the current one. */
export function ChangePasswordScreen({ screenTheme = 'dark', navigation }: Props) {
  const { authChangePass } = useAuth();

  // The empty dependency list reports the view once per mount, not on the re-renders that typing
  // causes.
  useEffect(() => {
    void AnalyticsHelper.screen('Şifre değiştirme ekranı', 'Şifre değiştirme ekranı');
  }, []);

  const save = async (values: PasswordFormValues) => {
    const reply = await authChangePass(values);
    // A refusal keeps the values; no reply shows nothing, the overlay has already gone.
    if (alertRefusal(reply, { missing: 'silent' }) !== 'ok') return;
    // Reached only on 'ok'. A refusal or a missing reply has already returned, so the page stays
    // open with what was typed.
    AlertInfo(getText('passwordChangedSuccessfully'));
    navigation.goBack();
  };

  const form = useFormik<PasswordFormValues>({ initialValues: initialPasswordValues, validationSchema: schema, onSubmit: save });
  // A second press while the change waits would send it again and tell its success twice.
  const submit = useOneAtATime(form.submitForm);

  return (
    <SettingsPageFrame
      screenTheme={screenTheme}
      testID="change-password-screen"
      mainAction={{ testID: 'change-password-save', title: getText('save'), onPress: submit }}
      secondAction={{ testID: 'change-password-cancel', title: getText('cancelAndReturn'), onPress: () => navigation.goBack() }}
    >
      <KeyboardSafeArea>
        <AppContainer>
          <AppHeader offsetBottom="xl">{getText('changePassword')}</AppHeader>
          <AppText>{getText('changePaswordText')}</AppText>
          <Br />
          <AppButton
            testID="change-password-forgot"
            type="text"
            txtAlign="flex-start"
            txtColor={Colors.white}
            title={getText('clickIfYourForgotYourPassword')}
            onPress={() => navigation.navigate('ForgotPassword')}
          />
        </AppContainer>
        <AppContainer>
          <TextFieldChain form={form} fields={FIELDS} onSubmit={submit} />
        </AppContainer>
      </KeyboardSafeArea>
    </SettingsPageFrame>
  );
}
