/*
 * Renders the real stack navigators against scripted API replies and checks what the member sees,
 * which requests leave and which analytics are reported. Most tests drive the list through its
 * search field, a scroll to the end or a press on a card, then read the recorded requests. Held
 * replies control the order of arrival, and a mocked player lets a test end a video. The partner
 * academy runs through the same screens, so its test looks at the differences.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { seedAcademyCategories } from '@fixtures/academy';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { VideoScreen } from '@/ui';
import { noReply, ok, refused, renderScreen, type ApiScript, type ScriptedReply, type SentRequest } from '@test/kit';
import { AcademyStackNavigator, DigitalAcademyStackNavigator } from '../AcademyStackNavigator';
import type { AcademyVideo } from '../types';

// The player draws nothing; the mock is there to record the props it is rendered with.
jest.mock('react-native-youtube-iframe', () => ({ __esModule: true, default: jest.fn(() => null) }));

type PlayerProps = { videoId: string; onChangeState: (state: string) => void };
/**
 * The first argument of the latest render is the player's props, so a test can call
 * `onChangeState` as the player would. It is usable only after a video has been opened.
 */
const lastPlayer = () => jest.mocked(YoutubePlayer).mock.lastCall?.[0] as unknown as PlayerProps;

/**
 * The default date is late on 30 November in UTC while the card is expected to show 1 December,
 * which tells a converted date from a merely reformatted one.
 */
const card = (academyId: number, overrides: Partial<AcademyVideo> = {}): AcademyVideo => ({
  academyId,
  title: `Video ${academyId}`,
  imagePath: '',
  displayDateUTC: '2026-11-30T21:30:00',
  defaultCategory: 'Fotoğrafçılık',
  rewardPoint: 10,
  isLocked: false,
  levelName: 'Influencer',
  isViewed: false,
  ...overrides,
});

/**
 * By default this is page 1 of 1, so scrolling has nothing more to ask for.
 */
const page = (ids: number[], currentPage = 1, totalPages = 1): ScriptedReply =>
  ok({ items: ids.map((id) => card(id)), currentPage, totalPages });

/** Replies held until the test lets them go, in any order. */
function heldReplies() {
  const held: { request: SentRequest; release: (reply: ScriptedReply) => void }[] = [];
  // The promise's own resolve function is stored next to its request, which leaves the reply
  // pending until `release` calls it.
  const entry = (request: SentRequest) => new Promise<ScriptedReply>((release) => held.push({ request, release }));
  const release = async (keyword: string, reply: ScriptedReply) => {
    // The keyword must belong to a held request. The match is removed from the list, so a later
    // request with the same keyword can be released by another call.
    const index = held.findIndex((item) => item.request.query.keyword === keyword);
    const [item] = held.splice(index, 1);
    await act(async () => item.release(reply));
  };
  return { entry, held, release };
}

/**
 * Offset 1000 plus a viewport of 500 equals the content height of 1500, which is exactly the
 * bottom.
 */
const atEnd = { nativeEvent: { contentOffset: { x: 0, y: 1000 }, layoutMeasurement: { width: 400, height: 500 }, contentSize: { width: 400, height: 1500 } } };
const scrollToEnd = async () => fireEvent(screen.getByTestId('academy-list'), 'momentumScrollEnd', atEnd);
/**
 * The id is the last part of the test ID, so `academy-video-7` gives 7. The anchored pattern keeps
 * out other IDs that share the prefix, and the result follows the drawn order.
 */
const shownIds = () => screen.queryAllByTestId(/^academy-video-\d+$/).map((node) => Number(node.props.testID.split('-').pop()));

/**
 * The player route is registered next to the academy stack, because opening a video navigates to
 * `VideoModal`, which the stack itself does not contain.
 */
const renderAcademy = (replies: ApiScript, partner = false) =>
  renderScreen(partner ? DigitalAcademyStackNavigator : AcademyStackNavigator, {
    replies,
    routes: [{ name: 'VideoModal', component: VideoScreen }],
  });

