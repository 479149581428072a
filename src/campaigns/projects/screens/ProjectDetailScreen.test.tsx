/*
 * Renders the project detail screen with scripted API replies and checks what it draws, requests,
 * logs and opens. A case typically builds a record with project(), wraps it as a reply with
 * detail() and passes it to open(), which stores the result in the shared view; helpers that read
 * view work only after that. Scrolling and layout are simulated by events, because much of the
 * screen depends on how near the end of the page is. The clock is faked before each test so that
 * the deadlines keep their relation to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { seedProjects } from '@fixtures/projects';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { BUTTON_COLORS } from '@/ui/components/AppButton';
import { Colors } from '@/ui/theme';

import { noReply, ok, refused, type ApiScript, type ScriptedReply } from '@test/kit';

import type { Project } from '../types';
import { openProjectScreen, type ProjectScreen } from './projectScreenTest';

// A fixed clock: deadlines below are set against it, in the server's zone-less UTC.
const NOW = '2026-07-01T12:00:00Z';
/**
 * 20:59:59 UTC is 23:59:59 at UTC+3, still 10 July, which fits the '10.07.2026' that the cases
 * expect as the displayed date.
 */
const FUTURE = '2026-07-10T20:59:59';
/**
 * One second before NOW, so a case using it looks at the screen just after the deadline has gone
 * by.
 */
const PASSED = '2026-07-01T11:59:59';

/**
 * Lays the changes over the seeded project last, so a case can override even the defaults set
 * here. The clone keeps nested values separate from the shared fixture. The id must exist in
 * seedProjects: for an unknown one the spread adds nothing and the record holds just the defaults
 * and the changes.
 */
const project = (projectId: number, changes: Partial<Project> = {}): Project => ({
  ...structuredClone(seedProjects.find((item) => item.projectId === projectId)!),
  imagePath: 'https://cdn.example/kapak.png',
  deadlineUTC: FUTURE,
  maxModerationDatetimeUTC: '2026-07-17T10:00:00',
  influencerPoint: 1250,
  ...changes,
});

const detail = (record: Project): ApiScript => ({ API_PROJECT_GET_PROJECT_DETAIL: ok(record) });
/**
 * Numbers the questions consecutively: questionPage(13, 12, 3) holds 'Soru 13' to 'Soru 24' and
 * reports 3 pages in total.
 */
const questionPage = (from: number, count: number, totalPages: number): ScriptedReply =>
  ok({
    items: Array.from({ length: count }, (_unused, index) => ({ question: `Soru ${from + index}`, answer: `Cevap ${from + index}` })),
    totalPages,
  });
/**
 * An empty page that still reports one page in total; open() uses it unless a case scripts its own
 * questions.
 */
const noQuestions = { API_PROJECT_GET_PROJECT_QUESTIONS: questionPage(1, 0, 1) };

/** Scrolls the cover view so its visible bottom stands `fromEnd` above the content's end. */
const scrollTo = async (fromEnd: number) => {
  // With a view of 800 over content of 1800 the largest offset is 1000. scrollTo(0) puts the
  // visible bottom at 1000 + 800 = 1800, the very end; scrollTo(500) puts it at 1300.
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('parallax-scroll'), {
      nativeEvent: { contentOffset: { y: 1000 - fromEnd }, layoutMeasurement: { height: 800 }, contentSize: { height: 1800 } },
    }),
  );
};

const buttonColor = () => StyleSheet.flatten(screen.getByTestId('project-action').props.style).backgroundColor;

