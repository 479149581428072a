/*
 * Mounts the drawer navigator with scripted API replies and follows what appears unasked on the
 * main stack: queued popups, start-up notes and the first-run tutorial. The tests act from
 * outside, by emitting poll results, calling the app-state listeners, pressing buttons, going back
 * and advancing the faked clock. Results are read from the navigation state, where the focused
 * route carries the popup as its params, and from the recorded API calls. Mounting only starts the
 * queue's wait, so a queued popup needs an emitted poll first.
 */
import '@/shell/__testkit__/featureScreenProbes';
// Before any import that loads the shell's navigators.
import '@/shell/__testkit__/teamScreenProbes';
import '@/shell/__testkit__/openedRouteProbes';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { EventHelper, Events } from '@/core/events/EventHelper';
import type { AuthState } from '@/core/auth/types';
import { AppDrawerNavigator } from '@/shell/drawer/AppDrawerNavigator';
import { PAST_TUTORIAL, QUIET_MAIN_STACK, focusedRoute, focusedStacks } from '@/shell/__testkit__/navigationState';
import { probe, resetProbes } from '@/shell/__testkit__/Probe';
import { openRoute } from '@/shell/blocks/openRoute';
import { ok, renderScreen, type ApiScript } from '@test/kit';
import { POPUP_INTERVAL, type ShownPopup } from './popupQueue';

async function mountApp(replies: ApiScript = {}, authState: Partial<AuthState> = PAST_TUTORIAL) {
  resetProbes();
  // A test's own replies are spread last, so they win over the quiet defaults for the same call.
  const mounted = await renderScreen(AppDrawerNavigator, { authState, replies: { ...QUIET_MAIN_STACK, ...replies } });
  // A start-up dialog may already cover the tabs, so hidden elements have to count as found.
  await mounted.findByTestId('bottom-tab-bar', { includeHiddenElements: true });
  const state = () => mounted.navigation.getRootState();
  return {
    ...mounted,
    // The state is read anew on each call, so these helpers follow the navigation instead of
    // holding a snapshot from mounting.
    focused: () => focusedRoute(state()),
    // The names run from bottom to top: the last one is the page in front, and going back removes
    // it.
    mainStack: () => focusedStacks(state())[1],
    // These are the params of whichever route is focused, so the cast holds only while a queue
    // popup is in front; tests on other dialogs read their own fields from it.
    popup: () => focusedRoute(state())?.params as ShownPopup,
  };
}

/**
 * The async act also lets the list reply and the navigation it causes settle before the test goes
 * on.
 */
