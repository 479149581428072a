/*
 * Mounts the project list screens with scripted replies to API_PROJECT_GET_LIST and checks three
 * things against each other: the queries sent, the entries the lists hold and the counts in the
 * tab labels. Simple cases give a fixed reply or one computed from the request. Where the order of
 * arrival matters, heldReplies keeps requests open until the test picks one by its query and
 * answers it. Scrolling is simulated by firing momentumScrollEnd with a position at the end of the
 * list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EventHelper, Events } from '@/core/events/EventHelper';
import { PAST_TUTORIAL } from '@/shell/__testkit__/navigationState';
import { heldReplies, ok, noReply, renderScreen, type ApiScript, type RenderScreenOptions } from '@test/kit';
import { seedProjects } from '@fixtures/projects';

import type { ProjectSummary } from '../types';
import { MyProjectsScreen } from './MyProjectsScreen';
import { Projects } from './Projects';

/**
 * Fills every field so that a test names only those it cares about; the overrides are spread last
 * and win over the defaults.
 */
const summary = (projectId: number, fields: Partial<ProjectSummary> = {}): ProjectSummary => ({
  projectId,
  name: `Proje ${projectId}`,
  imagePath: '',
  brand: 'Velmora',
  rewardPoint: 100,
  dayLeft: 5,
  isExpired: false,
  isWinner: false,
  influencerStatus: 'None',
  targetTypeId: 'Public',
  level: '',
  ...fields,
});
/**
 * `totalItems` defaults to the number of ids, which fits a list of one page. Replies for longer
 * lists pass the total themselves, as in pageOf(ids(1, 12), 3, 36).
 */
const pageOf = (ids: number[], totalPages: number, totalItems = ids.length) =>
  ok({ items: ids.map((id) => summary(id)), totalPages, totalItems });
/**
 * Consecutive ids: ids(300, 3) gives 300, 301, 302.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_unused, index) => from + index);

/**
 * A position resting exactly on the bottom: offset 1000 plus the visible 500 equals the content
 * height of 1500.
 */
const atEnd = { nativeEvent: { contentOffset: { x: 0, y: 1000 }, layoutMeasurement: { width: 400, height: 500 }, contentSize: { width: 400, height: 1500 } } };
/**
 * The queries in the order they were sent. Their values are text, so page 1 is '1' and false is
 * 'false' in the expectations.
 */
const listCalls = (view: Awaited<ReturnType<typeof renderScreen>>) =>
  view.api.calls('API_PROJECT_GET_LIST').map(({ query }) => query);
// The list's entries (the list view draws only the first few of a long list).
const shownIds = (testID: string) =>
  (screen.getByTestId(testID, { includeHiddenElements: true }).props.data as ProjectSummary[]).map((project) => project.projectId);
/**
 * Takes the last text in the tab as its label and returns the raw children. A toBe against "AKTİF
 * | 27" therefore holds only if the label is rendered as one string.
 */
const tabLabel = (name: string) => within(screen.getByTestId(`top-tab-${name}`)).getAllByText(/./).at(-1)!.props.children;

/**
 * `more` is spread last, so a test can replace the default authState, as the tutorial test does.
 */
const mountProjects = (replies: ApiScript, more: RenderScreenOptions = {}) =>
  renderScreen(Projects, { authState: PAST_TUTORIAL, replies, ...more });

