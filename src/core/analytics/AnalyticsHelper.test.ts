/*
 * Checks how interactions are turned into events for two mocked services, what is held back, and
 * when the rating prompt opens. Each test gets its own copy of the helper from load, directly or
 * through run, because the helper keeps its counter, its queue of counts and its started flag in
 * module variables. The mocks are returned from that same load, so a test inspects the very
 * objects its helper calls. The rating tests fix the clock first, then fill storage and replace
 * the navigation through run, report interactions, and call settle before they assert, since
 * counting is not awaited by the reporting call.
 */
import { ENVIRONMENT_TYPES, type EnvironmentType } from '@/core/config/environment';

// Jest lifts these calls above the imports, and the factories run again for each isolated
// registry, so call records do not carry over from one load to the next.
jest.mock('@/core/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
  },
}));
jest.mock('@/core/platform/attribution', () => ({
  attributionService: { start: jest.fn(), trackEvent: jest.fn(), setPushToken: jest.fn(), stop: jest.fn() },
}));
// Permission is granted by default; the test of a failing prompt overrides this for a single call.
jest.mock('@/core/platform/trackingPermission', () => ({
  requestTrackingPermission: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

/**
 * A type-only import is erased when compiled, so naming the helper here does not load it before
 * its mocks are in place.
 */
type Helper = typeof import('./AnalyticsHelper');
type Loaded = Helper & {
  analytics: typeof import('@/core/platform/analytics').analyticsService;
  attribution: typeof import('@/core/platform/attribution').attributionService;
  tracking: typeof import('@/core/platform/trackingPermission');
  storage: typeof import('@/core/storage').storage;
  navigation: typeof import('@/core/navigation/navigationRef');
};

/**
 * Each token differs by event and platform, so a mix-up of either shows in the assertion.
 */
const TOKENS = {
  first_open: { android: 'fo1and', ios: 'fo1ios' },
  project_join_successful: { android: 'pj2and', ios: 'pj2ios' },
  signup_successfull: { android: 'su3and', ios: 'su3ios' },
  social_com_link_succesful: { android: 'sl4and', ios: 'sl4ios' },
};

/** A fresh app run in the given environment: new counter, new mocks, empty storage. */
async function load(environment: EnvironmentType): Promise<Loaded> {
  // The callback of isolateModules runs synchronously, so this is assigned before the return; the
  // compiler cannot see that, hence the exclamation mark.
  let loaded!: Loaded;
  // The order inside matters: the mocks must be registered before the first require, because the
  // helper builds its event table from the settings while it loads.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not lifted to the top of the file, so its factory can use the
    // environment argument. The real module is spread in first to keep ENVIRONMENT_TYPES intact
    // for the helper's comparisons.
    jest.doMock('@/core/config/environment', () => ({
      ...jest.requireActual('@/core/config/environment'),
      ENVIRONMENT: environment,
      IS_SANDBOX: environment === ENVIRONMENT_TYPES.Sandbox,
    }));
    // Only the tokens are replaced; all other settings stay as they are for whatever else reads
    // them.
    jest.doMock('@/core/config/settings', () => {
      const actual = jest.requireActual('@/core/config/settings');
      return {
        SETTINGS: {
          ...actual.SETTINGS,
          attributionAppTokens: { android: 'androidapptoken', ios: 'iosapptoken' },
          attributionEventTokens: TOKENS,
        },
      };
    });
    /* eslint-disable @typescript-eslint/no-require-imports -- modules of this fresh registry */
    loaded = {
      ...(require('./AnalyticsHelper') as Helper),
      analytics: require('@/core/platform/analytics').analyticsService,
      attribution: require('@/core/platform/attribution').attributionService,
      tracking: require('@/core/platform/trackingPermission'),
      storage: require('@/core/storage').storage,
      navigation: require('@/core/navigation/navigationRef'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

// The counter runs behind the reporting call; let it finish.
const settle = async () => {
  // One counted interaction awaits storage several times, and queued interactions run one after
  // the other, so a single turn of the event loop may not be enough. Thirty turns leave room for
  // the five clicks that the longest test queues.
  for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

const { Sandbox, Staging, Prod } = ENVIRONMENT_TYPES;

beforeEach(() => {
  // The helper reports caught failures through console.warn. The spy keeps the test output quiet
  // and lets the failure test check that a report was made.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The rating tests install a fake clock; without this it would stay on for the tests that
  // follow.
  jest.useRealTimers();
});

describe('event names and parameters', () => {
  // Only the first "_clicked" is removed before one is appended. So "a_clicked_b_clicked" becomes
  // "a_b_clicked" and then "a_b_clicked_clicked", while a name with a single suffix comes out
  // unchanged.
  it.each([
    ['login_button', 'login_button_clicked'],
    ['login_button_clicked', 'login_button_clicked'],
    ['project_upload_content', 'project_upload_content_clicked'],
    ['a_clicked_b_clicked', 'a_b_clicked_clicked'],
  ])('click %j is sent as %j', async (name, expected) => {
    const { AnalyticsHelper, analytics } = await load(Prod);
    await AnalyticsHelper.click(name, { project_name: 'Yaz' });
    expect(analytics.logEvent).toHaveBeenCalledWith(expected, { project_name: 'Yaz' });
  });

  it('sends a click without parameters with an empty record', async () => {
    const { AnalyticsHelper, analytics } = await load(Prod);
    await AnalyticsHelper.click('hamburger_menu');
    expect(analytics.logEvent).toHaveBeenCalledWith('hamburger_menu_clicked', {});
  });

  it('sends screen views and menu choices under their fixed names', async () => {
    const { AnalyticsHelper, analytics } = await load(Prod);
    await AnalyticsHelper.screen('Proje Detay', 'Proje detay sayfası');
    await AnalyticsHelper.menuClick('Profilim');
    await AnalyticsHelper.menuClick('Takımlar', 'Projects');
    // Comparing the whole call list also fixes the order and rules out extra events. A menu choice
    // without a screen sends an explicit null instead of leaving the key out.
    expect((analytics.logEvent as jest.Mock).mock.calls).toEqual([
      ['screen_view', { name: 'Proje Detay', className: 'Proje detay sayfası' }],
      ['menu_clicked', { menu_element: 'Profilim', screen: null }],
      ['menu_clicked', { menu_element: 'Takımlar', screen: 'Projects' }],
    ]);
  });

  // Parameter names are matched anywhere and in any case, so "accessToken" and "newPassword" are
  // dropped along with "token" and "password", and the event still goes out with the rest. For a
  // user property the name itself is tested, so the whole call is skipped.
  it('never hands a credential to the analytics service', async () => {
    const { AnalyticsHelper, analytics } = await load(Prod);
    await AnalyticsHelper.log('login_successful', {
      provider: 'Facebook',
      token: 'abc',
      accessToken: 'def',
      password: 'Gizli123',
      newPassword: 'Gizli456',
    });
    await AnalyticsHelper.user('fb_token', 'xyz');
    expect(analytics.logEvent).toHaveBeenCalledWith('login_successful', { provider: 'Facebook' });
    expect(analytics.setUserProperty).not.toHaveBeenCalled();
  });
});

describe('attribution', () => {
  // The attribution call is awaited before the event goes to analytics, and both must happen: the
  // token carries no parameters, the analytics event does.
  it('tracks the attribution event of an analytics event that has one, with its Android token', async () => {
    const { AnalyticsHelper, analytics, attribution } = await load(Prod);
    await AnalyticsHelper.log('signup_successfull', { method: 'email' });
    expect(attribution.trackEvent).toHaveBeenCalledWith('su3and');
    expect(analytics.logEvent).toHaveBeenCalledWith('signup_successfull', { method: 'email' });
  });

  it('sends any other event to analytics only', async () => {
    const { AnalyticsHelper, analytics, attribution } = await load(Prod);
    await AnalyticsHelper.log('project_info_click');
    expect(attribution.trackEvent).not.toHaveBeenCalled();
    expect(analytics.logEvent).toHaveBeenCalledWith('project_info_click', {});
  });

  it('builds the four events from the build settings', async () => {
    const { AdjustEvents } = await load(Prod);
    expect(AdjustEvents).toEqual(TOKENS);
  });

  // The service environment is "production" for Prod alone. Staging therefore starts with
  // "sandbox", which is not the Sandbox environment of the app, where the service does not start
  // at all.
  it.each([
    ['production', 'production', Prod],
    ['staging', 'sandbox', Staging],
  ])('starts once in %s with the Android app token and the %s service environment', async (_, expected, env) => {
    const { AnalyticsHelper, attribution } = await load(env as EnvironmentType);
    await AnalyticsHelper.init();
    // The second call is stopped by the started flag, which the first one sets after start
    // returns.
    await AnalyticsHelper.init();
    expect(attribution.start).toHaveBeenCalledTimes(1);
    expect(attribution.start).toHaveBeenCalledWith(
      expect.objectContaining({ appToken: 'androidapptoken', environment: expected }),
    );
    // Stopping has an effect only after a successful start, so this relies on the init calls
    // above.
    await AnalyticsHelper.unInit();
    expect(attribution.stop).toHaveBeenCalledTimes(1);
  });

  it('passes the push token on and ignores an attribution call without an event', async () => {
    const { AnalyticsHelper, attribution } = await load(Prod);
    await AnalyticsHelper.setPushToken('push-123');
    await AnalyticsHelper.logAdjust();
    // an entry without tokens, as in a build without event settings
    await AnalyticsHelper.logAdjust({ android: '', ios: '' });
    // The two attribution calls end at different checks: the first has no event at all, the second
    // passes as an object but has an empty Android token.
    expect(attribution.setPushToken).toHaveBeenCalledWith('push-123');
    expect(attribution.trackEvent).not.toHaveBeenCalled();
  });
});

describe('user id and properties', () => {
  // The helper tests for undefined, null and the empty string, not for truthiness; a plain
  // truthiness check would lose 0 and false.
  it.each([
    [0, '0'],
    [false, 'false'],
    [12, '12'],
    ['Icon', 'Icon'],
  ])('user property value %p is sent as %p', async (value, expected) => {
    const { AnalyticsHelper, analytics } = await load(Prod);
    await AnalyticsHelper.user('level_name', value);
    expect(analytics.setUserProperty).toHaveBeenCalledWith('level_name', expected);
  });

  it.each([[undefined], [null], ['']])('user property value %p sets nothing', async (value) => {
    const { AnalyticsHelper, analytics } = await load(Prod);
    await AnalyticsHelper.user('level_name', value);
    expect(analytics.setUserProperty).not.toHaveBeenCalled();
  });

  it('sets the user id as text, and nothing without an id', async () => {
    const { AnalyticsHelper, analytics } = await load(Prod);
    await AnalyticsHelper.userID(4711);
    await AnalyticsHelper.userID(null);
    await AnalyticsHelper.userID('');
    // The list must hold exactly one call: 4711 arrives as "4711", while null and the empty string
    // add nothing.
    expect((analytics.setUserId as jest.Mock).mock.calls).toEqual([['4711']]);
  });
});

describe('environments and failures', () => {
  it('sends nothing in development and resolves to an empty record', async () => {
    const { AnalyticsHelper, analytics, attribution } = await load(Sandbox);
    const results = await Promise.all([
      AnalyticsHelper.init(),
      AnalyticsHelper.setPushToken('push-123'),
      AnalyticsHelper.logAdjust('first_open'),
      AnalyticsHelper.click('login_button'),
      AnalyticsHelper.screen('Giriş', 'Login'),
      AnalyticsHelper.menuClick('Profilim'),
      AnalyticsHelper.log('signup_successfull'),
      AnalyticsHelper.userID(1),
      AnalyticsHelper.user('level', 1),
      AnalyticsHelper.unInit(),
    ]);
    // The length must match the number of operations listed above. Each of them resolves to the
    // same frozen empty object.
    expect(results).toEqual(Array(10).fill({}));
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(analytics.setUserId).not.toHaveBeenCalled();
    expect(analytics.setUserProperty).not.toHaveBeenCalled();
    expect(attribution.start).not.toHaveBeenCalled();
    expect(attribution.trackEvent).not.toHaveBeenCalled();
    expect(attribution.setPushToken).not.toHaveBeenCalled();
  });

  it('asks for tracking permission in development too and hands over the answer', async () => {
    const { AnalyticsHelper } = await load(Sandbox);
    const callback = jest.fn();
    await AnalyticsHelper.requestTrackingPermission(callback);
    expect(callback).toHaveBeenCalledWith({ granted: true, status: 'granted' });
  });

  it('still calls back when the permission prompt fails, so start-up goes on', async () => {
    const { AnalyticsHelper, tracking } = await load(Prod);
    // The rejection applies to one call. The helper catches it and makes up a refused answer, so
    // the callback runs with a usable value instead of being skipped.
    (tracking.requestTrackingPermission as jest.Mock).mockRejectedValueOnce(new Error('no prompt'));
    const callback = jest.fn();
    await expect(AnalyticsHelper.requestTrackingPermission(callback)).resolves.toEqual({});
    expect(callback).toHaveBeenCalledWith({ granted: false, status: 'unavailable' });
  });

  // Both kinds of failure are covered: logEvent returns a rejected promise, the others throw at
  // once. The helper awaits the call inside its try block, which catches either. For "first_open"
  // two services fail in turn, and the failed attribution call must not keep the analytics event
  // from being tried.
  it('keeps every service failure away from the caller', async () => {
    const { AnalyticsHelper, analytics, attribution } = await load(Prod);
    (analytics.logEvent as jest.Mock).mockRejectedValue(new Error('reserved name'));
    (analytics.setUserId as jest.Mock).mockImplementation(() => {
      throw new Error('not configured');
    });
    (attribution.start as jest.Mock).mockImplementation(() => {
      throw new Error('no native module');
    });
    (attribution.trackEvent as jest.Mock).mockImplementation(() => {
      throw new Error('no native module');
    });
    await expect(AnalyticsHelper.log('first_open')).resolves.toEqual({});
    await expect(AnalyticsHelper.userID(5)).resolves.toEqual({});
    await expect(AnalyticsHelper.init()).resolves.toEqual({});
    await expect(AnalyticsHelper.click('x')).resolves.toEqual({});
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('rating prompt', () => {
  // Fixes each time to UTC+3. The helper adds months in the local zone of the process, so in a
  // zone that changes its clocks between the two dates the expected moment would move by an hour.
  const istanbul = (text: string) => new Date(`${text}+03:00`);

  // Sets up storage and navigation before anything is counted. It loads the development
  // environment, where counting works but no event is sent.
  async function run(options: { minimum?: string; lastPrompt?: string; triggered?: string; ready?: boolean }) {
    const loaded = await load(Sandbox);
    const { storage, navigation } = loaded;
    // The comparison with undefined lets an empty string be stored, which is a different case from
    // a key that was never set.
    if (options.minimum !== undefined) await storage.set('minimumRateClickCount', options.minimum);
    if (options.lastPrompt !== undefined) await storage.set('userRatePreviewDate', options.lastPrompt);
    if (options.triggered !== undefined) await storage.set('isRateAndPreviewTriggered', options.triggered);
    jest.spyOn(navigation.navigationContainerRef, 'isReady').mockReturnValue(options.ready ?? true);
    // The main stack of the signed-in app is drawn; what opens on it is recorded by name.
    jest.spyOn(navigation.navigationContainerRef, 'getRootState').mockReturnValue({
      key: 'main-stack',
      routeNames: ['AppBottomTab', 'ModalPopup'],
      routes: [{ key: 'tabs', name: 'AppBottomTab' }],
      index: 0,
    } as never);
    // Receives the route name and parameters from the dispatched action, so tests need not know
    // the rest of its shape.
    const navigate = jest.fn();
    jest
      .spyOn(navigation.navigationContainerRef, 'dispatch')
      .mockImplementation(((action: { payload: { name: string; params?: object } }) =>
        navigate(action.payload.name, action.payload.params)) as never);
    return { ...loaded, navigate };
  }

  // Fakes the date but leaves setImmediate and the microtask queues real. Were setImmediate faked,
  // settle would wait forever.
  const useClock = (text: string) =>
    jest.useFakeTimers({ now: istanbul(text), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

  // With a minimum of 3, the click and the screen bring the count to 1 and 2, both below it; the
  // menu choice makes it 3 and opens the prompt. The time of that prompt is then stored.
  it('opens on the N-th counted interaction, counting clicks, screens and menu choices alike', async () => {
    useClock('2026-05-10T12:00:00');
    const { AnalyticsHelper, navigate, storage } = await run({ minimum: '3' });
    AnalyticsHelper.click('a');
    AnalyticsHelper.screen('Projeler', 'Projects');
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    AnalyticsHelper.menuClick('Profilim');
    await settle();
    expect(navigate).toHaveBeenCalledWith('ModalPopup', undefined);
    expect(new Date((await storage.get('userRatePreviewDate'))!).getTime()).toBe(
      istanbul('2026-05-10T12:00:00').getTime(),
    );
  });

  // The two flagged calls leave the count at 0, so "b" makes it 1 and "c" reaches the minimum of
  // 2.
  it('does not count interactions reported with the skip flag', async () => {
    useClock('2026-05-10T12:00:00');
    const { AnalyticsHelper, navigate } = await run({ minimum: '2' });
    AnalyticsHelper.click('a', {}, true);
    AnalyticsHelper.screen('Giriş', 'Login', true);
    AnalyticsHelper.click('b');
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    AnalyticsHelper.click('c');
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Neither click is awaited. Each count is chained to the one before it, so the second sees the
  // first one's result.
  it('counts two interactions in quick succession both', async () => {
    useClock('2026-05-10T12:00:00');
    const { AnalyticsHelper, navigate } = await run({ minimum: '2' });
    AnalyticsHelper.click('a');
    AnalyticsHelper.click('b');
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Without a minimum the helper returns before it raises the count, so "a" and "b" leave no
  // trace. It reads storage again at each interaction until it finds a valid minimum, then keeps
  // that one for the run.
  it('never prompts without a stored minimum, and takes one stored later in the run', async () => {
    useClock('2026-05-10T12:00:00');
    const { AnalyticsHelper, navigate, storage } = await run({});
    AnalyticsHelper.click('a');
    AnalyticsHelper.click('b');
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    await storage.set('minimumRateClickCount', '1');
    AnalyticsHelper.click('c');
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Zero and -2 are below 1, "abc" is not a number, and the empty string is turned down before
  // conversion.
  it.each([['0'], ['-2'], ['abc'], ['']])('treats the stored minimum %j as none', async (minimum) => {
    useClock('2026-05-10T12:00:00');
    const { AnalyticsHelper, navigate } = await run({ minimum });
    for (let i = 0; i < 5; i += 1) AnalyticsHelper.click('a');
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The presence of the key decides, whatever its value, and it is checked before the minimum or
  // the date.
  it('never prompts again once the member went on to the store review', async () => {
    useClock('2026-05-10T12:00:00');
    const { AnalyticsHelper, navigate } = await run({ minimum: '1', triggered: 'triggered' });
    AnalyticsHelper.click('a');
    AnalyticsHelper.click('b');
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The wait ends at the same day and time three months on, and that very moment already prompts.
  // The first row shows that the 30th is not cut back to 28 February, since 23:59 that day would
  // then prompt. Likewise 31 January leads to 31 April, which is 1 May.
  it.each([
    // last prompt, now, prompts
    ['2026-11-30T10:00:00', '2027-02-28T23:59:00', false],
    // 30 February runs over into March: the wait ends on 2 March
    ['2026-11-30T10:00:00', '2027-03-02T09:59:00', false],
    ['2026-11-30T10:00:00', '2027-03-02T10:00:00', true],
    // in a leap year 30 February is 1 March
    ['2027-11-30T10:00:00', '2028-03-01T10:00:00', true],
    ['2026-01-31T08:00:00', '2026-04-30T23:59:00', false],
    ['2026-01-31T08:00:00', '2026-05-01T08:00:00', true],
    ['2026-02-28T08:00:00', '2026-05-28T07:59:59', false],
    ['2026-02-28T08:00:00', '2026-05-28T08:00:00', true],
  ])('after a prompt on %s, an interaction on %s prompts: %p', async (last, now, prompts) => {
    useClock(now);
    const { AnalyticsHelper, navigate } = await run({ minimum: '1', lastPrompt: istanbul(last).toISOString() });
    AnalyticsHelper.click('a');
    await settle();
    expect(navigate).toHaveBeenCalledTimes(prompts ? 1 : 0);
  });

  // The stored text parses to NaN, so no last prompt is set and the wait is not applied.
  it('counts a missing or unreadable date as passed', async () => {
    useClock('2026-05-10T12:00:00');
    const { AnalyticsHelper, navigate } = await run({ minimum: '1', lastPrompt: 'dün' });
    AnalyticsHelper.click('a');
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('waits three months after its own prompt within the same run', async () => {
    useClock('2026-10-31T20:00:00');
    const { AnalyticsHelper, navigate } = await run({ minimum: '1' });
    AnalyticsHelper.click('a');
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);

    // One minute before 31 January 20:00 the helper returns before counting. It uses the time kept
    // in memory from its own prompt.
    jest.setSystemTime(istanbul('2027-01-31T19:59:00'));
    AnalyticsHelper.click('b');
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);

    jest.setSystemTime(istanbul('2027-01-31T20:00:00'));
    AnalyticsHelper.click('c');
    await settle();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  // The count is reset and the time stored even though nothing opened.
  it('opens only when the navigation root is ready; a missed prompt still starts the wait', async () => {
    useClock('2026-05-10T12:00:00');
    const { AnalyticsHelper, navigate, storage, navigation } = await run({ minimum: '1', ready: false });
    AnalyticsHelper.click('a');
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(await storage.get('userRatePreviewDate')).not.toBeNull();

    // Navigation is ready now, so only the wait begun by the missed prompt can hold back the
    // second click.
    (navigation.navigationContainerRef.isReady as jest.Mock).mockReturnValue(true);
    AnalyticsHelper.click('b');
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The interaction is counted before the check that stops sending in development.
  it('counts in development, where nothing is sent', async () => {
    useClock('2026-05-10T12:00:00');
    const { AnalyticsHelper, navigate, analytics } = await run({ minimum: '1' });
    AnalyticsHelper.screen('Projeler', 'Projects');
    await settle();
    expect(navigate).toHaveBeenCalledWith('ModalPopup', undefined);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});
