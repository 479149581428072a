/*
 * Runs PagedList on the real usePagedList hook, with only the loader scripted. Mounting, scrolling
 * to the end, pulling to refresh or pressing retry opens a request that stays open until the test
 * answers it. The tests look at the screen both while a request is open and after its answer, so
 * refresh spinner, footer loader, empty content and failure are each seen coming and going.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePagedList } from '@/core/hooks/usePagedList';
import type { ApiResponse, PagedResult } from '@/core/types';
import { renderScreen } from '@test/kit';
import { PagedList } from './PagedList';

type Reply = ApiResponse<PagedResult<number>> | null;

/**
 * Each load call parks its promise in pending, so a test can check the screen in between. Replies
 * go to the oldest open call, and the act around them lets the hook's state updates reach the
 * screen before the next expectation. Answering with no open call throws, since shift then gives
 * undefined.
 */
function scriptedLoader() {
  const pending: { page: number; resolve: (reply: Reply) => void }[] = [];
  const load = jest.fn((page: number) => new Promise<Reply>((resolve) => pending.push({ page, resolve })));
  const answer = async (reply: Reply) => {
    const call = pending.shift()!;
    await act(async () => call.resolve(reply));
  };
  return { load, pending, answer };
}

const page = (items: number[], totalPages: number): Reply => ({ isError: false, result: { items, totalPages } });
/**
 * The scroll stands exactly at the end: 1000 + 500 reaches the content height of 1500, and isAtEnd
 * already accepts 1499.
 */
const atEnd = { nativeEvent: { contentOffset: { x: 0, y: 1000 }, layoutMeasurement: { width: 400, height: 500 }, contentSize: { width: 400, height: 1500 } } };

/**
 * The hook needs a component to run in, so Numbers joins it to the list. Row test ids carry the
 * item's value, which lets a test name the entry it expects.
 */
function mountList(load: ReturnType<typeof scriptedLoader>['load']) {
  function Numbers() {
    const list = usePagedList({ load });
    return (
      <PagedList
        list={list}
        keyExtractor={(item) => String(item)}
        renderItem={({ item }) => <Text testID={`row-${item}`}>{item}</Text>}
        empty={<Text testID="empty">Liste boş</Text>}
        loading={<Text testID="loading">Yükleniyor</Text>}
      />
    );
  }
  return renderScreen(Numbers);
}

const refreshing = (view: Awaited<ReturnType<typeof mountList>>) =>
  view.getByTestId('paged-list').props.refreshControl.props.refreshing as boolean;

describe('PagedList', () => {
  it('draws the entries, the footer loader while a next page is on its way, and appends it at the end', async () => {
    const { load, answer } = scriptedLoader();
    const view = await mountList(load);
    // The first request counts as a refresh: the spinner turns and the empty content waits for an
    // answer.
    expect(refreshing(view)).toBe(true);
    expect(view.queryByTestId('empty')).toBeNull();
    await answer(page([1, 2], 2));
    expect(refreshing(view)).toBe(false);
    expect(view.queryByTestId('paged-list-loader')).toBeNull();
    await fireEvent(view.getByTestId('paged-list'), 'momentumScrollEnd', atEnd);
    expect(load).toHaveBeenLastCalledWith(2, 12);
    expect(view.getByTestId('paged-list-loader')).toBeTruthy();
    await answer(page([3], 2));
    expect(view.getByTestId('row-3')).toBeTruthy();
    expect(view.queryByTestId('paged-list-loader')).toBeNull();
  });

  it('pull to refresh asks page 1 again and replaces the entries without the footer loader', async () => {
    const { load, answer } = scriptedLoader();
    const view = await mountList(load);
    await answer(page([1, 2], 2));
    await act(async () => view.getByTestId('paged-list').props.refreshControl.props.onRefresh());
    expect(load).toHaveBeenLastCalledWith(1, 12);
    expect(refreshing(view)).toBe(true);
    expect(view.queryByTestId('paged-list-loader')).toBeNull();
    await answer(page([5], 1));
    expect(view.queryByTestId('row-1')).toBeNull();
    expect(view.getByTestId('row-5')).toBeTruthy();
  });

  it('shows the loading content while page 1 is on its way with nothing shown, and the empty content only once page 1 came back empty', async () => {
    const { load, answer } = scriptedLoader();
    const view = await mountList(load);
    expect(view.getByTestId('loading')).toBeTruthy();
    // A null reply is a failure, not an empty page, so neither the empty nor the loading content
    // may stay.
    await answer(null);
    expect(view.queryByTestId('empty')).toBeNull();
    expect(view.queryByTestId('loading')).toBeNull();
    await act(async () => view.getByTestId('paged-list').props.refreshControl.props.onRefresh());
    await answer(page([], 0));
    expect(view.getByTestId('empty')).toBeTruthy();
    expect(view.queryByTestId('loading')).toBeNull();
    // A known empty list hides its empty content again while a refresh runs, because PagedList
    // asks for isEmpty without isRefreshing.
    await act(async () => view.getByTestId('paged-list').props.refreshControl.props.onRefresh());
    expect(view.queryByTestId('empty')).toBeNull();
    // Settles the last request so that none is left open when the test ends.
    await answer(page([], 0));
  });

  it('tells a failure with a retry in place of the entries, never the empty content, and under the entries once some are shown', async () => {
    const { load, answer } = scriptedLoader();
    const view = await mountList(load);
    await answer(null);
    expect(view.getByTestId('paged-list-failure')).toHaveTextContent(/Bir hata oluştu!/);
    expect(view.queryByTestId('empty')).toBeNull();
    expect(view.queryByTestId('loading')).toBeNull();
    await act(async () => fireEvent.press(view.getByTestId('paged-list-failure-retry')));
    expect(view.queryByTestId('paged-list-failure')).toBeNull();
    await answer(page([1, 2], 2));
    await fireEvent(view.getByTestId('paged-list'), 'momentumScrollEnd', atEnd);
    // This failure comes as an error reply instead of null, and with entries on screen: they must
    // stay, with the failure under them.
    await answer({ isError: true, errorMessage: 'Hata' } as unknown as Reply);
    expect(view.getByTestId('row-2')).toBeTruthy();
    expect(view.getByTestId('paged-list-failure')).toBeTruthy();
    await act(async () => fireEvent.press(view.getByTestId('paged-list-failure-retry')));
    await answer(page([3], 2));
    expect(view.getByTestId('row-3')).toBeTruthy();
    expect(view.queryByTestId('paged-list-failure')).toBeNull();
  });
});
