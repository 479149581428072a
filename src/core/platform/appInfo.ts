import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';

/** True inside the development host app (Expo Go); false in every built app. */
export function isDevelopmentHostApp(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}

/** The build settings that app.config.ts wrote into the manifest. */
export function getManifestExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}

export function getApplicationId(): string {
  return Application.applicationId ?? '';
}

export function getNativeVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The app's short name from the build configuration. */
export function getAppSlug(): string {
  return Constants.expoConfig?.slug ?? '';
}
