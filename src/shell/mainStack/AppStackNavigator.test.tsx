/*
 * Renders the signed-in app through its drawer, opens one main-stack route at a time from the
 * projects screen and checks the frame drawn around it. The real screens are replaced by probes,
 * so the result depends on the route options and the header alone. The header theme is read back
 * from the logo image, the buttons from their test ids and the screen theme from the probe. These
 * are then compared as one object with the row of the table for that route.
 */
import '@/shell/__testkit__/featureScreenProbes';
// Before any import that loads the shell's navigators.
import '@/shell/__testkit__/teamScreenProbes';
import { act, screen, within } from '@testing-library/react-native';

import { AppDrawerNavigator } from '@/shell/drawer/AppDrawerNavigator';
import { PAST_TUTORIAL, QUIET_MAIN_STACK, focusedRoute } from '@/shell/__testkit__/navigationState';
import { probe, probeScreenTheme, resetProbes } from '@/shell/__testkit__/Probe';
import { openRoute } from '@/shell/blocks/openRoute';
import { renderScreen } from '@test/kit';

// The main stack's screens stand in as probes: what matters here is the frame the stack draws around them.
jest.mock('@/account/settings/screens/SettingsScreen', () => ({ SettingsScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
// Jest lifts these mock calls above the imports, so each factory fetches Probe itself through
// requireActual instead of using the imported name.
jest.mock('@/account/settings/screens/ChangePasswordScreen', () => ({ ChangePasswordScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/account/settings/screens/DeleteAccountScreen', () => ({ DeleteAccountScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/account/profile/screens/UpdateAccountScreen', () => ({ UpdateAccountScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/account/password/screens/ForgotPasswordScreen', () => ({ ForgotPasswordScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/account/inbox/screens/NotificationScreen', () => ({ NotificationScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/learning/privileges/screens/PrivilegeApplyScreen', () => ({ PrivilegeApplyScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));

// A light header draws the dark-coloured logo, a dark one the light-coloured logo.
const LOGO_OF_HEADER = { light: require('@/ui/assets/logo-dark.png'), dark: require('@/ui/assets/logo-light.png') };

/** The header on top as the member sees it: its theme by the logo drawn, and the buttons on each side. */
function drawnHeader() {
  // Headers of screens lower in the stack can still be mounted, so the last one found is taken as
  // the one on top.
  const header = within(screen.getAllByTestId('navigation-header').at(-1)!);
  const source = header.getByTestId('header-logo').props.source;
  // Cuts the prefix off the test id, so header-button-close reads as close; a side without buttons
  // gives an empty list.
  const buttons = (side: 'left' | 'right') =>
    within(header.getByTestId(`header-${side}`))
      .queryAllByTestId(/^header-button-/)
      .map((button) => button.props.testID.replace('header-button-', ''));
  // Compares the image source by identity. A logo that is neither of the two gives undefined,
  // which matches no row of the table.
  const theme = (Object.keys(LOGO_OF_HEADER) as (keyof typeof LOGO_OF_HEADER)[]).find((key) => LOGO_OF_HEADER[key] === source);
  return { header: theme, left: buttons('left'), right: buttons('right') };
}

/**
 * The header and the screen have separate themes here, while withBack uses one theme for both.
 */
const closable = (header: 'light' | 'dark', screenTheme: 'light' | 'dark') => ({ header, left: [], right: ['close'], screen: screenTheme });
const withBack = (theme: 'light' | 'dark') => ({ header: theme, left: ['back'], right: [], screen: theme });

describe('the main stack draws each route with its header and screen theme', () => {
  it.each([
    ['ProjectContent', closable('light', 'light')],
    ['ProjectJoin', closable('light', 'light')],
    ['ProjectQuestion', withBack('light')],
    ['TeamJoin', closable('light', 'light')],
    ['TeamAggrement', closable('light', 'light')],
    ['TeamMessage', closable('light', 'light')],
    ['TeamQuestion', closable('light', 'light')],
    ['TeamTaskDetail', closable('dark', 'dark')],
    ['RateAndReviewContent', closable('light', 'light')],
    ['SocialSellingLink', closable('light', 'light')],
    ['PrivilegeApply', closable('light', 'light')],
    ['Survey', closable('light', 'light')],
    ['Settings', closable('dark', 'dark')],
    ['UpdateAccount', withBack('dark')],
    ['ChangePassword', withBack('dark')],
    ['DeleteAccount', withBack('dark')],
    ['KVKK', withBack('dark')],
    ['ForgotPassword', withBack('dark')],
    ['Notifications', closable('light', 'light')],
    ['InviteFriend', closable('light', 'light')],
  ])('%s', async (name, expected) => {
    resetProbes();
    const app = await renderScreen(AppDrawerNavigator, { authState: PAST_TUTORIAL, replies: QUIET_MAIN_STACK });
    // The projects screen must be drawn first, because the route is opened through its probe.
    await app.findByTestId('at-ProjectsIndex');
    await act(async () => void openRoute(probe('ProjectsIndex'), name, {}));
    // Checked before the frame, so a route that did not open fails by its name and not as a
    // confusing header difference.
    expect(focusedRoute(app.navigation.getRootState())?.name).toBe(name);
    expect({ ...drawnHeader(), screen: probeScreenTheme(name) }).toEqual(expected);
  });
});
