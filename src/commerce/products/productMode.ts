import type { AnalyticsParams } from '@/core/analytics/AnalyticsHelper';

import type { ProductMode, ProductSummary } from './types';

/** Everything but review mode counts as selling for routes and analytics words. */
export const isReviewMode = (mode: ProductMode | string | undefined): boolean => mode === 'rateandreview';

/** The tab's detail route a product opens in. */
export const productDetailRoute = (mode: ProductMode | string | undefined) =>
  isReviewMode(mode) ? 'RateAndReviewDetail' : 'SocialSellingDetail';

/** The mode word of the finder's empty-step notices. */
export const productModeText = (mode: ProductMode | string | undefined) => (mode === 'socialselling' ? 'Satış' : 'Yorum');

/** The click event of a product card: `click` appends "_clicked". */
export const productClickName = (mode: ProductMode | string | undefined) =>
  `${isReviewMode(mode) ? 'rate_and_review' : 'social_selling'}_product`;

/** The mode's points of a product, reported as `diamond`. */
export const productPoints = (mode: ProductMode | string | undefined, record: Partial<ProductSummary> | undefined) =>
  (isReviewMode(mode) ? record?.pointForRateAndReview : record?.pointForSocialSelling) ?? 0;

/** What a card press hands on: its id, name, variant text and record. */
export type ProductPress = {
  productId: number | string;
  name?: string;
  variantText?: string;
  itemData?: ProductSummary;
};

/**
 * The product report keys of a card press, with the event's own keys after
 * them (`product_area`, `product_module`, `diamond`).
 */
export function productReport(
  press: ProductPress,
  record: Partial<ProductSummary> | undefined,
  extra: AnalyticsParams,
): AnalyticsParams {
  return {
    product_name: press.name ?? '',
    product_id: press.productId,
    product_category: record?.defaultCategory ?? '',
    product_brand: record?.brand ?? '',
    product_variant: press.variantText ?? '',
    product_sub_category: record?.defaultSubCategory ?? '',
    product_group: record?.defaultProductGroup ?? '',
    ...extra,
  };
}

/** Ids from a card are numbers, ids from an in-app path are decimal text: both name the same product. */
export const sameProductId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && b !== '' && String(a) === String(b);