describe('the academy list', () => {
  it('asks its pages in the server key order, "null" for no category, an empty sort and an encoded keyword', async () => {
    const view = await renderAcademy({ API_ACADEMY_GET_LIST: page([1]) });
    await act(async () => fireEvent.changeText(screen.getByTestId('academy-search'), 'ışık & su'));
    // Only the part after `videolist` is compared, so the test does not depend on the host. The
    // raw URL is used because parsed queries would hide the key order and the encoding.
    const urls = view.api.calls('API_ACADEMY_GET_LIST').map((request) => request.url.split('videolist')[1]);
    expect(urls).toEqual([
      '/?categoryId=null&sort=&pageNumber=1&itemsPerPage=12&keyword=',
      `/?categoryId=null&sort=&pageNumber=1&itemsPerPage=12&keyword=${encodeURIComponent('ışık & su')}`,
    ]);
  });

  it('shows the cards of the latest keyword whatever order the replies come in', async () => {
    const replies = heldReplies();
    await renderAcademy({ API_ACADEMY_GET_LIST: replies.entry });
    // The first load is settled before typing, leaving just the two keyword requests in flight.
    await replies.release('', page([1, 2]));
    await act(async () => fireEvent.changeText(screen.getByTestId('academy-search'), 'ı'));
    await act(async () => fireEvent.changeText(screen.getByTestId('academy-search'), 'ış'));
    await replies.release('ış', page([7]));
    // The older keyword answers last. Its cards 5 and 6 must not replace card 7.
    await replies.release('ı', page([5, 6]));
    expect(shownIds()).toEqual([7]);
  });

  it('appends the next page with the held keyword, stops at an empty later page and keeps its cards', async () => {
    const view = await renderAcademy({
      // Page 3 is empty although the total promises three pages, so the list has to cope with a
      // last page that brings nothing.
      API_ACADEMY_GET_LIST: (request) => {
        const pageNumber = Number(request.query.pageNumber);
        if (pageNumber === 1) return page([1, 2], 1, 3);
        if (pageNumber === 2) return page([3], 2, 3);
        return ok({ items: [], currentPage: 3, totalPages: 3 });
      },
    });
    await act(async () => fireEvent.changeText(screen.getByTestId('academy-search'), 'video'));
    await scrollToEnd();
    expect(shownIds()).toEqual([1, 2, 3]);
    await scrollToEnd();
    // One more scroll after the empty page must send nothing, hence the single request for page 3
    // below.
    await scrollToEnd();
    expect(shownIds()).toEqual([1, 2, 3]);
    // Typing starts again at page 1, and the later pages carry the keyword of that restart.
    const pages = view.api.calls('API_ACADEMY_GET_LIST').map((request) => [request.query.pageNumber, request.query.keyword]);
    expect(pages).toEqual([
      ['1', ''],
      ['1', 'video'],
      ['2', 'video'],
      ['3', 'video'],
    ]);
  });

  it('shows "Sonuç bulunamadı" for an empty first page, and keeps the cards with an alert on a failed reload', async () => {
    const view = await renderAcademy({ API_ACADEMY_GET_LIST: page([1, 2]) });
    // Replaces the script after the first load, so only the reload caused by typing fails.
    view.api.script({ API_ACADEMY_GET_LIST: noReply });
    await act(async () => fireEvent.changeText(screen.getByTestId('academy-search'), 'x'));
    // A failed reload is not an empty result: the old cards stay and the alert tells the member.
    expect(shownIds()).toEqual([1, 2]);
    expect(view.alerts().map((alert) => alert.message)).toEqual(['Bir hata oluştu!']);
    // An empty page 1 that did arrive is a real result, so now the cards go and the empty text
    // takes their place.
    view.api.script({ API_ACADEMY_GET_LIST: ok({ items: [], currentPage: 1, totalPages: 0 }) });
    await act(async () => fireEvent.changeText(screen.getByTestId('academy-search'), 'xy'));
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Sonuç bulunamadı')).toBeTruthy();
  });

  it('draws the date, the points, the lock pill only on locked cards and the tick on watched ones', async () => {
    await renderAcademy({
      API_ACADEMY_GET_LIST: ok({
        items: [card(1, { isLocked: true, levelName: 'Superstar' }), card(2, { isViewed: true, rewardPoint: 0 })],
        currentPage: 1,
        totalPages: 1,
      }),
    });
    const first = screen.getByTestId('academy-video-1');
    expect(first).toHaveTextContent(/01\.12\.2026/);
    expect(first).toHaveTextContent(/Superstar/);
    // The two cards differ in lock, watched state and points, so a count of one shows that each
    // mark is drawn for one card and left out for the other. The figure is expected for 10 points
    // but not for 0.
    expect(screen.getAllByTestId('card-lock')).toHaveLength(1);
    expect(screen.getAllByTestId('card-status-badge')).toHaveLength(1);
    expect(screen.getAllByTestId('card-figure')).toHaveLength(1);
  });
});

