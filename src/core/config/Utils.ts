/*
 * Small stateless helpers for random numbers, limits, letter case and names. Methods call each
 * other through Utils rather than this, so they also work when passed around on their own.
 */
import { lowerCaseLocale, upperCaseLocale } from '@/core/texts/casing';

export type FullName = { name: string; surname: string };

export const Utils = {
  /** A uniformly random real number in [min, max). */
  rndRange(min: number, max: number): number {
    return min + Math.random() * (max - min);
  },

  // Cuts off the fraction, so in a range that crosses zero everything strictly between -1 and 1
  // becomes 0. For (-3, 2), -3 itself comes out only when the random number is exactly 0.
  rndRangeInt(min: number, max: number): number {
    return Math.trunc(Utils.rndRange(min, max));
  },

  clamp(value: number, min: number, max: number): number {
    // The upper limit is applied last, so it wins when the limits are reversed: clamp(2, 5, 1)
    // goes from 5 to 1.
    return Math.min(Math.max(value, min), max);
  },

  capitalizeFirstLetter(text: string, locale: string = 'tr-TR'): string {
    if (!text) return '';
    // Array.from splits by code point, so a first character stored as a surrogate pair is not cut
    // in half.
    const [first, ...rest] = Array.from(text);
    return upperCaseLocale(first, locale) + lowerCaseLocale(rest.join(''), locale);
  },

  /** The last word is the surname; everything before it is the name. */
  parseFullName(text: string | null | undefined): FullName {
    const collapsed = (text ?? '').trim().replace(/\s+/g, ' ');
    const lastSpace = collapsed.lastIndexOf(' ');
    // No space after trimming means one word or none, and both go into the name.
    if (lastSpace < 0) return { name: collapsed, surname: '' };
    return { name: collapsed.slice(0, lastSpace).trim(), surname: collapsed.slice(lastSpace + 1) };
  },

  iosTransparencyVersionCheck(): boolean {
    return false;
  },
};
