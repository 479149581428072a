import { useFormik } from 'formik';
import { useEffect, useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { useAuth } from '@/core/auth';
import { AlertInfo } from '@/core/config';
import { alertRefusal, useOneAtATime } from '@/core/hooks';
import { getText } from '@/core/texts';
import {
  AppButton,
  AppContainer,
  AppHeader,
  AppScreenContainer,
  AppText,
  AppTextInput,
  BottomFixedElement,
  Br,
  FormGroup,
  KeyboardSafeArea,
} from '@/ui';
import { Block } from '@/ui/components/Block';
import { Colors } from '@/ui/theme/colors';
import type { ThemeName } from '@/ui/theme/themes';
import {
  PASSWORD_MAX_LENGTH,
  initialPasswordValues,
  passwordFormSchema,
  type PasswordFormValues,
} from '../components/passwordForm';

type Props = {
  screenTheme?: ThemeName;
  navigation: { navigate: (route: string) => void; goBack: () => void };
};

const schema = passwordFormSchema();

const FIELDS = [
  { name: 'oldpassword', placeholder: getText('previousPassword') },
  { name: 'newPassword', placeholder: getText('newPassword') },
  { name: 'confirmPassword', placeholder: getText('newPasswordAgain') },
] as const;

/** The current password and the new one twice; the server checks the current one. */
export function ChangePasswordScreen({ screenTheme = 'dark', navigation }: Props) {
  const { authChangePass } = useAuth();
  const inputs = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];

  useEffect(() => {
    void AnalyticsHelper.screen('Şifre değiştirme ekranı', 'Şifre değiştirme ekranı');
  }, []);

  const save = async (values: PasswordFormValues) => {
    const reply = await authChangePass(values);
    // A refusal keeps the values; no reply shows nothing, the overlay has already gone.
    if (alertRefusal(reply, { missing: 'silent' }) !== 'ok') return;
    AlertInfo(getText('passwordChangedSuccessfully'));
    navigation.goBack();
  };

  const form = useFormik<PasswordFormValues>({ initialValues: initialPasswordValues, validationSchema: schema, onSubmit: save });
  // A second press while the change waits would send it again and tell its success twice.
  const submit = useOneAtATime(form.submitForm);

  return (
    <AppScreenContainer screenTheme={screenTheme} testID="change-password-screen">
      <Block main style={styles.fill}>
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
            {FIELDS.map(({ name, placeholder }, index) => {
              const last = index === FIELDS.length - 1;
              return (
                <FormGroup key={name}>
                  <AppTextInput
                    ref={inputs[index]}
                    formState={form}
                    name={name}
                    placeholder={placeholder}
                    kind="password"
                    maxLength={PASSWORD_MAX_LENGTH}
                    returnKeyType={last ? 'send' : 'next'}
                    submitBehavior={last ? 'blurAndSubmit' : 'submit'}
                    onSubmitEditing={() => (last ? submit() : inputs[index + 1].current?.focus())}
                  />
                </FormGroup>
              );
            })}
          </AppContainer>
        </KeyboardSafeArea>
        <BottomFixedElement>
          <FormGroup offsetBottom="xxs" style={styles.fullWidth}>
            <AppButton testID="change-password-save" bgColor="pink" title={getText('save')} onPress={submit} />
          </FormGroup>
          <AppButton testID="change-password-cancel" type="text" title={getText('cancelAndReturn')} onPress={() => navigation.goBack()} />
        </BottomFixedElement>
      </Block>
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
});
