/*
 * Wraps the academy endpoints as typed calls and creates one set per academy, differing in a flag
 * fixed at creation. Screens reach their set through the academy's config.
 */
import { callEndpoint } from '@/core/api';

import type { AcademyCategory, AcademyVideoDetail, AcademyVideoList, VideoListQuery } from './types';

export type AcademyApi = ReturnType<typeof createAcademyApi>;

/**
 * The academy endpoints. Both academies use the same ones; the partner's
 * list pages alone carry `isAcademyOrvel`, which selects its videos.
 */
export function createAcademyApi({ isAcademyOrvel }: { isAcademyOrvel: boolean }) {
  return {
    // The flag is spread after the query, so it ends the URL and leaves the order of the query's
    // keys intact. For the academy it is undefined, and the parameter does not appear in the URL.
    getVideoList: (query: VideoListQuery) =>
      callEndpoint<AcademyVideoList>('API_ACADEMY_GET_LIST', {
        ...query,
        isAcademyOrvel: isAcademyOrvel ? 'true' : undefined,
      }),
    getCategories: () => callEndpoint<AcademyCategory[]>('API_ACADEMY_CATEGORIES'),
    getVideoDetail: (academyId: number) => callEndpoint<AcademyVideoDetail>('API_ACADEMY_VIDEO_DETAIL', { academyId }),
    setVideoWatched: (academyId: number) => callEndpoint('API_ACADEMY_VIEWLOG', { academyId }),
    postVideoComplete: (academyId: number) => callEndpoint('API_ACADEMY_VIDEO_COMPLETE', { academyId }),
    searchList: (keyword: string) => callEndpoint<AcademyVideoList>('API_ACADEMY_SEARCH', { keyword }),
  };
}

export const academyApi = createAcademyApi({ isAcademyOrvel: false });
export const digitalAcademyApi = createAcademyApi({ isAcademyOrvel: true });
