/*
 * Drives useCursorList through a loader whose promises stay open until the test answers them, so
 * each test decides when, and in which order, replies arrive. The replies are board pages with ids
 * oldest first, which readPage reverses for display. The tests then compare the cursor and
 * direction of each request with the entries and flags the hook exposes. Together they cover
 * paging both ways, refresh, failure, retry and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResponse, PageDirection } from '@/core/types';
import { useCursorList, type CursorListOptions } from './useCursorList';

/** A page as the message board's server sends it: ids oldest first. */
type Board = { messageList: { id: number }[]; hasPrevious: boolean; minimumMessageId: number; maximumMessageId: number };
type Reply = ApiResponse<Board> | null;

function scriptedLoader() {
  // Requests wait here in the order they were made; each keeps its own resolve.
  const pending: { cursor: number | null; direction: PageDirection; resolve: (reply: Reply) => void }[] = [];
  const load = jest.fn(
    (cursor: number | null, direction: PageDirection) => new Promise<Reply>((resolve) => pending.push({ cursor, direction, resolve })),
  );
  const answer = async (reply: Reply, index = 0) => {
    // Taking the request out shifts the later ones down, so index 0 is the oldest one still
    // unanswered. Index 1 answers a newer request first.
    const [call] = pending.splice(index, 1);
    // The async act lets the hook's code after its await run and its state settle before the test
    // reads the result.
    await act(async () => call.resolve(reply));
  };
  return { load, pending, answer };
}

const board = (ids: number[], hasPrevious: boolean): Reply => ({
  isError: false,
  result: { messageList: ids.map((id) => ({ id })), hasPrevious, minimumMessageId: Math.min(...ids), maximumMessageId: Math.max(...ids) },
});

// Newest first on screen, as the board shows it.
const readPage: CursorListOptions<Board, { id: number }>['readPage'] = (result) => ({
  items: [...result.messageList].reverse(),
  hasOlder: result.hasPrevious,
  lowestCursor: result.minimumMessageId,
  highestCursor: result.maximumMessageId,
});

const ids = (items: { id: number }[]) => items.map((item) => item.id);

