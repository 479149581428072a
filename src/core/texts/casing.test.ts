/*
 * Pins the hand-made mapping of the Turkish i letters in both directions, and the fallback to
 * ordinary casing for other locales.
 */
import { lowerCaseLocale, toTurkishLowerCase, toTurkishUpperCase, upperCaseLocale } from './casing';

describe('Turkish casing', () => {
  it.each([
    ['istanbul', 'İSTANBUL'],
    ['ısparta', 'ISPARTA'],
    ['katıldıklarım', 'KATILDIKLARIM'],
    ['tüm takımlar', 'TÜM TAKIMLAR'],
    ['şiir ğ ç ö', 'ŞİİR Ğ Ç Ö'],
    ['Sorduğum Sorular', 'SORDUĞUM SORULAR'],
    ['İÇERİK', 'İÇERİK'],
    ['2024 dönemi', '2024 DÖNEMİ'],
  ])('upper-cases %j as %j', (text, expected) => {
    expect(toTurkishUpperCase(text)).toBe(expected);
  });

  it.each([
    ['İSTANBUL', 'istanbul'],
    ['ISPARTA', 'ısparta'],
    ['KATILDIKLARIM', 'katıldıklarım'],
    ['ŞİİR Ğ Ç Ö', 'şiir ğ ç ö'],
  ])('lower-cases %j as %j', (text, expected) => {
    expect(toTurkishLowerCase(text)).toBe(expected);
  });

  // Passes through "ILIK İRMİK"; had both letters become a plain "I", the way back could not tell
  // them apart.
  it('keeps the dotted and dotless i apart in a round trip', () => {
    expect(toTurkishLowerCase(toTurkishUpperCase('ılık irmik'))).toBe('ılık irmik');
  });

  it('follows the ordinary rules for other locales', () => {
    expect(upperCaseLocale('istanbul', 'en-US')).toBe('ISTANBUL');
    expect(lowerCaseLocale('ISPARTA', 'en-US')).toBe('isparta');
  });

  // The engine throws a RangeError for this malformed tag, and the wrapper then falls back to
  // `toUpperCase` without a locale.
  it('does not fail on a locale name the engine refuses', () => {
    expect(upperCaseLocale('abc', 'not a locale!')).toBe('ABC');
  });
});
