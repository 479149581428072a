/**
 * A product id as screens receive it: a number from a card, or text from an
 * in-app path or a tip. Only a whole decimal number above 0 is an id.
 */
export function decimalProductId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
