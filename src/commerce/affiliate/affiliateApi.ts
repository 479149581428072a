import { callEndpoint } from '@/core/api';

import type { AffiliateAccount } from './types';

/** Opens the member's affiliate account; the member record learns of it through a profile refresh. */
export const createAffiliateAccount = () => callEndpoint<unknown>('API_SOCIAL_SELLING_CREATE_AFFILIATE_ACCOUNT');

export const getAffiliateAccount = () => callEndpoint<AffiliateAccount>('API_SOCIAL_SELLING_CREATE_GET_AFFILIATE_ACCOUNT');

/** Sends the whole record as it was loaded, with the member's edits. */
export const updateAffiliateAccount = (body: AffiliateAccount) =>
  callEndpoint<unknown>('API_SOCIAL_SELLING_CREATE_UPDATE_AFFILIATE_ACCOUNT', undefined, body);