beforeEach(() => {
  // advanceTimers moves the fake clock along with real time, so awaited work that uses timers can
  // finish. The clock therefore drifts a little during a test, which the deadlines tolerate:
  // PASSED is already behind it and the others lie hours or days ahead.
  jest.useFakeTimers({ now: new Date(NOW), advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

let view: ProjectScreen;
/**
 * Passing undefined for params picks the default route while still letting a case set
 * localSettings. The replies are spread after noQuestions, so a case's own questions reply wins.
 */
const open = async (replies: ApiScript, params: object = { projectId: '101', status: 'active' }, localSettings = {}) => {
  view = await openProjectScreen('ProjectDetail', params, { ...noQuestions, ...replies }, localSettings);
};
const shown = () => view.currentRoute();
const stayed = () => expect(shown()?.name).toBe('ProjectDetail');

const openQuestions = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('project-section-qna-title')));
};

describe('ProjectDetailScreen: the action for each status', () => {
  const contentParams = { projectId: 101, deadline: '10.07.2026', rewardPoint: 250, name: 'Yaz Işıltısı' };
  // A row without a route expects the screen to stay where it is, and a row without an event
  // expects no click event at all. 'Win' is this table's own label, not a value of
  // influencerStatus.
  it.each([
    { status: 'None', text: 'PROJEYE KATIL', color: 'purple', note: '', route: 'ProjectJoin' },
    { status: 'Invited', text: 'PROJEYE KATIL', color: 'purple', note: '', route: 'ProjectJoin' },
    { status: 'Attended', text: 'İÇERİK YÜKLE', color: 'purple', note: '', route: 'ProjectContent', params: contentParams, event: 'project_upload_content' },
    {
      status: 'WaitingModeration',
      text: 'İÇERİĞİMİ GÜNCELLE',
      color: 'purple',
      note: ' Ne Zaman Sonuçlanır?\nGönderdiğin içerik henüz onay aşamasında. En geç 17.07.2026 tarihinde sonuçlanacak.',
      route: 'ProjectContent',
      params: { ...contentParams, isAttended: true },
      event: 'project_edit_content',
    },
    {
      status: 'Rejected',
      text: 'İÇERİĞİN ONAYLANMADI',
      color: 'pink',
      note: 'Ürün görünmüyor.',
      route: 'ProjectContent',
      params: { ...contentParams, isAttended: true },
    },
    { status: 'Approved', text: 'İÇERİĞİN ONAYLANDI', color: 'green', note: 'Tebrikler! Bu projeden 250 KavPuan eklendi.' },
    { status: 'Win', text: 'PROJEYİ KAZANDIN!', color: 'orange', note: 'Tebrikler, bu projeden 250 KavPuan ve proje ödülünü kazandın!' },
  ] as const)('$status: "$text" in $color', async ({ status, text, color, note, route, params, event }: { status: NonNullable<Project['influencerStatus']> | 'Win'; text: string; color: keyof typeof BUTTON_COLORS; note: string; route?: string; params?: object; event?: string }) => {
    const click = jest.spyOn(AnalyticsHelper, 'click');
    // Winning is built from two fields: the status stays Approved and isWinner makes the
    // difference. The reject message is set on the other rows as well, though Rejected alone
    // expects it as its footnote.
    const record =
      status === 'Win'
        ? project(101, { influencerStatus: 'Approved', isWinner: true })
        : project(101, { influencerStatus: status, rejectMessage: 'Ürün görünmüyor.' });
    // With its flag set the update-content tip stays away; it has its own case below.
    await open(detail(record), undefined, { updateContent: true });
    // For None and Invited the action block stays hidden until the end of the page, and plain
    // queries skip hidden elements, so the scroll must come before the button is looked up.
    await scrollTo(0);
    expect(screen.getByTestId('project-action')).toHaveTextContent(text);
    expect(buttonColor()).toBe(BUTTON_COLORS[color]);
    expect(screen.getByTestId('project-action-footnote')).toHaveTextContent(note);
    await act(async () => fireEvent.press(screen.getByTestId('project-action')));
    // The whole call list is compared, so an extra click event fails the case just as a missing
    // one does.
    expect(click.mock.calls).toEqual(event ? [[event, { project_name: 'Yaz Işıltısı' }]] : []);
    if (!route) {
      stayed();
    } else if (route === 'ProjectJoin') {
      // The join route may carry more than these fields, so objectContaining pins just the listed
      // ones, while the content routes below are compared in full.
      expect(shown()).toEqual({
        name: 'ProjectJoin',
        params: expect.objectContaining({
          projectId: 101,
          requiredPoint: 500,
          influencerPoint: 1250,
          termsAndConditionLink: record.termsAndConditionLink,
          projectData: expect.objectContaining({ name: 'Yaz Işıltısı', deadline: '10.07.2026' }),
        }),
      });
    } else {
      expect(shown()).toEqual({ name: route, params });
    }
  });

  // Sending or updating content ends with the deadline, but the outcome of a rejected or approved
  // submission stays visible after it.
  it.each([
    { status: 'Attended', action: false },
    { status: 'WaitingModeration', action: false },
    { status: 'Rejected', action: true },
    { status: 'Approved', action: true },
  ] as const)('after the deadline a member in $status sees an action: $action, and no days pill', async ({ status, action }) => {
    // A dayLeft of 0 would read 'son gün' in the pill, so its absence here comes from the passed
    // deadline and not from the day count.
    await open(detail(project(101, { influencerStatus: status, deadlineUTC: PASSED, dayLeft: 0 })));
    await scrollTo(0);
    expect(Boolean(screen.queryByTestId('project-action'))).toBe(action);
    expect(screen.queryByTestId('project-days-pill')).toBeNull();
  });

  it('reads a zone-less deadline as UTC: three hours before it the days pill still shows "son gün"', async () => {
    // The deadline is 14:59:59Z against a clock of 12:00Z. Read as local time on a device at UTC+3
    // it would mean 11:59:59Z, already past, and both the pill and the action would be gone.
    await open(detail(project(101, { influencerStatus: 'Attended', deadlineUTC: '2026-07-01T14:59:59', dayLeft: 0 })));
    expect(screen.getByTestId('project-days-pill')).toHaveTextContent('son gün');
    await scrollTo(0);
    expect(screen.getByTestId('project-action')).toHaveTextContent('İÇERİK YÜKLE');
  });

  it('shows no action block and no floating button for a closed project', async () => {
    await open(detail(project(101, { isExpired: true })));
    expect(screen.queryByTestId('project-action-block')).toBeNull();
    expect(screen.queryByTestId('project-floating-join')).toBeNull();
    // Looked up again at the end of the page, where an open project reveals its action, so being
    // merely hidden cannot explain the absence.
    await scrollTo(0);
    expect(screen.queryByTestId('project-action')).toBeNull();
  });
});

describe('ProjectDetailScreen: the winners and the inspiration section', () => {
  // A count of 0 is treated like a missing one: no line is drawn rather than one ending in 0.
  it.each([
    [3, 'Kazanacak Kişi Sayısı : 3'],
    [0, null],
    [null, null],
  ])('winner count %p draws the line %p', async (winnerCount, line) => {
    await open(detail(project(101, { winnerCount })));
    await screen.findByTestId('project-name');
    if (line === null) expect(screen.queryByTestId('project-winner-count')).toBeNull();
    else expect(screen.getByTestId('project-winner-count')).toHaveTextContent(line, { exact: true });
  });

  it('the "İLHAM AL" title reports project_info_click with the project name', async () => {
    const log = jest.spyOn(AnalyticsHelper, 'log');
    await open(detail(project(101)));
    const title = await screen.findByTestId('project-section-inspiration-title');
    expect(title).toHaveTextContent('İLHAM AL', { exact: false });
    await act(async () => fireEvent.press(title));
    // Other events may go through log as well, so the calls are filtered by name before checking
    // that this one was sent exactly once.
    expect(log.mock.calls.filter(([name]) => name === 'project_info_click')).toEqual([['project_info_click', { project_name: 'Yaz Işıltısı' }]]);
  });
});

describe('ProjectDetailScreen: conditions', () => {
  it('unmet conditions with a level: locked gray button, banner into the guide, strip, no description or sections', async () => {
    await open(detail(project(104)), { projectId: '104', status: 'active' });
    await scrollTo(0);
    expect(screen.getByTestId('project-action')).toBeDisabled();
    expect(buttonColor()).toBe(Colors.gray);
    expect(screen.getByTestId('project-level-banner')).toHaveTextContent('Influencersi kullanıcılar katılabilir.Detaylar için tıkla');
    expect(screen.getByTestId('project-conditions-alert')).toHaveTextContent(
      'Projeye katılım şartlarını yerine getiremiyorsun, yukarıdaki maddeleri tamamla.',
    );
    // The record has one met and one unmet condition, drawn as a tick and a minus in the same
    // list.
    expect(screen.getAllByTestId('list-check')).toHaveLength(1);
    expect(screen.getAllByTestId('list-minus')).toHaveLength(1);
    expect(screen.queryByTestId('project-description')).toBeNull();
    expect(screen.queryByTestId('project-section-qna')).toBeNull();
    // The visible bottom is now at 1300 of 1800, where a project open to the member would show the
    // floating button; here the unmet conditions keep it away.
    await scrollTo(500);
    expect(screen.queryByTestId('project-floating-join')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('project-level-details')));
    expect(shown()).toMatchObject({ name: 'UserGuide', params: { screen: 'UserGuideIndex', params: { categoryId: 131, topicId: 120 } } });
  });

  // isCriteriaFulfilled is false in the last two rows, yet both behave like a free project: with
  // no requirements listed there is nothing to fail.
  it.each([
    ['all met', { requirements: [{ criteriaType: 3, displayText: 'Creator', isFulfilled: true }], isCriteriaFulfilled: true }, 1],
    ['an empty list', { requirements: [], isCriteriaFulfilled: false }, 0],
    ['none', { requirements: null, isCriteriaFulfilled: false }, 0],
  ])('conditions %s: description, sections and the floating join button like a free project', async (_case, changes, ticks) => {
    await open(detail(project(101, changes)));
    expect(screen.getByTestId('project-description')).toBeTruthy();
    expect(screen.getByTestId('project-section-qna')).toBeTruthy();
    expect(screen.getByTestId('project-floating-join')).toBeTruthy();
    expect(screen.queryAllByTestId('list-check')).toHaveLength(ticks);
    expect(screen.queryByTestId('project-conditions-alert')).toBeNull();
    expect(screen.queryByTestId('project-level-banner')).toBeNull();
  });
});

