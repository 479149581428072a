/*
 * Pins the password and e-mail patterns through accepted and refused samples. Most samples carry a
 * reason that appears in the test title, so a failing row names the rule that changed.
 */
import { EMAIL_REGEX, PASSWORD_REGEX } from './constants';

describe('PASSWORD_REGEX', () => {
  // The ban on three equal characters in a row respects case: "Aaa1bcde" passes because only two
  // of its letters are the same small a. The capital and small letter sets include Turkish letters
  // such as Ş, İ, ğ and ı.
  it.each([
    ['Abcdefg1', 'eight characters with a capital, small letters and a digit'],
    ['Abcdefghijklmn1', 'fifteen characters'],
    ['Şifrem12', 'Ş counts as a capital'],
    ['İstanbul1', 'İ counts as a capital'],
    ['ABCDEFğ1', 'ğ counts as a small letter'],
    ['ABCDEFı1', 'dotless ı counts as a small letter'],
    ['Aaa1bcde', 'a capital followed by the same letter twice in lower case'],
    ['Ab1!Ab1!', 'symbols count toward the length'],
    ['Abcdef1😀', 'a character outside the basic plane counts as two'],
  ])('accepts %j (%s)', (password) => {
    // The rows share one regex object. With a global or sticky flag, test() would carry its
    // position from one row into the next and make results depend on their order.
    expect(PASSWORD_REGEX.test(password)).toBe(true);
  });

  // Several rows are eight characters long so that length cannot be the cause of the refusal.
  // "Abcd\nef1" fails for its line break alone, and "Abcdefg١" because its last character is not
  // one of 0 to 9.
  it.each([
    ['Abcdef1', 'seven characters'],
    ['Abcdefghijklmno1', 'sixteen characters'],
    ['abcdefg1', 'no capital'],
    ['ABCDEFG1', 'no small letter'],
    ['Abcdefgh', 'no digit'],
    ['Âbcdefg1', 'Â is no capital of the set'],
    ['ABCDEFâ1', 'â is no small letter of the set'],
    ['Abcccde1', 'three equal letters in a row'],
    ['Abcde111', 'three equal digits in a row'],
    ['Abcd\nef1', 'a line break'],
    ['Abcd\u2028ef1', 'a line separator'],
    ['Abcdefg١', 'an Arabic-Indic digit is no digit'],
    ['Abcdef😀', 'seven characters counted in code points'],
  ])('refuses %j (%s)', (password) => {
    expect(PASSWORD_REGEX.test(password)).toBe(false);
  });
});

describe('EMAIL_REGEX', () => {
  it.each([
    'ayse.yilmaz@ornek.com',
    'ayse@ornek.c',
    'ayse@ornek.com ve devamı',
    'a.b-c_d+e@alt.ornek.com.tr',
    "o'neil!#$%&*/=?^`{|}~@ornek.com",
    'ayse@ornek.cOM', // only the first character of the last label is examined
  ])('accepts %j', (email) => {
    expect(EMAIL_REGEX.test(email)).toBe(true);
  });

  it.each([
    ['Ayse@ornek.com', 'capital at the start of the local part'],
    ['ayse@Ornek.com', 'capital in a label before the last'],
    ['ayse@ornek.Xom', 'capital at the start of the last label'],
    ['ayşe@ornek.com', 'Turkish letter in the local part'],
    ['ayse@ornekcom', 'no dot in the domain'],
    ['ayse..yilmaz@ornek.com', 'two dots together'],
    ['.ayse@ornek.com', 'dot at the start'],
    ['ayse.@ornek.com', 'dot at the end of the local part'],
    ['ayse@-ornek.com', 'label beginning with a hyphen'],
    ['ayse@ornek-.com', 'label ending with a hyphen'],
    ['ayseornek.com', 'no @'],
    [' ayse@ornek.com', 'leading blank'],
  ])('refuses %j (%s)', (email) => {
    expect(EMAIL_REGEX.test(email)).toBe(false);
  });
});
