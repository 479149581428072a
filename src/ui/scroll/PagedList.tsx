import type { ReactElement, ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';

import type { PagedList as PagingState } from '@/core/hooks';

import { AppPartialLoading } from '../components/AppPartialLoading';
import { LoadFailure } from '../components/LoadFailure';
import { AppScrollView, type AppScrollViewProps } from './AppScrollView';
import { isAtEnd, type ScrollEvent } from './scrollEvents';

/** What the list view needs of a paging hook (a cursor list gives it with its older page as `loadMore`). */
export type PagedListState<T> = Pick<PagingState<T>, 'items' | 'isLoading' | 'isRefreshing' | 'isEmpty' | 'isFailed' | 'retry' | 'refresh' | 'loadMore'>;

export type PagedListProps<T> = {
  list: PagedListState<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** Drawn in place of the entries once the first page came back empty. */
  empty?: ReactNode;
  /** Drawn in place of the entries while page 1 is on its way and none are shown. */
  loading?: ReactNode;
  /** The failure's text, for screens that show the server's message ("Bir hata oluştu!" otherwise). */
  failureMessage?: string | null;
  /** Pull to refresh (default on); lists that are loaded once per opening leave it off. */
  refreshable?: boolean;
  /** Further pages are known to exist: the loader stays under the entries while any are shown, not only while a page loads. */
  moreToCome?: boolean;
  /** The end is also checked when a drag is let go, not only once the scroll has come to rest. */
  endOnDragRelease?: boolean;
  testID?: string;
} & Omit<
  AppScrollViewProps<T>,
  'isFlat' | 'data' | 'renderItem' | 'keyExtractor' | 'refreshControlRefreshing' | 'refreshControlOnRefresh' | 'onScrollReachEnd'
>;

/**
 * The kit's paged list: pull to refresh asks page 1, the end of the list asks
 * the next page, a small loader stands under the entries while a page is on
 * its way, and the empty content replaces them once page 1 was empty. After a
 * failed request it tells the failure with a button that asks again, in place
 * of the entries when none are shown, else under them.
 */
export function PagedList<T>({
  list,
  renderItem,
  keyExtractor,
  empty,
  loading,
  failureMessage,
  refreshable = true,
  moreToCome,
  endOnDragRelease = false,
  onScrollEndDrag,
  testID = 'paged-list',
  ...rest
}: PagedListProps<T>) {
  const shown = list.items.length > 0;
  const loadingMore = moreToCome === undefined ? list.isLoading && !list.isRefreshing && shown : moreToCome && shown;
  const dragReleased = (event: ScrollEvent) => {
    onScrollEndDrag?.(event);
    if (endOnDragRelease && isAtEnd(event.nativeEvent)) list.loadMore();
  };
  const failure = list.isFailed ? <LoadFailure testID={`${testID}-failure`} message={failureMessage} onRetry={list.retry} /> : null;
  const emptyContent = failure ?? (list.isEmpty && !list.isRefreshing ? empty : list.isLoading ? loading : null);
  // A failed further page is told under the entries, in place of the loader.
  const footer = shown && failure ? failure : loadingMore ? <AppPartialLoading testID="paged-list-loader" /> : null;
  return (
    <AppScrollView<T>
      testID={testID}
      {...rest}
      isFlat
      data={list.items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      refreshControlRefreshing={refreshable ? list.isRefreshing : undefined}
      refreshControlOnRefresh={refreshable ? list.refresh : undefined}
      onScrollReachEnd={list.loadMore}
      onScrollEndDrag={dragReleased}
      ListFooterComponent={footer}
      ListEmptyComponent={(emptyContent as ReactElement | null | undefined) ?? null}
    />
  );
}