describe('Projects: the active list', () => {
  it('asks page 1 of the active projects, counts them in the label and pages to the last page only', async () => {
    const view = await mountProjects({
      API_PROJECT_GET_LIST: (request) => {
        const page = Number(request.query.pageNumber);
        // Pages 1 and 2 hold 12 entries each and page 3 the remaining 3, which makes the total of
        // 27. The ids start at 100, 200 and 300, so each id tells which page it came from.
        return pageOf(page < 3 ? ids(100 * page, 12) : ids(300, 3), 3, 27);
      },
    });
    expect(await screen.findByTestId('project-card-100')).toBeTruthy();
    expect(listCalls(view)).toEqual([{ isAttended: 'false', pageNumber: '1', itemsPerPage: '12', keyword: '', status: 'active' }]);
    expect(tabLabel('ProjectListActive')).toBe('AKTİF | 27');
    // No count yet: the single call checked above belongs to the active list, so this one has
    // loaded nothing.
    expect(tabLabel('ProjectListJoin')).toBe('KATILDIKLARIM');

    const list = screen.getByTestId('project-list-active');
    // Three scrolls to the end for two remaining pages; the third must send nothing because page 3
    // is the last.
    for (let step = 0; step < 3; step += 1) await act(async () => fireEvent(list, 'momentumScrollEnd', atEnd));
    expect(listCalls(view).map((query) => query.pageNumber)).toEqual(['1', '2', '3']);
    expect(shownIds('project-list-active')).toEqual([...ids(100, 12), ...ids(200, 12), ...ids(300, 3)]);
  });

  it('asks no second page while one is on its way, and an empty later page keeps the cards', async () => {
    // Held replies stay open until taken, so the second scroll below happens while page 2 is still
    // pending.
    const replies = heldReplies();
    const view = await mountProjects({ API_PROJECT_GET_LIST: replies.entry });
    await replies.take(() => true).answer(pageOf(ids(1, 12), 3, 36));
    const list = screen.getByTestId('project-list-active');
    await act(async () => fireEvent(list, 'momentumScrollEnd', atEnd));
    await act(async () => fireEvent(list, 'momentumScrollEnd', atEnd));
    expect(listCalls(view)).toHaveLength(2);
    // The empty page still claims 3 pages, yet it has to end the paging: the next scroll sends
    // nothing, and the label keeps its 36.
    await replies.take(() => true).answer(pageOf([], 3, 36));
    await act(async () => fireEvent(list, 'momentumScrollEnd', atEnd));
    expect(listCalls(view)).toHaveLength(2);
    expect(shownIds('project-list-active')).toEqual(ids(1, 12));
    expect(tabLabel('ProjectListActive')).toBe('AKTİF | 36');
  });

  it('pull to refresh asks page 1 again and replaces the cards; a missing reply keeps them', async () => {
    let round = 0;
    const view = await mountProjects({
      API_PROJECT_GET_LIST: () => {
        // Round 1 is the mount, round 2 a refresh that gets no reply, round 3 a refresh that
        // succeeds.
        round += 1;
        return round === 1 ? pageOf([1, 2], 1) : round === 2 ? noReply : pageOf([7], 1);
      },
    });
    await screen.findByTestId('project-card-1');
    // Reads the handler from the list's current props each time, so the one from the latest render
    // runs.
    const refresh = () => act(async () => screen.getByTestId('project-list-active').props.refreshControl.props.onRefresh());
    await refresh();
    expect(screen.getByTestId('project-card-2')).toBeTruthy();
    // A refresh without a reply is silent: the old cards stay and no alert is raised.
    expect(view.alerts()).toEqual([]);
    await refresh();
    expect(screen.queryByTestId('project-card-1')).toBeNull();
    expect(screen.getByTestId('project-card-7')).toBeTruthy();
    expect(listCalls(view).map((query) => query.pageNumber)).toEqual(['1', '1', '1']);
  });

  it('a first page with 12 projects and one page shows no footer loader and asks nothing more', async () => {
    // A full page of 12 could suggest that more follow; `totalPages` of 1 is what has to stop the
    // paging.
    const view = await mountProjects({ API_PROJECT_GET_LIST: pageOf(ids(1, 12), 1) });
    await screen.findByTestId('project-card-1');
    await act(async () => fireEvent(screen.getByTestId('project-list-active'), 'momentumScrollEnd', atEnd));
    expect(listCalls(view)).toHaveLength(1);
    expect(screen.queryByTestId('paged-list-loader')).toBeNull();
  });
});

