import { getAppSlug, isDevelopmentHostApp } from '@/core/platform/appInfo';
import { randomUUID } from '@/core/platform/crypto';

/** The device headers of the sign-in service's calls; `deviceID` is replaced by the stored id at start-up. */
export const DeviceInfo = {
  appId: getAppSlug(),
  deviceID: randomUUID(),
  deviceOS: isDevelopmentHostApp() ? 'android-development' : 'android',
};
