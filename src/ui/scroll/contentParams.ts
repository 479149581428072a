import { EventHelper, Events } from '@/core/events/EventHelper';

import { windowDimensions } from '../theme/scaling';
import type { ContentParams, ScrollContentOffsetPayload, ScrollEvent } from './scrollEvents';

/** Height of the top-tab bar under a collapsing header. */
export const TOP_TAB_BAR_HEIGHT = 50;

export type ContentParamsOptions = {
  /** H: the full height of the collapsing header. */
  headerHeight: number;
  /** Receives the leading list's y offset, which drives the collapsing header. */
  onOffset?: (y: number) => void;
  /** Project lists: the search keyword the tabs start with, delivered later through the bus. */
  searchKeyword?: string;
};

/** The record a tab screen with a collapsing header hands to its list tabs. */
export function createContentParams({ headerHeight, onOffset, searchKeyword }: ContentParamsOptions): ContentParams {
  const band = headerHeight + TOP_TAB_BAR_HEIGHT;
  const params: ContentParams = {
    onScroll: (event: ScrollEvent) => {
      onOffset?.(event.nativeEvent.contentOffset.y);
      EventHelper.emit<ScrollContentOffsetPayload>(Events.scrollContentOffsetPadding, { event, paddingTop: headerHeight });
    },
    contentOffsetPaddingEventName: Events.scrollContentOffsetPadding,
    contentContainerStyle: { paddingTop: band, minHeight: windowDimensions.height + band },
  };
  if (searchKeyword !== undefined) {
    params.screenCustomDataEventName = Events.screenCustomData;
    params.searchKeyword = searchKeyword;
  }
  return params;
}
