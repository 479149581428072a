/*
 * Runs the sign-in gate with storage, push, links, analytics and the server replaced by stubs, and
 * checks which navigator and overlays it shows. The stubs append to one shared `events` list, so a
 * test can assert the order of the gate's steps as well as their outcome. Time is fake: a test
 * fills the stores and chooses the server's reply, renders, then moves the clock past the start-up
 * pause of 1000 ms before it looks at the screen. Values the gate reads at start, such as the
 * token, must therefore be in place before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type LinkingOptions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { seedMember } from '../../../fixtures/members';

import { AdjustEvents, AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { getStartAddress, subscribeLinks } from '@/core/platform/links';
import { getLastNotificationResponse, subscribePushListeners } from '@/core/platform/push';
import { secureStore } from '@/core/platform/secureStore';
import { noReply, notJson, ok, refused, scriptApi, secureValues, silent, type ScriptedApi, type ScriptedReply, type SentRequest } from '@test/kit';
import { AppDrawerNavigator } from '@/shell/drawer/AppDrawerNavigator';
import { LandingStackNavigator, RegisterCompleteStackNav } from '@/account/routes';
import { useAuth } from './AuthContext';
import { AuthHelper } from './AuthHelper';
import { DeviceInfo } from './deviceInfo';

// The defaults describe a phone whose owner refused notifications and did not open the app from
// one. Tests that need the listeners replace just that function.
jest.mock('@/core/platform/push', () => ({
  subscribePushListeners: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(async () => null),
  setBadgeCount: jest.fn(async () => undefined),
  getPushPermission: jest.fn(async () => false),
  requestPushPermission: jest.fn(async () => false),
  getDevicePushToken: jest.fn(),
}));
jest.mock('@/core/platform/links', () => ({
  getStartAddress: jest.fn(async () => null),
  subscribeLinks: jest.fn(() => () => undefined),
}));
// The step log posts to the server; these tests count only the gate's own calls.
jest.mock('./stepLog', () => ({ ...jest.requireActual('./stepLog'), _logger: jest.fn() }));
// The re-consent modal and the banner come from their own modules; here only where the gate draws them.
jest.mock('./gateSlots', () => {
  // Jest lifts mock factories above the imports, so `Text` has to be required in here rather than
  // taken from the top of the file.
  const { Text } = jest.requireActual('react-native');
  return {
    TermsConsentSlot: () => <Text testID="terms-consent">terms</Text>,
    NotificationBannerSlot: () => <Text testID="notification-banner">banner</Text>,
    // The logout text sits inside the retry text. A press event runs the nearest handler going
    // upwards, so pressing the inner one logs out without also retrying.
    RestoreFailureSlot: ({ onRetry, onLogout }: { onRetry: () => void; onLogout: () => void }) => (
      <Text testID="restore-failure" onPress={onRetry}>
        failed
        <Text testID="restore-failure-logout" onPress={onLogout}>
          logout
        </Text>
      </Text>
    ),
  };
});
// The start link opens the survey route; what its screen asks of the server is not this test's matter.
jest.mock('@/campaigns/survey/screens/SurveyScreen', () => ({ SurveyScreen: () => null }));
// The rest of the module stays real, so the first-start test compares against the real
// `AdjustEvents.first_open`.
jest.mock('@/core/analytics/AnalyticsHelper', () => ({
  ...jest.requireActual('@/core/analytics/AnalyticsHelper'),
  // The signed-out screens report their views.
  AnalyticsHelper: {
    requestTrackingPermission: jest.fn(),
    logAdjust: jest.fn(),
    screen: jest.fn(async () => ({})),
    log: jest.fn(async () => ({})),
  },
}));
// The app opens on the project list; these tests are about the gate, not its screens.
jest.mock('@/campaigns/projects/screens/Projects', () => ({ Projects: () => null }));

const secure = secureStore as jest.Mocked<typeof secureStore>;
const events: string[] = [];
let api: ScriptedApi;
/**
 * A function rather than a fixed reply, so a test can change the server's answer between a failed
 * attempt and the retry.
 */
let profileReply: () => ScriptedReply;

const envelope = (result: unknown, isError = false) => (isError ? refused('Oturum yok') : ok(result));

