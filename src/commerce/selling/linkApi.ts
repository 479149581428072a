import { callEndpoint } from '@/core/api';

import type { SocialSellingLinkRequest, SocialSellingLinkResult } from './types';

export const socialSellingCreateLink = (body: SocialSellingLinkRequest) =>
  callEndpoint<SocialSellingLinkResult>('API_SOCIAL_SELLING_CREATE_LINK', undefined, body);

/** The server's consent call for a renewed agreement; no screen asks for it yet. */
export const confirmnewagreement = () => callEndpoint<unknown>('API_SOCIAL_SELLING_CONFIRM_NEW_AGREEMENT');
