import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { crashReporterOptions } from './crashReporterOptions';

export { filterBreadcrumb } from './crashReporterOptions';
export type Breadcrumb = Sentry.Breadcrumb;

let enabled = false;

/** Starts the crash reporter; without an address (the default build) it stays off. */
export function initCrashReporter(dsn: string): void {
  if (!dsn) return;
  Sentry.init(crashReporterOptions(dsn));
  enabled = true;
}

/** The root wrapper that traces the whole tree; the component itself when the reporter is off. */
export function wrapRoot(component: ComponentType<Record<string, unknown>>): ComponentType<Record<string, unknown>> {
  return enabled ? Sentry.wrap(component) : component;
}

export function captureError(error: unknown): void {
  if (enabled) Sentry.captureException(error);
}

export function setCrashReporterUser(user: { id: string; email?: string; username?: string } | null): void {
  if (enabled) Sentry.setUser(user);
}
