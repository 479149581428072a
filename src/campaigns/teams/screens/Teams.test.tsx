/*
 * Runs the tabbed team lists and the profile's list against scripted replies, covering paging,
 * failures, opening a card and the tips overlay. Helpers build teams and pages, trigger scrolling
 * and refreshing through the list's handlers, and read back requests and shown ids. Most checks
 * compare the sequence of requested pages with the cards that remain. Tests outside the tips group
 * start with the tips closed or use the profile, as an overlay would otherwise take the focus.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import type { LocalSettings } from '@/core/auth/types';
import { heldReplies, noReply, ok, refused, renderScreen, type ApiScript, type RenderScreenOptions } from '@test/kit';

import type { TeamSummary } from '../types';
import { MyTeamsScreen } from './MyTeamsScreen';
import { Teams } from './Teams';

/**
 * By default a team is open, not full and not joined; a test passes only the fields it cares
 * about, and these win over the defaults.
 */
const team = (teamId: number, fields: Partial<TeamSummary> = {}): TeamSummary => ({
  teamId,
  name: `Takım ${teamId}`,
  thumbnailPath: '',
  influencerStatus: 'None',
  isCapacityFull: false,
  isAvailable: true,
  ...fields,
});
/**
 * Consecutive ids: ids(100, 12) gives 100 to 111.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_unused, index) => from + index);
/**
 * The totals are passed separately from the items, so a test can send an empty page that still
 * claims 36 teams.
 */
const pageOf = (teamIds: number[], totalPages: number, totalItems: number) =>
  ok({ items: teamIds.map((id) => team(id)), totalPages, totalItems });

/** Past the tutorial with both team tips closed: nothing covers the lists. */
const TIPS_DONE: LocalSettings = { isTutorialSeen: true, teamNavigationBar: true, teamListCard: true };

/**
 * An offset of 1000 plus a visible height of 500 equals the content height of 1500, so the list is
 * exactly at its end.
 */
const atEnd = { nativeEvent: { contentOffset: { x: 0, y: 1000 }, layoutMeasurement: { width: 400, height: 500 }, contentSize: { width: 400, height: 1500 } } };
/**
 * Takes the last text inside the tab and reads its raw child, so the count is compared as part of
 * the whole label.
 */
const tabLabel = (name: string) => within(screen.getByTestId(`top-tab-${name}`)).getAllByText(/./).at(-1)!.props.children;
/**
 * Reads the list's data rather than the drawn cards, so rows the list has not rendered still
 * count. Hidden elements are included because the list may lie under another route.
 */
const shownIds = (testID: string) =>
  ((screen.getByTestId(testID, { includeHiddenElements: true }).props.data ?? []) as TeamSummary[]).map((item) => item.teamId);
/**
 * Gives the requests in the order sent, written as filter and page, such as all:2.
 */
const pages = (view: Awaited<ReturnType<typeof renderScreen>>) =>
  view.api.calls('API_TEAM_GET_LIST').map(({ query }) => `${query.filter}:${query.pageNumber}`);
