import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

export type Breadcrumb = Sentry.Breadcrumb;

let enabled = false;

/** The remote step log would otherwise echo every line into the reports. */
export function filterBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  const url = breadcrumb.data?.url;
  if ((breadcrumb.category === 'fetch' || breadcrumb.category === 'xhr') && typeof url === 'string') {
    if (url.includes('/application/log')) return null;
  }
  return breadcrumb;
}

/** Starts the crash reporter; without an address (the default build) it stays off. */
export function initCrashReporter(dsn: string): void {
  if (!dsn) return;
  Sentry.init({
    dsn,
    debug: false,
    environment: 'production',
    enableAutoPerformanceTracing: true,
    enableNativeFramesTracking: false,
    tracesSampleRate: 0.1,
    beforeSend: (event) => event,
    beforeBreadcrumb: (breadcrumb) => filterBreadcrumb(breadcrumb),
  });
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
