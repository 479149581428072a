import * as yup from 'yup';

import { PASSWORD_REGEX } from '@/core/config';
import { getText } from '@/core/texts';

export type PasswordFormValues = { oldpassword: string; newPassword: string; confirmPassword: string };

export const PASSWORD_MAX_LENGTH = 15;

export const initialPasswordValues: PasswordFormValues = { oldpassword: '', newPassword: '', confirmPassword: '' };

/**
 * Each field's rules in the order their messages take precedence. The form
 * hands an empty field over as missing, which would skip the first rule; the
 * default brings the empty text back so that rule still speaks first.
 */
export const passwordFormSchema = () =>
  yup.object({
    oldpassword: yup.string().required(getText('thisFiledIsMandatory')),
    newPassword: yup
      .string()
      .default('')
      .matches(PASSWORD_REGEX, getText('pleaseEnterValidPassword'))
      .required(getText('thisFiledIsMandatory')),
    confirmPassword: yup
      .string()
      .default('')
      .oneOf([yup.ref('newPassword')], getText('passwordsDoNotMatch'))
      .required(getText('thisFiledIsMandatory')),
  });
