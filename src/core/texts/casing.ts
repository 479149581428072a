// JavaScript engines differ in how far they honour "tr-TR" in toLocale*Case,
// so the Turkish dotted and dotless i are mapped here by hand.
const isTurkic = (locale: string) => /^(tr|az)\b/i.test(locale);

function safeLocaleCase(text: string, locale: string, upper: boolean): string {
  try {
    return upper ? text.toLocaleUpperCase(locale) : text.toLocaleLowerCase(locale);
  } catch {
    return upper ? text.toUpperCase() : text.toLowerCase();
  }
}

export function upperCaseLocale(text: string, locale: string = 'tr-TR'): string {
  if (!isTurkic(locale)) return safeLocaleCase(text, locale, true);
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

export function lowerCaseLocale(text: string, locale: string = 'tr-TR'): string {
  if (!isTurkic(locale)) return safeLocaleCase(text, locale, false);
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

/** Upper-cases in the Turkish locale: "istanbul" → "İSTANBUL". */
export const toTurkishUpperCase = (text: string) => upperCaseLocale(text, 'tr-TR');
export const toTurkishLowerCase = (text: string) => lowerCaseLocale(text, 'tr-TR');