const scrollToEnd = (testID: string) => act(async () => fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', atEnd));
/**
 * Calls the refresh handler directly, since the test renderer has no pull gesture.
 */
const pullToRefresh = (testID: string) =>
  act(async () => screen.getByTestId(testID, { includeHiddenElements: true }).props.refreshControl.props.onRefresh());

/**
 * The options in more come last, so passing authState replaces the settings with closed tips
 * altogether.
 */
const mountTeams = (replies: ApiScript, more: RenderScreenOptions = {}) =>
  renderScreen(Teams, { authState: { localSettings: TIPS_DONE }, replies, routes: ['ModalTipsAndTricks'], ...more });

describe('Teams: the grid of all teams', () => {
  it('pages 1, 2 and 3 on successive ends, then asks nothing more; the count is of all teams and on that tab only', async () => {
    const view = await mountTeams({
      API_TEAM_GET_LIST: (request) => {
        const page = Number(request.query.pageNumber);
        // Page 1 holds 100 to 111, page 2 holds 200 to 211 and page 3 the last six, 300 to 305,
        // which makes the 30 teams reported.
        return pageOf(page < 3 ? ids(100 * page, 12) : ids(300, 6), 3, 30);
      },
    });
    expect(await screen.findByTestId('team-card-100')).toBeTruthy();
    expect(view.api.calls('API_TEAM_GET_LIST')[0]!.query).toEqual({ filter: 'all', pageNumber: '1', itemsPerPage: '12' });
    // The label already says 30 while just the first 12 teams are loaded, so the count must come
    // from the server's total.
    expect(tabLabel('TeamListAll')).toBe('TÜM TAKIMLAR | 30');
    expect(tabLabel('TeamListJoin')).toBe('KATILDIKLARIM');

    // The first two ends fetch pages 2 and 3; the other two find the last page reached and must
    // stay silent.
    for (let step = 0; step < 4; step += 1) await scrollToEnd('team-list-all');
    expect(pages(view)).toEqual(['all:1', 'all:2', 'all:3']);
    expect(shownIds('team-list-all')).toEqual([...ids(100, 12), ...ids(200, 12), ...ids(300, 6)]);
    expect(screen.queryByTestId('paged-list-loader')).toBeNull();

    // The member's own teams: a list of its own, and its count never reaches its label.
    view.api.script({ API_TEAM_GET_LIST: pageOf([7, 8], 1, 2) });
    // Opening the tab gives its list the focus for the first time, and this starts its own load at
    // page 1.
    await act(async () => fireEvent.press(screen.getByTestId('top-tab-TeamListJoin')));
    expect(await screen.findByTestId('team-card-7')).toBeTruthy();
    expect(pages(view).at(-1)).toBe('attended:1');
    expect(tabLabel('TeamListJoin')).toBe('KATILDIKLARIM');
    expect(tabLabel('TeamListAll')).toBe('TÜM TAKIMLAR | 30');
  });

  it('runs one request at a time: neither a second end nor a pull asks while a page is on its way', async () => {
    // Requests stay pending until the test answers them, which keeps a page on its way for as long
    // as needed.
    const replies = heldReplies();
    const view = await mountTeams({ API_TEAM_GET_LIST: replies.entry });
    await replies.take(() => true).answer(pageOf(ids(1, 12), 3, 36));
    // This end asks for page 2, which is left unanswered; the second end and the pull must then
    // add no request.
    await scrollToEnd('team-list-all');
    await scrollToEnd('team-list-all');
    await pullToRefresh('team-list-all');
    expect(pages(view)).toEqual(['all:1', 'all:2']);
    expect(screen.getByTestId('paged-list-loader')).toBeTruthy();
    await replies.take(() => true).answer(pageOf(ids(13, 12), 3, 36));
    // Twelve cards from each of the two answered pages, so the ignored pull did not reset the
    // list.
    expect(shownIds('team-list-all')).toHaveLength(24);
  });

  it('an empty later page ends paging and keeps the cards', async () => {
    const view = await mountTeams({
      // The total still promises three pages, so it is the empty second page, not the total, that
      // has to stop the paging.
      API_TEAM_GET_LIST: (request) => (request.query.pageNumber === '1' ? pageOf(ids(1, 12), 3, 36) : pageOf([], 3, 36)),
    });
    await screen.findByTestId('team-card-1');
    await scrollToEnd('team-list-all');
    await scrollToEnd('team-list-all');
    expect(pages(view)).toEqual(['all:1', 'all:2']);
    expect(shownIds('team-list-all')).toEqual(ids(1, 12));
  });

  it('a refresh that finds no team empties the grid and says "Liste boş", with no count left on the label', async () => {
    const view = await mountTeams({ API_TEAM_GET_LIST: pageOf([1, 2], 1, 2) });
    await screen.findByTestId('team-card-1');
    view.api.script({ API_TEAM_GET_LIST: pageOf([], 0, 0) });
    // The refresh replaces the two cards instead of adding to them, and the empty result makes the
    // screen clear the tab's badge.
    await pullToRefresh('team-list-all');
    expect(screen.queryByTestId('team-card-1')).toBeNull();
    expect(screen.getByTestId('team-list-empty')).toHaveTextContent('Liste boş');
    expect(tabLabel('TeamListAll')).toBe('TÜM TAKIMLAR');
  });

  it('a filter without teams says "Liste boş" after one request, and asks again at the next focus', async () => {
    const view = await mountTeams({ API_TEAM_GET_LIST: pageOf([], 0, 0) });
    expect(await screen.findByText('Liste boş')).toBeTruthy();
    expect(pages(view)).toEqual(['all:1']);
    // Leaving and returning produces a new focus, and the list loads again then because it is
    // still empty.
    await view.navigate('ModalTipsAndTricks');
    await view.goBack();
    expect(pages(view)).toEqual(['all:1', 'all:1']);
  });

  it('a failed page is told, never a loading view without end: the cards stay, and the next focus or end asks again', async () => {
    const view = await mountTeams({ API_TEAM_GET_LIST: noReply });
    expect(screen.getByTestId('team-list-all-failure')).toHaveTextContent(/Bir hata oluştu!/);
    // The screen hides its own placeholder after a failure, so the message is not covered by a
    // loading picture.
    expect(screen.queryByTestId('loading-picture')).toBeNull();
    view.api.script({ API_TEAM_GET_LIST: pageOf(ids(1, 12), 2, 20) });
    await view.navigate('ModalTipsAndTricks');
    await view.goBack();
    await screen.findByTestId('team-card-1');
    // Now the second page fails. The twelve loaded cards must stay, with the failure told in the
    // list and not in an alert.
    view.api.script({ API_TEAM_GET_LIST: noReply });
    await scrollToEnd('team-list-all');
    expect(shownIds('team-list-all')).toEqual(ids(1, 12));
    expect(screen.getByTestId('team-list-all-failure')).toBeTruthy();
    expect(view.alerts()).toEqual([]);
    // The same page is asked again at the next end.
    view.api.script({ API_TEAM_GET_LIST: pageOf(ids(13, 8), 2, 20) });
    await scrollToEnd('team-list-all');
    // Page 1 was asked at the start and again at the next focus, page 2 at the failed end and
    // again at the one after it. Twelve plus eight cards give the 20 below.
    expect(pages(view)).toEqual(['all:1', 'all:1', 'all:2', 'all:2']);
    expect(shownIds('team-list-all')).toHaveLength(20);
  });
});

describe('Teams: cards', () => {
  // Maps the card's in-app path to a route, which is why teamId arrives as the text 5 and not as a
  // number.
  const linking = { prefixes: [], config: { screens: { Screen: 'teams', TeamDetail: 'team/detail/:teamId' } } };

  it.each([
    [Teams, { teamId: '5' }],
    [MyTeamsScreen, { teamId: '5', refererScreen: '/profile/teams' }],
  ])('%p: a card reports the choice and opens the team at %p', async (Screen, params) => {
    const click = jest.spyOn(AnalyticsHelper, 'click');
    const view = await renderScreen(Screen, {
      authState: { localSettings: TIPS_DONE },
      replies: { API_TEAM_GET_LIST: ok({ items: [team(5, { name: 'Işıltı' })], totalPages: 1, totalItems: 1 }) },
      routes: ['TeamDetail'],
      linking: linking as never,
    });
    const pressed = await screen.findByTestId('team-card-5');
    await act(async () => fireEvent.press(pressed));
    expect(click).toHaveBeenCalledWith('team_selection', { team_name: 'Işıltı' });
    // The comparison is exact, so a card opened from the tabs must not carry a refererScreen,
    // while one from the profile must.
    expect(view.currentRoute()).toEqual({ name: 'TeamDetail', params });
  });

  it('the profile lists the member\'s own teams under "Takımlarım" with their count, and hides the joined tick', async () => {
    const view = await renderScreen(MyTeamsScreen, {
      authState: { localSettings: { isTutorialSeen: true } },
      replies: { API_TEAM_GET_LIST: ok({ items: [team(5, { influencerStatus: 'Approved' })], totalPages: 2, totalItems: 14 }) },
    });
    await screen.findByTestId('team-card-5');
    expect(view.api.calls('API_TEAM_GET_LIST')[0]!.query.filter).toBe('attended');
    const header = screen.getByTestId('my-teams-header');
    expect(header).toHaveTextContent(/^Takımlarım/);
    expect(header).toHaveTextContent(/Şu an 14 takıma üyesin\. Eğer başvurduğun bir takımı burada göremiyorsan/);
    // An approved team would have a status to show, so a missing badge proves that the profile
    // setting hides it.
    expect(within(screen.getByTestId('team-card-5')).queryByTestId('card-status-badge')).toBeNull();
  });

  it('the profile tells a failed list with a retry, and no count of teams until the server gave one', async () => {
    const view = await renderScreen(MyTeamsScreen, {
      authState: { localSettings: { isTutorialSeen: true } },
      replies: { API_TEAM_GET_LIST: refused('Takımlar alınamadı.') },
    });
    await screen.findByTestId('team-list-attended-failure');
    // Before a good reply the count would read as zero teams, so the header leaves the sentence
    // out.
    expect(screen.getByTestId('my-teams-header')).not.toHaveTextContent(/Şu an/);
    expect(screen.queryByTestId('team-list-empty')).toBeNull();
    view.api.script({ API_TEAM_GET_LIST: ok({ items: [team(5)], totalPages: 1, totalItems: 1 }) });
    // The retry has to clear the failure and bring the count into the header along with the card.
    await act(async () => fireEvent.press(screen.getByTestId('team-list-attended-failure-retry')));
    await screen.findByTestId('team-card-5');
    expect(screen.getByTestId('my-teams-header')).toHaveTextContent(/Şu an 1 takıma üyesin/);
  });

  it('blocks touches on the grid until the tutorial was seen', async () => {
    // Empty settings leave isTutorialSeen undefined, which counts as pending. The blocker also
    // needs at least one team, so a card is loaded first.
    await mountTeams({ API_TEAM_GET_LIST: pageOf([1], 1, 1) }, { authState: { localSettings: {} } });
    await screen.findByTestId('team-card-1');
    expect(screen.getAllByTestId('blocker').length).toBeGreaterThan(0);
  });
});

describe('Teams: the two tips', () => {
  // Gives the overlay's params without pop, or just the route name when no overlay is open, so one
  // comparison covers both outcomes.
  const tipParams = (view: Awaited<ReturnType<typeof renderScreen>>) => {
    const route = view.currentRoute();
    if (route?.name !== 'ModalTipsAndTricks') return route?.name;
    const { pop: _pop, ...params } = (route.params ?? {}) as Record<string, unknown>;
    return params;
  };
  // Differs from the defaults in the fields the card tip passes on, so a dropped or default value
  // would show.
  const firstTeam = team(9, { name: 'İlk', influencerStatus: 'Approved', isCapacityFull: true, thumbnailPath: 'http://x/9.png' });

  it('after the tutorial: the tab bar first, then the first card (isProfile false), then none', async () => {
    const view = await mountTeams(
      { API_TEAM_GET_LIST: ok({ items: [firstTeam, team(10)], totalPages: 1, totalItems: 2 }) },
      { authState: { localSettings: { isTutorialSeen: true } } },
    );
    await screen.findByTestId('route-ModalTipsAndTricks');
    expect(tipParams(view)).toEqual({ screen: 'teamNavigationBar', totalItems: 2 });

    // The overlay stores its flag, then leaves.
    await act(async () => view.auth.ops.setLocalSettings({ teamNavigationBar: true }));
    // The flag is stored while the overlay still has the focus. Leaving the list had re-armed it
    // for one more tip, so its next focus picks the one that follows.
    await view.goBack();
    // The card tip carries the first team alone, with teamId passed as id.
    expect(tipParams(view)).toEqual({
      screen: 'teamListCard',
      totalItems: 2,
      data: { id: 9, name: 'İlk', isProfile: false, thumbnailPath: 'http://x/9.png', influencerStatus: 'Approved', isCapacityFull: true },
    });

    await act(async () => view.auth.ops.setLocalSettings({ teamListCard: true }));
    await view.goBack();
    // With both flags stored nothing is left to raise, and the list itself stays the current
    // route.
    expect(tipParams(view)).toBe('TeamListAll');
  });

  // Each row has a different reason for silence: a pending tutorial, both flags set, or the
  // profile, where the flags are unset but tips are never raised.
  it.each([
    ['before the tutorial was seen', Teams, {}],
    ['for a member who closed all tips', Teams, TIPS_DONE],
    ['on the profile', MyTeamsScreen, { isTutorialSeen: true }],
  ])('no tip %s', async (_label, Screen, localSettings) => {
    const view = await renderScreen(Screen, {
      authState: { localSettings },
      replies: { API_TEAM_GET_LIST: pageOf([1], 1, 1) },
      routes: ['ModalTipsAndTricks'],
    });
    // A tip needs loaded teams, so checking the route before the card appears would pass without
    // proving anything.
    await screen.findByTestId('team-card-1');
    expect(view.currentRoute()?.name).not.toBe('ModalTipsAndTricks');
  });
});
