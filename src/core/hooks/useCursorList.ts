import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ApiResponse, PageDirection } from '@/core/types';

/** One page of a cursor-paged list, read from the server's own `result`. */
export type CursorPage<T> = {
  /** In the order the list shows them. */
  items: T[];
  /** The server says older entries exist beyond this page. */
  hasOlder: boolean;
  /** Lowest id on the page, from which the next older page is asked. */
  lowestCursor?: number | null;
  /** Highest id on the page, from which newer entries are asked. */
  highestCursor?: number | null;
};

export type CursorListOptions<R, T> = {
  /** The first page has no cursor and the empty direction. */
  /** `reachId`: an id the older page must reach down to (the board's pinned message). */
  load: (cursor: number | null, direction: PageDirection, reachId?: number) => Promise<ApiResponse<R> | null>;
  readPage: (result: R) => CursorPage<T>;
  /** A refused or missing reply; the entries shown so far stay. */
  onError?: (reply: ApiResponse | null) => void;
  /** After every reply, good, refused or missing (one that is overtaken or arrives after unmount excepted). */
  onSettled?: () => void;
  /** What "has older" says before the first page (the inbox shows its loader until then). */
  hasOlderAtStart?: boolean;
  /** Load the first page on mount (default true). */
  loadOnMount?: boolean;
};

export type CursorList<T, R = unknown> = {
  items: T[];
  /** The last successful reply's `result`, for counts and the pinned entry. */
  lastResult: R | null;
  hasOlder: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  /** No page has arrived yet. */
  isFirstLoad: boolean;
  /** The first page has been answered and held no entries (never after a failure). */
  isEmpty: boolean;
  /** The latest request was refused or got no reply; the entries shown so far stay. */
  isFailed: boolean;
  /** Asks again what failed: the first page when nothing is shown, else the older page. */
  retry: () => void;
  /** Asks the first page again; its reply replaces the list. */
  refresh: () => void;
  /**
   * Appends the next older page ("previous"), only while one exists and none is under way;
   * with `reachId` the page reaches down to that entry, asked even when the server said none is older.
   */
  loadOlder: (reachId?: number) => void;
  /** Puts entries newer than the newest shown ("next") before the list; "has older" stays. */
  loadNewer: () => void;
  /** Loads the first page when the list holds nothing and no request runs. */
  loadIfEmpty: () => void;
};

const idOf = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null);

/**
 * The paging rule of the cursor-paged lists (the notification inbox, a team's
 * message board): older pages go after the list, newer ones before it, the
 * cursors are the lowest and highest ids received, and a reply overtaken by a
 * refresh or arriving after the screen closed changes nothing.
 *
 * A failure is never taken for a result: `isEmpty` follows only a good empty
 * first page, a failed request sets `isFailed` (cleared by the next request)
 * and keeps the entries shown, and every request ends its loading marks.
 */
export function useCursorList<R, T>({
  load,
  readPage,
  onError,
  onSettled,
  hasOlderAtStart = false,
  loadOnMount = true,
}: CursorListOptions<R, T>): CursorList<T, R> {
  const [items, setItems] = useState<T[]>([]);
  const [lastResult, setLastResult] = useState<R | null>(null);
  const [hasOlder, setHasOlder] = useState(hasOlderAtStart);
  const [isLoading, setLoading] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [answered, setAnswered] = useState(false);
  const [answeredEmpty, setAnsweredEmpty] = useState(false);
  const [isFailed, setFailed] = useState(false);

  const callbacks = useRef({ load, readPage, onError, onSettled });
  useLayoutEffect(() => {
    callbacks.current = { load, readPage, onError, onSettled };
  });

  const paging = useRef({
    busy: false,
    generation: 0,
    lowest: null as number | null,
    highest: null as number | null,
    hasOlder: hasOlderAtStart,
    count: 0,
  });
  const mounted = useRef(true);

  const fetchPage = useCallback(async (cursor: number | null, direction: PageDirection, replace: boolean, reachId?: number) => {
    const state = paging.current;
    const generation = state.generation;
    const older = direction !== 'next';
    if (older) state.busy = true;
    setLoading(true);
    setFailed(false);
    if (replace) setRefreshing(true);
    let reply: ApiResponse<R> | null;
    try {
      reply = await (reachId === undefined
        ? callbacks.current.load(cursor, direction)
        : callbacks.current.load(cursor, direction, reachId));
    } catch {
      reply = null;
    }
    if (!mounted.current || generation !== state.generation) return;
    if (older) state.busy = false;
    setLoading(state.busy);
    setRefreshing(false);
    const result = reply && !reply.isError ? reply.result : undefined;
    if (result === undefined || result === null) {
      setFailed(true);
      if (replace) setAnsweredEmpty(false);
      callbacks.current.onError?.(reply && reply.isError ? reply : null);
      callbacks.current.onSettled?.();
      return;
    }
    const page = callbacks.current.readPage(result);
    const pageItems = Array.isArray(page.items) ? page.items : [];
    const low = idOf(page.lowestCursor);
    const high = idOf(page.highestCursor);
    if (replace) {
      state.lowest = low;
      state.highest = high;
    } else {
      if (low !== null && (state.lowest === null || low < state.lowest)) state.lowest = low;
      if (high !== null && (state.highest === null || high > state.highest)) state.highest = high;
    }
    if (older) {
      state.hasOlder = page.hasOlder === true;
      setHasOlder(state.hasOlder);
    }
    state.count = replace ? pageItems.length : state.count + pageItems.length;
    setLastResult(result);
    setItems((previous) => (replace ? pageItems : direction === 'next' ? [...pageItems, ...previous] : [...previous, ...pageItems]));
    setAnswered(true);
    if (replace) setAnsweredEmpty(pageItems.length === 0);
    callbacks.current.onSettled?.();
  }, []);

  const refresh = useCallback(() => {
    const state = paging.current;
    state.generation += 1; // a reply still on its way belongs to the old list
    state.busy = false;
    void fetchPage(null, '', true);
  }, [fetchPage]);

  const loadOlder = useCallback(
    (reachTo?: number) => {
      // A list view may hand its scroll event to the end-of-list callback: only a number is a place to reach.
      const reachId = typeof reachTo === 'number' ? reachTo : undefined;
      const state = paging.current;
      if (state.busy || state.lowest === null || (!state.hasOlder && reachId === undefined)) return;
      void fetchPage(state.lowest, 'previous', false, reachId);
    },
    [fetchPage],
  );

  const loadNewer = useCallback(() => {
    const state = paging.current;
    if (state.highest === null) return;
    void fetchPage(state.highest, 'next', false);
  }, [fetchPage]);

  const retry = useCallback(() => {
    if (paging.current.count === 0) refresh();
    else loadOlder();
  }, [refresh, loadOlder]);

  const loadIfEmpty = useCallback(() => {
    const state = paging.current;
    if (state.busy || state.count > 0) return;
    refresh();
  }, [refresh]);

  useEffect(() => {
    mounted.current = true;
    // Starting the first load is the effect's purpose; its state changes are the load's.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (loadOnMount) refresh();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    items,
    lastResult,
    hasOlder,
    isLoading,
    isRefreshing,
    isFirstLoad: !answered,
    isEmpty: answeredEmpty && items.length === 0 && !isLoading,
    isFailed: isFailed && !isLoading,
    retry,
    refresh,
    loadOlder,
    loadNewer,
    loadIfEmpty,
  };
}