describe('useCursorList', () => {
  it('asks the first page without cursor or direction, then older pages from the lowest id, appended', async () => {
    const { load, answer } = scriptedLoader();
    const { result } = await renderHook(() => useCursorList({ load, readPage }));
    expect(load).toHaveBeenLastCalledWith(null, '');
    expect(result.current.isFirstLoad).toBe(true);
    await answer(board([30, 31, 32], true));
    expect(ids(result.current.items)).toEqual([32, 31, 30]);
    // Both calls fall into one act, before any render. The second is still refused, because the
    // hook marks itself busy in a ref as soon as the first request starts.
    await act(async () => {
      result.current.loadOlder();
      result.current.loadOlder(); // one at a time
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith(30, 'previous');
    await answer(board([20, 21], false));
    expect(ids(result.current.items)).toEqual([32, 31, 30, 21, 20]);
    expect(result.current.hasOlder).toBe(false);
    // The last page said nothing older exists, so this sends no request and the count stays at 2.
    await act(async () => result.current.loadOlder());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('puts newer entries first from the highest id and leaves "has older" alone', async () => {
    const { load, answer } = scriptedLoader();
    const { result } = await renderHook(() => useCursorList({ load, readPage }));
    await answer(board([30, 31], true));
    await act(async () => result.current.loadNewer());
    expect(load).toHaveBeenLastCalledWith(31, 'next');
    await answer(board([32], false));
    expect(ids(result.current.items)).toEqual([32, 31, 30]);
    // The newer page carried hasPrevious false, but only the first page and older pages may change
    // this flag.
    expect(result.current.hasOlder).toBe(true);
    await act(async () => result.current.loadNewer());
    expect(load).toHaveBeenLastCalledWith(32, 'next');
    await answer(board([33], false));
    await act(async () => result.current.loadOlder());
    // The pages holding 32 and 33 raised the highest id only. The lowest moves only when a smaller
    // id arrives, so older paging goes on from 30.
    expect(load).toHaveBeenLastCalledWith(30, 'previous');
  });

  it('refresh replaces the list, forgets the cursors and drops an older page overtaken by it', async () => {
    const { load, pending, answer } = scriptedLoader();
    const { result } = await renderHook(() => useCursorList({ load, readPage }));
    await answer(board([30, 31], true));
    await act(async () => result.current.loadOlder());
    await act(async () => result.current.refresh()); // does not wait for the older page
    expect(pending.map((call) => [call.cursor, call.direction])).toEqual([[30, 'previous'], [null, '']]);
    // The refresh is answered first, while the older request it overtook is still open.
    await answer(board([40, 41], true), 1);
    // Refresh raised the generation number, so this reply no longer matches and is dropped: 10 is
    // not appended, and its false does not end the older pages.
    await answer(board([10], false), 0); // the late older page
    expect(ids(result.current.items)).toEqual([41, 40]);
    expect(result.current.hasOlder).toBe(true);
    await act(async () => result.current.loadOlder());
    // A refresh replaces the cursors instead of merging them. Keeping the smaller value would ask
    // from 30, an id no longer in the list.
    expect(load).toHaveBeenLastCalledWith(40, 'previous');
  });

  it.each([
    ['a missing reply', null],
    ['a refusal', { isError: true, errorMessage: 'Olmadı' }],
  ])('keeps the list on %s, and the same older page can be asked again', async (_case, reply) => {
    const onError = jest.fn();
    const { load, answer } = scriptedLoader();
    const { result } = await renderHook(() => useCursorList({ load, readPage, onError }));
    await answer(board([30], true));
    await act(async () => result.current.loadOlder());
    await answer(reply as Reply);
    // The caller gets the refusal itself, or null when no reply came, and can tell the two apart.
    expect(onError).toHaveBeenCalledWith(reply);
    expect(ids(result.current.items)).toEqual([30]);
    expect(result.current.isLoading).toBe(false);
    await act(async () => result.current.loadOlder());
    // A failed request returns before the cursors are touched, so the same page is asked from 30
    // again.
    expect(load).toHaveBeenLastCalledWith(30, 'previous');
  });

  it('starts with "has older" as told, reports an empty first page and ignores replies after unmount', async () => {
    const onError = jest.fn();
    const { load, answer, pending } = scriptedLoader();
    const { result, unmount } = await renderHook(() => useCursorList({ load, readPage, onError, hasOlderAtStart: true }));
    expect(result.current.hasOlder).toBe(true);
    // Zero does not count as an id: both cursors stay null, which is why loadNewer below has
    // nowhere to start.
    await answer({ isError: false, result: { messageList: [], hasPrevious: false, minimumMessageId: 0, maximumMessageId: 0 } });
    expect(result.current.isEmpty).toBe(true);
    expect(result.current.hasOlder).toBe(false);
    await act(async () => result.current.loadNewer()); // no highest id yet: nothing to ask
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => result.current.refresh());
    await unmount();
    // The refresh is answered only after unmount. A null reply would normally reach onError, but
    // the hook checks that it is still mounted first.
    await act(async () => pending[0].resolve(null));
    expect(onError).not.toHaveBeenCalled();
  });

  it('takes no failure for an empty list: failed, the entries kept, and a retry asks what failed', async () => {
    const { load, answer, pending } = scriptedLoader();
    const { result } = await renderHook(() => useCursorList({ load, readPage }));
    await answer(null);
    // isEmpty needs a good reply with no entries, so a failed first page reports failure and not
    // an empty list.
    expect(result.current).toMatchObject({ isFailed: true, isEmpty: false, isLoading: false });
    // With no entries counted, retry starts over with a refresh, hence the null cursor and empty
    // direction.
    await act(async () => result.current.retry());
    expect(pending[0]).toMatchObject({ cursor: null, direction: '' });
    await answer(board([30, 31], true));
    await act(async () => result.current.loadOlder());
    await answer({ isError: true, errorMessage: 'Hata' } as unknown as Reply);
    expect(result.current).toMatchObject({ isFailed: true });
    expect(ids(result.current.items)).toEqual([31, 30]);
    // Two entries are shown by now, so retry asks for the older page instead. The failure left
    // "has older" true, without which loadOlder would do nothing.
    await act(async () => result.current.retry());
    expect(pending[0]).toMatchObject({ cursor: 30, direction: 'previous' });
  });
});