/** Every call is noted in the event list; the gate's calls here all get the profile reply unless a test says otherwise. */
const answerAll = (reply: (sent: SentRequest) => ScriptedReply) =>
  (api = scriptApi({}, {
    // Notes only what follows "/api/" in the address: a call ending in
    // "/api/influencer/getprofile" becomes "fetch influencer/getprofile". A query string would
    // stay in the entry.
    otherwise: (sent) => {
      events.push(`fetch ${sent.url.replace(/^.*\/api\//, '')}`);
      return reply(sent);
    },
  }));

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place, since the stubs and tests all hold this same array.
  events.length = 0;
  secureValues.clear();
  await AsyncStorage.clear();
  secure.getItem.mockImplementation(async (key) => {
    events.push(`secure read ${key}`);
    return secureValues.get(key) ?? null;
  });
  // `void` drops the map that `set` returns, so the stub resolves to undefined as a plain write
  // would.
  secure.setItem.mockImplementation(async (key, value) => void secureValues.set(key, value));
  secure.removeItem.mockImplementation(async (key) => void secureValues.delete(key));
  (subscribePushListeners as jest.Mock).mockImplementation(() => {
    events.push('push listeners');
    return { remove: jest.fn() };
  });
  (AnalyticsHelper.requestTrackingPermission as jest.Mock).mockImplementation(async () => {
    events.push('tracking permission');
  });
  // Answers by a fixed rule and not from what was stored: the flags say the tutorial was seen, and
  // any other key reads as null. A value a test writes with `setItem` is not read back through
  // this stub.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
    events.push(`read ${key}`);
    return key === 'local_settings' ? '{"isTutorialSeen":true}' : null;
  });
  profileReply = () => envelope(seedMember.profile);
  // The wrapper looks `profileReply` up at each call. Passing the variable itself would fix the
  // reply of this moment, and later assignments in a test would have no effect.
  answerAll(() => profileReply());
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async timer call lets promises settle between timers, and `act` lets React apply the
 * resulting state. `advance(0)` is therefore useful by itself: it flushes waiting promises without
 * letting a pause run down.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * Prints the flags as JSON text, so a test can parse them back from the rendered children.
 */
function Probe() {
  const { authState } = useAuth();
  return <Text testID="probe">{JSON.stringify(authState.localSettings)}</Text>;
}

/**
 * Kept outside the render helper so that the link tests can ask for the current route after the
 * gate has been drawn.
 */
const gateRef = createNavigationContainerRef<Record<string, object | undefined>>();
// The links of the stand-in navigators: a signed-out row and a main-app row.
const linking = {
  prefixes: ['quellmarkavelin://'],
  config: { screens: { Login: 'login', AppStack: { screens: { Survey: 'survey' } } } },
  // The container must not open an address by itself. In these tests a start link comes only from
  // the mocked `getStartAddress`, which leaves the moment of opening to the gate.
  getInitialURL: () => null,
  subscribe: () => () => undefined,
} as unknown as LinkingOptions<Record<string, object | undefined>>;

/**
 * Hands the gate its three navigators: signed out, registration to complete, and main app. `extra`
 * is drawn beside the gate, so it lies outside the gate's context.
 */
async function renderGate(extra?: React.ReactNode) {
  const ref = gateRef;
  const result = await render(
    <NavigationContainer ref={ref} linking={linking} initialState={{ routes: [] }}>
      <AuthHelper navigationRef={ref}>
        <LandingStackNavigator />
        <RegisterCompleteStackNav />
        <AppDrawerNavigator />
      </AuthHelper>
      {extra}
    </NavigationContainer>,
  );
  // Settles the work that waits on promises alone, such as the device id read; the 1000 ms pause
  // is still ahead when the test gets control.
  await advance(0);
  return result;
}

/**
 * Hidden elements are included because the loading overlay hides the navigator under it from
 * accessibility queries. Comparing the result with a one-item list also proves that none of the
 * other three is drawn.
 */
const shown = () =>
  ['landing-screen', 'restore-failure', 'complete-register-screen', 'app-drawer-AppStack'].filter(
    (id) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null,
  );