describe('opening a video', () => {
  it('opens the player with the video id, logs the view and reports every end, ticking the card at once', async () => {
    const view = await renderAcademy({
      API_ACADEMY_GET_LIST: page([4]),
      API_ACADEMY_VIDEO_DETAIL: ok({ youtubeVideoId: 'yt-4' }),
      API_ACADEMY_VIEWLOG: ok(null),
      API_ACADEMY_VIDEO_COMPLETE: ok(null),
    });
    // Without this check, the tick found at the end could have been there from the start.
    expect(screen.queryByTestId('card-status-badge')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('academy-video-4')));
    expect(view.currentRoute()?.name).toBe('VideoModal');
    expect(lastPlayer().videoId).toBe('yt-4');
    expect(view.api.calls('API_ACADEMY_VIDEO_DETAIL')[0].url).toMatch(/videodetail\/\?academyId=4$/);
    expect(view.api.calls('API_ACADEMY_VIEWLOG')[0].url).toMatch(/addviewlog\/\?academyId=4$/);
    await act(async () => lastPlayer().onChangeState('ended'));
    // A replay ends a second time and is reported again; completions are not merged into one
    // request.
    await act(async () => lastPlayer().onChangeState('ended'));
    expect(view.api.calls('API_ACADEMY_VIDEO_COMPLETE').map((request) => request.method)).toEqual(['POST', 'POST']);
    await view.goBack();
    // The scripted list still says the video is not viewed and is not loaded again, so the tick
    // comes from the ids the screen has noted itself.
    expect(screen.getByTestId('card-status-badge')).toBeTruthy();
  });

  // A refusal carries the server's own message, while a missing reply has none and falls back to
  // the generic one.
  it.each([
    { name: 'a refusal', reply: refused('Bu video için seviyen yetmiyor.'), message: 'Bu video için seviyen yetmiyor.' },
    { name: 'no reply', reply: noReply, message: 'Bir hata oluştu!' },
  ])('on $name shows its message and neither opens the player nor logs a view', async ({ reply, message }) => {
    const view = await renderAcademy({ API_ACADEMY_GET_LIST: page([4]), API_ACADEMY_VIDEO_DETAIL: reply });
    await act(async () => fireEvent.press(screen.getByTestId('academy-video-4')));
    expect(view.alerts().map((alert) => alert.message)).toEqual([message]);
    expect(view.currentRoute()?.name).toBe('AcademyIndex');
    // The busy overlay has to go on failure too, or the list would stay covered.
    expect(screen.queryByTestId('academy-busy')).toBeNull();
    expect(view.api.calls('API_ACADEMY_VIEWLOG')).toHaveLength(0);
  });
});

