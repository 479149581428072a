/*
 * Renders the app root with its platform modules mocked and checks the start-up order, the launch
 * screen, the badge and the update alert. The mocks write their names into one shared list, which
 * shows what ran and in which order. The app-state listener is caught as it is registered, so
 * tests can play state changes by hand. Defaults are set again before each test; a test that needs
 * another outcome overrides them before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { checkUpdate } from '@/core/api/applicationApi';
import { MARKET_URLS } from '@/core/config';
import { showAlert, type AlertRequest } from '@/core/platform/alert';
import { isDevelopmentHostApp } from '@/core/platform/appInfo';
import { captureError } from '@/core/platform/crashReporter';
import { useAppFonts } from '@/core/platform/fonts';
import { styleNavigationBar } from '@/core/platform/navigationBar';
import { setBadgeCount, subscribePushListeners } from '@/core/platform/push';
import { hideSplash, holdSplash } from '@/core/platform/splash';
import { openUrl } from '@/core/platform/urlOpener';
import App, { UPDATE_BUTTON, UPDATE_MESSAGE } from './App';

// Jest's Babel plugin lifts these calls above the imports, so App receives the mocks although it
// is imported higher up.
jest.mock('@/core/platform/fonts', () => ({ useAppFonts: jest.fn() }));
jest.mock('@/core/platform/navigationBar', () => ({ styleNavigationBar: jest.fn() }));
// hideSplash has to return a promise, because App chains a catch on its result.
jest.mock('@/core/platform/splash', () => ({ holdSplash: jest.fn(), hideSplash: jest.fn(async () => undefined) }));
jest.mock('@/core/platform/crashReporter', () => ({
  initCrashReporter: jest.fn(),
  captureError: jest.fn(),
  wrapRoot: (component: unknown) => component,
}));
jest.mock('@/core/platform/push', () => ({
  subscribePushListeners: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(async () => null),
  setBadgeCount: jest.fn(async () => undefined),
}));
jest.mock('@/core/platform/urlOpener', () => ({ openUrl: jest.fn() }));
// App draws the alert host itself, so the mock must supply a component; this one renders nothing
// and alerts are read from showAlert.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/core/platform/appInfo', () => ({
  ...jest.requireActual('@/core/platform/appInfo'),
  isDevelopmentHostApp: jest.fn(() => false),
  // The version the update check is expected to send.
  getNativeVersion: () => '2.4.0',
}));
jest.mock('@/core/api/applicationApi', () => ({ checkUpdate: jest.fn() }));
jest.mock('@/core/analytics/AnalyticsHelper', () => ({
  ...jest.requireActual('@/core/analytics/AnalyticsHelper'),
  AnalyticsHelper: {
    init: jest.fn(),
    unInit: jest.fn(),
    requestTrackingPermission: jest.fn(async () => undefined),
    logAdjust: jest.fn(),
    // The landing reports its view.
    screen: jest.fn(async () => ({})),
  },
}));

/**
 * Returns a pair, whether the fonts are loaded and the load error or null; the tree is drawn once
 * either one says the wait is over.
 */
const fonts = useAppFonts as jest.Mock;
/**
 * Emptied through its length before each test, since the mocks hold on to this same array.
 */
const order: string[] = [];
let appStateListener: (state: AppStateStatus) => void;
const removeSubscription = jest.fn();

// The root's module set these up as it loaded, before any test cleared the mocks.
const loadedAtStart = { holdSplash: (holdSplash as jest.Mock).mock.calls.length };

