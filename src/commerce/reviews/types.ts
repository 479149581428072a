import type { Asset } from '@/campaigns/projects/types';
import type { PagedResult } from '@/core/types';

export type { RateAndReviewStatus } from '../products/types';

/** The moderation state of one of the member's reviews. */
export type ReviewStatus = 'Waiting' | 'Approved' | 'Rejected';

/** One review of the member, as "Yorumlarım" lists it. */
export type ProductReview = {
  influencerProductReviewId: number;
  productId: number;
  productName: string;
  /** Address of the review's screenshot. */
  commentImage: string;
  /** The review's date, ready to show. */
  formattedDate: string;
  statusId: ReviewStatus;
  rejectMessage: string;
};

export type ProductReviewPage = PagedResult<ProductReview>;

/** What a review posts: the retailer and the screenshots' asset ids in list order; no text or link. */
export type ReviewSubmission = {
  productId: number;
  retailerId: number | null;
  description: null;
  link: null;
  assetList: string[];
};

/** The member's earlier submission for a product, loaded to edit it. */
export type SubmittedReview = {
  assets: Asset[];
  retailerId: number | null;
};

/** How many more products the member may review this week. */
export type ReviewSendResult = { remainingCount: number };
