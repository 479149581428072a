import { getText, toTurkishUpperCase } from '@/core/texts';

/** A money amount as the server may send it: a number, or a text with a decimal comma ("1.250,50"). */
export type MoneyValue = number | string | null | undefined;

// With a comma, the comma is the decimal mark and points may only group thousands;
// without one, the text is read as a plain number text ("150.5").
const COMMA_AMOUNT = /^[-+]?(\d{1,3}(\.\d{3})+|\d+)(,\d+)?$/;
const PLAIN_AMOUNT = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/** The amount as a number; null when it is missing or cannot be read (never NaN). */
export function readMoney(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text.includes(',')) return COMMA_AMOUNT.test(text) ? Number(text.replace(/\./g, '').replace(',', '.')) : null;
  return PLAIN_AMOUNT.test(text) ? Number(text) : null;
}

/** Rounded to kuruş; 0.285 stays 0.29 although its binary form lies just below. */
export function roundMoney(amount: number): number {
  const cents = Math.round(Number((Math.abs(amount) * 100).toPrecision(12)));
  return cents === 0 ? 0 : (Math.sign(amount) * cents) / 100;
}

/** `minuend` − `subtrahend`, rounded to two decimals; null when either cannot be read. */
export function moneyDifference(minuend: unknown, subtrahend: unknown): number | null {
  const left = readMoney(minuend);
  const right = readMoney(subtrahend);
  if (left === null || right === null) return null;
  return roundMoney(left - right);
}

/**
 * The amount as the member reads it, without the unit: whole amounts as they are ("150"),
 * others with two decimals after a comma ("150,50"); "-" when it cannot be read.
 */
export function moneyFigure(value: unknown): string {
  const amount = readMoney(value);
  if (amount === null) return '-';
  const rounded = roundMoney(amount);
  return Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(2).replace('.', ',');
}

/** `moneyFigure` followed by " TL"; a figure that cannot be read stays "-", never "NaN TL". */
export function moneyText(value: unknown): string {
  const figure = moneyFigure(value);
  return figure === '-' ? figure : `${figure} TL`;
}

/** The title of season figures: "İLKBAHAR DÖNEMİ", or "YILLIK" when no season is given. */
export function seasonTitle(season: unknown): string {
  const name = typeof season === 'string' ? season.trim() : '';
  return name ? `${toTurkishUpperCase(name)} ${getText('period')}` : getText('allYear');
}
