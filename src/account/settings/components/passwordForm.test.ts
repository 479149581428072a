/*
 * Runs passwordFormSchema through formMessages and checks which message each field gets, above all
 * which rule speaks when several fail.
 */
import { formMessages } from '@test/kit';
import { passwordFormSchema, type PasswordFormValues } from './passwordForm';

const MANDATORY = 'Bu alandaki bilgileri almamız gerekiyor.';
const WEAK = 'Şifren en az 8 karakter, bir büyük ve bir küçük harf ve bir sayı içermek zorunda.';
const MISMATCH = 'Tekrar ettiğin şifre yukarıda yazdığınla uyuşmuyor. Lütfen tekrar dene.';

const messages = (values: PasswordFormValues) => formMessages(passwordFormSchema(), values);

describe('password change rules', () => {
  test('an empty form fails every field; the first-listed rule speaks', async () => {
    // The new password reports the pattern before the missing value. The repeat is empty too and
    // so equals the new one; the match rule passes and the required rule speaks.
    expect(await messages({ oldpassword: '', newPassword: '', confirmPassword: '' })).toEqual({
      oldpassword: MANDATORY,
      newPassword: WEAK,
      confirmPassword: MANDATORY,
    });
  });

  // Lengths 7, 8, 15 and 16 pin both limits. 'Abccc123' has a valid length, both cases and digits,
  // so only the tripled character can fail it.
  test.each([
    ['8 characters with upper, lower and digit', 'Abcdefg1', undefined],
    ['a Turkish capital as the upper-case letter', 'şifre12Ş', undefined],
    ['15 characters', 'Abcdefgh1234567', undefined],
    ['16 characters', 'Abcdefgh12345678', WEAK],
    ['7 characters', 'Abcde12', WEAK],
    ['the same character three times in a row', 'Abccc123', WEAK],
    ['no digit', 'Abcdefgh', WEAK],
    ['no upper-case letter', 'abcdefg1', WEAK],
  ])('a new password of %s', async (_case, newPassword, message) => {
    expect((await messages({ oldpassword: 'x', newPassword, confirmPassword: newPassword })).newPassword).toBe(message);
  });

  test('the current password has no pattern; the repeat must equal the new one', async () => {
    expect(await messages({ oldpassword: 'a', newPassword: 'Abcdefg1', confirmPassword: 'Abcdefg1' })).toEqual({});
    expect(await messages({ oldpassword: 'a', newPassword: 'Abcdefg1', confirmPassword: 'Abcdefg2' })).toEqual({ confirmPassword: MISMATCH });
    // Against a filled new password, an empty repeat breaks the match rule first, hence the
    // mismatch text and not the mandatory one.
    expect(await messages({ oldpassword: 'a', newPassword: 'Abcdefg1', confirmPassword: '' })).toEqual({ confirmPassword: MISMATCH });
  });
});