describe('Projects: empty pages', () => {
  it('the active tab shows the coming-soon page with its links, and no count', async () => {
    await mountProjects({ API_PROJECT_GET_LIST: pageOf([], 0, 0) });
    expect(await screen.findByTestId('empty-view')).toBeTruthy();
    expect(screen.getByText('Yeni projeler çok yakında \n geliyor!')).toBeTruthy();
    expect(screen.getByText('Ürün Yorumla')).toBeTruthy();
    expect(screen.getByText('Satış Yap')).toBeTruthy();
    // A total of zero leaves the label bare instead of showing "AKTİF | 0".
    expect(tabLabel('ProjectListActive')).toBe('AKTİF');
  });

  it('the joined tab shows its two lines, and focus after an empty page asks nothing', async () => {
    const view = await mountProjects({
      API_PROJECT_GET_LIST: (request) => (request.query.isAttended === 'true' ? pageOf([], 0, 0) : pageOf([1], 1)),
    });
    await screen.findByTestId('project-card-1');
    await act(async () => fireEvent.press(screen.getByTestId('top-tab-ProjectListJoin')));
    expect(await screen.findByText('Henüz projeye katılmadın :( \n Projelere katıl, yaratıcılığını ödüllendir!')).toBeTruthy();
    // The joined list is asked without a status, unlike the active one.
    expect(listCalls(view).at(-1)).toEqual({ isAttended: 'true', pageNumber: '1', itemsPerPage: '12', keyword: '' });
    await act(async () => fireEvent.press(screen.getByTestId('top-tab-ProjectListActive')));
    await act(async () => fireEvent.press(screen.getByTestId('top-tab-ProjectListJoin')));
    // One call for each tab: an empty reply counts as loaded, so coming back to the joined tab
    // does not ask again.
    expect(listCalls(view)).toHaveLength(2);
  });

  it('the profile lists show "Liste boş"', async () => {
    const view = await renderScreen(MyProjectsScreen, { authState: PAST_TUTORIAL, replies: { API_PROJECT_GET_LIST: pageOf([], 0, 0) } });
    expect(await screen.findByText('Liste boş')).toBeTruthy();
    expect(screen.getByText('Projelerim')).toBeTruthy();
    expect(listCalls(view)).toEqual([{ isAttended: 'true', pageNumber: '1', itemsPerPage: '12', keyword: '', status: 'active' }]);
    // On the profile screen both tabs ask for joined projects and differ in status; the tab named
    // ProjectListJoin holds the passive ones here.
    await act(async () => fireEvent.press(screen.getByTestId('top-tab-ProjectListJoin')));
    expect(listCalls(view).at(-1)).toMatchObject({ isAttended: 'true', status: 'passive' });
  });
});

describe('Projects: the keyword', () => {
  it('reaches both lists; each shows the latest keyword whatever order the replies come in', async () => {
    const replies = heldReplies();
    const view = await mountProjects({ API_PROJECT_GET_LIST: replies.entry });
    await replies.take(() => true).answer(pageOf(ids(1, 12), 3, 36));
    // Opening the joined tab loads its list before the typing starts, so the keyword has two lists
    // to reach.
    await act(async () => fireEvent.press(screen.getByTestId('top-tab-ProjectListJoin')));
    await replies.take(() => true).answer(pageOf([50], 1));
    // Page 2 of the plain list is on its way when the member starts typing.
    await act(async () => fireEvent.press(screen.getByTestId('top-tab-ProjectListActive')));
    await act(async () => fireEvent(screen.getByTestId('project-list-active'), 'momentumScrollEnd', atEnd));

    const field = screen.getByTestId('project-search');
    await act(async () => fireEvent.changeText(field, 'Işı'));
    await act(async () => fireEvent.changeText(field, 'Işıl'));
    // Leaves out the three earlier calls: page 1 of each list and page 2 of the active one.
    const keywords = listCalls(view).slice(-4).map((query) => [query.isAttended, query.keyword, query.pageNumber]);
    expect(keywords).toEqual([
      ['false', 'Işı', '1'],
      ['true', 'Işı', '1'],
      ['false', 'Işıl', '1'],
      ['true', 'Işıl', '1'],
    ]);
    // The latest keyword's replies come first, the older ones after.
    await replies.take((query) => query.keyword === 'Işıl' && query.isAttended === 'false').answer(pageOf([7], 1));
    await replies.take((query) => query.keyword === 'Işıl' && query.isAttended === 'true').answer(pageOf([57], 1));
    // The outdated replies carry ids of their own: 8 and 9, then 58, then 13 to 24 for the old
    // page 2. Any of them in the checks below would mean that a superseded reply was applied.
    await replies.take((query) => query.keyword === 'Işı' && query.isAttended === 'false').answer(pageOf([8, 9], 1));
    await replies.take((query) => query.keyword === 'Işı' && query.isAttended === 'true').answer(pageOf([58], 1));
    await replies.take((query) => query.pageNumber === '2').answer(pageOf(ids(13, 12), 3, 36));
    // Nothing is left open, so the checks below see the lists after every reply has arrived.
    expect(replies.held).toEqual([]);

    expect(shownIds('project-list-active')).toEqual([7]);
    // The joined list sits behind the active tab at this point, which is why shownIds looks among
    // hidden elements too.
    expect(shownIds('project-list-all')).toEqual([57]);
    // The 1 is the total of the "Işıl" reply; the late replies brought 2 and 36.
    expect(tabLabel('ProjectListActive')).toBe('AKTİF | 1');

    // Clearing the field asks page 1 without keyword.
    await act(async () => fireEvent.changeText(field, ''));
    expect(listCalls(view).slice(-2).map((query) => query.keyword)).toEqual(['', '']);
    // No older request is open any more, so `isAttended` alone picks the right one.
    await replies.take((query) => query.isAttended === 'false').answer(pageOf(ids(1, 12), 3, 36));
    await replies.take((query) => query.isAttended === 'true').answer(pageOf([50], 1));
    expect(shownIds('project-list-active')).toEqual(ids(1, 12));
  });

  it('a keyword of another header does not reach these lists', async () => {
    const view = await mountProjects({ API_PROJECT_GET_LIST: pageOf([1], 1) });
    await screen.findByTestId('project-card-1');
    // Sent over the shared event with a `search` object that this screen did not make. The lists
    // must tell the two apart, or "x" would cause a second request.
    await act(async () => EventHelper.emit(Events.screenCustomData, { searchKeyword: 'x', search: { keyword: () => 'x' } }));
    expect(listCalls(view)).toHaveLength(1);
  });
});

