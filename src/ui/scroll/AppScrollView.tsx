import { useEffect, useRef, type ReactNode } from 'react';
import { FlatList, Platform, RefreshControl, ScrollView, type FlatListProps, type NativeScrollEvent } from 'react-native';

import { EventHelper } from '@/core/events/EventHelper';

import { useFocusReader, useScreenFocus } from '../frame/navigationFacts';
import { isAtEnd, isAtTop, type ScrollContentOffsetPayload, type ScrollEvent } from './scrollEvents';

type OwnProps = {
  isFlat?: boolean;
  children?: ReactNode;
  onScrollReachTop?: (event: ScrollEvent) => void;
  onScrollReachEnd?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  horizontal?: boolean;
  refreshControlRefreshing?: boolean;
  refreshControlOnRefresh?: () => void;
  refreshControlProgressViewOffset?: number;
  onScroll?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  /** The bus event whose scroll positions this view follows while its screen is not on view. */
  contentOffsetPaddingEventName?: string;
};

export type AppScrollViewProps<T = unknown> = OwnProps & Omit<Partial<FlatListProps<T>>, keyof OwnProps | 'children'>;

/**
 * The browser reports no end of a glide: there a scroll counts as come to rest
 * once no scroll event has followed for this long (react-native-web sends its
 * last one 100 ms after the scrolling stops).
 */
export const WEB_SCROLL_REST_MS = 150;

const finiteOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * The scroll view and list of the feature screens. Its callbacks stay silent
 * while its screen has no focus, so a list moved by a sibling reports nothing.
 */
export function AppScrollView<T = unknown>({
  isFlat = false,
  children,
  data,
  onScrollReachTop,
  onScrollReachEnd,
  scrollEventThrottle = 8,
  showsHorizontalScrollIndicator = false,
  showsVerticalScrollIndicator = false,
  horizontal = false,
  refreshControlRefreshing,
  refreshControlOnRefresh,
  refreshControlProgressViewOffset = 0,
  onScroll,
  onMomentumScrollEnd,
  onScrollEndDrag,
  contentOffsetPaddingEventName,
  ...rest
}: AppScrollViewProps<T>) {
  const isFocused = useFocusReader();
  const focused = useScreenFocus();
  const scrollRef = useRef<ScrollView>(null);
  const listRef = useRef<FlatList<T>>(null);
  const lastOwnEvent = useRef<NativeScrollEvent | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  // Only the lists that are not on view follow; the one on view leads.
  useEffect(() => {
    if (!contentOffsetPaddingEventName || focused) return undefined;
    const follow = (payload?: ScrollContentOffsetPayload) => {
      const native = payload?.event?.nativeEvent;
      if (!native?.contentOffset || native === lastOwnEvent.current) return;
      const { x, y } = native.contentOffset;
      if (isFlat) {
        listRef.current?.scrollToOffset({ offset: y, animated: false });
      } else {
        scrollRef.current?.scrollTo({
          x: Math.min(x, finiteOr(payload?.paddingLeft, 0)),
          y: Math.min(y, finiteOr(payload?.paddingTop, 0)),
          animated: false,
        });
      }
    };
    EventHelper.on(contentOffsetPaddingEventName, follow);
    return () => EventHelper.off(contentOffsetPaddingEventName, follow);
  }, [contentOffsetPaddingEventName, focused, isFlat]);

  const handleScrollEndDrag = (event: ScrollEvent) => {
    if (!isFocused()) return;
    onScrollEndDrag?.(event);
  };

  const handleMomentumScrollEnd = (event: ScrollEvent) => {
    if (!isFocused()) return;
    onMomentumScrollEnd?.(event);
    // Both can fire at one rest: a content shorter than its viewport is at its top and its end.
    if (isAtTop(event.nativeEvent)) onScrollReachTop?.(event);
    if (isAtEnd(event.nativeEvent)) onScrollReachEnd?.(event);
  };

  const handleScroll = (event: ScrollEvent) => {
    if (!isFocused()) return;
    lastOwnEvent.current = event.nativeEvent;
    onScroll?.(event);
    if (Platform.OS === 'web') {
      clearTimeout(restTimer.current);
      // react-native-web's event reads the live position, so the rest sees where the scroll stopped.
      restTimer.current = setTimeout(() => handleMomentumScrollEnd(event), WEB_SCROLL_REST_MS);
    }
  };

  const refreshControl =
    refreshControlRefreshing !== undefined && refreshControlOnRefresh !== undefined ? (
      <RefreshControl
        refreshing={refreshControlRefreshing}
        onRefresh={refreshControlOnRefresh}
        progressViewOffset={refreshControlProgressViewOffset}
      />
    ) : undefined;

  const shared = {
    scrollEventThrottle,
    showsHorizontalScrollIndicator,
    showsVerticalScrollIndicator,
    horizontal,
    refreshControl,
    onScroll: handleScroll,
    onScrollEndDrag: handleScrollEndDrag,
    onMomentumScrollEnd: handleMomentumScrollEnd,
  };

  if (isFlat) {
    return <FlatList<T> ref={listRef} {...rest} data={data ?? []} renderItem={rest.renderItem ?? null} {...shared} />;
  }
  return (
    <ScrollView ref={scrollRef} {...rest} {...shared}>
      {children}
    </ScrollView>
  );
}
