/*
 * Drives AppScrollView with hand-made scroll events and checks what it reports, when it reports
 * it, and when it moves by itself. Single lists cover the top, the end, the browser's rest timer
 * and pull to refresh. Two stacked screens cover focus: the list on view leads and sends its
 * position over the event bus, and the mounted list beneath stays silent towards its callbacks but
 * follows. Programmatic moves are read from the mocked scrollTo of ScrollView, which both the flat
 * and the plain form reach.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, Text } from 'react-native';

import { EventHelper, Events } from '@/core/events/EventHelper';

import { AppScrollView, WEB_SCROLL_REST_MS, type AppScrollViewProps } from './AppScrollView';
import { createContentParams } from './contentParams';

/**
 * With the default viewport of 500 and content of 1500, the end of the list lies at offset 1000.
 */
const scrollEvent = (y: number, viewport = 500, content = 1500, x = 0) => ({
  nativeEvent: { contentOffset: { x, y }, layoutMeasurement: { width: 400, height: viewport }, contentSize: { width: 400, height: content } },
});

/**
 * The lower screen counts as hidden once the upper one covers it, and queries skip hidden elements
 * unless told otherwise.
 */
const all = { includeHiddenElements: true };
const data = [{ id: '1' }, { id: '2' }];
/**
 * With these props AppScrollView renders a FlatList; tests that leave them out get the plain
 * ScrollView and its own way of following.
 */
const listProps = {
  isFlat: true,
  data,
  keyExtractor: (item: { id: string }) => item.id,
  renderItem: ({ item }: { item: { id: string } }) => <Text>{item.id}</Text>,
};

/** Scroll-view instances that were scrolled programmatically, by their testID. */
const scrolledTo = () =>
  (ScrollView.prototype.scrollTo as jest.Mock).mock.contexts.map((instance, index) => ({
    testID: (instance as { props: { testID?: string } }).props.testID,
    args: (ScrollView.prototype.scrollTo as jest.Mock).mock.calls[index],
  }));

type ScreenProps = Record<'Lower' | 'Upper', Partial<AppScrollViewProps<{ id: string }>>>;

/** Two stacked screens: the upper one has focus once opened, the lower one stays mounted beneath. */
async function renderStack(props: ScreenProps) {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Lower" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Lower">{() => <AppScrollView testID="lower" {...props.Lower} />}</Stack.Screen>
        <Stack.Screen name="Upper">{() => <AppScrollView testID="upper" {...props.Upper} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opened only after the first render, so that the lower screen has mounted first and then loses
  // focus, which is the state in which it follows.
  await act(async () => ref.navigate('Upper'));
  return ref;
}

describe('AppScrollView end of list', () => {
  // The end is judged by offset plus viewport: 998 + 500 is 2 short of 1500 and does not count,
  // 999 + 500 is 1 short and does.
  it.each([
    ['short of the end by more than 1', 998, false, false],
    ['within 1 pixel of the end', 999, false, true],
    ['at the top of a long list', 0, true, false],
  ])('at rest %s', async (_case, y, top, end) => {
    const onScrollReachTop = jest.fn();
    const onScrollReachEnd = jest.fn();
    await render(<AppScrollView testID="list" {...listProps} onScrollReachTop={onScrollReachTop} onScrollReachEnd={onScrollReachEnd} />);
    await fireEvent(screen.getByTestId('list'), 'momentumScrollEnd', scrollEvent(y, 500, 1500));
    expect(onScrollReachTop).toHaveBeenCalledTimes(top ? 1 : 0);
    expect(onScrollReachEnd).toHaveBeenCalledTimes(end ? 1 : 0);
  });

  it('reports top and end at one rest when the content is shorter than its viewport', async () => {
    const onScrollReachTop = jest.fn();
    const onScrollReachEnd = jest.fn();
    await render(<AppScrollView testID="list" onScrollReachTop={onScrollReachTop} onScrollReachEnd={onScrollReachEnd} />);
    // Offset 0 plus viewport 500 already passes the content height of 200, so one event meets both
    // conditions.
    await fireEvent(screen.getByTestId('list'), 'momentumScrollEnd', scrollEvent(0, 500, 200));
    expect(onScrollReachTop).toHaveBeenCalledTimes(1);
    expect(onScrollReachEnd).toHaveBeenCalledTimes(1);
  });

  it('does not report the end when the finger lifts, only when the glide comes to rest', async () => {
    const onScrollReachEnd = jest.fn();
    const onScrollEndDrag = jest.fn();
    await render(<AppScrollView testID="list" {...listProps} onScrollReachEnd={onScrollReachEnd} onScrollEndDrag={onScrollEndDrag} />);
    // Offset 1000 is the end already, so the silence of onScrollReachEnd here comes from the kind
    // of event, not from the position.
    await fireEvent(screen.getByTestId('list'), 'scrollEndDrag', scrollEvent(1000));
    expect(onScrollEndDrag).toHaveBeenCalledTimes(1);
    expect(onScrollReachEnd).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('list'), 'momentumScrollEnd', scrollEvent(1000));
    expect(onScrollReachEnd).toHaveBeenCalledTimes(1);
  });

  it('stays silent on a screen without focus and reports on the focused one', async () => {
    const lower = { onScroll: jest.fn(), onScrollEndDrag: jest.fn(), onMomentumScrollEnd: jest.fn(), onScrollReachEnd: jest.fn() };
    const upper = { onScrollReachEnd: jest.fn() };
    await renderStack({ Lower: { ...listProps, ...lower }, Upper: { ...listProps, ...upper } });

    const hidden = screen.getByTestId('lower', all);
    await fireEvent(hidden, 'scroll', scrollEvent(1000));
    await fireEvent(hidden, 'scrollEndDrag', scrollEvent(1000));
    await fireEvent(hidden, 'momentumScrollEnd', scrollEvent(1000));
    // The three events did reach the lower list at its end position; each handler asks for focus
    // first and returns before it calls anything.
    for (const callback of Object.values(lower)) expect(callback).not.toHaveBeenCalled();

    await fireEvent(screen.getByTestId('upper'), 'momentumScrollEnd', scrollEvent(1000));
    expect(upper.onScrollReachEnd).toHaveBeenCalledTimes(1);
  });
});

