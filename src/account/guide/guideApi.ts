/*
 * Fetches the guide's categories with their topics, and searches topics with the keyword as a
 * query value.
 */
import { callEndpoint } from '@/core/api';
import type { GuideCategory, GuideSearchResult } from './types';

export const getGuideList = () => callEndpoint<GuideCategory[]>('API_USER_GUIDE_GETLIST');

export const searchGuides = (keyword: string) => callEndpoint<GuideSearchResult>('API_USER_GUIDE_SEARCH', { keyword });
