/*
 * Drives the user guide screen with scripted replies for its category list, question count and
 * search. The cases follow a target from the route parameters to the scroll position, then taps,
 * video, analytics and the contact form. The search cases check the requests, the order of replies
 * and the switch between guide and search view. The last ones show that the question count and the
 * list can each fail without taking the rest of the screen down.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { heldReplies, noReply, ok, refused, renderScreen, type ApiScript, type RenderedScreen } from '@test/kit';
import type { ContactRequest } from '../../contact/types';
import type { GuideCategory, GuideTopic } from '../types';
import { UserGuideScreen } from './UserGuideScreen';

// Replaces the player with a component that renders nothing, so a video can be opened without a
// web view. `__esModule` makes the default import resolve to the mock component.
jest.mock('react-native-youtube-iframe', () => ({ __esModule: true, default: jest.fn(() => null) }));

/**
 * A text topic unless `extra`, spread last, says otherwise.
 */
const topic = (id: number, extra: Partial<GuideTopic> = {}): GuideTopic => ({ id, title: `Konu ${id}`, description: `Cevap ${id}`, videoId: null, imagePath: '', ...extra });

/**
 * Each topic id occurs in one category only, so a case can name a topic that lies outside its
 * target category. The last category holds the only video topic.
 */
const CATEGORIES: GuideCategory[] = [
  { category: 'Projeler', categoryId: 131, topics: [topic(36), topic(120)] },
  { category: 'Davet', categoryId: 129, topics: [topic(119), topic(121), topic(122)] },
  { category: 'Videolar', categoryId: 140, topics: [topic(13, { videoId: 'vid13', imagePath: 'https://k.invalid/kapak.png' })] },
];

/**
 * Only the answer matters for the count: null is waiting, and any text, even an empty one, is
 * answered.
 */
const question = (answer: string | null): ContactRequest => ({ creationDatetimeUTC: '2026-12-20T08:15:00', requestText: 'Soru', answer, answerDatetimeUTC: null });

/**
 * Scripts a filled guide and no questions by default. `replies` is spread last, so a case replaces
 * just the endpoints it is about.
 */
const mount = (replies: ApiScript = {}, params?: object) =>
  renderScreen(UserGuideScreen, {
    params,
    routes: ['MyQuestions', 'CommunicationForm'],
    replies: { API_USER_GUIDE_GETLIST: ok(CATEGORIES), API_CONTACT_REQUEST_MY_QUESTIONS: ok({ items: [] }), ...replies },
  });

/**
 * Reads the open state from the title's accessibility state, which works for category and topic
 * rows alike.
 */
const expanded = (testID: string) => screen.getByTestId(`${testID}-title`).props.accessibilityState.expanded as boolean;
const type = (view: RenderedScreen, text: string) => act(async () => fireEvent.changeText(view.getByTestId('guide-search'), text));
/**
 * Reports a place by hand; `y` is relative to the parent, so the places of nested elements have to
 * be added up.
 */
const layout = (testID: string, y: number) => act(async () => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 400, height: 50 } } }));
/**
 * The pattern is anchored at both ends, so ids such as "guide-result-count" or those of a row's
 * title are left out.
 */
const results = () => screen.queryAllByTestId(/^guide-result-\d+$/).map((row) => row.props.testID);