describe('the filter', () => {
  const categories = ok(seedAcademyCategories);

  it('reloads the list behind with each choice, with the keyword in the field, and logs category presses', async () => {
    const log = jest.spyOn(AnalyticsHelper, 'log');
    const view = await renderAcademy({ API_ACADEMY_GET_LIST: page([1]), API_ACADEMY_CATEGORIES: categories });
    await act(async () => fireEvent.changeText(screen.getByTestId('academy-search'), 'ışık'));
    await view.navigate('AcademyFilter');
    await act(async () => fireEvent.press(screen.getByTestId('academy-sort-option-date')));
    await act(async () => fireEvent.press(screen.getByTestId('academy-category-option-2')));
    // The second press on category 2 clears it, which accounts for the last query going back to
    // "null".
    await act(async () => fireEvent.press(screen.getByTestId('academy-category-option-2')));
    // Five requests are expected: mount, keyword, sort, category set and category cleared. Each
    // keeps the values chosen before it, so the keyword survives the visit to the filter screen.
    const queries = view.api.calls('API_ACADEMY_GET_LIST').map(({ query }) => [query.categoryId, query.sort, query.keyword]);
    expect(queries).toEqual([
      ['null', '', ''],
      ['null', '', 'ışık'],
      ['null', 'date', 'ışık'],
      ['2', 'date', 'ışık'],
      ['null', 'date', 'ışık'],
    ]);
    // Presses are logged rather than choices, so the press that clears the category is logged as
    // well.
    expect(log.mock.calls.filter(([name]) => name === 'academy_category').map(([, params]) => params)).toEqual([
      { category_name: 'Fotoğrafçılık' },
      { category_name: 'Fotoğrafçılık' },
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('academy-show-results')));
    expect(view.currentRoute()?.name).toBe('AcademyIndex');
  });

  it('opening and closing it without a choice asks nothing more, and a failed category list hides only that section', async () => {
    const view = await renderAcademy({ API_ACADEMY_GET_LIST: page([1]), API_ACADEMY_CATEGORIES: noReply });
    await view.navigate('AcademyFilter');
    expect(screen.getByText('İzlenme sayısına göre')).toBeTruthy();
    expect(screen.queryByText('Kategoriler')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('academy-show-results')));
    // Just the request of the first mount: the starting values reported by the radio forms must
    // not be written as choices, since each write reloads the list.
    expect(view.api.calls('API_ACADEMY_GET_LIST')).toHaveLength(1);
    expect(view.alerts()).toEqual([]);
  });
});

describe('the partner academy', () => {
  it('adds isAcademyOrvel=true to its list pages only, and reports under its own names', async () => {
    const screenView = jest.spyOn(AnalyticsHelper, 'screen');
    const click = jest.spyOn(AnalyticsHelper, 'click');
    const view = await renderAcademy(
      {
        // Echoes the requested page as both card id and page number, with two pages in all, so one
        // scroll has a next page to fetch.
        API_ACADEMY_GET_LIST: (request) => page([Number(request.query.pageNumber)], Number(request.query.pageNumber), 2),
        API_ACADEMY_CATEGORIES: ok(seedAcademyCategories),
        API_ACADEMY_VIDEO_DETAIL: ok({ youtubeVideoId: 'yt' }),
        API_ACADEMY_VIEWLOG: ok(null),
        API_ACADEMY_VIDEO_COMPLETE: ok(null),
      },
      true,
    );
    expect(screen.getByText('Orvel Digital Akademi')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('academy-search'), 'a'));
    await scrollToEnd();
    await act(async () => fireEvent.press(screen.getByTestId('academy-video-1')));
    await act(async () => lastPlayer().onChangeState('ended'));
    await view.goBack();
    await view.navigate('DigitalAcademyFilter');
    await act(async () => fireEvent.press(screen.getByTestId('academy-sort-option-viewcount')));

    // Looks through the requests of all endpoints, so a flag on the detail, category or view log
    // request would show up here.
    const flagged = view.api.sent.filter((request) => request.query.isAcademyOrvel !== undefined).map((request) => request.name);
    expect(new Set(flagged)).toEqual(new Set(['API_ACADEMY_GET_LIST']));
    const lists = view.api.calls('API_ACADEMY_GET_LIST');
    // The four are mount, keyword, page 2 and the new sort.
    expect(lists).toHaveLength(4);
    for (const request of lists) expect(request.url).toMatch(/&isAcademyOrvel=true$/);
    expect(screenView).toHaveBeenCalledWith('Dijital Akademi ekranı', 'Dijital Akademi ekranı');
    // The event's type is the video's default category, taken from the `card` defaults.
    expect(click).toHaveBeenCalledWith('digital_academy_video_click', { video_name: 'Video 1', video_type: 'Fotoğrafçılık' });
  });
});
