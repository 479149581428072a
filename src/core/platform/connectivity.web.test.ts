/*
 * Feeds made-up NetInfo states through subscribeConnectivity and checks the status its listener
 * gets. Each case pairs the browser's online flag with a reported state, since a false flag
 * overrides the report while a true one passes it through.
 */
import NetInfo from '@react-native-community/netinfo';

import { subscribeConnectivity } from './connectivity.web';

// Node has no browser navigator; the test gives one with just the flag.
const setOnLine = (onLine: boolean) =>
  Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true, writable: true });

describe('connectivity in a browser', () => {
  afterEach(() => setOnLine(true));

  it.each([
    ['offline without a connection type', false, { type: 'unknown', isInternetReachable: null }, { type: 'none', isInternetReachable: false }],
    ['online without a connection type', true, { type: 'unknown', isInternetReachable: null }, { type: 'unknown', isInternetReachable: null }],
    ['online on wifi', true, { type: 'wifi', isInternetReachable: true }, { type: 'wifi', isInternetReachable: true }],
  ])('%s', (_case, onLine, reported, expected) => {
    setOnLine(onLine);
    const listener = jest.fn();
    subscribeConnectivity(listener);
    // Takes the callback that subscribeConnectivity registered, to play the platform's part. Index
    // 0 is the oldest recorded subscription, so the mock's calls must be empty when a case starts;
    // otherwise an earlier case's listener would be called.
    const netInfoListener = (NetInfo.addEventListener as jest.Mock).mock.calls[0][0];
    netInfoListener({ ...reported, isConnected: onLine, details: null });
    expect(listener).toHaveBeenCalledWith(expected);
  });
});
