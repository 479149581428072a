import { query } from '@/core/api';

/** Where a review card sends the detail's back button. */
export const PROFILE_REVIEWS_PATH = '/profile/rateandreview';

/** The in-app path of a reviewed product's detail, whose back button leads to "Yorumlarım" again. */
export const reviewDetailPath = (productId: number) =>
  `/rateandreview/detail/${productId}` + query('?', { refererScreen: PROFILE_REVIEWS_PATH });
