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

// The browser tests' web build is served by the demo API it talks to, one server per test file
// on a port of its own, so its root is a path: the origin the page was loaded from.
const onPageOrigin = (root: string) =>
  root.startsWith('/') && typeof location !== 'undefined' ? `${location.origin}${root}` : root;

/** Web root of the selected environment, without a trailing slash. */
export const DOMAIN: string = onPageOrigin(WEB_ROOTS[ENVIRONMENT]).replace(/\/+$/, '');

export const API_URL = `${DOMAIN}/api/`;
