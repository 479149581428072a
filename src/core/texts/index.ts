import { TEXTS, type TextKey } from './table';

export type { TextKey };
export type TextParam = string | number;

const fill = (template: string, params: TextParam[]) =>
  template.replace(/\{(\d)\}/g, (match, index: string) => {
    const value = params[Number(index)];
    return value === undefined ? match : String(value);
  });

/**
 * The Turkish text of a key. Templates take positional parameters "{0}"..."{3}".
 * An unknown key gives the empty text.
 */
export function getText(key: TextKey | string, ...params: TextParam[]): string {
  const entry = (TEXTS as Record<string, string | undefined>)[key];
  if (entry === undefined) return '';
  return params.length ? fill(entry, params) : entry;
}
