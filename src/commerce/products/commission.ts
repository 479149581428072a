import { getText } from '@/core/texts';

/**
 * A retailer's commission rate as its label shows it: a non-zero number, or a
 * text holding one (the server may send the rate as a text); nothing otherwise.
 */
export function commissionRateOf(rate: unknown): number | null {
  const value = typeof rate === 'number' ? rate : typeof rate === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(rate) ? Number(rate) : NaN;
  return Number.isFinite(value) && value !== 0 ? value : null;
}

/** A retailer's label in the platform lists: its name, then its commission when it has one. */
export function retailerLabel(name: unknown, rate: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const commission = commissionRateOf(rate);
  return commission === null ? text : `${text} - ${getText('commission')}: %${commission}`;
}
