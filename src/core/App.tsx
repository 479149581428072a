import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { AppState, Platform, StyleSheet, View, type AppStateStatus } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { checkUpdate } from '@/core/api/applicationApi';
import { RestoreFailure } from '@/account/signin/components/RestoreFailure';
import { AuthHelper } from '@/core/auth/AuthHelper';
import { GateSlotsContext, type GateSlots } from '@/core/auth/gateSlots';
import { LoadingOverlay } from '@/core/auth/LoadingOverlay';
import { AlertInfo, CRASH_REPORTER_DSN, LogError, MARKET_URLS } from '@/core/config';
import { navigationContainerRef } from '@/core/navigation/navigationRef';
import { AlertHost } from '@/core/platform/alert';
import { getNativeVersion, isDevelopmentHostApp } from '@/core/platform/appInfo';
import { captureError, initCrashReporter } from '@/core/platform/crashReporter';
import { useAppFonts } from '@/core/platform/fonts';
import { styleNavigationBar } from '@/core/platform/navigationBar';
import { setBadgeCount } from '@/core/platform/push';
import { KeyboardProvider } from '@/core/platform/keyboard';
import { hideSplash, holdSplash } from '@/core/platform/splash';
import { openUrl } from '@/core/platform/urlOpener';
import { Fonts } from '@/shell/fonts';
import { LinkingConfig } from '@/shell/linking/LinkingConfig';
import { OfflineNotice } from '@/shell/notices/OfflineNotice';
import { storage } from '@/core/storage';
import { registerRichTextParts } from '@/ui/richtext/richTextParts';
import { Colors } from '@/ui/theme/colors';
import { lazyComponent } from '@/ui/utils/lazyComponent';
// The visitor's stack by its own module: the area's route module holds the signed-in screens too.
import { LandingStackNavigator } from '@/account/signin/LandingStackNavigator';

initCrashReporter(CRASH_REPORTER_DSN);
holdSplash();
registerRichTextParts();

export const UPDATE_MESSAGE =
  'Hızına yetişebilmek için güncel kalmamız gerekiyor. Unutma bir influencer her zaman son versiyonu kullanır.';
export const UPDATE_BUTTON = 'GÜNCELLE ->';

/** Offers the store page when the server knows a newer version; any other outcome shows nothing. */
export async function runUpdateCheck(): Promise<void> {
  const reply = await checkUpdate(getNativeVersion());
  if (reply?.result?.isAvailableUpdate === true) {
    AlertInfo(UPDATE_MESSAGE, '', () => openUrl(MARKET_URLS.android), UPDATE_BUTTON, true);
  }
}

/**
 * Android lays apps out under its navigation bar and no longer lets them colour
 * it, so the root keeps its tree above the bar and paints the strip beneath.
 */
function NavigationBarFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  if (Platform.OS !== 'android') return <>{children}</>;
  return (
    <View style={[styles.frame, { paddingBottom: insets.bottom }]}>
      <SafeAreaInsetsContext.Provider value={{ ...insets, bottom: 0 }}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

/**
 * What every tree of the app stands in: the fonts (the tree waits for them),
 * safe area, keyboard, the navigation-bar frame and the alert host; the
 * launch screen goes on the tree's first layout.
 */
export function AppProviders({ children, onDrawn }: { children: ReactNode; onDrawn?: () => void }) {
  const [fontsLoaded, fontError] = useAppFonts(Fonts);
  // Fonts that cannot load leave the system fonts; the app must still open.
  const ready = fontsLoaded || fontError !== null;
  const splashHidden = useRef(false);

  useEffect(() => {
    if (fontError) LogError('fonts could not be loaded', fontError);
  }, [fontError]);

  const onFirstLayout = () => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    onDrawn?.();
    hideSplash().catch((error: unknown) => {
      LogError('hiding the launch screen failed', error);
      captureError(error);
    });
  };

  if (!ready) return <AlertHost />;
  return (
    <SafeAreaProvider>
      <KeyboardProvider>
        <View style={styles.fill} onLayout={onFirstLayout} testID="app-root">
          <NavigationBarFrame>{children}</NavigationBarFrame>
          <AlertHost />
        </View>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}

type SignedInApp = typeof import('@/shell/signedInApp');
let signedInApp: Promise<SignedInApp> | null = null;
let signedInAppAtHand: SignedInApp | null = null;

/** The signed-in app's code, fetched once; a failed fetch is tried again on the next call. */
export function loadSignedInApp(): Promise<SignedInApp> {
  signedInApp ??= import('@/shell/signedInApp').then(
    (module) => (signedInAppAtHand = module),
    (error: unknown) => {
      signedInApp = null;
      throw error;
    },
  );
  return signedInApp;
}

const prefetchSignedInApp = () => {
  loadSignedInApp().catch((error: unknown) => LogError('the signed-in app could not be fetched', error));
};

// Where the browser cannot tell when it is idle.
const IDLE_FALLBACK_MS = 200;

/**
 * Fetches the signed-in app ahead of a sign-in once the first screen is drawn
 * and the device is idle; on phones its code is in the one bundle and is only
 * loaded then.
 */
function prefetchWhenIdle() {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(prefetchSignedInApp);
  else if (Platform.OS === 'web') setTimeout(prefetchSignedInApp, IDLE_FALLBACK_MS);
}

const fromSignedInApp = <P extends object>(pick: (module: SignedInApp) => ComponentType<P>, fallback?: ReactNode) =>
  lazyComponent<P>(
    () => loadSignedInApp().then(pick),
    fallback,
    () => (signedInAppAtHand ? pick(signedInAppAtHand) : null),
  );

// While their code arrives, the signed-in navigators keep the gate's loading look.
const AppDrawerNavigator = fromSignedInApp((module) => module.AppDrawerNavigator, <LoadingOverlay testID="signed-in-app-loading" />);
const RegisterCompleteStackNav = fromSignedInApp(
  (module) => module.RegisterCompleteStackNav,
  <LoadingOverlay testID="signed-in-app-loading" />,
);

const GATE_SLOTS: GateSlots = {
  TermsConsent: fromSignedInApp((module) => module.ModalAccountTermsAgreement),
  NotificationBanner: fromSignedInApp((module) => module.NotificationAlert),
  RestoreFailure,
};

// Given, so the navigation root does not open the page's address at once: the
// gate opens a start link itself, once the sign-in is restored.
const START_STATE: InitialState = { routes: [] };

export default function App() {
  useEffect(() => {
    styleNavigationBar();
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      if ((lastState === 'inactive' || lastState === 'background') && nextState === 'active') void setBadgeCount(0);
      lastState = nextState;
    });
    AnalyticsHelper.init();
    if (!isDevelopmentHostApp()) void runUpdateCheck();
    // A stored sign-in opens the signed-in app after the gate's wait: its code comes meanwhile.
    void Promise.all([storage.get('token'), storage.get('legacyToken')]).then((tokens) => {
      if (tokens.some(Boolean)) prefetchSignedInApp();
    });
    return () => {
      subscription.remove();
      AnalyticsHelper.unInit();
    };
  }, []);

  return (
    <AppProviders onDrawn={prefetchWhenIdle}>
      <NavigationContainer ref={navigationContainerRef} linking={LinkingConfig} initialState={START_STATE}>
        <GateSlotsContext.Provider value={GATE_SLOTS}>
          <AuthHelper navigationRef={navigationContainerRef}>
            <LandingStackNavigator />
            <RegisterCompleteStackNav />
            <AppDrawerNavigator />
          </AuthHelper>
        </GateSlotsContext.Provider>
        <OfflineNotice navigationRef={navigationContainerRef} />
      </NavigationContainer>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.purple },
  fill: { flex: 1 },
});
