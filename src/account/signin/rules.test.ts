/*
 * Runs the three form schemas the way Formik does and compares the messages a member would see.
 * The messages helper turns a failed validation into a field-to-message object, and an empty
 * object means the values pass. The registration and reset tables start from values that pass and
 * change a little in each row, so a message can be traced to that change. Comparing the whole
 * object also proves that the other fields stay quiet.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import type { AnyObjectSchema } from 'yup';

import { forgotPasswordSchema, loginSchema, registerSchema } from './rules';

/** The messages the form would show: formik keeps the first failing rule of each field. */
async function messages(schema: AnyObjectSchema, values: Record<string, unknown>) {
  try {
    // Formik turns empty strings into undefined before it asks yup, so '' meets the presence rule
    // here just as in the real form. It also collects the failures of all fields instead of
    // stopping at the first.
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}

const GOOD_EMAIL = 'ayse.yildiz@example.com';
/**
 * Just long enough for the strong-password rule: 8 characters with a capital, small letters and
 * digits. Lowering the D, as the weak row does, makes it fail.
 */
const STRONG = 'Demo1234';

describe('login rules', () => {
  it.each([
    ['empty fields', { email: '', password: '' }, { email: 'Lütfen e-posta adresinizi girin.', password: 'Lütfen şifrenizi giriniz' }],
    ['an address with a capital letter', { email: 'Ayse@example.com', password: 'x' }, { email: 'Lütfen e-posta adresinizi eksiksiz biçimde girin.' }],
    ['an address without a domain', { email: 'ayse@', password: 'x' }, { email: 'Lütfen e-posta adresinizi eksiksiz biçimde girin.' }],
    ['any password content', { email: GOOD_EMAIL, password: ' a' }, {}],
  ])('%s', async (_case, values, expected) => {
    // The schemas are functions, so each case builds a fresh one.
    expect(await messages(loginSchema(), values)).toEqual(expected);
  });
});

describe('registration rules', () => {
  // The blank names and data: false are deliberate: the schema has no rule for them, so they must
  // not produce a message.
  const filled = { name: '', surname: '', email: GOOD_EMAIL, password: STRONG, confirmPassword: STRONG, inviteCode: '', agreement: true, data: false };

  it.each([
    ['a complete e-mail sign-up (no name asked)', {}, {}],
    ['a weak password', { password: 'demo1234', confirmPassword: 'demo1234' }, { password: 'Şifren en az 8 karakter, bir büyük ve bir küçük harf ve bir sayı içermek zorunda.' }],
    ['a password of 16 characters', { password: 'Demo1234Demo1234', confirmPassword: 'Demo1234Demo1234' }, { password: 'Şifren en az 8 karakter, bir büyük ve bir küçük harf ve bir sayı içermek zorunda.' }],
    ['a repeat that differs', { confirmPassword: 'Demo12345' }, { confirmPassword: 'Tekrar ettiğin şifre yukarıda yazdığınla uyuşmuyor. Lütfen tekrar dene.' }],
    ['empty passwords', { password: '', confirmPassword: '' }, { password: 'Lütfen şifrenizi giriniz', confirmPassword: 'Lütfen şifrenizi giriniz' }],
    ['the contract not accepted', { agreement: false }, { agreement: 'Lütfen anlaşmayı seçin.' }],
    ['an unchecked code of any length', { inviteCode: 'xyz' }, {}],
  ])('%s', async (_case, change, expected) => {
    // The weak-password rows change both password fields. Were only the first changed, the repeat
    // would differ too and add a second message.
    expect(await messages(registerSchema(true), { ...filled, ...change })).toEqual(expected);
  });

  it('an outside-account sign-up has no password rules at all, and still needs an address', async () => {
    // The repeat 'x' does not match the empty password, yet nothing fails, because
    // registerSchema(false) leaves both fields out of the schema.
    expect(await messages(registerSchema(false), { ...filled, password: '', confirmPassword: 'x' })).toEqual({});
    expect(await messages(registerSchema(false), { ...filled, email: '', password: '' })).toEqual({
      email: 'Lütfen e-posta adresinizi girin.',
    });
  });
});

describe('password-reset rules', () => {
  // The code has exactly the 6 characters the length rule wants. '12345' has 5 and gets the length
  // message, while '' counts as absent and gets the presence message instead.
  const filled = { email: GOOD_EMAIL, code: '123456', newPassword: STRONG, confirmPassword: STRONG };

  it.each([
    ['a complete form', {}, {}],
    ['a code of 5 characters', { code: '12345' }, { code: 'Lütfen kodu eksiksiz bir şekilde girin.' }],
    ['no code', { code: '' }, { code: 'Sana gönderilen kodu eksiksiz bir şekilde girin.' }],
    ['a confirmation that differs', { confirmPassword: 'Demo12345' }, { confirmPassword: 'Şifreleriniz uyuşmuyor' }],
    ['a weak new password', { newPassword: 'abcdefgh', confirmPassword: 'abcdefgh' }, { newPassword: 'Şifren en az 8 karakter, bir büyük ve bir küçük harf ve bir sayı içermek zorunda.' }],
    ['a bad address', { email: 'ayse' }, { email: 'Lütfen e-posta adresinizi eksiksiz biçimde girin.' }],
  ])('%s', async (_case, change, expected) => {
    expect(await messages(forgotPasswordSchema(), { ...filled, ...change })).toEqual(expected);
  });
});
