import type { PagedResult } from '@/core/types';

/** One card of an academy list. */
export type AcademyVideo = {
  academyId: number;
  title: string;
  imagePath: string;
  /** UTC date-time text. */
  displayDateUTC: string;
  defaultCategory: string;
  rewardPoint: number;
  /** The member's level does not reach the video. */
  isLocked: boolean;
  /** The level the video needs; shown only when locked. */
  levelName: string;
  isViewed: boolean;
};

export type AcademyVideoList = PagedResult<AcademyVideo> & { currentPage: number };

export type AcademyVideoDetail = { youtubeVideoId: string };

export type AcademyCategory = { categoryId: number; name: string };

/** The server's sort keys, in the order the filter screen offers them. */
export const ACADEMY_SORTS = ['unwatched', 'date', 'viewcount'] as const;
export type AcademySort = (typeof ACADEMY_SORTS)[number];

/** The filter of one academy stack; null (or "" for the sort) means none. */
export type AcademyFilters = {
  categoryId: number | null;
  sortId: AcademySort | '' | null;
};

/** What one list page is asked with, in the server's key order. */
export type VideoListQuery = {
  categoryId: number | null;
  sort: AcademySort | '';
  pageNumber: number;
  itemsPerPage: number;
  keyword: string;
};
