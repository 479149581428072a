/*
 * Checks the paging rules of `usePagedList` by holding back page replies and releasing them in a
 * chosen order. Most tests let the mount ask page 1, answer it, then call `loadMore`, `refresh` or
 * `retry` and look at the page asked for and the entries kept. What the hook asks next depends on
 * the last good reply, on whether a request is running and on what failed, so each test builds
 * that state step by step. Replies have to be released before the next request, except where
 * overlapping is what is tested.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ApiResponse, PagedResult } from '@/core/types';
import { usePagedList } from './usePagedList';

type Reply = ApiResponse<PagedResult<number>> | null;

/** A loader whose replies the test releases one by one. */
function scriptedLoader() {
  const pending: { page: number; resolve: (reply: Reply) => void }[] = [];
  const load = jest.fn(
    (page: number) => new Promise<Reply>((resolve) => pending.push({ page, resolve })),
  );
  const answer = async (reply: Reply, index = 0) => {
    // Answered calls leave the list, so the index counts only those still waiting, in the order
    // they were asked.
    const [call] = pending.splice(index, 1);
    await act(async () => call.resolve(reply));
  };
  return { load, pending, answer };
}

/**
 * When `currentPage` is left out, the hook falls back to the number of the page it asked for.
 */
const page = (items: number[], totalPages: number, currentPage?: number): Reply => ({
  isError: false,
  result: { items, totalPages, currentPage },
});

