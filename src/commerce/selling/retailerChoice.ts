import { retailerLabel } from '@/commerce/products/commission';
import type { Retailer } from '@/commerce/products/types';
import { getText } from '@/core/texts';
import type { PickerItem } from '@/ui';

/** The strip under the platform list; all null while there is nothing to warn about. */
export type RetailerNotice = { type: 'danger' | null; message: string | null; icon: 'minus' | null };

export const NO_NOTICE: RetailerNotice = Object.freeze({ type: null, message: null, icon: null });

const retailersOf = (retailers: unknown): Retailer[] =>
  Array.isArray(retailers) ? retailers.filter((entry): entry is Retailer => typeof entry?.retailerId === 'number') : [];

/** The platform options in the server's order; a commission shows only when it is set and not 0. */
export function retailerOptions(retailers: unknown): PickerItem[] {
  return retailersOf(retailers).map((retailer) => {
    return { label: retailerLabel(retailer.name, retailer.commissionRate), value: retailer.retailerId };
  });
}

/** The chosen platform among the product's, or undefined for none (0, the placeholder, an id not offered). */
export function chosenRetailer(retailers: unknown, chosenId: unknown): Retailer | undefined {
  if (typeof chosenId !== 'number' || chosenId <= 0) return undefined;
  return retailersOf(retailers).find((retailer) => retailer.retailerId === chosenId);
}

/** Whether a link can be asked for the chosen platform, and what the strip says. */
export function retailerChoice(retailers: unknown, chosenId: unknown): { canJoin: boolean; notice: RetailerNotice } {
  const retailer = chosenRetailer(retailers, chosenId);
  if (!retailer) return { canJoin: false, notice: NO_NOTICE };
  if (retailer.isInStock === true) return { canJoin: true, notice: NO_NOTICE };
  return { canJoin: false, notice: { type: 'danger', message: `${getText('outOfStock')}!`, icon: 'minus' } };
}