describe('AuthHelper start-up', () => {
  it('restores no earlier than 1000 ms, after the tracking answer and the local flags', async () => {
    secureValues.set('secure_deviceid', 'stored-device');
    secureValues.set('token', seedMember.token);
    let answer!: () => void;
    // The promise stays open until the test calls `answer`, which stands for a member who has not
    // yet replied to the prompt.
    (AnalyticsHelper.requestTrackingPermission as jest.Mock).mockImplementation(() => {
      events.push('tracking permission');
      return new Promise<void>((resolve) => (answer = resolve));
    });
    await renderGate();

    // An exact comparison: before the pause ends, the gate may do these two things and no more.
    expect(events).toEqual(['push listeners', 'secure read secure_deviceid']);
    expect(DeviceInfo.deviceID).toBe('stored-device');
    expect(shown()).toEqual(['landing-screen']);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Under the overlay the navigator is hidden from screen readers too.
    expect(screen.queryByTestId('landing-screen')).toBeNull();

    // 999 ms and then 1 ms pin the pause from both sides, so a shorter or a longer one fails.
    await advance(999);
    expect(events).not.toContain('tracking permission');
    await advance(1);
    expect(events.slice(-1)).toEqual(['tracking permission']);
    // Five more seconds without an answer: the local flags must still be unread, so the restore
    // really waits for the prompt and not for a timer of that length.
    await advance(5000);
    expect(events).not.toContain('read local_settings');

    await act(async () => answer());
    await advance(0);
    // The main stack's own start-up calls (its popups) are not the gate's.
    const popupCalls = /socialsellingfirstlinkpopup|application\/config/;
    // Drops the two entries checked above and stops at the first "read user". Were that entry
    // absent, `indexOf` would give -1, the slice would be empty and the comparison would fail.
    const gateEvents = events.slice(2, events.indexOf('read user') + 1).filter((event, index, list) => {
      if (popupCalls.test(event)) return false;
      // Later calls to the member API read the token again, so token reads after the profile call
      // are left out. The two before it stay, and `index` counts within the sliced list, as
      // `indexOf` does.
      return !(event === 'secure read token' && list.indexOf('fetch influencer/getprofile') < index);
    });
    expect(gateEvents).toEqual([
      'tracking permission',
      'read local_settings',
      'secure read token',
      'secure read token',
      'fetch influencer/getprofile',
      // The main app is up: the first poll looks for a stored member record.
      'read user',
    ]);
    expect(api.sent[0].headers).toMatchObject({ token: seedMember.token, deviceID: 'stored-device' });
    expect(shown()).toEqual(['app-drawer-AppStack']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Neither a rejection nor an empty answer may hold the start up: both get past the overlay at
  // 1000 ms, with no extra wait.
  it.each([
    ['goes on when the tracking prompt fails', () => Promise.reject(new Error('no prompt'))],
    ['goes on when tracking is refused', () => Promise.resolve()],
  ])('%s', async (_case, answer) => {
    (AnalyticsHelper.requestTrackingPermission as jest.Mock).mockImplementation(answer);
    await renderGate();
    await advance(1000);
    expect(events).toContain('read local_settings');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The second render counts as a second start because `secureValues` outlives the unmount, so the
  // device id stored by the first is found.
  it('stores a new device id and tracks first_open on the first start only', async () => {
    const first = await renderGate();
    await advance(0);
    expect(secureValues.get('secure_deviceid')).toBe(DeviceInfo.deviceID);
    expect(AnalyticsHelper.logAdjust).toHaveBeenCalledWith(AdjustEvents.first_open);
    await first.unmount();

    // Forgets the event of the first start, which would otherwise make the check below fail.
    (AnalyticsHelper.logAdjust as jest.Mock).mockClear();
    await renderGate();
    await advance(0);
    expect(AnalyticsHelper.logAdjust).not.toHaveBeenCalled();
  });

  it('keeps the stored device id when the secure store cannot be read', async () => {
    secureValues.set('secure_deviceid', 'stored-device');
    // Only the first secure read fails, and that is the one for the device id. A failed read must
    // not pass for a missing id: a new id would overwrite the stored one and first_open would be
    // tracked again.
    secure.getItem.mockRejectedValueOnce(new Error('keystore locked'));
    await renderGate();
    await advance(1000);
    expect(secureValues.get('secure_deviceid')).toBe('stored-device');
    expect(AnalyticsHelper.logAdjust).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Unmounts during the pause and then runs well past its end, so a timer left alive would show up
  // as a tracking prompt.
  it('does nothing more once the gate has gone', async () => {
    const { unmount } = await renderGate();
    await unmount();
    await advance(2000);
    expect(events).not.toContain('tracking permission');
  });
});

describe('restoring the stored sign-in', () => {
  it('without a token shows the signed-out stack and asks no server', async () => {
    await renderGate();
    await advance(1000);
    expect(api.sent).toHaveLength(0);
    expect(shown()).toEqual(['landing-screen']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // A refusal in an ordinary reply is an answer about the token, so the token goes. The failures
  // in the next cases say nothing about it and leave it in place.
  it('logs out in full when the server refuses the token', async () => {
    secureValues.set('token', 'expired');
    profileReply = () => envelope(null, true);
    await AsyncStorage.setItem('user', '{}');
    await renderGate();
    // The start-up pause, then the logout's own pause before the signed-out stack.
    await advance(1000 + 1000);
    expect(secureValues.has('token')).toBe(false);
    expect(shown()).toEqual(['landing-screen']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The third row carries the same refusal as an expired sign-in, but with status 500, and so must
  // count as a server fault. The fourth shows that a success without a profile is not enough to
  // sign in.
  it.each([
    ['no connection', () => noReply],
    ['a reply that is not JSON', () => notJson],
    ['a server fault with a refusal', () => ({ ...refused('Oturum yok'), status: 500 }) as ScriptedReply],
    ['a success without a profile', () => ok(null)],
  ])('keeps the token, tells the failure and tries again on a press after %s', async (_case, failure) => {
    secureValues.set('token', seedMember.token);
    profileReply = failure;
    await renderGate();
    await advance(1000);
    expect(secureValues.get('token')).toBe(seedMember.token);
    expect(shown()).toEqual(['restore-failure']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The gate must not log out by itself here, or a lost connection would cost the member the
    // sign-in.
    expect(api.sent.filter((call) => call.name === 'API_LOGOUT')).toEqual([]);

    // The reply changes before the press, and `advance(0)` is enough afterwards: a retry does not
    // go through the start-up pause again.
    profileReply = () => envelope(seedMember.profile);
    await act(async () => fireEvent.press(screen.getByTestId('restore-failure')));
    await advance(0);
    expect(shown()).toEqual(['app-drawer-AppStack']);
  });

  it('lets the member out of a failed restore by the logout, while the server keeps failing', async () => {
    secureValues.set('token', seedMember.token);
    // This reply also answers the logout call, so the token must be removed even though the server
    // fails that call too.
    profileReply = () => ({ ...refused('Sunucu hatası'), status: 500 }) as ScriptedReply;
    await renderGate();
    await advance(1000);
    expect(shown()).toEqual(['restore-failure']);

    await act(async () => fireEvent.press(screen.getByTestId('restore-failure-logout')));
    await advance(0);
    expect(api.sent.filter((call) => call.name === 'API_LOGOUT')).toHaveLength(1);
    expect(secureValues.has('token')).toBe(false);
    // As the logout does: the signed-out stack after its pause, and no failure left over it.
    await advance(1000);
    expect(shown()).toEqual(['landing-screen']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('gives up on a silent server after 15000 ms and keeps the token', async () => {
    secureValues.set('token', seedMember.token);
    answerAll(() => silent);
    await renderGate();
    // The limit counts from the end of the pause: at 1000 + 14999 ms the overlay is still up, and
    // one more millisecond ends the wait.
    await advance(1000 + 14999);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(secureValues.get('token')).toBe(seedMember.token);
    expect(shown()).toEqual(['restore-failure']);
  });
});

describe('choice of the root navigator', () => {
  // The last row settles the precedence: with both gates open, the renewed terms win and the
  // member sees the signed-out stack, not the registration form.
  it.each([
    ['complete member', { isCompletedMandatoryFields: true, showTermsAndCondition: false }, 'app-drawer-AppStack'],
    ['mandatory fields missing', { isCompletedMandatoryFields: false, showTermsAndCondition: false }, 'complete-register-screen'],
    ['renewed terms pending', { isCompletedMandatoryFields: true, showTermsAndCondition: true }, 'landing-screen'],
    ['renewed terms pending, fields missing', { isCompletedMandatoryFields: false, showTermsAndCondition: true }, 'landing-screen'],
  ])('%s sees only %s', async (_case, gates, expected) => {
    secureValues.set('token', seedMember.token);
    profileReply = () => envelope({ ...seedMember.profile, ...gates });
    await renderGate();
    await advance(1000);
    expect(shown()).toEqual([expected]);
  });
});

describe('overlays above the chosen navigator', () => {
  // Counts an overlay even when it is hidden from accessibility, so an empty list means that it
  // was not drawn at all.
  const drawn = () =>
    ['terms-consent', 'notification-banner'].filter((id) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null);

  it.each([
    ['a signed-out visitor', null, []],
    ['a complete member', { isCompletedMandatoryFields: true, showTermsAndCondition: false }, ['notification-banner']],
    ['a member with mandatory fields missing', { isCompletedMandatoryFields: false, showTermsAndCondition: false }, []],
    ['a member whose terms were renewed', { isCompletedMandatoryFields: true, showTermsAndCondition: true }, ['terms-consent']],
  ])('%s: the overlays drawn', async (_case, gates, expected) => {
    // The signed-out row has null gates: no token is stored, so the profile reply prepared below
    // is never asked for.
    if (gates) secureValues.set('token', seedMember.token);
    profileReply = () => envelope({ ...seedMember.profile, ...gates });
    await renderGate();
    await advance(1000);
    expect(drawn()).toEqual(expected);
  });
});

describe('main app coming up', () => {
  // Placed beside both the signed-out and the main navigator, since the gate draws one of them at
  // a time: the logout is pressed in the main app, the login after it. The buttons must sit inside
  // the gate for `useAuth` to work.
  function SignInButtons() {
    const { authLogout, authLogin } = useAuth();
    return (
      <>
        <Text testID="logout" onPress={() => void authLogout()} />
        <Text testID="login" onPress={() => void authLogin(seedMember.profile.email, 'Demo1234')} />
      </>
    );
  }

  it('starts the poll and the push work again after a logout and a new sign-in in the same run', async () => {
    secureValues.set('token', seedMember.token);
    // The login needs a reply of its own shape, a user with a token, while the other calls apart
    // from the logout still get the bare profile.
    answerAll((sent) => {
      if (sent.name === 'API_LOGIN') return envelope({ user: seedMember.profile, token: seedMember.token });
      if (sent.name === 'API_LOGOUT') return envelope(null);
      return profileReply();
    });
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    await render(
      <NavigationContainer ref={ref}>
        <AuthHelper navigationRef={ref}>
          <>
            <LandingStackNavigator />
            <SignInButtons />
          </>
          <RegisterCompleteStackNav />
          <>
            <AppDrawerNavigator />
            <SignInButtons />
          </>
        </AuthHelper>
      </NavigationContainer>,
    );
    await advance(1000);
    expect(shown()).toEqual(['app-drawer-AppStack']);
    expect(getLastNotificationResponse).toHaveBeenCalledTimes(1);
    // The poll has read once by now. The counts below are running totals over the whole test, so 1
    // after the logout means nothing new, and 2 after the login means one more start.
    expect(events.filter((event) => event === 'read user')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('logout'));
    await advance(1000);
    expect(shown()).toEqual(['landing-screen']);
    // Ten seconds signed out: no poll runs and nothing starts again.
    await advance(10000);
    expect(events.filter((event) => event === 'read user')).toHaveLength(1);
    expect(getLastNotificationResponse).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('login'));
    // No time passes after the login, so the push work and the first poll read must start at once
    // when the main app comes up again.
    await advance(0);
    expect(shown()).toEqual(['app-drawer-AppStack']);
    expect(getLastNotificationResponse).toHaveBeenCalledTimes(2);
    expect(events.filter((event) => event === 'read user')).toHaveLength(2);
  });
});

describe('loading overlay', () => {
  it('covers the whole window above the navigator and claims every touch', async () => {
    await renderGate();
    const overlay = screen.getByTestId('loading-overlay');
    const style = StyleSheet.flatten(overlay.props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,.6)' });
    expect(overlay.props.pointerEvents).toBe('auto');
    // Claiming both the start and the move of a touch keeps a tap or a swipe from reaching the
    // navigator below.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay.props.onMoveShouldSetResponder()).toBe(true);
    // Siblings drawn later lie on top in React Native, so the overlay's text must come after the
    // landing screen's in the serialized tree.
    const json = JSON.stringify(screen.toJSON());
    expect(json.indexOf('loading-overlay')).toBeGreaterThan(json.indexOf('landing-screen'));
  });
});

describe('setLocalSettings', () => {
  function Setter() {
    const { setLocalSettings } = useAuth();
    return (
      <Text
        testID="set-both"
        onPress={() => {
          // Two calls from one render: the second must not drop the first.
          void setLocalSettings({ menu: true });
          // Merging into the flags captured by this render would write `socialNav` without `menu`,
          // because no new render happens between the two calls.
          void setLocalSettings({ socialNav: true });
        }}
      />
    );
  }

  // The gate is drawn here without a navigation container, and its ref stays unattached; the flags
  // need neither.
  it('merges into the latest flags and writes the whole record', async () => {
    await render(
      <AuthHelper navigationRef={createNavigationContainerRef()}>
        <>
          <Setter />
          <Probe />
        </>
      </AuthHelper>,
    );
    await advance(1000);
    await fireEvent.press(screen.getByTestId('set-both'));
    await advance(0);
    // `isTutorialSeen` comes from the stubbed storage read, so its presence proves that the stored
    // flags are kept in the merge.
    const expected = { isTutorialSeen: true, menu: true, socialNav: true };
    expect(JSON.parse(screen.getByTestId('probe').props.children)).toEqual(expected);
    // Other keys may be written too, hence the filter. Only the last write has to hold the whole
    // record, as the first call can write before the second flag is known.
    const writes = (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === 'local_settings');
    expect(JSON.parse(writes[writes.length - 1][1])).toEqual(expected);
  });
});

describe('push listeners', () => {
  // Builds only the nesting the handlers read through, with the payload under
  // `request.content.data`.
  const notification = (data: object) => ({ request: { identifier: 'n', content: { data } } });

  it('report a notification received while open in the background, and a tap in the foreground', async () => {
    let handlers!: { onReceived: (n: unknown) => void; onResponse: (r: unknown) => void };
    // Keeps the handlers the gate passes in, so the test can call them directly in place of the
    // platform.
    (subscribePushListeners as jest.Mock).mockImplementation((given) => {
      handlers = given;
      return { remove: jest.fn() };
    });
    await renderGate();
    await act(async () => handlers.onReceived(notification({ PushNotificationId: 'a1' })));
    await act(async () => handlers.onResponse({ notification: notification({ PushNotificationId: 'b2' }) }));
    await advance(0);
    const reads = api.calls('API_PUSH_NOTIFY_READ').map((sent) => sent.url);
    // The flag differs by handler: `onReceived` reports true and `onResponse` false. The closing
    // `$` also fixes the key order, with `isBackground` last.
    expect(reads).toEqual([
      expect.stringMatching(/pushNotificationId=a1&isBackground=true$/),
      expect.stringMatching(/pushNotificationId=b2&isBackground=false$/),
    ]);
  });
});

describe('a link that starts the app', () => {
  const shownRoute = () => gateRef.getCurrentRoute();
  // Puts the start address back to none, since the tests below each leave their own value or need
  // none.
  beforeEach(() => (getStartAddress as jest.Mock).mockResolvedValue(null));

  it('waits while the sign-in is restored, then opens once in the main app', async () => {
    secureValues.set('token', seedMember.token);
    (getStartAddress as jest.Mock).mockResolvedValue('quellmarkavelin://survey');
    await renderGate();
    // The address is already known, yet the landing route must stay until the restore has decided
    // which navigator is drawn.
    expect(shownRoute()?.name).toBe('Landing');
    await advance(1000);
    await advance(0);
    expect(shown()).toEqual(['app-drawer-AppStack']);
    expect(shownRoute()?.name).toBe('Survey');
  });

  it('opens a signed-out path once the restore has ended signed out, not under the loading overlay', async () => {
    // A bare path without the scheme, which must lead to the same route as the full address does.
    (getStartAddress as jest.Mock).mockResolvedValue('/login');
    await renderGate();
    // Half of the pause: the link must still wait here, although the landing stack under the
    // overlay could already show the login route.
    await advance(500);
    expect(shownRoute()?.name).toBe('Landing');
    await advance(500);
    await advance(0);
    expect(shownRoute()?.name).toBe('Login');
  });

  it('a link handed to the running app opens at once through the table', async () => {
    let handOver!: (address: string) => void;
    // Keeps the gate's listener so the test can hand over an address itself.
    (subscribeLinks as jest.Mock).mockImplementation((listener) => {
      handOver = listener;
      return () => undefined;
    });
    await renderGate();
    await advance(1000);
    // Handed over after the restore has ended, so there is nothing to wait for: the route changes
    // within this `act`, without moving the clock.
    await act(async () => handOver('quellmarkavelin://login'));
    expect(shownRoute()?.name).toBe('Login');
  });
});