describe('usePagedList', () => {
  it('asks page 1 with the page size, appends following pages and stops at the last page', async () => {
    const { load, answer } = scriptedLoader();
    const { result } = await renderHook(() => usePagedList({ load }));
    expect(load).toHaveBeenLastCalledWith(1, 12);
    await answer(page([1, 2], 2));
    // After page 1 of 2 the next page is 2, and 2 <= 2 allows the request. After page 2 it is 3,
    // so the later `loadMore` asks nothing.
    await act(async () => result.current.loadMore());
    expect(load).toHaveBeenLastCalledWith(2, 12);
    await answer(page([3], 2));
    expect(result.current.items).toEqual([1, 2, 3]);
    await act(async () => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells whether a further page is left, and takes an empty later page as the end', async () => {
    const { load, answer } = scriptedLoader();
    const { result } = await renderHook(() => usePagedList({ load }));
    // Stays false until a reply has come, so nothing promises a further page while page 1 is open.
    expect(result.current.hasMore).toBe(false);
    await answer(page([1, 2], 3));
    expect(result.current.hasMore).toBe(true);
    await act(async () => result.current.loadMore());
    // The reply still claims 3 pages, but an empty later page marks the list as ended, which
    // overrules the count.
    await answer(page([], 3));
    expect(result.current.items).toEqual([1, 2]);
    expect(result.current.hasMore).toBe(false);
    await act(async () => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(2);
    // A refresh starts over.
    await act(async () => result.current.refresh());
    await answer(page([1, 2], 3));
    expect(result.current.hasMore).toBe(true);
  });

  it('ignores the end of the list while a request runs', async () => {
    const { load, answer } = scriptedLoader();
    const { result } = await renderHook(() => usePagedList({ load }));
    await act(async () => {
      // Page 1 from the mount is still open, so both calls meet a busy list and are dropped, not
      // queued.
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(load).toHaveBeenCalledTimes(1);
    await answer(page([1], 3));
  });

  it('replaces the entries on refresh and drops a reply that was overtaken by it', async () => {
    const { load, pending, answer } = scriptedLoader();
    const { result } = await renderHook(() => usePagedList({ load }));
    await answer(page([1, 2], 3));
    await act(async () => result.current.loadMore()); // page 2 on its way
    await act(async () => result.current.refresh()); // page 1 again
    // Both requests are open at once: the default `busyRefresh` does not wait for page 2.
    expect(pending.map((call) => call.page)).toEqual([2, 1]);
    await answer(page([10, 11], 3), 1);
    // Were this reply applied, 99 would be appended to the refreshed entries and the next page
    // would become 3.
    await answer(page([99], 3), 0); // the late page 2
    expect(result.current.items).toEqual([10, 11]);
    await act(async () => result.current.loadMore());
    // Page 2 is asked again, because the refresh set the next page to 2 and the dropped reply did
    // not move it.
    expect(load).toHaveBeenLastCalledWith(2, 12);
  });

  it('with busyRefresh "skip", a refresh while a page is on its way asks nothing and the page lands', async () => {
    const { load, pending, answer } = scriptedLoader();
    const { result } = await renderHook(() => usePagedList({ load, busyRefresh: 'skip' }));
    await answer(page([1, 2], 3));
    await act(async () => result.current.loadMore());
    await act(async () => result.current.refresh());
    // Page 1 was not asked, so page 2 is still the latest call and its reply is appended.
    expect(pending.map((call) => call.page)).toEqual([2]);
    await answer(page([3], 3));
    expect(result.current.items).toEqual([1, 2, 3]);
    // Once nothing runs, a refresh asks page 1 again.
    await act(async () => result.current.refresh());
    expect(load).toHaveBeenLastCalledWith(1, 12);
    await answer(page([1], 3));
  });

  it.each([
    ['a missing reply', null],
    ['a refusal', { isError: true, errorMessage: 'Olmadı' }],
    ['a reply without result', { isError: false }],
  ])('keeps the entries and reports %s', async (_label, reply) => {
    const onError = jest.fn();
    const { load, answer } = scriptedLoader();
    const { result } = await renderHook(() => usePagedList({ load, onError }));
    await answer(page([1], 2));
    await act(async () => result.current.loadMore());
    await answer(reply as Reply);
    // The reply is passed on as it came, so a success without a result arrives as that object and
    // not as `null`.
    expect(onError).toHaveBeenCalledWith(reply);
    expect(result.current.items).toEqual([1]);
    expect(result.current.isLoading).toBe(false);
    // Only a good reply moves the next page on, so it is still 2 after the failure.
    await act(async () => result.current.loadMore()); // the same page can be asked again
    expect(load).toHaveBeenLastCalledWith(2, 12);
  });

  it('goes by currentPage when told to', async () => {
    const { load, answer } = scriptedLoader();
    const { result } = await renderHook(() => usePagedList({ load, endRule: 'currentPage' }));
    // Under this rule more pages are left while the returned page is below the total: 1 < 2 asks
    // page 2, then 2 < 2 ends the list.
    await answer(page([1], 2, 1));
    await act(async () => result.current.loadMore());
    await answer(page([2], 2, 2));
    await act(async () => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reports an empty first page', async () => {
    const { load, answer } = scriptedLoader();
    const { result } = await renderHook(() => usePagedList({ load }));
    // An unanswered list is not an empty one; this turns true only with a good page 1 that holds
    // nothing.
    expect(result.current.isEmpty).toBe(false);
    await answer(page([], 0));
    expect(result.current.isEmpty).toBe(true);
    await act(async () => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('ends paging at an empty later page and keeps the entries shown', async () => {
    const { load, answer } = scriptedLoader();
    const { result } = await renderHook(() => usePagedList({ load }));
    await answer(page([1, 2], 5));
    await act(async () => result.current.loadMore());
    await answer(page([], 5));
    expect(result.current.items).toEqual([1, 2]);
    expect(result.current.isEmpty).toBe(false);
    await act(async () => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => result.current.refresh()); // a refresh starts over
    await answer(page([3], 5));
    // The refresh cleared the end mark and restored the count of 5, so page 2 can be asked again.
    await act(async () => result.current.loadMore());
    expect(load).toHaveBeenLastCalledWith(2, 12);
  });

  it('changes nothing when a reply arrives after the screen closed', async () => {
    const onError = jest.fn();
    const { load, pending } = scriptedLoader();
    const { unmount } = await renderHook(() => usePagedList({ load, onError }));
    await unmount();
    // Released directly, since the screen is gone: unmounting superseded the call, so even a
    // missing reply is not reported.
    await act(async () => pending[0].resolve(null));
    expect(onError).not.toHaveBeenCalled();
  });

  it('uses the latest loader, so a new query is asked on refresh', async () => {
    // These loaders answer by themselves, so the test waits for the entries and releases nothing.
    const first = jest.fn(async () => page([1], 1));
    const second = jest.fn(async () => page([2], 1));
    const { result, rerender } = await renderHook(({ load }: { load: typeof first }) => usePagedList({ load }), {
      initialProps: { load: first },
    });
    await waitFor(() => expect(result.current.items).toEqual([1]));
    // Drawing with another loader asks nothing by itself; it only changes which loader the next
    // request uses.
    await rerender({ load: second });
    await act(async () => result.current.refresh());
    await waitFor(() => expect(result.current.items).toEqual([2]));
  });

  it('loads when empty on focus: not while a request runs, not over entries, again after an empty answer', async () => {
    const { load, answer } = scriptedLoader();
    // Without the load on mount, the first `loadIfEmpty` makes the first request.
    const { result } = await renderHook(() => usePagedList({ load, loadOnMount: false }));
    await act(async () => result.current.loadIfEmpty());
    await act(async () => result.current.loadIfEmpty()); // page 1 still on its way
    expect(load).toHaveBeenCalledTimes(1);
    await answer(page([], 0));
    // The empty answer left a count of 0 and no open request, so page 1 is asked again. With one
    // entry, the last call below asks nothing.
    await act(async () => result.current.loadIfEmpty());
    expect(load).toHaveBeenCalledTimes(2);
    await answer(page([1], 1));
    await act(async () => result.current.loadIfEmpty());
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current.items).toEqual([1]);
  });

  describe('a failure is never taken for a result', () => {
    const refusal: Reply = { isError: true, errorMessage: 'Hata', result: null } as unknown as Reply;

    it.each([
      ['a refusal', refusal],
      ['no reply', null],
    ])('after %s on page 1 the list is failed, not empty, until a retry answers', async (_case, failure) => {
      const { load, answer } = scriptedLoader();
      const { result } = await renderHook(() => usePagedList({ load }));
      await answer(failure);
      expect(result.current).toMatchObject({ isFailed: true, isEmpty: false, isLoading: false, isRefreshing: false });
      // The failed request was a page 1, so the retry is a refresh and clears `isFailed` before
      // its reply comes.
      await act(async () => result.current.retry());
      expect(load).toHaveBeenLastCalledWith(1, 12);
      expect(result.current.isFailed).toBe(false);
      await answer(page([], 0));
      expect(result.current).toMatchObject({ isFailed: false, isEmpty: true });
    });

    it('a failed refresh after an empty page 1 no longer says empty', async () => {
      const { load, answer } = scriptedLoader();
      const { result } = await renderHook(() => usePagedList({ load }));
      await answer(page([], 0));
      expect(result.current.isEmpty).toBe(true);
      await act(async () => result.current.refresh());
      // A failed page 1 withdraws the earlier empty answer; otherwise the list would count as
      // empty and failed at once.
      await answer(null);
      expect(result.current).toMatchObject({ isEmpty: false, isFailed: true });
    });

    it('a failed later page keeps the entries, and a retry asks that page again', async () => {
      const { load, answer } = scriptedLoader();
      const { result } = await renderHook(() => usePagedList({ load }));
      await answer(page([1, 2], 3));
      await act(async () => result.current.loadMore());
      await answer(refusal);
      expect(result.current).toMatchObject({ items: [1, 2], isFailed: true, isLoading: false });
      // The failure was noted as page 2, to be appended. With 2 entries shown, the retry asks that
      // page and not page 1, so 3 joins 1 and 2.
      await act(async () => result.current.retry());
      expect(load).toHaveBeenLastCalledWith(2, 12);
      await answer(page([3], 3));
      expect(result.current.items).toEqual([1, 2, 3]);
    });
  });
});
