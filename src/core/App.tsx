import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppState, Platform, StyleSheet, View, type AppStateStatus } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaInsetsContext, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { checkUpdate } from '@/core/api/applicationApi';
import { ModalAccountTermsAgreement } from '@/account/terms/ModalAccountTermsAgreement';
import { RestoreFailure } from '@/account/signin/components/RestoreFailure';
import { AuthHelper } from '@/core/auth/AuthHelper';
import { GateSlotsContext, type GateSlots } from '@/core/auth/gateSlots';
import { AlertInfo, CRASH_REPORTER_DSN, LogError, MARKET_URLS } from '@/core/config';
import { navigationContainerRef } from '@/core/navigation/navigationRef';
import { AlertHost } from '@/core/platform/alert';
import { getNativeVersion, isDevelopmentHostApp } from '@/core/platform/appInfo';
import { captureError, initCrashReporter } from '@/core/platform/crashReporter';
import { useAppFonts } from '@/core/platform/fonts';
import { styleNavigationBar } from '@/core/platform/navigationBar';
import { setBadgeCount } from '@/core/platform/push';
import { hideSplash, holdSplash } from '@/core/platform/splash';
import { openUrl } from '@/core/platform/urlOpener';
import { Fonts } from '@/shell/fonts';
import { LinkingConfig } from '@/shell/linking/LinkingConfig';
import { NotificationAlert } from '@/shell/notices/NotificationAlert';
import { OfflineNotice } from '@/shell/notices/OfflineNotice';
import { registerRichTextParts } from '@/ui/richtext/richTextParts';
import { Colors } from '@/ui/theme/colors';
import { AppDrawerNavigator } from '@/shell/drawer/AppDrawerNavigator';
import { LandingStackNavigator, RegisterCompleteStackNav } from '@/account/routes';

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
export function AppProviders({ children }: { children: ReactNode }) {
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

const GATE_SLOTS: GateSlots = {
  TermsConsent: ModalAccountTermsAgreement,
  NotificationBanner: NotificationAlert,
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
    return () => {
      subscription.remove();
      AnalyticsHelper.unInit();
    };
  }, []);

  return (
    <AppProviders>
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
