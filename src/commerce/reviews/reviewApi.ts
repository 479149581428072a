/*
 * Sends this feature's review requests through `callEndpoint`: the two reads pass their arguments
 * as query parameters, while the submission leaves that place `undefined` and passes its content
 * third, as the request body.
 */
import { callEndpoint } from '@/core/api';

import type { ProductReviewPage, ReviewSendResult, ReviewSubmission, SubmittedReview } from './types';

export const getMyReviews = (pageNumber: number, itemsPerPage: number) =>
  callEndpoint<ProductReviewPage>('API_RATEANDREVIEW_MYREVIEWS', { pageNumber, itemsPerPage });

export const getScreenShotData = (productReviewId: number) =>
  callEndpoint<SubmittedReview>('API_RATEANDREVIEW_GETCONTENT', { productReviewId });

/** Refused with `errorCode` 2 (`ApiErrorCode.RateAndReviewLimitReached`) once the weekly quota is used up. */
export const sendScreenToRateAndReiew = (body: ReviewSubmission) =>
  callEndpoint<ReviewSendResult>('API_RATEANDREVIEW_SENDCONTENT', undefined, body);
