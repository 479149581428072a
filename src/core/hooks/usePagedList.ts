import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ITEMS_PER_PAGE } from '@/core/config';
import type { ApiResponse, PagedResult } from '@/core/types';

import { useLatestCall } from './useLatestCall';

export type PageLoader<T> = (
  pageNumber: number,
  itemsPerPage: number,
) => Promise<ApiResponse<PagedResult<T>> | null>;

export type PagedListOptions<T> = {
  load: PageLoader<T>;
  /**
   * How the end of the list is known: by the page count ("totalPages", the
   * default) or by the page the server says it returned ("currentPage").
   */
  endRule?: 'totalPages' | 'currentPage';
  /** A refused or missing reply; the entries shown so far stay. */
  onError?: (reply: ApiResponse | null) => void;
  /** Load page 1 on mount (default true). */
  loadOnMount?: boolean;
  /**
   * What a refresh does while a page is on its way: 'supersede' (default) asks
   * page 1 at once and drops the older reply, for lists whose keyword or filter
   * changes; 'skip' does nothing, for lists that never run two requests at once.
   */
  busyRefresh?: 'supersede' | 'skip';
};

export type PagedList<T> = {
  items: T[];
  /** The last successful reply's `result`, for counts such as `totalItems`. */
  lastResult: PagedResult<T> | null;
  isLoading: boolean;
  isRefreshing: boolean;
  /** Page 1 has been answered and held no entries (never after a failure). */
  isEmpty: boolean;
  /** The latest request was refused or got no reply; the entries shown so far stay. */
  isFailed: boolean;
  /** Asks again what failed: page 1 when nothing is shown, else the page that failed. */
  retry: () => void;
  refresh: () => void;
  /** Asks the next page, while the last reply leaves one and no request runs. */
  loadMore: () => void;
  /** The last reply leaves a further page to ask for (a slider's footer loader shows while it does). */
  hasMore: boolean;
  /** Loads page 1 when the list holds nothing and no request runs; made for `useFocusEffect`. */
  loadIfEmpty: () => void;
};

/**
 * The paging rule of every page-numbered list: one request at a time, a
 * refresh asks page 1 and replaces, the end asks the next page only while the
 * last reply says there is one (an empty later page ends the list and keeps
 * what it shows), and a reply that arrives after a refresh
 * started or after the screen closed changes nothing.
 *
 * A failure is never taken for a result: `isEmpty` follows only a good empty
 * page 1, a failed request sets `isFailed` (cleared by the next request) and
 * keeps the entries shown, and every request ends its loading marks.
 */
export function usePagedList<T>({
  load,
  endRule = 'totalPages',
  onError,
  loadOnMount = true,
  busyRefresh = 'supersede',
}: PagedListOptions<T>): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [lastResult, setLastResult] = useState<PagedResult<T> | null>(null);
  const [isLoading, setLoading] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [answeredEmpty, setAnsweredEmpty] = useState(false);
  const [isFailed, setFailed] = useState(false);
  const [hasMore, setHasMore] = useState(false);

  const loadRef = useRef(load);
  const onErrorRef = useRef(onError);
  useLayoutEffect(() => {
    loadRef.current = load;
    onErrorRef.current = onError;
  });

  const paging = useRef({
    busy: false,
    nextPage: 1,
    totalPages: 1,
    currentPage: 0,
    count: 0,
    ended: false,
    failed: null as { pageNumber: number; replace: boolean } | null,
  });
  // A refresh supersedes the page on its way (a new keyword's page 1 wins over the old keyword's page 3).
  const latest = useLatestCall();

  const morePages = useCallback(() => {
    const state = paging.current;
    if (state.ended) return false;
    return endRule === 'currentPage' ? state.currentPage < state.totalPages : state.nextPage <= state.totalPages;
  }, [endRule]);

  const applyPage = useCallback(
    (pageNumber: number, replace: boolean, reply: ApiResponse<PagedResult<T>> | null) => {
      const state = paging.current;
      state.busy = false;
      setLoading(false);
      setRefreshing(false);
      const result = reply && !reply.isError ? reply.result : undefined;
      if (!result) {
        state.failed = { pageNumber, replace };
        setFailed(true);
        if (replace) setAnsweredEmpty(false);
        onErrorRef.current?.(reply);
        return;
      }
      state.failed = null;
      const pageItems = Array.isArray(result.items) ? result.items : [];
      state.nextPage = pageNumber + 1;
      // An empty later page is the end, whatever the page count said; the entries shown stay.
      state.totalPages = !replace && pageItems.length === 0 ? 0 : Number(result.totalPages) || 0;
      state.currentPage = Number(result.currentPage) || pageNumber;
      state.count = replace ? pageItems.length : state.count + pageItems.length;
      // An empty later page is the end, whatever the page count said; the entries shown stay.
      state.ended = !replace && pageItems.length === 0;
      setHasMore(morePages());
      setLastResult(result);
      setItems((previous) => (replace ? pageItems : [...previous, ...pageItems]));
      if (replace) setAnsweredEmpty(pageItems.length === 0);
    },
    [morePages],
  );

  const fetchPage = useCallback(
    (pageNumber: number, replace: boolean) => {
      paging.current.busy = true;
      setLoading(true);
      setFailed(false);
      if (replace) setRefreshing(true);
      // A loader that throws counts as no reply; a reply after a later call or after unmounting changes nothing.
      const call = async () => {
        try {
          return await loadRef.current(pageNumber, ITEMS_PER_PAGE);
        } catch {
          return null;
        }
      };
      void latest.run(call, (reply) => applyPage(pageNumber, replace, reply));
    },
    [latest, applyPage],
  );

  const refresh = useCallback(() => {
    if (busyRefresh === 'skip' && paging.current.busy) return;
    fetchPage(1, true);
  }, [busyRefresh, fetchPage]);

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (state.busy || !morePages()) return;
    fetchPage(state.nextPage, false);
  }, [morePages, fetchPage]);

  const retry = useCallback(() => {
    const state = paging.current;
    const failed = state.failed;
    if (state.busy && busyRefresh === 'skip') return;
    if (!failed || failed.replace || state.count === 0) fetchPage(1, true);
    else fetchPage(failed.pageNumber, false);
  }, [busyRefresh, fetchPage]);

  const loadIfEmpty = useCallback(() => {
    if (paging.current.busy || paging.current.count > 0) return;
    refresh();
  }, [refresh]);

  useEffect(() => {
    // Starting the first load is the effect's purpose; its state changes are the load's.
    if (loadOnMount) refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    items,
    lastResult,
    isLoading,
    isRefreshing,
    isEmpty: answeredEmpty && items.length === 0 && !isLoading,
    isFailed: isFailed && !isLoading,
    retry,
    refresh,
    loadMore,
    hasMore,
    loadIfEmpty,
  };
}
