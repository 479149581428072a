import type { Breadcrumb, ReactNativeOptions } from '@sentry/react-native';

/** The remote step log would otherwise echo every line into the reports. */
export function filterBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  const url = breadcrumb.data?.url;
  if ((breadcrumb.category === 'fetch' || breadcrumb.category === 'xhr') && typeof url === 'string') {
    if (url.includes('/application/log')) return null;
  }
  return breadcrumb;
}

/** The crash reporter's fixed settings, the same on every platform. */
export const crashReporterOptions = (dsn: string): ReactNativeOptions => ({
  dsn,
  debug: false,
  environment: 'production',
  enableAutoPerformanceTracing: true,
  enableNativeFramesTracking: false,
  tracesSampleRate: 0.1,
  beforeSend: (event) => event,
  beforeBreadcrumb: (breadcrumb) => filterBreadcrumb(breadcrumb),
});
