/* Mocks of native modules that jest-expo does not cover. Tests mock our own
   platform modules on top of these where they need to script a service. */

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  setUser: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
}));

jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    static EnvironmentSandbox = 'sandbox';
    static EnvironmentProduction = 'production';
    appToken: string;
    environment: string;
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }
    setLogLevel() {}
    setEventTrackingSucceededCallback() {}
    setEventTrackingFailedCallback() {}
    setSessionTrackingSucceededCallback() {}
    setSessionTrackingFailedCallback() {}
  }
  class AdjustEvent {
    eventToken: string;
    constructor(eventToken: string) {
      this.eventToken = eventToken;
    }
    addCallbackParameter() {}
  }
  return {
    Adjust: { initSdk: jest.fn(), trackEvent: jest.fn(), setPushToken: jest.fn(), componentWillUnmount: jest.fn() },
    AdjustConfig,
    AdjustEvent,
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: { DocumentDir: '/documents' }, stat: jest.fn() }, config: jest.fn() },
}));
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), replace: jest.fn(), release: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) };
  return { VideoView: View, useVideoPlayer: jest.fn(() => player), createVideoPlayer: jest.fn(() => player) };
});
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  saveToLibraryAsync: jest.fn(async () => undefined),
  createAssetAsync: jest.fn(async () => ({ id: '1' })),
}));
jest.mock('@react-native-firebase/analytics', () => {
  const instance = {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperties: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  };
  const analytics = () => instance;
  return { __esModule: true, default: analytics, getAnalytics: () => instance, ...instance };
});

// The secure store keeps its values in memory; tests read and reset them through the test kit.
jest.mock('@/core/platform/secureStore', () => ({ secureStore: require('./kit/stores').memorySecureStore }));

// The gallery, the resizer and the document picker answer what a test scripts through the test
// kit's `scriptPickers`; the platform modules' own tests unmock them.
jest.mock('@/core/platform/mediaPicker', () => ({ pickFromGallery: jest.fn() }));
jest.mock('@/core/platform/imageResizer', () => ({ resizeForUpload: jest.fn() }));
jest.mock('@/core/platform/documentPicker', () => ({ pickPdfDocument: jest.fn() }));

// The app's root hands the kit's text parts to the rich-text messages; so do the tests, loading
// the kit only when a rich text is drawn (tests that load the theme afresh per device need it unloaded).
{
  let parts: Record<string, unknown> | undefined;
  const kit = new Proxy({}, { get: (_target, key: string) => (parts ??= require('@/ui/richtext/richTextParts').richTextParts())[key] });
  require('@/core/texts/richTextKit').registerRichTextKit(kit);
}

// React Native's test preset reports version 1000.0.0, so the navigators take it for an old
// release and reach for the deprecated InteractionManager (with a warning) instead of the path
// they take on the version we ship.
{
  const { default: version } = jest.requireActual('react-native/Libraries/Core/ReactNativeVersion');
  const { Platform } = jest.requireActual('react-native');
  Object.assign(Platform.constants.reactNativeVersion, { major: version.major, minor: version.minor, patch: version.patch });
}

// jest-expo registers every native module of the SDK, Expo Go's too; the app ships as its own
// build, never inside Expo Go (the push library warns about Expo Go on import otherwise).
jest.mock('expo/src/environment/ExpoGo', () => ({ isRunningInExpoGo: () => false, getExpoGoProjectConfig: () => null }));

// A test may end while its screen still moves: a stack opens a card two animation frames after
// it mounts, a reply lands a turn later. Those updates settle inside act before the screen is
// unmounted, so they draw no act() warning. Registered before the testing library's own cleanup,
// which runs after it. The wait is on the real clock: a fake one that follows it moves along.
const realSetTimeout = setTimeout;
afterEach(async () => {
  if (testingLibrary.screen.isDetached) return;
  // A list lays out its next cells in batches 50 ms apart.
  await testingLibrary.act(async () => {
    for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => realSetTimeout(resolve, 10));
  });
});
const testingLibrary = require('@testing-library/react-native') as typeof import('@testing-library/react-native');

/* A console error or warning fails the test that printed it, quoting it, unless it is a known
   notice below. Registered after the testing library's cleanup, so what an unmount prints counts
   too; what a file prints outside its tests fails the next test, or the file at its end. */
{
  const { format } = jest.requireActual('util') as typeof import('util');
  const NAVIGATION_STATE_NOTICE =
    "\n\nThis can break usage such as persisting and restoring state. This might happen if you passed non-serializable values such as function, class instances etc. in params. If you need to use components with callbacks in your options, you can use 'navigation.setOptions' instead. See https://reactnavigation.org/docs/troubleshooting#i-get-the-warning-non-serializable-values-were-found-in-the-navigation-state for more details.";
  const knownNotices: RegExp[] = [
    // The dialog routes are opened with their callbacks and drawn content as parameters, by design;
    // the app keeps no navigation state and the link table holds none of these routes' functions.
    new RegExp(
      '^Non-serializable values were found in the navigation state\\. Check:\\n\\n(?:\\w+ > )*' +
        '(?:(?:ModalNotification|DigitalAcademyModalNotification) > params\\.(?:text|buttonOnPress|onModalDismis)' +
        '|ModalMessageDark > params\\.(?:description|handlePopupClose|textButtonOnPress)' +
        // So are a collapsing header's scroll handler for its list tabs and a video's end report.
        '|\\w+ > params\\.contentParams\\.onScroll|(?:VideoModal|VideoScreen) > params\\.onVideoComplete) \\(Function\\)' +
        NAVIGATION_STATE_NOTICE.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') +
        '$',
    ),
  ];
  const printed: string[] = [];
  for (const level of ['error', 'warn'] as const) {
    const original = console[level];
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (knownNotices.some((notice) => notice.test(text))) return;
      printed.push(`console.${level}: ${text}`);
      original(...args);
    };
  }
  const failOnPrinted = () => {
    if (printed.length === 0) return;
    const texts = printed.splice(0).map((text) => (text.length > 1500 ? `${text.slice(0, 1500)}…` : text));
    throw new Error(`Printed ${texts.length} unexpected console message(s):\n\n${texts.join('\n\n')}`);
  };
  afterEach(failOnPrinted);
  afterAll(failOnPrinted);
}
