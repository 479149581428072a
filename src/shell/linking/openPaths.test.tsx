/*
 * Opens the link table's paths inside the mounted drawer navigator, to show that its route names
 * and nesting fit the navigators that really exist. Most feature screens are replaced by probes,
 * which draw a marker and give the tests a navigation object to act from. mountApp waits for the
 * projects screen, and its open helper sends a path from there through openInAppPathFrom. Results
 * are read as the focused route and the list of stacks from the outermost to the innermost. The
 * last group covers the message page that lies above the tabs.
 */
import '@/shell/__testkit__/featureScreenProbes';
// Before any import that loads the shell's navigators.
import '@/shell/__testkit__/teamScreenProbes';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { seedSettings } from '../../../fixtures/settings';

import type { InAppLinking } from '@/core/auth/navigationActions';
import { openInAppPathFrom } from '@/shell/blocks';
import { AppDrawerNavigator } from '@/shell/drawer/AppDrawerNavigator';
import { PAST_TUTORIAL, QUIET_MAIN_STACK, focusedRoute, focusedStacks } from '@/shell/__testkit__/navigationState';
import { probe, resetProbes } from '@/shell/__testkit__/Probe';
import { SCREEN_ROUTE, ok, renderScreen } from '@test/kit';
import { LinkingConfig } from './LinkingConfig';

