import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What a list under a collapsing header tells its siblings through the bus. */
export type ScrollContentOffsetPayload = {
  event: ScrollEvent;
  paddingTop: number;
  /** The largest horizontal offset to follow; no sender gives it. */
  paddingLeft?: number;
};

/** What a tab screen with a collapsing header hands to each of its list tabs. */
export type ContentParams = {
  onScroll: (event: ScrollEvent) => void;
  contentOffsetPaddingEventName: string;
  contentContainerStyle: StyleProp<ViewStyle>;
  screenCustomDataEventName?: string;
  searchKeyword?: string;
};

export const isAtTop = ({ contentOffset }: NativeScrollEvent) => contentOffset.y <= 0;

/** The end rule of every list: within 1 pixel of the content's end. */
export const isAtEnd = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) =>
  contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
