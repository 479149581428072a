import type { AnalyticsParams } from '@/core/analytics/AnalyticsHelper';
import type { PickerItem } from '@/ui';
import type { DefaultTheme } from '@/ui/theme';

import { productReport } from '../products/productMode';
import type { Product, ProductSummary } from '../products/types';
import type { ReviewStatus } from './types';

/** What the review detail offers in one review state. */
export type DetailState = {
  /** The text under the product's name; a rich-text key is drawn as such. */
  text: 'rnrDetailText' | 'rnrProductWaitingText' | 'rnrProductApprovedText' | 'rnrProductRejectText';
  retailerLinks: boolean;
  /** The reject reason under the text. */
  rejectNotice: boolean;
  button: { textKey: 'loadScreenShot' | 'chooseAnotherProduct' | 'updateScreenShot'; action: 'upload' | 'back' };
};

/** Per review state of a product (`rateAndReviewStatus`); any other value offers nothing. */
export const DETAIL_STATES: Readonly<Record<string, DetailState>> = {
  None: { text: 'rnrDetailText', retailerLinks: true, rejectNotice: false, button: { textKey: 'loadScreenShot', action: 'upload' } },
  Waiting: { text: 'rnrProductWaitingText', retailerLinks: false, rejectNotice: false, button: { textKey: 'chooseAnotherProduct', action: 'back' } },
  Approved: { text: 'rnrProductApprovedText', retailerLinks: false, rejectNotice: false, button: { textKey: 'chooseAnotherProduct', action: 'back' } },
  Rejected: { text: 'rnrProductRejectText', retailerLinks: false, rejectNotice: true, button: { textKey: 'updateScreenShot', action: 'upload' } },
};

export const detailStateOf = (status: unknown): DetailState | null =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(DETAIL_STATES, status) ? DETAIL_STATES[status] : null;

/** The status line of a review card: its theme colour and message. */
export type CardStatus = { color: keyof typeof DefaultTheme | null; message: (rejectMessage: string) => string };

const CARD_STATUSES: Readonly<Record<ReviewStatus, CardStatus>> = {
  Waiting: { color: 'warning', message: () => 'Onay bekliyor.' },
  Approved: { color: 'success', message: () => 'Onaylandı.' },
  Rejected: { color: 'danger', message: (rejectMessage) => `Reddedildi. \nReddedilme nedeni: ${rejectMessage}` },
};

const NO_STATUS: CardStatus = { color: null, message: () => '' };

export const cardStatusOf = (statusId: unknown): CardStatus =>
  typeof statusId === 'string' && Object.prototype.hasOwnProperty.call(CARD_STATUSES, statusId)
    ? CARD_STATUSES[statusId as ReviewStatus]
    : NO_STATUS;

/** The product keys of the detail's reports, all from the card that opened it. */
export const cardReport = (itemData: ProductSummary, extra: AnalyticsParams = {}): AnalyticsParams =>
  productReport({ productId: itemData.productId, name: itemData.name, variantText: itemData.variantText }, itemData, extra);

/** The card's points for a review, reported as `diamond`. */
export const reviewPoints = (itemData: ProductSummary) => itemData.pointForRateAndReview ?? 0;

/**
 * The upload button's report: the product from the loaded record; the variant
 * and the points only where a card opened the detail.
 */
export function uploadClickReport(productData: Partial<Product>, itemData: ProductSummary | undefined): AnalyticsParams {
  return {
    product_name: productData.name ?? '',
    product_id: productData.productId ?? '',
    product_category: productData.defaultCategory ?? '',
    product_brand: productData.brand ?? '',
    product_sub_category: productData.defaultSubCategory ?? '',
    product_group: productData.defaultProductGroup ?? '',
    ...(itemData && { product_variant: itemData.variantText ?? '', diamond: reviewPoints(itemData) }),
  };
}

/** The upload's business reports: the card's keys, the chosen platform and the points. */
export const uploadLogReport = (itemData: ProductSummary, platformName: string | null): AnalyticsParams =>
  cardReport(itemData, { platform_name: platformName ?? '', diamond: reviewPoints(itemData) });

/** The product's retailers as the platform choices, in their order. */
export function retailerOptions(product: Partial<Product> | undefined): PickerItem[] {
  const retailers = Array.isArray(product?.retailers) ? product.retailers : [];
  return retailers.map((retailer) => ({ label: retailer.name, inputLabel: retailer.name, value: retailer.retailerId }));
}
