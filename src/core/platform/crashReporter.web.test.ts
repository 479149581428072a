/*
 * Runs the browser crash reporter with a fake library handed in through its load function, so
 * loading can be counted, delayed or made to fail. Each test creates its own reporter, because the
 * load promise is kept inside it. The rendered text shows whether the app appears once loading has
 * settled.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { createWebCrashReporter } from './crashReporter.web';

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.example.test/1';

/**
 * wrap gives back the component it gets, so the wrapped app renders the same text as the bare one.
 */
const library = () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  captureException: jest.fn(),
  setUser: jest.fn(),
});
const App = () => createElement(Text, null, 'uygulama');

describe('crash reporter in the browser', () => {
  // Requires the module in a fresh registry, with a factory that notes when the library is
  // evaluated. The module's own reporter imports it only inside its load function, so the flag
  // must stay false.
  it('is not part of the bundle that imports it', () => {
    let loaded = false;
    jest.isolateModules(() => {
      jest.doMock('@sentry/react-native', () => {
        loaded = true;
        return library();
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, loaded in place
      require('./crashReporter.web');
    });
    expect(loaded).toBe(false);
  });

  it('without an address is never loaded, and the app is registered as it is', async () => {
    const load = jest.fn(async () => library());
    const reporter = createWebCrashReporter(load as never);
    reporter.initCrashReporter('');
    expect(reporter.wrapRoot(App)).toBe(App);
    reporter.captureError(new Error('x'));
    reporter.setCrashReporterUser({ id: '1' });
    expect(load).not.toHaveBeenCalled();
  });

  it('with an address loads once, without replay and feedback, and then shows the wrapped app', async () => {
    const sentry = library();
    const load = jest.fn(async () => sentry);
    const reporter = createWebCrashReporter(load as never);
    reporter.initCrashReporter(DSN);
    // The second call finds the load promise already set and returns, which keeps load and init at
    // one call each below.
    reporter.initCrashReporter(DSN);
    // Sent while the load is still pending: the call is chained to the promise and runs after
    // init.
    reporter.captureError(new Error('early'));
    await render(createElement(reporter.wrapRoot(App)));
    // findByText waits, because the root renders null until the load promise settles and its
    // effect stores the wrapped component.
    expect(await screen.findByText('uygulama')).toBeTruthy();

    expect(load).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledTimes(1);
    const options = sentry.init.mock.calls[0][0];
    expect(options).toMatchObject({ dsn: DSN, environment: 'production', tracesSampleRate: 0.1, debug: false });
    // Of these six names four contain "replay" or "feedback" in some letter case, so the filter
    // leaves two, in their original order.
    const defaults = ['Breadcrumbs', 'Replay', 'ReplayCanvas', 'Feedback', 'MobileFeedback', 'GlobalHandlers'].map((name) => ({ name }));
    expect(options.integrations(defaults).map((integration: { name: string }) => integration.name)).toEqual(['Breadcrumbs', 'GlobalHandlers']);
    expect(sentry.wrap).toHaveBeenCalledWith(App);
    // An error caught before the reporter had loaded is still reported.
    expect(sentry.captureException).toHaveBeenCalledWith(new Error('early'));
  });

  it('a reporter that cannot be loaded still lets the app open', async () => {
    // The rejected load is turned into a null library, and the root then shows the plain component
    // instead of staying empty.
    const reporter = createWebCrashReporter(() => Promise.reject(new Error('chunk failed')));
    reporter.initCrashReporter(DSN);
    await render(createElement(reporter.wrapRoot(App)));
    expect(await screen.findByText('uygulama')).toBeTruthy();
  });
});
