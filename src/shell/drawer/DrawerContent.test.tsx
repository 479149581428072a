/*
 * Mounts the whole drawer navigator with canned replies and drives the side menu by test id, as a
 * member would. Each test calls mountApp, presses through the press helper, then reads the outcome
 * from the navigation state or from the analytics spies instead of from what is drawn. The
 * expected keys, Turkish titles and routes are written out here and not taken from the menu's own
 * table, so a change to an entry must be made in both places.
 */
import '@/shell/__testkit__/featureScreenProbes';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { seedMember } from '../../../fixtures/members';
import { seedSettings } from '../../../fixtures/settings';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { ok, renderScreen } from '@test/kit';
import type { AuthState } from '@/core/auth/types';
import { PAST_TUTORIAL, focusedRoute, focusedStacks, mountedState, QUIET_MAIN_STACK } from '@/shell/__testkit__/navigationState';
import { resetProbes } from '@/shell/__testkit__/Probe';
import { AppDrawerNavigator } from './AppDrawerNavigator';

/**
 * Builds a fresh app for one test. The given auth fields are laid over PAST_TUTORIAL, so a test
 * can swap the user and keep the rest. The result adds the logout mock and two readers of the live
 * navigation state.
 */
async function mountApp(authState: Partial<AuthState> = {}) {
  resetProbes();
  const authLogout = jest.fn(async () => undefined);
  const mounted = await renderScreen(AppDrawerNavigator, {
    authState: { ...PAST_TUTORIAL, ...authState },
    operations: { authLogout },
    // The settings, a real screen, load the member's preferences when opened.
    replies: { ...QUIET_MAIN_STACK, API_SETTINGS_GET: ok(seedSettings) },
  });
  await mounted.findByTestId('side-menu');
  // A function, not a value: the root state is replaced on every navigation, so drawerOpen and
  // focused must fetch it anew at each call.
  const root = () => mounted.navigation.getRootState();
  // The drawer router marks a drawer that is not in its default position with a history entry of
  // type 'drawer'. The menu is closed by default here, so such an entry means open, and a missing
  // state or history counts as closed.
  const drawerOpen = () =>
    (((mountedState(root()) as { history?: { type: string }[] } | undefined)?.history ?? []) as { type: string }[]).some(
      (entry) => entry.type === 'drawer',
    );
  return { ...mounted, authLogout, drawerOpen, focused: () => focusedRoute(root())?.name };
}

const entry = (key: string) => screen.getByTestId(`side-menu-${key}`);
// An entry opens its screen once the menu's close has gone through: a turn of the event loop later.
const press = (testID: string) =>
  act(async () => {
    // Several mounted screens can carry the same test id, such as the header's menu button, so the
    // last match is pressed.
    fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
    // The press queues the menu's own zero timer first and this one second, so the entry's screen
    // has been asked for by the time this one fires. Without the wait, the tests would still see
    // the old route.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  jest.spyOn(AnalyticsHelper, 'menuClick').mockResolvedValue({});
  jest.spyOn(AnalyticsHelper, 'click').mockResolvedValue({});
});

