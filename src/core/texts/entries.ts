import type { ReactNode } from 'react';

/** Anything a caller hands to `getText` after the key: numbers, texts, navigation handles, styles. */
export type TextParam = unknown;

/** What a rich-text entry gives once called: drawn where a text goes. */
export type RichTextContent = ReactNode;

export interface Template {
  readonly kind: 'template';
  readonly fill: (...params: string[]) => string;
}

export interface TextFunction<F extends (...args: never[]) => unknown = (...args: never[]) => unknown> {
  readonly kind: 'function';
  readonly bind: (...params: TextParam[]) => F;
}

export type TextEntry = string | Template | TextFunction;

/** The text form of a parameter: a missing one shows as nothing, numbers in decimal. */
export const toText = (value: TextParam): string =>
  value === undefined || value === null ? '' : String(value);

/** A text with positional parameters; the parameters reach `fill` as texts. */
export const template = (fill: (...params: string[]) => string): Template => ({ kind: 'template', fill });

/** An entry that gives a function, bound to the parameters of the `getText` call. */
export const textFunction = <F extends (...args: never[]) => unknown>(
  bind: (...params: TextParam[]) => F,
): TextFunction<F> => ({ kind: 'function', bind });
