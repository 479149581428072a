import { readRouteId } from '@/shell/blocks';

/**
 * A product id as screens receive it: a number from a card, or text from an
 * in-app path or a tip. Only a whole decimal number above 0 is an id.
 */
export function decimalProductId(value: unknown): number | null {
  return readRouteId(value) ?? null;
}