const poll = (wonProjects: object[] = []) =>
  act(async () => EventHelper.emit(Events.notification, { unreadCount: 1, projectCount: 0, privilegeCount: 0, wonProjects }));
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** The phone's app state changes: every listener registered in this test hears it. */
const appStateChange = (state: 'active' | 'background') =>
  act(async () => {
    // The mock keeps the arguments of its calls, so the listeners can be called directly. Removing
    // a subscription does not take its listener out of that record.
    for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) if (type === 'change') listener(state);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the popup queue on the main stack', () => {
  it('shows a won project on "ModalMessageDark", reports it read when closed and follows with the server popup a minute later', async () => {
    const app = await mountApp({
      API_POPUP_GET_LIST: ok([{ popUpId: 9, name: 'Yeni dönem', description: '<p>Merhaba</p>', buttonTitle: 'Tamam', url: null }]),
      API_NOTIFICATION_READ: ok(true),
      API_POPUP_READ: ok(true),
    });
    // The project id ends up in the url as /project/detail/4, while the notification id 41 is what
    // the close has to report.
    await poll([{ projectId: 4, projectName: 'Yaz', notificationId: 41 }]);
    expect(app.focused()?.name).toBe('ModalMessageDark');
    expect(app.popup()).toMatchObject({
      notificationId: 41,
      name: 'Tebrikler! \n Proje ödülünü sen kazandın.',
      buttonTitle: 'Projeye Git',
      url: '/project/detail/4',
      textButtonTitle: 'İletişim bilgilerimi güncelle',
    });

    // Its main button for a won project opens the project's path; the header's close button reports just the same.
    await act(async () => fireEvent(screen.getByTestId('modal-message'), 'layout', { nativeEvent: { layout: { width: 414, height: 800 } } }));
    await act(async () => fireEvent.press(screen.getByTestId('header-button-close')));
    // The entry has no popUpId, so its read goes to the notification call and not to the popup
    // one. Comparing the whole list also rules out a second report.
    expect(app.api.calls('API_NOTIFICATION_READ').map((sent) => sent.query)).toEqual([{ notificationId: '41' }]);
    await wait(POPUP_INTERVAL - 1);
    // One millisecond before the interval ends only the tabs are left: the closed page is gone and
    // the server popup has not come yet.
    expect(app.mainStack()).toEqual(['AppBottomTab']);
    await wait(1);
    expect(app.popup()).toMatchObject({ popUpId: 9, name: 'Yeni dönem' });
  });

  it('a popup whose button led to a screen above it: the next one waits until the member is back, taking nothing away', async () => {
    const app = await mountApp({
      API_POPUP_GET_LIST: ok([{ popUpId: 9, name: 'Yeni dönem', url: '/survey' }, { popUpId: 10, name: 'Üçüncü' }]),
      API_POPUP_READ: ok(true),
    });
    // With nothing won, the first server popup is index 0 and opens at once.
    await poll();
    // The main button went to a path above the tabs: the page stays beneath it.
    await act(async () => app.popup().handlePopupClose(9, 'popup'));
    await act(async () => void openRoute(probe('ProjectsIndex'), 'Survey'));
    // The timer does fire here and hands over popup 10, but the popup page is covered by Survey,
    // so the opener keeps the popup and listens for navigation changes.
    await wait(POPUP_INTERVAL);
    expect(app.mainStack()).toEqual(['AppBottomTab', 'ModalMessageDark', 'Survey']);

    // Leaving Survey is the navigation change that lets the held popup open. It replaces the
    // params of the page already there, so the stack does not grow.
    await app.goBack();
    expect(app.mainStack()).toEqual(['AppBottomTab', 'ModalMessageDark']);
    expect(app.popup()).toMatchObject({ popUpId: 10, name: 'Üçüncü' });
  });
  it('an app-state change starts the queue afresh: the pending next popup is dropped and the next poll shows the first entry again', async () => {
    const app = await mountApp({
      API_POPUP_GET_LIST: ok([{ popUpId: 9, name: 'Yeni dönem' }, { popUpId: 10, name: 'Üçüncü' }]),
      API_POPUP_READ: ok(true),
    });
    await poll();
    // Calling the report directly starts the timer but does not remove the page, which is why
    // ModalMessageDark is still on the stack further down.
    await act(async () => app.popup().handlePopupClose(9, 'popup'));
    // The queue is rebuilt on each change whatever the new state is, so this first one already
    // cancels the pending timer.
    await appStateChange('background');
    await appStateChange('active');
    await wait(POPUP_INTERVAL);
    expect(app.mainStack()).toEqual(['AppBottomTab', 'ModalMessageDark']);
    expect(app.popup()).toMatchObject({ popUpId: 9 });
    // Two changes, one wait: the next poll loads the list once and shows its first entry again.
    await poll();
    // One request belongs to the first poll and one to this one; a third would mean that both
    // rebuilds were still listening.
    expect(app.api.calls('API_POPUP_GET_LIST')).toHaveLength(2);
    expect(app.popup()).toMatchObject({ popUpId: 9, name: 'Yeni dönem' });
    await act(async () => app.popup().handlePopupClose(9, 'popup'));
    await wait(POPUP_INTERVAL);
    // Reaching 10 proves that the page held the new cycle's entry: a close report from the old
    // cycle would have started no timer.
    expect(app.popup()).toMatchObject({ popUpId: 10 });
  });
});

describe('the start-up checks', () => {
  it('opens the first-sales-link note and, past the tutorial, the partner-academy popup', async () => {
    const app = await mountApp({
      API_SOCIAL_SELLING_FIRST_LINK_POPUP: ok({ show: true }),
      API_APP_CONFIG: ok({ academyOrvelPopupEnabled: true }),
    });
    // An empty act gives the scripted replies time to arrive and open their dialogs.
    await act(async () => undefined);
    // The reward note is requested in the hook's first effect and the configuration in its second,
    // and the stack keeps that order, with the academy popup in front.
    expect(app.mainStack()).toEqual(['AppBottomTab', 'ModalNotification', 'DigitalAcademyModalNotification']);
    expect(app.popup()).toMatchObject({ hideButton: true });
    await app.goBack();
    expect(app.popup()).toMatchObject({ buttonTitle: 'LİNK OLUŞTUR' });
    // The button opens SocialSelling by name, and the focus ends on the SocialSellingIndex screen
    // inside it.
    await act(async () => (app.popup() as unknown as { buttonOnPress: () => void }).buttonOnPress());
    expect(app.focused()?.name).toBe('SocialSellingIndex');
    // The flag was set from the first render, so the check runs once on mounting and not again.
    expect(app.api.calls('API_APP_CONFIG')).toHaveLength(1);
  });
});

describe('the partner-academy popup', () => {
  it('"Eğitimleri İzle" opens the partner-academy tab and takes the popup away', async () => {
    // Declining the reward note leaves the academy popup directly on the tabs, so the stack after
    // the press shows the popup's own removal.
    const app = await mountApp({ API_SOCIAL_SELLING_FIRST_LINK_POPUP: ok({ show: false }), API_APP_CONFIG: ok({ academyOrvelPopupEnabled: true }) });
    await act(async () => undefined);
    expect(app.mainStack()).toEqual(['AppBottomTab', 'DigitalAcademyModalNotification']);
    const button = screen.getByTestId('digital-academy-button');
    expect(button).toHaveTextContent('Eğitimleri İzle');
    await act(async () => fireEvent.press(button));
    expect(app.mainStack()).toEqual(['AppBottomTab']);
    expect(app.focused()?.name).toBe('DigitalAcademyIndex');
  });
});

