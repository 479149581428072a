import * as yup from 'yup';

import { PASSWORD_REGEX } from '@/core/config';
import { getText } from '@/core/texts';

export type PasswordFormValues = { oldpassword: string; newPassword: string; confirmPassword: string };

export const PASSWORD_MAX_LENGTH = 15;

export const initialPasswordValues: PasswordFormValues = { oldpassword: '', newPassword: '', confirmPassword: '' };

/** Each field's rules in the order their messages take precedence. */
export const passwordFormSchema = () =>
  yup.object({
    oldpassword: yup.string().required(getText('thisFiledIsMandatory')),
    newPassword: yup
      .string()
      .matches(PASSWORD_REGEX, getText('pleaseEnterValidPassword'))
      .required(getText('thisFiledIsMandatory')),
    confirmPassword: yup
      .string()
      .oneOf([yup.ref('newPassword')], getText('passwordsDoNotMatch'))
      .required(getText('thisFiledIsMandatory')),
  });