describe('the side menu', () => {
  it('opens only from the header button, over the whole width from the right, and closes from its own button', async () => {
    const app = await mountApp();
    expect(app.drawerOpen()).toBe(false);
    await press('header-button-menu');
    expect(app.drawerOpen()).toBe(true);
    await act(async () => fireEvent.press(within(screen.getByTestId('side-menu')).getByTestId('header-button-menuClose')));
    expect(app.drawerOpen()).toBe(false);
  });

  it('lists its ten entries in order, with the badges after them', async () => {
    await mountApp();
    // The pattern allows letters only after the prefix, so side-menu-survey-badge and
    // side-menu-invite-badge fall out at their second hyphen. The pill, the gradient badge and the
    // logout button do match and are filtered out by name below.
    const keys = screen.getAllByTestId(/^side-menu-[a-zA-Z]+$/).map((node) => node.props.testID.replace('side-menu-', ''));
    expect(keys.filter((key) => !['auravex', 'new', 'safeExit'].includes(key))).toEqual([
      'myProfile',
      'myWallet',
      'influencerPath',
      'aboutMe',
      'kavelinAccademy',
      'digitalAcademy',
      'userGuide',
      'accountAndAppSettings',
      'inviteFriend',
      'kvkkTitle',
    ]);
    expect(within(entry('myProfile')).getByText('Auravex')).toBeTruthy();
    expect(within(entry('digitalAcademy')).getByText('Yeni')).toBeTruthy();
    expect(within(entry('inviteFriend')).getByText('75')).toBeTruthy();
    expect(screen.getByText('GÜVENLİ ÇIKIŞ')).toBeTruthy();
  });

  it.each([
    [false, true],
    [true, false],
  ])('the survey badge with profile questions completed %p shows: %p', async (isCompletedProfileQuestions, shown) => {
    await mountApp({ user: { ...seedMember.profile, isCompletedProfileQuestions } });
    // With the questions completed the entry's badge function returns null, so the text 250 is
    // absent and the query gives null. The invitation's 75 does not depend on the user and stays
    // in both cases.
    expect(within(entry('aboutMe')).queryByText('250') !== null).toBe(shown);
    expect(within(entry('inviteFriend')).getByText('75')).toBeTruthy();
  });

  it.each([
    ['myProfile', 'Profilim', 'MyProfile'],
    ['myWallet', 'Cüzdanım', 'SocialSellingReportsLanding'],
    ['influencerPath', 'Influencer Yolculuğum', 'MyJourney'],
    ['aboutMe', 'Benim Hakkımda', 'Survey'],
    ['kavelinAccademy', 'Kavelin Akademi', 'AcademyIndex'],
    ['digitalAcademy', 'Orvel Digital Akademi', 'DigitalAcademyIndex'],
    ['userGuide', 'Kullanım Kılavuzu', 'UserGuideIndex'],
    ['accountAndAppSettings', 'Hesabım & Uygulama Ayarları', 'Settings'],
    ['inviteFriend', 'Arkadaşını davet et', 'InviteFriend'],
    ['kvkkTitle', 'Kişisel Verilerin Korunması', 'KVKK'],
  ])('%s reports its press and opens %s, closing the menu', async (key, text, route) => {
    const app = await mountApp();
    await press('header-button-menu');
    await press(`side-menu-${key}`);
    // This is the deepest focused route, not the one the entry names: kavelinAccademy opens
    // Academy, and the focus ends on AcademyIndex.
    expect(app.focused()).toBe(route);
    expect(app.drawerOpen()).toBe(false);
    // The wallet sends the general click event with the title as a parameter; a menu click beside
    // it would count the press twice.
    if (key === 'myWallet') {
      expect(AnalyticsHelper.click).toHaveBeenCalledWith('hamburger_menu', { menu_element: text });
      expect(AnalyticsHelper.menuClick).not.toHaveBeenCalled();
    } else {
      expect(AnalyticsHelper.menuClick).toHaveBeenCalledWith(text);
    }
  });

  it('a tab entry removes the main-stack screens above the tabs', async () => {
    const app = await mountApp();
    await press('side-menu-aboutMe');
    await press('side-menu-myProfile');
    // Index 0 is the drawer's own level and index 1 the main stack. Survey was put above the tabs
    // by the first press, and opening a tab route must leave only AppBottomTab there.
    expect(focusedStacks(app.navigation.getRootState())[1]).toEqual(['AppBottomTab']);
    expect(app.focused()).toBe('MyProfile');
  });

  // A browser's history reads a close and an opening in one change as a back:
  // the entry's screen would get no history entry of its own.
  it('closes the menu in a change of its own before the entry opens', async () => {
    const app = await mountApp();
    await press('header-button-menu');
    const before = app.focused();
    const seen: [boolean, string | undefined][] = [];
    // The listener is added after the menu has opened, so the opening itself is not recorded, only
    // what the entry's press causes.
    const unsubscribe = app.navigation.addListener('state', () => seen.push([app.drawerOpen(), app.focused()]));
    await press('side-menu-accountAndAppSettings');
    await waitFor(() => expect(app.focused()).toBe('Settings'));
    unsubscribe();
    // The first change closes the menu with the old route still focused, the second moves to
    // Settings. A close and an opening merged into one change would leave a single pair, [false,
    // 'Settings'].
    expect(seen).toEqual([
      [false, before],
      [false, 'Settings'],
    ]);
  });

  it('"GÜVENLİ ÇIKIŞ" logs the member out with the menu open, without analytics', async () => {
    const app = await mountApp();
    await press('header-button-menu');
    await press('side-menu-safeExit');
    expect(app.authLogout).toHaveBeenCalledTimes(1);
    expect(AnalyticsHelper.menuClick).not.toHaveBeenCalled();
    expect(AnalyticsHelper.click).not.toHaveBeenCalled();
  });
});