describe('AppScrollView rest in a browser, which reports no end of a glide', () => {
  // Platform is shared by all tests of the file, so its real value is kept and put back; a
  // leftover 'web' would start rest timers in the later suites.
  const os = Platform.OS;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  // The timer that stands in for the end of a glide starts on web only. On ios the platform itself
  // would send momentumScrollEnd, and this test never fires it, so nothing is reported.
  it.each([
    { platform: 'web', rests: 1 },
    { platform: 'ios', rests: 0 },
  ] as const)('on $platform a scroll that stops at the end reports the rest $rests time(s)', async ({ platform, rests }) => {
    Platform.OS = platform;
    const onScrollReachEnd = jest.fn();
    const onMomentumScrollEnd = jest.fn();
    await render(<AppScrollView testID="list" {...listProps} onScrollReachEnd={onScrollReachEnd} onMomentumScrollEnd={onMomentumScrollEnd} />);
    const list = screen.getByTestId('list');

    await fireEvent.scroll(list, scrollEvent(400));
    // At 100 ms the first timer is still pending, and the next scroll event has to clear it.
    await act(async () => void jest.advanceTimersByTime(WEB_SCROLL_REST_MS - 50));
    await fireEvent.scroll(list, scrollEvent(1000));
    // Now 249 ms after the first scroll but only 149 ms after the second, one short of the rest
    // time.
    await act(async () => void jest.advanceTimersByTime(WEB_SCROLL_REST_MS - 1));
    // Still scrolling: nothing has come to rest yet.
    expect(onScrollReachEnd).not.toHaveBeenCalled();

    await act(async () => void jest.advanceTimersByTime(1000));
    // Two scroll events give one rest on web; a first timer left running would add a second call
    // here.
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(rests);
    expect(onScrollReachEnd).toHaveBeenCalledTimes(rests);
  });

  it('stays silent once the list has gone away before the rest', async () => {
    Platform.OS = 'web';
    const onScrollReachEnd = jest.fn();
    await render(<AppScrollView testID="list" {...listProps} onScrollReachEnd={onScrollReachEnd} />);
    await fireEvent.scroll(screen.getByTestId('list'), scrollEvent(1000));
    // Unmounting clears the pending timer, and the 1000 ms that follow would be more than enough
    // for it to fire.
    await screen.unmount();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(onScrollReachEnd).not.toHaveBeenCalled();
  });
});

describe('AppScrollView pull to refresh', () => {
  // A refreshing state of false still counts as given: the component compares with undefined, so
  // only a left-out state withdraws the control.
  it.each([
    { name: 'a refreshing state and a handler', props: { refreshControlRefreshing: false, refreshControlOnRefresh: jest.fn() }, offered: true },
    { name: 'a handler but no refreshing state', props: { refreshControlOnRefresh: jest.fn() }, offered: false },
  ])('with $name offers it: $offered', async ({ props, offered }) => {
    await render(<AppScrollView testID="list" {...props} />);
    expect(Boolean(screen.getByTestId('list').props.refreshControl)).toBe(offered);
  });
});

