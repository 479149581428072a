/** Server error codes that the app reacts to; any other code only shows `errorMessage`. */
export const ApiErrorCode = {
  EmailNotApproved: 4,
  RateAndReviewLimitReached: 2,
} as const;

export type ApiErrorCodeValue = (typeof ApiErrorCode)[keyof typeof ApiErrorCode];
