import { isDevelopmentHostApp } from '@/core/platform/appInfo';
import { SETTINGS } from './settings';

export const ENVIRONMENT_TYPES = {
  Sandbox: 0,
  Staging: 1,
  Prod: 2,
} as const;

export type EnvironmentType = (typeof ENVIRONMENT_TYPES)[keyof typeof ENVIRONMENT_TYPES];

const WEB_ROOTS: Record<EnvironmentType, string> = {
  [ENVIRONMENT_TYPES.Sandbox]: SETTINGS.webRoots.development,
  [ENVIRONMENT_TYPES.Staging]: SETTINGS.webRoots.staging,
  [ENVIRONMENT_TYPES.Prod]: SETTINGS.webRoots.production,
};

export const ENVIRONMENT: EnvironmentType = isDevelopmentHostApp()
  ? ENVIRONMENT_TYPES.Sandbox
  : ENVIRONMENT_TYPES.Prod;

export const IS_SANDBOX = ENVIRONMENT === ENVIRONMENT_TYPES.Sandbox;

/** Web root of the selected environment, without a trailing slash. */
export const DOMAIN: string = WEB_ROOTS[ENVIRONMENT].replace(/\/+$/, '');

export const API_URL = `${DOMAIN}/api/`;
