/*
 * Exercises the whole privileges tab: the upcoming events header, the running and past lists,
 * their paging and the scroll they share. `pagedList` stands in for the list endpoint, slicing the
 * seeded entries by page and letting a case replace chosen pages. `mountPrivileges` renders with
 * the tutorial already seen and waits for the running list. The helpers then read a list's data
 * directly and feed it scroll events, because the virtualised list draws just part of its rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { privilegeSummaryOf, seedPrivileges, upcomingEventOf } from '@fixtures/privileges';
import { EventHelper, Events } from '@/core/events/EventHelper';
import { noReply, ok, refused, renderScreen, type ScriptEntry } from '@test/kit';
import { privilegeHeaderLayout } from '../components/privilegeHeaderLayout';
import { Privileges } from './Privileges';

/**
 * The seed holds 30 of these, which the page and badge figures below depend on: pages of 12, 12
 * and 6.
 */
const running = seedPrivileges.filter((entry) => entry.status === 'active').map((entry) => privilegeSummaryOf(entry, false));
const past = seedPrivileges.filter((entry) => entry.status === 'passive').map((entry) => privilegeSummaryOf(entry, false));
/**
 * The first is marked as attended and the second is not, so one tile must carry the status badge
 * and the other must not.
 */
const events = [upcomingEventOf(seedPrivileges[1], true), upcomingEventOf(seedPrivileges[3], false)];

/** The list endpoint over pages of 12, with a count; `override` answers chosen pages differently. */
const pagedList =
  (override: (status: string, page: number) => ScriptEntry | undefined = () => undefined): ScriptEntry =>
  (request) => {
    // Query values arrive as text, so the page is converted before the arithmetic and the
    // comparison with numbers in `override`.
    const page = Number(request.query.pageNumber);
    const status = request.query.status;
    const special = override(status, page);
    // An override may be a plain reply or a function of the request; undefined falls through to
    // the normal page.
    if (special) return typeof special === 'function' ? special(request) : special;
    const all = status === 'active' ? running : past;
    // Page 3 of 30 takes slice(24, 36), which holds the last 6 entries, and ceil(30 / 12) gives 3
    // pages in total.
    return ok({ items: all.slice((page - 1) * 12, page * 12), totalPages: Math.ceil(all.length / 12), totalItems: all.length });
  };

/**
 * Any value other than null or undefined counts as decided and keeps the touch blocker away.
 */
const PAST_TUTORIAL = { localSettings: { isTutorialSeen: true } };

async function mountPrivileges(upcoming: ScriptEntry = ok(events), list: ScriptEntry = pagedList()) {
  const view = await renderScreen(Privileges, {
    authState: PAST_TUTORIAL,
    replies: { API_PRIVILEGE_UPCOMING_EVENTS: upcoming, API_PRIVILEGE_GET_LIST: list },
    routes: ['PrivilegeDetail'],
  });
  await screen.findByTestId('privilege-list-active');
  return view;
}

/**
 * Hidden elements are included because the tab out of view is still mounted, and a default query
 * would not find its list.
 */
const listOf = (status: 'active' | 'passive') => screen.getByTestId(`privilege-list-${status}`, { includeHiddenElements: true });
// The list draws only its first cards at once: count what it holds.
const cards = (status: 'active' | 'passive') => (listOf(status).props.data as unknown[]).length;
/**
 * Takes the last non-empty text in the tab, which is its label together with the count where there
 * is one.
 */
const tabText = (name: string) => within(screen.getByTestId(`top-tab-${name}`)).getAllByText(/./).at(-1)!.props.children;
/**
 * At y = 2200 the 800-high window reaches exactly the content's 3000, which puts the list at its
 * end.
 */
const scrollEvent = (y: number, content = 3000) => ({
  nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 414, height: 800 }, contentSize: { width: 414, height: content } },
});
const reachEnd = async (status: 'active' | 'passive') =>
  act(async () => fireEvent(listOf(status), 'momentumScrollEnd', scrollEvent(2200)));

