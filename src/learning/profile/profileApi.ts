import { callEndpoint } from '@/core/api';

/** Whether the reward note for the first sales link is due. */
export type FirstLinkPopup = { show?: boolean };

export const socialSellingFirstLinkPopup = () => callEndpoint<FirstLinkPopup>('API_SOCIAL_SELLING_FIRST_LINK_POPUP');