// Every feature route of the signed-in app draws a probe; the table must name the app's own routes.
// Besides the shared probes, the screens of the routes these tests open stand in as probes.
jest.mock('@/campaigns/teams/screens/TeamDetailScreen', () => ({ TeamDetailScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
// Each factory fetches Probe by itself because jest moves these calls above the imports, where an
// imported Probe would not be ready. The export name must match the one the navigator imports, or
// the route would have no component.
jest.mock('@/commerce/products/screens/ProductSearchScreen', () => ({ ProductSearchScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/learning/privileges/screens/Privileges', () => ({ Privileges: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/learning/privileges/screens/PrivilegeDetailScreen', () => ({ PrivilegeDetailScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/learning/privileges/screens/PrivilegeApplyScreen', () => ({ PrivilegeApplyScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/account/inbox/screens/NotificationScreen', () => ({ NotificationScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));

// The test kit mounts the drawer as its screen route, so the table's rows lie under that route.
const linking = {
  prefixes: [],
  config: { screens: { [SCREEN_ROUTE]: { screens: LinkingConfig.config!.screens } } } as NonNullable<InAppLinking>['config'],
};

/**
 * Starts each test from the same place, the projects tab of a member past the tutorial, and
 * returns the tools to open a path and look at the result.
 */
async function mountApp() {
  resetProbes();
  const mounted = await renderScreen(AppDrawerNavigator, {
    authState: PAST_TUTORIAL,
    linking: linking as never,
    // The settings, a real screen, load the member's preferences when opened.
    replies: { ...QUIET_MAIN_STACK, API_SETTINGS_GET: ok(seedSettings) },
  });
  // The open helper acts from the ProjectsIndex probe, so that screen must have been drawn before
  // any path is opened.
  await mounted.findByTestId('at-ProjectsIndex');
  // Always starts from ProjectsIndex, even when another screen has since taken the focus. Tests
  // that need another starting point call openInAppPathFrom with that screen's probe.
  const open = (path: string) => act(async () => void openInAppPathFrom(probe('ProjectsIndex'), path, linking));
  // Both readers fetch the root state at each call, so they can be used again after further
  // navigation.
  return { ...mounted, open, stacks: () => focusedStacks(mounted.navigation.getRootState()), focused: () => focusedRoute(mounted.navigation.getRootState()) };
}

describe('every main-app path of the table opens its route in the app’s navigators', () => {
  // The third value is the innermost stack expected after opening. It is undefined for Survey,
  // Settings and Notifications, which sit directly on the main stack and have no stack of their
  // own to compare.
  it.each([
    ['/profile', 'MyProfile', ['MyProfile']],
    ['/profile/projects', 'MyProjects', ['MyProfile', 'MyProjects']],
    ['/profile/teams', 'MyTeams', ['MyProfile', 'MyTeams']],
    ['/profile/rateandreview', 'MyRateAndReview', ['MyProfile', 'MyRateAndReview']],
    ['/profile/journey', 'MyJourney', ['MyProfile', 'MyJourney']],
    ['/academy', 'AcademyIndex', ['AcademyIndex']],
    ['/academyorvel', 'DigitalAcademyIndex', ['DigitalAcademyIndex']],
    ['/projects', 'ProjectsIndex', ['ProjectsIndex']],
    ['/project/detail/12/active', 'ProjectDetail', ['ProjectsIndex', 'ProjectDetail']],
    ['/rateandreview', 'RateAndReviewIndex', ['RateAndReviewIndex']],
    ['/rateandreview/detail/7', 'RateAndReviewDetail', ['RateAndReviewIndex', 'RateAndReviewDetail']],
    ['/socialselling', 'SocialSellingIndex', ['SocialSellingIndex']],
    ['/socialselling/detail/7', 'SocialSellingDetail', ['SocialSellingIndex', 'SocialSellingDetail']],
    ['/teams', 'TeamsIndex', ['TeamsIndex']],
    ['/team/detail/5', 'TeamDetail', ['TeamsIndex', 'TeamDetail']],
    ['/privileges', 'PrivilegesIndex', ['PrivilegesIndex']],
    ['/privilege/3', 'PrivilegeDetail', ['PrivilegesIndex', 'PrivilegeDetail']],
    ['/survey', 'Survey', undefined],
    ['/userguide', 'UserGuideIndex', ['UserGuideIndex']],
    ['/settings', 'Settings', undefined],
    ['/notifications', 'Notifications', undefined],
  ])('%s opens %s', async (path, route, tabStack) => {
    const app = await mountApp();
    await app.open(path);
    expect(app.focused()?.name).toBe(route);
    // The last list is the deepest one: /team/detail/5 must end in ['TeamsIndex', 'TeamDetail'].
    // The index is there although the member never visited it, because the table names it as the
    // tab's initial route.
    if (tabStack) expect(app.stacks().slice(-1)[0]).toEqual(tabStack);
  });

  it('back from /profile/teams returns to MyProfile', async () => {
    const app = await mountApp();
    await app.open('/profile/teams');
    // MyProfile was never opened by hand. It lies beneath MyTeams because the link put it there,
    // and going back depends on that.
    await act(async () => probe('MyTeams').goBack());
    expect(app.focused()?.name).toBe('MyProfile');
  });

  it('/notifications while the inbox is open returns to it with the new parameters', async () => {
    const app = await mountApp();
    await app.open('/notifications');
    // Leaves the inbox for Survey by a path, so the next step asks for a route that is already in
    // the stack but no longer on top.
    await act(async () => void openInAppPathFrom(probe('Notifications'), '/survey', linking));
    await act(async () => void openInAppPathFrom(probe('Survey'), '/notifications?refererScreen=/survey', linking));
    // One Notifications remains and Survey is gone: the second request went back to the existing
    // inbox instead of adding another above Survey.
    expect(app.stacks()).toEqual([['AppStack'], ['AppBottomTab', 'Notifications']]);
    expect(app.focused()?.params).toEqual({ refererScreen: '/survey' });
  });

  it('a signed-out path opens nothing in the main app', async () => {
    const app = await mountApp();
    // The navigators say that they ignore it.
    const said = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The path does match a row, since the test's table includes the signed-out routes, but the
    // mounted drawer has only AppStack and cannot take Register.
    await app.open('/register/ABC');
    expect(app.focused()?.name).toBe('ProjectsIndex');
    // Comparing the whole list of calls means exactly one complaint is allowed; a second or
    // different console error fails the test.
    expect(said.mock.calls).toEqual([[expect.stringMatching(/^The 'state' or 'screen' passed in the params couldn't be applied to the navigator with the screens: 'AppStack'\./)]]);
    said.mockRestore();
  });
});

describe('the server-message page in the main stack', () => {
  it('its header close button reports and closes; its path into the tabs takes it away with the routes above the tabs', async () => {
    const app = await mountApp();
    const handlePopupClose = jest.fn();
    // Puts Survey above the tabs first, so the later stack check can show that the path into the
    // tabs clears it together with the message page.
    await act(async () => void probe('ProjectsIndex').dispatch({ type: 'NAVIGATE', payload: { name: 'Survey' } }));
    await app.navigate('ModalMessageDark', { popUpId: 7, url: '/team/detail/5', handlePopupClose });
    // The test renderer measures nothing, so the page's height has to be reported by hand.
    await fireEvent(screen.getByTestId('modal-message'), 'layout', { nativeEvent: { layout: { height: 800 } } });
    // Navigates to the page again with a new id before the button is pressed. The handler must
    // then receive 8; a 7 would mean the page had kept its first parameters.
    await app.navigate('ModalMessageDark', { popUpId: 8, url: '/team/detail/5', handlePopupClose });
    await fireEvent.press(screen.getByTestId('modal-message-button'));
    expect(handlePopupClose).toHaveBeenLastCalledWith(8, 'popup');
    // The first two levels are the drawer's and the main stack. Only AppBottomTab is left in the
    // second, so both Survey and the message page are gone, and TeamDetail is focused inside the
    // tabs.
    expect(app.stacks().slice(0, 2)).toEqual([['AppStack'], ['AppBottomTab']]);
    expect(app.focused()?.name).toBe('TeamDetail');

    // This time the page has a notificationId and no url, so closing reports 'notification' with 9
    // and merely uncovers the TeamDetail left from the previous step.
    await app.navigate('ModalMessageDark', { notificationId: 9, handlePopupClose });
    await fireEvent(screen.getByTestId('modal-message'), 'layout', { nativeEvent: { layout: { height: 800 } } });
    await fireEvent.press(screen.getByTestId('header-button-close'));
    expect(handlePopupClose).toHaveBeenLastCalledWith(9, 'notification');
    expect(app.focused()?.name).toBe('TeamDetail');
  });
});