beforeEach(() => {
  order.length = 0;
  // By default the fonts are still loading, so the tree is not drawn unless a test says otherwise.
  fonts.mockReturnValue([false, null]);
  (styleNavigationBar as jest.Mock).mockImplementation(() => order.push('navigation bar'));
  (AnalyticsHelper.init as jest.Mock).mockImplementation(() => order.push('analytics'));
  (checkUpdate as jest.Mock).mockImplementation(async () => {
    order.push('update check');
    return { isError: false, result: { isAvailableUpdate: false } };
  });
  // This subscription is made inside the tree and not by App's own effect, so its entry marks the
  // moment the gate mounts.
  (subscribePushListeners as jest.Mock).mockImplementation(() => {
    order.push('gate start-up');
    return { remove: jest.fn() };
  });
  (isDevelopmentHostApp as jest.Mock).mockReturnValue(false);
  // App takes this as the previous state when it mounts, so every sequence below starts from
  // active. Being configurable lets it be defined again before the next test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Keeps the listener for the tests to call and returns a subscription whose remove can be
  // checked.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeSubscription } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

/**
 * Stands for the whole tree: the landing screen is there only after the font wait is over.
 */
const rootShown = () => screen.queryByTestId('landing-screen', { includeHiddenElements: true }) !== null;

describe('App start-up', () => {
  it('holds the launch screen from the moment its module loads', () => {
    expect(loadedAtStart.holdSplash).toBe(1);
  });

  it('colours the bar, starts analytics and checks for updates while the fonts still load', async () => {
    const view = await render(<App />);
    // Flushes the promises started on mount before the order is read.
    await act(async () => undefined);
    expect(order).toEqual(['navigation bar', 'analytics', 'update check']);
    expect(checkUpdate).toHaveBeenCalledWith('2.4.0');
    expect(rootShown()).toBe(false);

    // The mocked hook cannot trigger a render by itself, so the new value needs the rerender that
    // follows.
    fonts.mockReturnValue([true, null]);
    await view.rerender(<App />);
    expect(rootShown()).toBe(true);
    expect(order).toEqual(['navigation bar', 'analytics', 'update check', 'gate start-up']);
  });

  it('shows the root with the system fonts when the fonts cannot be loaded', async () => {
    // Loaded stays false here; the error alone must end the wait.
    fonts.mockReturnValue([false, new Error('font file missing')]);
    await render(<App />);
    expect(rootShown()).toBe(true);
  });

  it('makes no update check inside the development host app', async () => {
    // The check is skipped before any request, so the mock must not be called at all.
    (isDevelopmentHostApp as jest.Mock).mockReturnValue(true);
    await render(<App />);
    expect(checkUpdate).not.toHaveBeenCalled();
  });

  it('hides the launch screen on the first layout and reports a failure to do so', async () => {
    fonts.mockReturnValue([true, null]);
    const failure = new Error('no splash');
    // Only the first call fails. The root marks the launch screen as hidden before it calls, so a
    // failure is reported but not tried again.
    (hideSplash as jest.Mock).mockRejectedValueOnce(failure);
    await render(<App />);
    const root = screen.getByTestId('app-root', { includeHiddenElements: true });
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 896 } } };
    await fireEvent(root, 'layout', layout);
    // A second layout, as after a rotation, must not hide the launch screen again.
    await fireEvent(root, 'layout', layout);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(captureError).toHaveBeenCalledWith(failure);
  });

  it('stops listening and stops analytics when it goes away', async () => {
    const view = await render(<App />);
    // Unmounting runs the cleanup of App's mount effect, which does both.
    await view.unmount();
    expect(removeSubscription).toHaveBeenCalled();
    expect(AnalyticsHelper.unInit).toHaveBeenCalled();
  });
});

describe('app-state changes', () => {
  // Only a step from inactive or background to active clears the badge. With background, active,
  // background, active the second and fourth steps count, giving 2; a lone active follows active
  // and gives 0.
  it.each<[AppStateStatus[], number]>([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['inactive', 'background'], 0],
    [['background', 'inactive'], 0],
    [['active'], 0],
    [['background', 'active', 'background', 'active'], 2],
  ])('%j from "active" clears the badge %i times', async (states, clears) => {
    await render(<App />);
    // Sent one at a time and in order, because each step is judged against the state before it.
    for (const state of states) await act(async () => appStateListener(state));
    expect(setBadgeCount).toHaveBeenCalledTimes(clears);
    if (clears) expect(setBadgeCount).toHaveBeenCalledWith(0);
  });
});

describe('update check', () => {
  it('offers the store page when an update is available', async () => {
    // Replaces the default reply, which reports no update.
    (checkUpdate as jest.Mock).mockResolvedValue({ isError: false, result: { isAvailableUpdate: true } });
    await render(<App />);
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledTimes(1);
    const alert = (showAlert as jest.Mock).mock.calls[0][0] as AlertRequest;
    expect(alert).toMatchObject({ title: '', message: UPDATE_MESSAGE, buttonText: UPDATE_BUTTON, cancelable: true });
    // Pressed by hand, as the mocked alert host draws no button.
    alert.onPress?.();
    expect(openUrl).toHaveBeenCalledWith(MARKET_URLS.android);
  });

  // Only a flag that is exactly true raises the alert. The error reply is silent because it has no
  // result, and null must get through the optional chaining without throwing.
  it.each([
    ['no update', { isError: false, result: { isAvailableUpdate: false } }],
    ['a reply without result', { isError: false }],
    ['an error reply', { isError: true, errorMessage: 'Hata' }],
    ['no reply', null],
  ])('shows nothing for %s', async (_case, reply) => {
    (checkUpdate as jest.Mock).mockResolvedValue(reply);
    await render(<App />);
    await act(async () => undefined);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