describe('the first-run tutorial', () => {
  // The query fails on no match and on several, so reading the step also asserts that exactly one
  // is on screen.
  const stepOf = () => screen.getByTestId(/^tutorial-step-/).props.testID;

  it('welcomes, walks the five tabs one press at a time, then sets the flag, lifts the blockers and opens the menu tip', async () => {
    // The spy is set before mounting so that no early tutorial event is missed.
    const logged = jest.spyOn(AnalyticsHelper, 'log');
    // Empty settings carry no isTutorialSeen, and only a stored true counts as seen.
    const app = await mountApp({}, { localSettings: {} });
    expect(app.mainStack()).toEqual(['AppBottomTab', 'ModalNotification']);
    expect(app.popup()).toMatchObject({ title: 'Aramıza hoş geldin.', text: expect.stringMatching(/^Şu an Profilim ekranındasın/) });
    await app.goBack();
    expect(screen.queryByTestId('overlay')).toBeNull();
    // Closing the welcome dialog does not show a step at once; the first one is there after 500
    // ms.
    await wait(500);
    expect(screen.getByTestId('tutorial-text')).toHaveTextContent(/^Şimdi PROJELER’e tıklayarak/);

    // The first-sales-link note is asked for at the first show and again when the tutorial ends,
    // with the configuration check that waits for that end.
    const checks = () => [app.api.calls('API_SOCIAL_SELLING_FIRST_LINK_POPUP').length, app.api.calls('API_APP_CONFIG').length];
    // The reward note was requested on mounting, while the configuration check is held back until
    // the flag turns true.
    expect(checks()).toEqual([1, 0]);
    const tabs = ['ProjectsIndex', 'RateAndReviewIndex', 'SocialSellingIndex', 'TeamsIndex', 'PrivilegesIndex'];
    // Step numbers start at 1 and indexes at 0: pressing step 1 must focus ProjectsIndex, and step
    // 5 PrivilegesIndex.
    for (const [index, tab] of tabs.entries()) {
      expect(stepOf()).toBe(`tutorial-step-${index + 1}`);
      expect(screen.getAllByTestId('blocker', { includeHiddenElements: true }).length).toBeGreaterThan(0);
      await act(async () => fireEvent.press(screen.getByTestId(`tutorial-step-${index + 1}`)));
      expect(app.focused()?.name).toBe(tab);
      expect(screen.queryByTestId('overlay')).toBeNull();
      // The overlay goes away with the press and the next step needs this pause; after the fifth
      // press the same pause leads to the end of the tutorial.
      await wait(500);
    }
    expect(app.auth.store.getState().localSettings.isTutorialSeen).toBe(true);
    // The flag going from false to true requests the reward note a second time and the
    // configuration for the first time.
    expect(checks()).toEqual([2, 1]);
    expect(screen.queryAllByTestId('blocker', { includeHiddenElements: true })).toEqual([]);
    expect(app.focused()).toMatchObject({ name: 'ModalTipsAndTricks', params: { screen: 'menu' } });
    const tutorialEvents = logged.mock.calls.map(([name]) => name).filter((name) => name.startsWith('tutorial_'));
    // Five presses give six events, in order and without repeats.
    expect(tutorialEvents).toEqual([1, 2, 3, 4, 5, 6].map((step) => `tutorial_step_${step}`));
  });

  it('starts when another opener took the welcome dialog: its closing starts the steps', async () => {
    // A flag stored as false also counts as not seen.
    const app = await mountApp({ API_SOCIAL_SELLING_FIRST_LINK_POPUP: ok({ show: true }) }, { localSettings: { isTutorialSeen: false } });
    await act(async () => undefined);
    // The welcome and the reward note share one route, so a single dialog is on the stack; its
    // button title shows that the note's params are the ones in it.
    expect(app.mainStack()).toEqual(['AppBottomTab', 'ModalNotification']);
    expect(app.popup()).toMatchObject({ buttonTitle: 'LİNK OLUŞTUR' });
    // The steps depend on the dialog closing and not on whose text it carried, so going back from
    // the note starts them too.
    await app.goBack();
    await wait(500);
    expect(stepOf()).toBe('tutorial-step-1');
  });

  it('does not run once seen', async () => {
    const app = await mountApp({}, { localSettings: { isTutorialSeen: true } });
    // This is twice the 500 ms after which a first step would show, so its absence is not just a
    // matter of timing.
    await wait(1000);
    expect(app.mainStack()).toEqual(['AppBottomTab']);
    expect(screen.queryByTestId('overlay')).toBeNull();
  });
});
