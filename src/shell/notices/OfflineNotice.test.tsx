/*
 * Feeds connectivity statuses by hand into the offline toast and follows its opacity with fake
 * timers. The mocked subscription hands over the toast's listener as report, so a test decides
 * when a status arrives. The toast stands beside a real navigation container whose root navigator
 * can be swapped, which is the other event that makes it check again. It stays mounted while out
 * of sight, so the tests measure opacity and not presence.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { subscribeConnectivity, type Connectivity } from '@/core/platform/connectivity';
import { OFFLINE_TEXT, OfflineNotice } from './OfflineNotice';

jest.mock('@/core/platform/connectivity', () => ({ subscribeConnectivity: jest.fn() }));

/**
 * Set when the toast subscribes on mounting, so it can be called only after a render.
 */
let report: (status: Connectivity) => void;
const unsubscribe = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  (subscribeConnectivity as jest.Mock).mockImplementation((listener) => {
    report = listener;
    return unsubscribe;
  });
});
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator();
const Blank = () => <Text>screen</Text>;
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

/**
 * The two navigators have different keys and route names, so changing signedIn replaces the root
 * navigator and its names go from Landing to AppStack.
 */
function Root({ signedIn }: { signedIn: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      {signedIn ? (
        <Stack.Navigator key="main">
          <Stack.Screen name="AppStack" component={Blank} />
        </Stack.Navigator>
      ) : (
        <Stack.Navigator key="landing">
          <Stack.Screen name="Landing" component={Blank} />
        </Stack.Navigator>
      )}
      <OfflineNotice navigationRef={navigationRef} />
    </NavigationContainer>
  );
}

const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('offline-notice', { includeHiddenElements: true }).props.style).opacity as number;

async function at(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * A showing needs both a known type and a reachability of exactly false; null does not count as
 * offline.
 */
const offline: Connectivity = { type: 'wifi', isInternetReachable: false };

describe('OfflineNotice', () => {
  it('shows when a status arrives unreachable: fully in at 500 ms, out from 2000 ms, gone at 2500 ms', async () => {
    await render(<Root signedIn={false} />);
    expect(screen.getByText(OFFLINE_TEXT, { includeHiddenElements: true })).toBeTruthy();
    await act(async () => report(offline));
    await at(250);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    await at(250);
    expect(opacity()).toBe(1);
    await at(1500);
    expect(opacity()).toBe(1);
    await at(250);
    expect(opacity()).toBeLessThan(1);
    await at(250);
    expect(opacity()).toBe(0);
  });

  it.each<[string, Connectivity[]]>([
    ['type still unknown', [{ type: 'unknown', isInternetReachable: false }]],
    ['reachability not yet known', [{ type: 'cellular', isInternetReachable: null }]],
    ['the internet reachable', [{ type: 'wifi', isInternetReachable: true }]],
    ['the internet regained', [offline, { type: 'wifi', isInternetReachable: true }]],
  ])('shows nothing new with %s', async (_case, statuses) => {
    await render(<Root signedIn={false} />);
    await act(async () => report(statuses[0]));
    // Outlasts the 2500 ms of a full showing, so in the last case the toast of the offline status
    // is gone before the next status arrives.
    await at(2600);
    for (const status of statuses.slice(1)) await act(async () => report(status));
    await at(600);
    expect(opacity()).toBe(0);
  });

  // The showings start at 0 and 1000 ms, and each sets its own hide timer. The first fades out
  // from 2000 to 2500 ms and takes the second down with it; the second timer fires at 3000 ms on a
  // value that is already 0.
  it('a change while shown fades in again; the earlier fade-out still hides it at its own time', async () => {
    await render(<Root signedIn={false} />);
    await act(async () => report(offline));
    await at(1000);
    await act(async () => report({ type: 'cellular', isInternetReachable: false }));
    await at(1500); // 2500 ms after the first showing: its fade-out has run
    expect(opacity()).toBe(0);
    await at(500); // the second fade-out starts at 3000 ms, from nothing
    expect(opacity()).toBe(0);
  });

  it('checks again when the root navigator changes, and stays quiet while nothing changes', async () => {
    const view = await render(<Root signedIn={false} />);
    await act(async () => report(offline));
    await at(2600);
    expect(opacity()).toBe(0);
    // Being offline alone does not repeat the toast; only a new status or a new root navigator
    // does.
    await at(10000);
    expect(opacity()).toBe(0);

    // No new status is reported here: the check reuses the last one, which is still offline.
    await view.rerender(<Root signedIn />);
    await at(500);
    expect(opacity()).toBe(1);
  });

  it('stops listening when it goes away', async () => {
    const view = await render(<Root signedIn={false} />);
    await act(async () => report(offline));
    await view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
    // Runs past 2000 ms, when the hide timer cleared on unmounting would have fired.
    await at(3000);
  });
});
