import { callEndpoint } from '@/core/api';
import type { FirstLinkPopup, InfluencerAnalyticsData, Journey } from './types';

export type { FirstLinkPopup };

export const getInfluencerAnalyticsData = () => callEndpoint<InfluencerAnalyticsData>('API_GET_ANALYTICS_DATA');

/** The reply may carry only some of the fields; the screen lays them over its defaults. */
export const getInfluencerJourney = () => callEndpoint<Partial<Journey>>('API_GET_INFLUENCER_JOURNEY');

export const socialSellingFirstLinkPopup = () => callEndpoint<FirstLinkPopup>('API_SOCIAL_SELLING_FIRST_LINK_POPUP');
