import * as yup from 'yup';

import { EMAIL_REGEX, PASSWORD_REGEX } from '@/core/config';
import { getText } from '@/core/texts';

// The rules of the sign-in forms. An empty field fails its presence rule
// first, so it asks for the value instead of calling it malformed.

/** Shown under the reset form's confirmation; this form has its own wording. */
export const RESET_PASSWORDS_DO_NOT_MATCH = 'Şifreleriniz uyuşmuyor';

const emailRule = () =>
  yup.string().required(getText('pleaseEnterEmail')).matches(EMAIL_REGEX, getText('pleaseEnterAValidEmail'));

const presentPasswordRule = () => yup.string().required(getText('pleaseEnterPassword'));

const strongPasswordRule = () => presentPasswordRule().matches(PASSWORD_REGEX, getText('pleaseEnterValidPassword'));

const repeatRule = (field: string, mismatch: string) =>
  presentPasswordRule().oneOf([yup.ref(field)], mismatch);

export type LoginValues = { email: string; password: string };

/** The login form: a well-formed address, and any password that is there. */
export const loginSchema = () => yup.object({ email: emailRule(), password: presentPasswordRule() });

export type RegisterValues = {
  name: string;
  surname: string;
  email: string;
  password: string;
  confirmPassword: string;
  inviteCode: string;
  agreement: boolean;
  data: boolean;
};

/** The registration form; an outside account brings no password, so its rules are left out entirely. */
export const registerSchema = (withPassword: boolean) =>
  yup.object({
    email: emailRule(),
    ...(withPassword
      ? { password: strongPasswordRule(), confirmPassword: repeatRule('password', getText('passwordsDoNotMatch')) }
      : {}),
    agreement: yup.boolean().oneOf([true], getText('pleaseChooseAggrenment')),
  });

export type ForgotPasswordValues = { email: string; code: string; newPassword: string; confirmPassword: string };

export const RESET_CODE_LENGTH = 6;

export const forgotPasswordSchema = () =>
  yup.object({
    email: emailRule(),
    code: yup.string().required(getText('plaseEnterCodeSend')).length(RESET_CODE_LENGTH, getText('pleaseEnterValidCode')),
    newPassword: strongPasswordRule(),
    confirmPassword: repeatRule('newPassword', RESET_PASSWORDS_DO_NOT_MATCH),
  });
