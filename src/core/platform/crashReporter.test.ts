/*
 * Checks which breadcrumbs survive the filter and that the reporter passes nothing to Sentry until
 * it is given an address. The filter cases are pure calls, while the second test walks the
 * module's shared on/off state from off to on.
 */
import * as Sentry from '@sentry/react-native';

import { captureError, filterBreadcrumb, initCrashReporter, wrapRoot } from './crashReporter';

describe('crash reporter', () => {
  it.each([
    ['the remote step log over fetch', { category: 'fetch', data: { url: 'https://x.test/api/application/log' } }, false],
    ['the remote step log over xhr', { category: 'xhr', data: { url: 'https://x.test/api/application/log' } }, false],
    ['any other call', { category: 'fetch', data: { url: 'https://x.test/api/influencer/getprofile' } }, true],
    ['a navigation step', { category: 'navigation', data: { to: 'Landing' } }, true],
  ])('%s: kept as a breadcrumb = %s', (_case, breadcrumb, kept) => {
    expect(filterBreadcrumb(breadcrumb) !== null).toBe(kept);
  });

  // The order matters: the module's enabled flag is set by the first init with an address and is
  // never reset, so everything about the off state has to be checked before that.
  it('stays off without an address and starts with the fixed settings once given one', () => {
    const Root = () => null;
    initCrashReporter('');
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(wrapRoot(Root)).toBe(Root);
    captureError(new Error('x'));
    expect(Sentry.captureException).not.toHaveBeenCalled();

    initCrashReporter('https://0123456789abcdef0123456789abcdef@reports.example.test/1');
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        debug: false,
        environment: 'production',
        tracesSampleRate: 0.1,
        enableNativeFramesTracking: false,
      }),
    );
  });
});