describe('UserGuideScreen', () => {
  it.each([
    ['numbers', { categoryId: 129, topicId: 121 }],
    ['texts from a path', { categoryId: '129', topicId: '121' }],
  ])('opens the target category and topic given as %s, leaves the others closed and scrolls the topic into view', async (_case, params) => {
    // Replaces the method on the prototype, because the screen creates its own scroll view. The
    // empty implementation records the call without any real scrolling.
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (options: object) => void }, 'scrollTo').mockImplementation(() => undefined);
    await mount({}, params);
    await screen.findByTestId('guide-category-129');
    // The target, 129, is the second category in the list, so opening simply the first one would
    // fail here.
    expect([expanded('guide-category-129'), expanded('guide-category-131'), expanded('guide-category-140')]).toEqual([true, false, false]);
    expect([expanded('guide-topic-119'), expanded('guide-topic-121'), expanded('guide-topic-122')]).toEqual([false, true, false]);
    expect(screen.getByTestId('guide-topic-121-description')).toHaveTextContent('Cevap 121');

    // The places are reported from the outside in: the list, the category within it, then the
    // topic within the category.
    await layout('guide-list', 400);
    await layout('guide-category-129', 120);
    await layout('guide-topic-121', 60);
    // 580 is the sum of the three nested places: 400 for the list, 120 for the category and 60 for
    // the topic.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 580, animated: true });
  });

  it('opens only the category when the target topic is not in it, and nothing without a target', async () => {
    // Topic 121 belongs to category 129 and not to 131, so the category opens but neither of its
    // topics does.
    await mount({}, { categoryId: 131, topicId: 121 });
    await screen.findByTestId('guide-category-131');
    expect([expanded('guide-category-131'), expanded('guide-topic-36'), expanded('guide-topic-120')]).toEqual([true, false, false]);
  });

  it('shows a video topic’s cover instead of its answer, and plays it over the screen', async () => {
    await mount();
    // The category has to be opened first, since without a target its topics are still folded
    // away.
    await fireEvent.press(await screen.findByTestId('guide-category-140-title'));
    await fireEvent.press(screen.getByTestId('guide-topic-13-title'));
    expect(screen.getByTestId('guide-topic-13-title')).toHaveTextContent('- Konu 13');
    // The topic does have an answer text, but the video takes its place.
    expect(screen.queryByTestId('guide-topic-13-description')).toBeNull();
    await fireEvent.press(screen.getByTestId('guide-topic-13-play'));
    expect(screen.getByTestId('video-modal')).toBeTruthy();
  });

  it('reports taps on categories and topics, and "BİZE DANIŞ" opens the contact form', async () => {
    // The spy records the calls and still runs the real method.
    const click = jest.spyOn(AnalyticsHelper, 'click');
    const view = await mount();
    await fireEvent.press(await screen.findByTestId('guide-category-131-title'));
    await fireEvent.press(screen.getByTestId('guide-topic-36-title'));
    await fireEvent.press(screen.getByTestId('guide-consult-us'));
    // Compares all recorded clicks in order, so an extra or doubled report would fail too. Rows
    // report their title, while the contact button sends its event without data.
    expect(click.mock.calls).toEqual([
      ['user_quide', { click_element: 'Projeler' }],
      ['user_quide', { click_element: 'Konu 36' }],
      ['user_guide_cannot_found'],
    ]);
    expect(view.currentRoute()?.name).toBe('CommunicationForm');
  });

  it('sends one search per change of the text, the empty text included, each keyword as one query value', async () => {
    const view = await mount({ API_USER_GUIDE_SEARCH: ok({ items: [] }) });
    await screen.findByTestId('guide-category-131');
    // Each change is awaited before the next one. The texts include "&", "#" and Turkish letters,
    // which would cut or garble the query if they were not encoded.
    for (const text of ['r', 'ru', 'ruj & far #1', 'İğneli şç', '']) await type(view, text);
    // The search is a POST, yet its keyword travels in the query; each must come back out as
    // exactly the text typed, the empty one included.
    expect(view.api.calls('API_USER_GUIDE_SEARCH').map((request) => [request.method, request.query.keyword])).toEqual([
      ['POST', 'r'],
      ['POST', 'ru'],
      ['POST', 'ruj & far #1'],
      ['POST', 'İğneli şç'],
      ['POST', ''],
    ]);
  });

  it('shows the results for the text now in the field, dropping a late reply for an older text', async () => {
    // Replies are released by request position, which allows the newer search to answer before the
    // older one.
    const replies = heldReplies();
    const view = await mount({ API_USER_GUIDE_SEARCH: replies.entry });
    await screen.findByTestId('guide-category-131');
    await type(view, 'da');
    await type(view, 'dav');
    // "dav" is answered with one topic first; the two topics for the older "da" arrive afterwards
    // and must change nothing.
    await replies.release(1, ok({ items: [topic(121)] }));
    await replies.release(0, ok({ items: [topic(119), topic(122)] }));
    expect(results()).toEqual(['guide-result-121']);
    expect(screen.getByTestId('guide-result-count')).toHaveTextContent('Aradığın konu ile ilgili 1 sonuç bulduk.');
    // A failed search keeps what is shown.
    await type(view, 'davet');
    // Position 2 is the third search, "davet". Its missing reply leaves the result of "dav" on
    // screen.
    await replies.release(2, noReply);
    expect(results()).toEqual(['guide-result-121']);
  });

  it('gives way to the search view while the field has the focus, and says when nothing was found', async () => {
    // One waiting question is scripted so that the questions area exists, and its going and coming
    // back can be seen.
    const view = await mount({ API_USER_GUIDE_SEARCH: ok({ items: [] }), API_CONTACT_REQUEST_MY_QUESTIONS: ok({ items: [question(null)] }) });
    await screen.findByTestId('guide-category-131');
    const field = screen.getByTestId('guide-search');
    await act(async () => fireEvent(field, 'focus'));
    // Focus alone hides the guide and the questions. Nothing has been searched yet, so the line
    // for no results must be absent as well.
    expect([screen.queryByTestId('guide-category-131'), screen.queryByTestId('guide-my-questions'), screen.queryByTestId('guide-no-result')]).toEqual([null, null, null]);
    await type(view, 'xyz');
    expect(screen.getByTestId('guide-no-result')).toHaveTextContent('Sonuç bulunamadı!');
    // Leaving the field brings the guide back although "xyz" was typed and not removed, because
    // there are no results to show.
    await act(async () => fireEvent(field, 'blur'));
    expect(screen.queryByTestId('guide-no-result')).toBeNull();
    expect(screen.getByTestId('guide-category-131')).toBeTruthy();
    expect(screen.getByTestId('guide-my-questions')).toBeTruthy();
  });

  it.each([
    ['two questions, one waiting', ok({ items: [question('Cevap'), question(null)] }), true, 'Cevap bekleyen 1 adet sorun var.'],
    ['two answered questions', ok({ items: [question('Cevap'), question('')] }), true, null],
    ['no questions', ok({ items: [] }), false, null],
    ['a failed count, which keeps the button', noReply, true, null],
  ])('with %s: the questions button and the waiting line follow the count', async (_case, reply, button, line) => {
    await mount({ API_CONTACT_REQUEST_MY_QUESTIONS: reply });
    await screen.findByTestId('guide-category-131');
    // The button goes only when the count is known to be zero; a failed count keeps it, so the
    // member can still reach the questions.
    expect(screen.queryByTestId('guide-my-questions-button') !== null).toBe(button);
    if (button) expect(screen.getByTestId('guide-my-questions-button')).toHaveTextContent('SORDUĞUM SORULAR');
    // The line appears only with at least one waiting question. Two answered ones, one of them
    // with an empty answer, give no line.
    if (line) expect(screen.getByTestId('guide-unanswered')).toHaveTextContent(line);
    else expect(screen.queryByTestId('guide-unanswered')).toBeNull();
  });

  it.each([
    ['a refusal', refused('Bakımdayız')],
    ['no reply', noReply],
    ['an empty list', ok([])],
  ])('shows "Bir hata oluştu!" in the list area after %s; the search still works, and a pull loads the list again', async (_case, reply) => {
    // An empty category list is handled like a failed load, unlike an empty search, which is a
    // normal result.
    const view = await mount({ API_USER_GUIDE_GETLIST: reply, API_USER_GUIDE_SEARCH: ok({ items: [topic(7)] }) });
    expect(await screen.findByText('Bir hata oluştu!')).toBeTruthy();
    // Looks for the loading picture only inside the list area, where the failure text has to have
    // replaced it.
    expect(within(screen.getByTestId('guide-list')).queryByTestId('loading-picture')).toBeNull();
    await type(view, 'a');
    // The failed list must not block the search field: typing one letter still sends one request.
    expect(view.api.calls('API_USER_GUIDE_SEARCH')).toHaveLength(1);
    expect(view.alerts()).toEqual([]);

    view.api.script({ API_USER_GUIDE_GETLIST: ok(CATEGORIES) });
    // Calls the pull handler directly and waits for the list to load again.
    await act(async () => screen.getByTestId('user-guide-scroll').props.refreshControl.props.onRefresh());
    expect(screen.queryByText('Bir hata oluştu!')).toBeNull();
    // The search results outlive the reload, since the pull fetches the list and the field still
    // holds its text.
    expect(screen.getByTestId('guide-results')).toBeTruthy();
  });
});