describe('ProjectDetailScreen: floating join button, action block and tip', () => {
  it('swaps the floating button for the action block near the end; the hidden block takes no touch', async () => {
    await open(detail(project(101)));
    // The block is mounted but transparent at this point, and ordinary queries leave hidden
    // elements out, so it has to be asked for explicitly.
    const block = screen.getByTestId('project-action-block', { includeHiddenElements: true });
    expect(block.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(block.props.style).opacity).toBe(0);
    await act(async () => fireEvent.press(screen.getByTestId('project-floating-join')));
    expect(shown()?.name).toBe('ProjectJoin');
  });

  // At 70 from the end the visible bottom is 1730, past the line at 1800 - 70 - Spacings.sm. At
  // 300 it is 1500, still short of that line.
  it.each([
    ['visible bottom just inside the margin', 70, true],
    ['visible bottom at the margin', 300, false],
  ])('end-of-scroll with the %s', async (_case, fromEnd, atEnd) => {
    await open(detail(project(101)));
    // The margin is Spacings.sm + 70 design pixels.
    await scrollTo(fromEnd);
    expect(Boolean(screen.queryByTestId('project-floating-join'))).toBe(!atEnd);
    expect(Boolean(screen.queryByTestId('project-action'))).toBe(atEnd);
  });

  // Neither row scrolls, so the missing button is explained by the record and not by having
  // reached the end of the page.
  it.each([
    ['a joined member', { influencerStatus: 'Attended' as const }],
    ['no days left', { dayLeft: -1 }],
  ])('has no floating join button for %s', async (_case, changes) => {
    await open(detail(project(101, changes)));
    expect(screen.queryByTestId('project-floating-join')).toBeNull();
  });

  it('opens the update-content tip once, at the end of a project waiting for moderation', async () => {
    await open(detail(project(106, { deadlineUTC: FUTURE })), { projectId: '106', status: 'active' });
    // No native layout runs in these tests, so the sizes the screen measures are delivered by
    // hand. They must arrive before the scroll, because the tip's position is computed from them
    // at that moment.
    const layout = (testID: string, box: { y?: number; height?: number }) =>
      act(async () =>
        fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 0, ...box } },
        }),
      );
    await layout('parallax-block', { height: 1500 });
    await layout('parallax-scroll', { height: 800 });
    await layout('project-action-block', { y: 1300 });
    // The cover height drops out of the expected top: cover + 1300 - (cover + 1500 - 800) = 600,
    // so the case needs no cover size.
    await scrollTo(0);
    expect(shown()).toMatchObject({
      name: 'ModalTipsAndTricks',
      params: {
        screen: 'updateContent',
        // The action block at 1300 in a 1500-high block seen through 800: 600 from the top at the end.
        top: 600,
        data: { projectId: 106, deadline: '10.07.2026', isAttended: true, rewardPoint: 150, name: 'Kış Klasikleri' },
      },
    });
    // Closed without its button, so the flag stays unset: the screen itself does not ask again.
    await view.goBack();
    // Lets work started by the return settle, so that the second scroll meets the screen at rest.
    await act(async () => {});
    await scrollTo(0);
    stayed();
  });

  it('never opens the tip once its flag is set', async () => {
    // The stored flag alone holds the tip back: the record and the scroll are those of the case
    // above.
    await open(detail(project(106)), { projectId: '106', status: 'active' }, { updateContent: true });
    await scrollTo(0);
    stayed();
  });
});