describe('the privileges tab', () => {
  it('shows the upcoming events over the lists, and their tile opens its privilege', async () => {
    const view = await mountPrivileges();
    const header = screen.getByTestId('privileges-header');
    expect(within(header).getByText('Yakındaki Etkinlikler')).toBeTruthy();
    expect(within(header).getByText('Ayrıcalıklar')).toBeTruthy();
    expect(within(screen.getByTestId(`event-tile-${events[0].privilegeId}`)).getByTestId('card-status-badge')).toBeTruthy();
    expect(within(screen.getByTestId(`event-tile-${events[1].privilegeId}`)).queryByTestId('card-status-badge')).toBeNull();
    const { headerHeight } = privilegeHeaderLayout(true);
    // The list starts below the header plus 50 more. The header's height depends on whether there
    // are events, hence the true passed here and the false in the next test.
    expect(StyleSheet.flatten(listOf('active').props.contentContainerStyle)).toMatchObject({ paddingTop: headerHeight + 50 });

    await act(async () => fireEvent.press(screen.getByTestId(`event-tile-${events[1].privilegeId}`)));
    expect(view.currentRoute()).toEqual({ name: 'PrivilegeDetail', params: { privilegeId: events[1].privilegeId } });
  });

  // Events are an extra above the lists, so an unusable answer must neither raise an alert nor
  // leave an empty section.
  it.each([
    ['no events', ok([])],
    ['entries that are not events', ok([null, 7])],
    ['a refusal', refused('Olmadı')],
    ['no reply', noReply],
  ])('with %s shows only the heading, without a message', async (_case, upcoming) => {
    const view = await mountPrivileges(upcoming);
    expect(screen.queryByText('Yakındaki Etkinlikler')).toBeNull();
    expect(screen.getByText('Ayrıcalıklar')).toBeTruthy();
    const { headerHeight } = privilegeHeaderLayout(false);
    expect(StyleSheet.flatten(listOf('active').props.contentContainerStyle)).toMatchObject({ paddingTop: headerHeight + 50 });
    expect(view.alerts()).toEqual([]);
  });

  it('counts the running privileges in its tab, pages to the third page and stops, one page at a time', async () => {
    const view = await mountPrivileges();
    expect(cards('active')).toBe(12);
    expect(tabText('PrivilegeListActive')).toBe('AKTİF | 30');
    expect(tabText('PrivilegeListPassive')).toBe('GEÇMİŞTEKİLER');
    // The past tab is built beside the running one but asks nothing until it is shown.
    expect(view.api.calls('API_PRIVILEGE_GET_LIST').map((call) => call.query)).toEqual([
      { pageNumber: '1', itemsPerPage: '12', status: 'active' },
    ]);

    // Two scroll ends in one turn.
    const { onMomentumScrollEnd } = listOf('active').props;
    // Both calls use the handler captured from one render, so the second arrives before any
    // re-render could show that a page is loading. Just one request for page 2 may result.
    await act(async () => {
      onMomentumScrollEnd(scrollEvent(2200));
      onMomentumScrollEnd(scrollEvent(2200));
    });
    await reachEnd('active');
    // All 30 entries are loaded by now, so this further end must not ask for a page 4.
    await reachEnd('active');
    expect(cards('active')).toBe(30);
    expect(view.api.calls('API_PRIVILEGE_GET_LIST').map((call) => call.query.pageNumber)).toEqual(['1', '2', '3']);
    expect(within(listOf('active')).queryByTestId('paged-list-loader')).toBeNull();
  });

  it('refreshes page 1 in place, and a refresh that comes back empty shows "Liste boş" without a count', async () => {
    // Read by the reply function at request time, so flipping it later changes the answer without
    // scripting again.
    let emptyNow = false;
    const view = await mountPrivileges(ok(events), pagedList((_status, page) => (emptyNow && page === 1 ? ok({ items: [], totalPages: 0, totalItems: 0 }) : undefined)));
    await reachEnd('active');
    expect(cards('active')).toBe(24);
    await act(async () => listOf('active').props.refreshControl.props.onRefresh());
    // A refresh replaces the 24 cards with page 1 instead of adding to them, so the count drops to
    // 12.
    expect(cards('active')).toBe(12);
    emptyNow = true;
    await act(async () => listOf('active').props.refreshControl.props.onRefresh());
    expect(within(listOf('active')).getByText('Liste boş')).toBeTruthy();
    expect(tabText('PrivilegeListActive')).toBe('AKTİF');
    // Page 1, page 2 and the two refreshes.
    expect(view.api.calls('API_PRIVILEGE_GET_LIST')).toHaveLength(4);
  });

  it('keeps its cards when a later page comes back empty or fails, and asks no further page after an empty one', async () => {
    const view = await mountPrivileges(
      ok(events),
      pagedList((_status, page) => (page === 2 ? noReply : page === 3 ? ok({ items: [], totalPages: 3, totalItems: 30 }) : undefined)),
    );
    // A failed page does not advance the paging, which is why 2 occurs twice in the requested
    // pages below.
    await reachEnd('active'); // page 2 fails: kept, asked again at the next end
    expect(cards('active')).toBe(12);
    view.api.script({
      API_PRIVILEGE_GET_LIST: pagedList((_status, page) => (page === 3 ? ok({ items: [], totalPages: 3, totalItems: 30 }) : undefined)),
    });
    await reachEnd('active');
    await reachEnd('active'); // page 3 is empty: the end
    await reachEnd('active');
    expect(cards('active')).toBe(24);
    // The empty page leaves the badge alone: the list screen sets a count for a result with items
    // and clears it only when the whole list is empty, and here 24 cards remain.
    expect(tabText('PrivilegeListActive')).toBe('AKTİF | 30');
    expect(view.api.calls('API_PRIVILEGE_GET_LIST').map((call) => call.query.pageNumber)).toEqual(['1', '2', '2', '3']);
    expect(view.alerts()).toEqual([]);
  });

  it('loads the past tab when it is first shown, and a card reports its click and opens its privilege', async () => {
    const view = await mountPrivileges();
    // Showing the tab gives it its first focus, and that focus starts its load.
    await act(async () => fireEvent.press(screen.getByTestId('top-tab-PrivilegeListPassive')));
    // Holds as long as the past entries fit into one page of 12.
    expect(cards('passive')).toBe(past.length);
    const card = within(listOf('passive')).getByTestId(`privilege-card-${past[0].privilegeId}`);
    await act(async () => fireEvent.press(card));
    expect(view.currentRoute()).toEqual({ name: 'PrivilegeDetail', params: { privilegeId: past[0].privilegeId } });
  });

  it('shows the level on the cards except for level 1', async () => {
    await mountPrivileges();
    const figure = (entry: (typeof running)[number]) =>
      within(screen.getByTestId(`privilege-card-${entry.privilegeId}`)).queryByTestId('card-figure');
    // The assertion operators rely on the seed having both a level 1 entry and one of another
    // level among the running privileges.
    const first = running.find((entry) => entry.levelId === 1)!;
    const other = running.find((entry) => entry.levelId !== 1)!;
    expect(figure(first)).toBeNull();
    expect(within(figure(other)!).getByText(other.levelName)).toBeTruthy();
  });

  it('lets the list on view lead the scroll and the other follow it', async () => {
    await mountPrivileges();
    const emitted: unknown[] = [];
    const listen = (payload: unknown) => emitted.push(payload);
    EventHelper.on(Events.scrollContentOffsetPadding, listen);
    // Spying on the prototype catches both lists at once; the recorded `this` in `mock.contexts`
    // then tells which one was moved.
    const followed = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      const { headerHeight } = privilegeHeaderLayout(true);
      await act(async () => fireEvent.scroll(listOf('active'), scrollEvent(140)));
      expect(emitted).toEqual([expect.objectContaining({ paddingTop: headerHeight })]);
      // Only the past tab, out of view, follows.
      expect(followed).toHaveBeenCalledTimes(1);
      // The follower jumps without animation to the leader's offset.
      expect(followed).toHaveBeenCalledWith({ offset: 140, animated: false });
      expect((followed.mock.contexts[0] as FlatList).props.testID).toBe('privilege-list-passive');

      await act(async () => fireEvent.press(screen.getByTestId('top-tab-PrivilegeListPassive')));
      // Clears the earlier calls so that `contexts[0]` below belongs to the scroll of the past
      // tab.
      followed.mockClear();
      await act(async () => fireEvent.scroll(listOf('passive'), scrollEvent(60)));
      expect((followed.mock.contexts[0] as FlatList).props.testID).toBe('privilege-list-active');
    } finally {
      // The prototype and the event helper are shared beyond this test, so both are restored even
      // when an assertion fails.
      followed.mockRestore();
      EventHelper.off(Events.scrollContentOffsetPadding, listen);
    }
  });

  it('blocks touches on the events and the lists until the tutorial state is known', async () => {
    // With empty settings `isTutorialSeen` is undefined, which counts as undecided.
    await renderScreen(Privileges, {
      authState: { localSettings: {} },
      replies: { API_PRIVILEGE_UPCOMING_EVENTS: ok(events), API_PRIVILEGE_GET_LIST: pagedList() },
    });
    await screen.findByTestId('privilege-list-active');
    expect(within(screen.getByTestId('upcoming-events')).getByTestId('blocker')).toBeTruthy();
    // One blocker over the events and one in each of the two lists; the past tab is out of view,
    // so hidden elements have to be counted.
    expect(screen.getAllByTestId('blocker', { includeHiddenElements: true }).length).toBeGreaterThanOrEqual(3);
  });
});
