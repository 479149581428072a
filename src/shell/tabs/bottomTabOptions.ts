import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { BadgeSource } from '@/shell/blocks';

/** The options the tab bar reads, over the navigator's own. */
export type BottomTabOptions = BottomTabNavigationOptions & {
  tabBarIconName?: string;
  autoBadgeUpdate?: BadgeSource;
  /** The count a button starts with. */
  badge?: number;
  /** false hides the whole bar. */
  tabBarVisible?: boolean;
};