describe('Projects: cards', () => {
  // Path segments are text, so the rows below expect '105' and, for the tab without a status,
  // 'null' instead of a number and a null.
  const linking = {
    prefixes: [],
    config: { screens: { Screen: 'projects', ProjectDetail: 'project/detail/:projectId/:status?' } },
  };

  it.each([
    [Projects, 'ProjectListActive', { projectId: '105', status: 'active' }],
    [Projects, 'ProjectListJoin', { projectId: '105', status: 'null' }],
    [MyProjectsScreen, 'ProfileProjectListActive', { projectId: '105', status: 'active', refererScreen: '/profile/projects' }],
  ])('%p, tab %p: a card opens the detail at %p', async (Screen, tabName, params) => {
    const view = await renderScreen(Screen, {
      authState: PAST_TUTORIAL,
      replies: { API_PROJECT_GET_LIST: ok({ items: [summary(105)], totalPages: 1, totalItems: 1 }) },
      routes: ['ProjectDetail'],
      linking: linking as never,
    });
    if (tabName === 'ProjectListJoin') await act(async () => fireEvent.press(screen.getByTestId('top-tab-ProjectListJoin')));
    const list = await screen.findAllByTestId('project-card-105');
    // Every list request gets the same reply, so card 105 can be present in both tabs; the last
    // match is the one pressed.
    await act(async () => fireEvent.press(list.at(-1)!));
    expect(view.currentRoute()).toEqual({ name: 'ProjectDetail', params });
  });

  it('shows the seeded projects as their cards: points, "son", no days when expired, lock and joined mark', async () => {
    // The assertion only quiets the type checker. For an id absent from the seed, spreading
    // undefined adds nothing, and the card would show the defaults of `summary`.
    const seed = (id: number) => seedProjects.find((project) => project.projectId === id)!;
    const asSummary = (id: number, fields: Partial<ProjectSummary> = {}) => summary(id, { ...seed(id), imagePath: '', ...fields });
    await mountProjects({
      API_PROJECT_GET_LIST: ok({
        items: [asSummary(112), asSummary(111), asSummary(104, { targetTypeId: 'Criteria', level: 'Influencer' }), asSummary(105)],
        totalPages: 1,
        totalItems: 4,
      }),
    });
    const card = async (id: number) => within(await screen.findByTestId(`project-card-${id}`));
    expect((await card(112)).getByTestId('card-days')).toHaveTextContent(/^son /);
    // The anchor and the blank pin the number to exactly 6; 16 or 60 would not match.
    expect((await card(105)).getByTestId('card-days')).toHaveTextContent(/^6 /);
    expect((await card(111)).queryByTestId('card-days')).toBeNull();
    // 150 can only come from the seeded record, since the default of `summary` is 100.
    expect((await card(105)).getByTestId('card-figure')).toHaveTextContent('150');
    // The Criteria target and the level were set on 104 above, and the lock shows that level's
    // name.
    expect((await card(104)).getByTestId('card-lock')).toHaveTextContent('Influencer');
    expect((await card(105)).queryByTestId('card-lock')).toBeNull();
    expect((await card(105)).getByTestId('badge-check')).toBeTruthy();
    expect((await card(111)).queryByTestId('card-status-badge')).toBeNull();
  });

  it('blocks touches on the list until the tutorial was seen', async () => {
    // Replaces PAST_TUTORIAL with empty settings, which hold no sign that the tutorial was seen.
    await mountProjects({ API_PROJECT_GET_LIST: pageOf([1], 1) }, { authState: { localSettings: {} } });
    await screen.findByTestId('project-card-1');
    expect(screen.getAllByTestId('blocker').length).toBeGreaterThan(0);
  });
});
