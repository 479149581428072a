import type * as SentryModule from '@sentry/react-native';
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { crashReporterOptions } from './crashReporterOptions';

export { filterBreadcrumb } from './crashReporterOptions';
export type Breadcrumb = SentryModule.Breadcrumb;

type Sentry = Pick<typeof SentryModule, 'init' | 'wrap' | 'captureException' | 'setUser'>;
type Root = ComponentType<Record<string, unknown>>;
type User = { id: string; email?: string; username?: string } | null;

// Session replay and the feedback widget are left out of the web build (see
// metro.config.js); this keeps their integrations from being set up at all.
const LEFT_OUT = /replay|feedback/i;

/**
 * In the browser the reporter is a bundle of its own, fetched by `load` only
 * once an address is set: a build without one never loads it.
 */
export function createWebCrashReporter(load: () => Promise<Sentry>) {
  let reporter: Promise<Sentry | null> | null = null;

  const initCrashReporter = (dsn: string): void => {
    if (!dsn || reporter) return;
    reporter = load()
      .then((Sentry) => {
        Sentry.init({
          ...crashReporterOptions(dsn),
          integrations: (defaults) => defaults.filter((integration) => !LEFT_OUT.test(integration.name)),
        });
        return Sentry;
      })
      // A reporter that cannot load must not keep the app from opening.
      .catch(() => null);
  };

  /** The app once the reporter is ready, wrapped so it traces the whole tree; the app alone without an address. */
  const wrapRoot = (component: Root): Root => {
    if (!reporter) return component;
    const loading = reporter;
    function CrashReportedRoot(props: Record<string, unknown>) {
      const [Wrapped, setWrapped] = useState<Root | null>(null);
      useEffect(() => {
        let mounted = true;
        void loading.then((Sentry) => {
          if (mounted) setWrapped(() => (Sentry ? (Sentry.wrap(component) as Root) : component));
        });
        return () => {
          mounted = false;
        };
      }, []);
      return Wrapped ? createElement(Wrapped, props) : null;
    }
    return CrashReportedRoot;
  };

  return {
    initCrashReporter,
    wrapRoot,
    captureError: (error: unknown): void => void reporter?.then((Sentry) => Sentry?.captureException(error)),
    setCrashReporterUser: (user: User): void => void reporter?.then((Sentry) => Sentry?.setUser(user)),
  };
}

const webReporter = createWebCrashReporter(() => import('@sentry/react-native'));

export const { initCrashReporter, wrapRoot, captureError, setCrashReporterUser } = webReporter;