describe('ProjectDetailScreen: questions', () => {
  it('pages through the questions one request at a time and asks nothing past the last page', async () => {
    const pages: Record<number, ReturnType<typeof questionPage>> = {
      1: questionPage(1, 12, 3),
      2: questionPage(13, 12, 3),
      3: questionPage(25, 6, 3),
    };
    // Query values arrive as text, so the page number is converted before it picks the scripted
    // page.
    await open({ ...detail(project(101, { influencerStatus: 'Attended' })), API_PROJECT_GET_PROJECT_QUESTIONS: (request) => pages[Number(request.query.pageNumber)] });
    const questionCalls = () => view.api.calls('API_PROJECT_GET_PROJECT_QUESTIONS').map((call) => call.query);
    expect(questionCalls()).toEqual([{ projectId: '101', pageNumber: '1', itemsPerPage: '12' }]);
    await openQuestions();
    const slider = screen.getByTestId('project-questions');
    // Three end events with two pages left: the first two fetch pages 2 and 3, and the third finds
    // page 3 of 3 already loaded and sends nothing.
    await act(async () => fireEvent(slider, 'endReached'));
    await act(async () => fireEvent(slider, 'endReached'));
    await act(async () => fireEvent(slider, 'endReached'));
    expect(questionCalls().map((query) => query.pageNumber)).toEqual(['1', '2', '3']);
    // The slider draws only what fits; its list holds every question once.
    expect(slider.props.data.map((item: { question: string }) => item.question)).toEqual(
      Array.from({ length: 30 }, (_unused, index) => `Soru ${index + 1}`),
    );
    expect(screen.queryByTestId('slider-loading')).toBeNull();
    expect(screen.getByTestId('project-ask')).toHaveTextContent('BİZE SOR');
  });

  it('reloads detail and questions in place when the ask screen returns, with one page-1 request', async () => {
    await open({ ...detail(project(101, { influencerStatus: 'Attended' })), API_PROJECT_GET_PROJECT_QUESTIONS: questionPage(1, 2, 1) });
    await openQuestions();
    expect(screen.getByTestId('project-ask')).toHaveTextContent('BİZE SOR');
    // A new mark in the params plays the return from the ask screen. The loader is looked for
    // right afterwards, because a reload for this reason leaves the page in view.
    await view.setParams({ isQuestionReturn: Date.now() });
    expect(screen.queryByTestId('partial-loading')).toBeNull();
    await act(async () => {});
    expect(view.api.calls('API_PROJECT_GET_PROJECT_DETAIL')).toHaveLength(2);
    // One call from opening and one from the reload; a doubled page-1 request on either load would
    // raise the number.
    expect(view.api.calls('API_PROJECT_GET_PROJECT_QUESTIONS')).toHaveLength(2);
    expect(screen.getAllByTestId('card-question')).toHaveLength(2);
  });

  // The 'null' in the first row is text, not a missing value. The button needs the status
  // 'active', so being Attended is not enough on its own.
  it.each([
    ['the joined-projects tab', 'null'],
    ['a popup', undefined],
    ['the passive list', 'passive'],
  ])('offers no ask button when opened from %s', async (_case, status) => {
    await open(detail(project(101, { influencerStatus: 'Attended' })), { projectId: '101', status });
    // Opened first, so that a missing button is explained by the status and not by a closed
    // section.
    await openQuestions();
    expect(screen.queryByTestId('project-ask')).toBeNull();
  });

  it('asks the first question when none exists yet, taking along how the detail was opened', async () => {
    // No questions reply is scripted, so the empty noQuestions page applies. The status and
    // refererScreen given here leave under new names, detailStatus and detailRefererScreen.
    await open(detail(project(101, { influencerStatus: 'Attended' })), { projectId: '101', status: 'active', refererScreen: '/profile/projects' });
    await openQuestions();
    expect(screen.getByTestId('project-ask')).toHaveTextContent('İLK SORUYU SEN SOR');
    await act(async () => fireEvent.press(screen.getByTestId('project-ask')));
    expect(shown()).toEqual({
      name: 'ProjectQuestion',
      params: { projectId: 101, detailStatus: 'active', detailRefererScreen: '/profile/projects' },
    });
  });
});

describe('ProjectDetailScreen: failures', () => {
  // A refusal shows the server's own message, while a missing reply falls back to the general one;
  // both end on the same single button.
  it.each([
    ['a refusal', refused('Proje bulunamadı.'), 'Proje bulunamadı.'],
    ['no reply', noReply, 'Bir hata oluştu!'],
  ])('shows the alert for %s, whose "Kapat" goes back', async (_case, reply, message) => {
    await open({ API_PROJECT_GET_PROJECT_DETAIL: reply });
    expect(view.alerts()).toEqual([{ title: '', message, buttons: ['Kapat'], cancelable: false }]);
    await view.pressAlert();
    expect(view.wentBack()).toBe(true);
  });

  // '1e3' would convert to the number 1000, yet it is refused because the id is judged as written.
  // Questions are requested only after a detail record, so they add nothing to sent either.
  it.each(['../x', '5&y', '', '1e3'])('makes no request for the path id %p and says "Bir hata oluştu!"', async (projectId) => {
    await open(detail(project(101)), { projectId });
    expect(view.api.sent).toEqual([]);
    expect(view.alerts()).toEqual([{ title: '', message: 'Bir hata oluştu!', buttons: ['Kapat'], cancelable: false }]);
  });
});
