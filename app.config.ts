import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings come from the environment at build time. The defaults are
 * placeholders of the right shape that point nowhere real, so a build without
 * settings runs but talks to no outside service.
 */
// Read at build time in Node, never inside the app bundle.
const env = (name: string, fallback: string): string => {
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const APPLICATION_ID = env('KAVELIN_APPLICATION_ID', 'com.quellmar.kavelin');

export const buildSettings = {
  webRoots: {
    development: env('KAVELIN_WEB_ROOT_DEVELOPMENT', 'http://dev.kavelin.invalid'),
    staging: env('KAVELIN_WEB_ROOT_STAGING', 'https://staging.kavelin.invalid'),
    production: env('KAVELIN_WEB_ROOT_PRODUCTION', 'https://kavelin.invalid'),
  },
  // Empty means the crash reporter stays off.
  crashReporterDsn: env('KAVELIN_CRASH_REPORTER_DSN', ''),
  attributionAppTokens: {
    android: env('KAVELIN_ATTRIBUTION_TOKEN_ANDROID', '000000000000'),
    ios: env('KAVELIN_ATTRIBUTION_TOKEN_IOS', '000000000000'),
  },
  // Event tokens of the attribution service: six lower-case letters or digits each.
  attributionEventTokens: {
    first_open: {
      android: env('KAVELIN_ATTRIBUTION_EVENT_FIRST_OPEN_ANDROID', '000001'),
      ios: env('KAVELIN_ATTRIBUTION_EVENT_FIRST_OPEN_IOS', '000001'),
    },
    project_join_successful: {
      android: env('KAVELIN_ATTRIBUTION_EVENT_PROJECT_JOIN_ANDROID', '000002'),
      ios: env('KAVELIN_ATTRIBUTION_EVENT_PROJECT_JOIN_IOS', '000002'),
    },
    signup_successfull: {
      android: env('KAVELIN_ATTRIBUTION_EVENT_SIGNUP_ANDROID', '000003'),
      ios: env('KAVELIN_ATTRIBUTION_EVENT_SIGNUP_IOS', '000003'),
    },
    social_com_link_succesful: {
      android: env('KAVELIN_ATTRIBUTION_EVENT_SALES_LINK_ANDROID', '000004'),
      ios: env('KAVELIN_ATTRIBUTION_EVENT_SALES_LINK_IOS', '000004'),
    },
  },
  attributionLinkPrefix: env('KAVELIN_ATTRIBUTION_LINK_PREFIX', 'https://kavelin.link.invalid'),
  // Link prefixes of the development host app, comma-separated; read only inside that app.
  developmentLinkPrefixes: env('KAVELIN_DEVELOPMENT_LINK_PREFIXES', '')
    .split(',')
    .map((prefix) => prefix.trim())
    .filter(Boolean),
  pushProjectId: env('KAVELIN_PUSH_PROJECT_ID', '00000000-0000-4000-8000-000000000000'),
  facebookAppId: env('KAVELIN_FACEBOOK_APP_ID', '000000000000000'),
  googleClientIds: {
    web: env('KAVELIN_GOOGLE_WEB_CLIENT_ID', '000000000000-web.apps.googleusercontent.invalid'),
    android: env('KAVELIN_GOOGLE_ANDROID_CLIENT_ID', '000000000000-android.apps.googleusercontent.invalid'),
    ios: env('KAVELIN_GOOGLE_IOS_CLIENT_ID', '000000000000-ios.apps.googleusercontent.invalid'),
  },
  marketUrls: {
    android: env('KAVELIN_MARKET_URL_ANDROID', 'https://play.google.com/store/apps/details'),
    ios: env('KAVELIN_MARKET_URL_IOS', 'https://apps.apple.com/app/id0000000000'),
    iosLookup: env('KAVELIN_MARKET_URL_IOS_LOOKUP', 'https://itunes.apple.com/lookup'),
  },
};

export type BuildSettings = typeof buildSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kavelin',
  slug: env('KAVELIN_APP_SLUG', 'kavelin'),
  scheme: 'quellmarkavelin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  android: {
    package: APPLICATION_ID,
    adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#ffffff' },
  },
  ios: { bundleIdentifier: APPLICATION_ID },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#ffffff' },
    ],
  ],
  extra: {
    settings: buildSettings,
    eas: { projectId: buildSettings.pushProjectId },
  },
});
