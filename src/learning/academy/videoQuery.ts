import { ITEMS_PER_PAGE } from '@/core/config';

import type { AcademyFilters, VideoListQuery } from './types';

/** A list page under a filter: no category goes as "null", no sort as the empty text. */
export const buildVideoQuery = (filters: AcademyFilters, pageNumber: number, keyword: string): VideoListQuery => ({
  categoryId: filters.categoryId ?? null,
  sort: filters.sortId ?? '',
  pageNumber,
  itemsPerPage: ITEMS_PER_PAGE,
  keyword,
});