describe('AppScrollView following a sibling under a collapsing header', () => {
  const HEADER = 200;

  it('moves a list that is not on view to the full offset of the one that was scrolled', async () => {
    const params = createContentParams({ headerHeight: HEADER });
    await renderStack({ Lower: { ...listProps, ...params }, Upper: { ...listProps, ...params } });

    await fireEvent(screen.getByTestId('upper'), 'scroll', scrollEvent(900));

    const moves = scrolledTo();
    // A FlatList's move arrives at scrollTo without an x. The upper list is absent because the
    // focused one does not listen to the bus.
    expect(moves).toEqual([{ testID: 'lower', args: [{ y: 900, animated: false }] }]);
  });

  it('moves a plain scroll view only as far as the header height', async () => {
    const params = createContentParams({ headerHeight: HEADER });
    await renderStack({ Lower: { ...params }, Upper: { ...listProps, ...params } });

    await fireEvent(screen.getByTestId('upper'), 'scroll', scrollEvent(900, 500, 1500, 30));

    // Each axis takes the smaller of offset and padding: y is 900 against 200, and x is 30 against
    // 0, as the payload names no paddingLeft.
    expect(scrolledTo()).toEqual([{ testID: 'lower', args: [{ x: 0, y: HEADER, animated: false }] }]);
  });

  it('drives the collapsing header with the leading offset and hands the header height to the bus', async () => {
    const onOffset = jest.fn();
    const listener = jest.fn();
    EventHelper.on(Events.scrollContentOffsetPadding, listener);
    // The params supply the work done on each scroll: they pass the offset to onOffset and emit
    // the event together with the header height.
    const params = createContentParams({ headerHeight: HEADER, onOffset });
    await render(<AppScrollView testID="list" {...listProps} {...params} />);

    const event = scrollEvent(120);
    await fireEvent(screen.getByTestId('list'), 'scroll', event);

    expect(onOffset).toHaveBeenCalledWith(120);
    expect(listener).toHaveBeenCalledWith({ event, paddingTop: HEADER });
    // The focused list leads and never follows its own event.
    expect(scrolledTo()).toEqual([]);
    // The bus outlives the test, and no unmount takes this hand-added listener off.
    EventHelper.off(Events.scrollContentOffsetPadding, listener);
  });

  it('stops following once its own screen comes into view, and follows again when it leaves', async () => {
    const params = createContentParams({ headerHeight: HEADER });
    const ref = await renderStack({ Lower: { ...listProps, ...params }, Upper: { ...listProps, ...params } });

    // Going back gives the lower screen focus, and its effect then takes the follower off the bus.
    await act(async () => ref.goBack());
    // Emits straight on the bus, so neither list has scrolled and any move comes from following
    // alone.
    const emit = (y: number) => EventHelper.emit(Events.scrollContentOffsetPadding, { event: scrollEvent(y), paddingTop: HEADER });
    await act(async () => emit(300));
    expect(scrolledTo()).toEqual([]);

    await act(async () => ref.navigate('Upper'));
    await act(async () => emit(400));
    // The newly opened upper list has focus and stays put, while the lower one has subscribed
    // again.
    expect(scrolledTo().map((move) => move.testID)).toEqual(['lower']);
  });

  it('lets go of the bus when it goes away', async () => {
    const params = createContentParams({ headerHeight: HEADER });
    await renderStack({ Lower: { ...listProps, ...params }, Upper: { ...listProps, ...params } });
    // The lower list is listening at this moment, so the cleanup of its effect has a follower to
    // remove.
    await act(async () => screen.unmount());
    expect(() => EventHelper.emit(Events.scrollContentOffsetPadding, { event: scrollEvent(10), paddingTop: HEADER })).not.toThrow();
    expect(scrolledTo()).toEqual([]);
  });
});

describe('createContentParams', () => {
  it('leaves a band of the header and tab bar above the first item and names the search event only for searched lists', () => {
    const plain = createContentParams({ headerHeight: 200 });
    // A header of 200 gives a padding of 250, so the band adds 50 to the header height.
    expect(plain.contentContainerStyle).toMatchObject({ paddingTop: 250 });
    expect(plain.contentOffsetPaddingEventName).toBe('scrollContentOffsetPadding');
    expect(plain.screenCustomDataEventName).toBeUndefined();

    // The keyword brings the search event name with it; without one, as above, that name stays
    // undefined.
    const searched = createContentParams({ headerHeight: 200, searchKeyword: 'ruj' });
    expect(searched).toMatchObject({ screenCustomDataEventName: 'screenCustomData', searchKeyword: 'ruj' });
  });
});
