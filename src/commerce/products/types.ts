import type { PagedResult } from '@/core/types';

/** Which tab a shared product view serves: reviewing products or selling them through links. */
export type ProductMode = 'rateandreview' | 'socialselling';

export const PRODUCT_MODES = {
  RateAndReview: 'rateandreview',
  SocialSelling: 'socialselling',
} as const satisfies Record<string, ProductMode>;

/** One product as a card draws it; also handed from screen to screen as `itemData`. */
export type ProductSummary = {
  productId: number;
  name: string;
  imageMain: string;
  variantText: string;
  badge: string;
  pointForRateAndReview: number;
  pointForSocialSelling: number;
  isStarred: boolean;
  isMostClicked: boolean;
  isMostSelling: boolean;
  brand: string;
  defaultCategory: string;
  defaultSubCategory: string;
  defaultProductGroup: string;
};

/** The variants of a product; an empty list means it has none. */
export type ProductVariants = {
  productList: ProductSummary[];
  variantTitle: string;
};

/** A sales platform. `logo`, `productLink` and `isInStock` come only with a product's detail. */
export type Retailer = {
  retailerId: number;
  name: string;
  commissionRate?: number | null;
  logo?: string;
  productLink?: string;
  isInStock?: boolean;
};

export type Brand = { brandId: number; name: string };

/** A product group (top level), a category or a sub-category: all three are categories to the server. */
export type Category = { categoryId: number; name: string };

/** The member's review state of one product. */
export type RateAndReviewStatus = 'None' | 'Waiting' | 'Approved' | 'Rejected';

/** A product's detail: its card fields and what the review and sales details need. */
export type Product = Omit<ProductSummary, 'badge' | 'pointForRateAndReview' | 'pointForSocialSelling'> &
  Partial<Pick<ProductSummary, 'badge' | 'pointForRateAndReview' | 'pointForSocialSelling'>> & {
    description: string;
    rateAndReviewStatus: RateAndReviewStatus;
    rateAndReviewRejectMessage: string;
    productReviewId: number;
    retailers: Retailer[];
  };

/** What a detail screen holds until its reply arrives. */
export const EMPTY_PRODUCT: Product = Object.freeze({
  productId: 0,
  name: '',
  imageMain: '',
  variantText: '',
  isStarred: false,
  isMostClicked: false,
  isMostSelling: false,
  brand: '',
  defaultCategory: '',
  defaultSubCategory: '',
  defaultProductGroup: '',
  description: '',
  rateAndReviewStatus: 'None',
  rateAndReviewRejectMessage: '',
  productReviewId: 0,
  retailers: [] as Retailer[],
}) as Product;

export type ProductListPage = PagedResult<ProductSummary>;

/** A product id as screens meet it: a number from a card, decimal text from an in-app path. */
export type ProductIdValue = number | string;
