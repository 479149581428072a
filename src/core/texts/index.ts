import { toText, type Template, type TextEntry, type TextFunction, type TextParam } from './entries';
import { TEXTS, type TextKey } from './table';

export type { TextKey, TextParam };
export type { RichTextContent } from './entries';
export { upperCaseLocale, lowerCaseLocale, toTurkishUpperCase, toTurkishLowerCase } from './casing';

type Table = typeof TEXTS;

/** What `getText` gives for an entry: a text, or the function a function entry binds. */
export type TextResult<E> = E extends string
  ? string
  : E extends Template
    ? string
    : E extends TextFunction<infer F>
      ? F
      : never;

export type AnyTextResult = string | ((...args: never[]) => unknown);

const isTemplate = (entry: TextEntry): entry is Template => typeof entry === 'object' && entry.kind === 'template';

/**
 * The Turkish text of a key. A template is filled with the parameters (p1 to
 * p4, in order); a function entry gives its function bound to them, for the
 * caller to call where the text goes. A key the table lacks gives the empty
 * text.
 */
export function getText<K extends TextKey>(key: K, ...params: TextParam[]): TextResult<Table[K]>;
export function getText(key: string, ...params: TextParam[]): AnyTextResult;
export function getText(key: string, ...params: TextParam[]): AnyTextResult {
  if (!Object.prototype.hasOwnProperty.call(TEXTS, key)) return '';
  const entry = (TEXTS as Record<string, TextEntry>)[key];
  if (typeof entry === 'string') return entry;
  if (isTemplate(entry)) return entry.fill(...[0, 1, 2, 3].map((index) => toText(params[index])));
  return entry.bind(...params.slice(0, 4));
}

/** One element of the list, each with the same chance; nothing for an empty list. */
export function getRandomText<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.floor(Math.random() * list.length)];
}
