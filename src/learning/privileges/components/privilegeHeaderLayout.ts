import { Metrics, Spacings } from '@/ui/theme';
import { TOP_TAB_BAR_HEIGHT } from '@/ui/scroll/contentParams';

/** Height of an upcoming-event tile; the block adds it unscaled. */
export const EVENT_TILE_HEIGHT = 180;

export type PrivilegeHeaderLayout = {
  /** The upcoming-events block (heading, tiles and the space below them); 0 without events. */
  eventsHeight: number;
  /** The whole collapsing header above the tabs. */
  headerHeight: number;
  tabHeight: number;
};

/** The measures of the collapsing header, which grows by the events block when there are events. */
export function privilegeHeaderLayout(hasEvents: boolean): PrivilegeHeaderLayout {
  const heading = Metrics.h3.lineHeight;
  const space = Spacings.lg;
  const eventsHeight = hasEvents ? heading + 2 * space + EVENT_TILE_HEIGHT : 0;
  return { eventsHeight, headerHeight: heading + space + eventsHeight, tabHeight: TOP_TAB_BAR_HEIGHT };
}

type Range = { inputRange: number[]; outputRange: number[]; extrapolate: 'clamp' };

/**
 * How header and tab bar follow the leading list's offset: the header stays
 * opaque for the first half of its height, then fades out while it slides up
 * under the tab bar, which rises from below the header to the top.
 */
export function collapsingHeaderRanges({ headerHeight, tabHeight }: PrivilegeHeaderLayout) {
  // A header of no height would give an empty input range, which the animation refuses.
  const full = Math.max(headerHeight, 1);
  const clamp = 'clamp' as const;
  const opacity: Range = { inputRange: [0.5 * full, full], outputRange: [1, 0], extrapolate: clamp };
  const headerShift: Range = { inputRange: [0, full], outputRange: [0, tabHeight - headerHeight], extrapolate: clamp };
  const tabShift: Range = { inputRange: [0, full], outputRange: [headerHeight, 0], extrapolate: clamp };
  return { opacity, headerShift, tabShift };
}
