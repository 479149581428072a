import { LinkingContext, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { Children, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdjustEvents, AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { fenceBrowserHistory, showBrowserAddress } from '@/core/platform/browserHistory';
import { getStartAddress, subscribeLinks } from '@/core/platform/links';
import { subscribePushListeners } from '@/core/platform/push';
import { storage } from '@/core/storage';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { createAuthService } from './authService';
import { createAuthStore } from './authStore';
import { DeviceInfo } from './deviceInfo';
import { NotificationBannerSlot, RestoreFailureSlot, TermsConsentSlot } from './gateSlots';
import { LoadingOverlay } from './LoadingOverlay';
import { createStartLink, isInAppPath, linkingOptionsOf, openInAppPath, pathOfLink } from './navigationActions';
import { isPollArmed, stopPoll } from './pollTimer';
import { chooseRootIndex } from './rootIndex';
import { _logger } from './stepLog';

export const STARTUP_DELAY_MS = 1000;

type Props = {
  navigationRef: NavigationContainerRefWithCurrent<any>;
  /** The signed-out stack, the complete-registration stack and the main app, in this order. */
  children: ReactNode;
};

/** Reads the installation's device id, or stores the one made at load on the first start. */
async function prepareDeviceId(): Promise<void> {
  try {
    const stored = await storage.read('deviceId');
    _logger(stored, 'prepera secure_deviceid');
    if (stored) {
      DeviceInfo.deviceID = stored;
      return;
    }
    _logger(null, 'prepera before set secure_deviceid');
    if (!(await storage.set('deviceId', DeviceInfo.deviceID))) throw new Error('secure_deviceid could not be stored');
    _logger(null, 'prepera after set secure_deviceid');
    AnalyticsHelper.logAdjust(AdjustEvents.first_open);
    _logger(DeviceInfo, 'prepera after logAdjust');
  } catch (error) {
    _logger(error instanceof Error ? error.message : String(error), 'authhelper prepare try/catch');
  }
}

/**
 * The sign-in gate: holds the sign-in state, restores a stored sign-in at
 * start-up and shows exactly one of its three root navigators.
 */
export function AuthHelper({ navigationRef, children }: Props) {
  const [store] = useState(createAuthStore);
  // Push paths open through the navigation root's own link table, whatever it is given.
  const linking = linkingOptionsOf(useContext(LinkingContext));
  const [service] = useState(() => createAuthService({ store, navigationRef }));
  useEffect(() => service.setLinking(linking), [service, linking]);
  const authState = useSyncExternalStore(store.subscribe, store.getState);
  const rootIndex = chooseRootIndex(authState);

  // Links from outside open through the same table. The start link waits while
  // the sign-in is restored (the state loads until then) and for its navigator.
  const [startLink] = useState(() => createStartLink(navigationRef));
  const linkingNow = useRef(linking);
  useEffect(() => {
    linkingNow.current = linking;
  }, [linking]);
  const [tryStartLink] = useState(() => () => {
    const state = store.getState();
    if (!state.isLoading) startLink.tryOpen(linkingNow.current, chooseRootIndex(state) === 2);
  });

  const startAddress = useRef<string | null>(null);
  useEffect(() => {
    let alive = true;
    void getStartAddress().then((address) => {
      if (!alive) return;
      startAddress.current = address;
      startLink.hold(address, linkingNow.current);
      tryStartLink();
    });
    const offLinks = subscribeLinks((address) => {
      openInAppPath(navigationRef, pathOfLink(address, linkingNow.current?.prefixes ?? []), linkingNow.current);
    });
    // A new root navigator shows up in the navigation state after the gate's own drawing.
    const offState = navigationRef.addListener('state', tryStartLink);
    return () => {
      alive = false;
      offLinks();
      offState();
    };
  }, [navigationRef, startLink, tryStartLink]);

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    _logger('AuthHelper function start');
    _logger('AuthHelper start-up begins');
    const push = subscribePushListeners({
      onReceived: (notification) => void service.pushNotify_read(notification, true, false),
      onResponse: (response) => void service.pushNotify_read(response.notification, false, true),
    });
    _logger('AuthHelper start-up continues asynchronously');

    void (async () => {
      await prepareDeviceId();
      if (!alive) return;
      _logger(DeviceInfo, 'prepera deviceInfo');
      _logger(DeviceInfo, 'prepera before setTimeout');
      clearTimeout(timer);
      timer = setTimeout(async () => {
        _logger(DeviceInfo.deviceID, 'prepera requestTrackingPermission');
        try {
          await AnalyticsHelper.requestTrackingPermission();
        } catch {
          // Whatever the answer, the start-up goes on.
        }
        if (!alive) return;
        _logger(DeviceInfo.deviceID, 'prepera getLocalSettings');
        await service.loadLocalSettings();
        if (!alive) return;
        await service.operations.getAuthState();
      }, STARTUP_DELAY_MS);
    })();

    return () => {
      alive = false;
      clearTimeout(timer);
      push.remove();
      stopPoll();
    };
  }, [service]);

  useEffect(() => {
    _logger(`authhelper tracking renderChildIndex:${rootIndex}`);
  }, [rootIndex]);

  // The screens of the other side of the sign-in are gone: the browser's back no longer reaches their pages.
  // The start-up's restore is no change of side: a reloaded page keeps its earlier pages.
  const settledIndex = useRef<number | null>(null);
  const unsettled = authState.isLoading || authState.restoreFailed;
  useEffect(() => {
    if (settledIndex.current === null) {
      if (!unsettled) settledIndex.current = rootIndex;
      return;
    }
    if (settledIndex.current !== rootIndex) fenceBrowserHistory();
    settledIndex.current = rootIndex;
  }, [rootIndex, unsettled]);

  // After every drawing: the main app starts its poll and push work when none is running.
  useEffect(() => {
    store.committed();
    if (rootIndex === 2 && !isPollArmed()) service.startMainApp();
    tryStartLink();
  });

  const value = useMemo<AuthContextValue>(() => ({ authState, ...service.operations }), [authState, service]);

  const chosen = Children.toArray(children)[rootIndex] ?? null;
  // A server fault at start-up must not look like a sign-out: the token stays, and the member may ask again.
  const [retryRestore] = useState(() => () => void service.retryRestore());
  const [logout] = useState(() => () => void service.operations.authLogout());
  const restoreFailed = authState.restoreFailed && !authState.isLoggedIn;
  // No navigator is drawn then, so the address would keep the landing's: it names the page asked for, which opens after a retry.
  useEffect(() => {
    if (restoreFailed) showBrowserAddress(isInAppPath(startAddress.current) ? startAddress.current : '/');
  }, [restoreFailed]);

  return (
    <AuthContext.Provider value={value}>
      <View style={styles.root}>
        {restoreFailed ? (
          <RestoreFailureSlot onRetry={retryRestore} onLogout={logout} fallback={chosen} />
        ) : (
          chosen
        )}
        {rootIndex === 2 ? <NotificationBannerSlot /> : null}
        {authState.isLoading ? <LoadingOverlay /> : null}
      </View>
      {authState.isLoggedIn && authState.user?.showTermsAndCondition ? (
        <TermsConsentSlot authNewTermsAndCondition={service.operations.authNewTermsAndCondition} />
      ) : null}
    </AuthContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
