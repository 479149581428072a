import type { ComponentType } from 'react';

import type { createContentParams } from '@/ui/scroll/contentParams';

import type { ListStatus } from './types';

/** One list tab of a project header. */
export type ProjectTab = {
  name: string;
  component: ComponentType<any>;
  status: ListStatus | null;
  isAttended: boolean;
  isProfile?: boolean;
  tabBarLabel: string;
};

/**
 * What the two list tabs of one header share: the keyword typed so far (a tab
 * created later starts from it) and the mark that tells this header's keyword
 * events from another header's.
 */
export type ProjectSearch = { keyword: () => string; setKeyword: (text: string) => void };

export type SearchPayload = { searchKeyword: string; search?: ProjectSearch };

/** The params each list tab of a header starts with. */
export type ProjectListParams = Pick<ProjectTab, 'status' | 'isAttended' | 'isProfile'> & {
  contentParams: ReturnType<typeof createContentParams>;
  search?: ProjectSearch;
};
