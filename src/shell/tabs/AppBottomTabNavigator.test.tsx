/*
 * Mounts the whole drawer and checks the bottom bar inside it, so tab options, nested stacks and
 * navigation state are tested together. The screens are probes, and a test moves on by pressing a
 * tab button or by opening a route from a named probe. It then reads either the drawn bar or the
 * root navigation state. The probes are reset before each mount because they are shared between
 * the tests.
 */
import '@/shell/__testkit__/featureScreenProbes';
// Before any import that loads the shell's navigators.
import '@/shell/__testkit__/teamScreenProbes';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EventHelper, Events } from '@/core/events/EventHelper';
import { AppDrawerNavigator } from '@/shell/drawer/AppDrawerNavigator';
import { renderScreen } from '@test/kit';
import type { AuthState } from '@/core/auth/types';
import { PAST_TUTORIAL, focusedRoute, focusedStacks, QUIET_MAIN_STACK } from '@/shell/__testkit__/navigationState';
import { probe, resetProbes } from '@/shell/__testkit__/Probe';
import { openRoute } from '@/shell/blocks/openRoute';

// Besides the shared probes, the screens of the routes these tests open stand in as probes.
jest.mock('@/campaigns/teams/screens/TeamDetailScreen', () => ({ TeamDetailScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
// babel-jest hoists these calls above the imports, so the factory has to fetch Probe itself with
// `jest.requireActual` instead of using the imported binding.
jest.mock('@/commerce/products/screens/ProductSearchScreen', () => ({ ProductSearchScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));

/**
 * Resets the probes, mounts, then waits for the bar, counting hidden elements because the
 * tutorial's dialog can lie above it. `focused` and `stacks` read the root state at every call, so
 * they follow later navigation.
 */
async function mountApp(authState: Partial<AuthState> = PAST_TUTORIAL) {
  resetProbes();
  const mounted = await renderScreen(AppDrawerNavigator, { authState, replies: QUIET_MAIN_STACK });
  await mounted.findByTestId('bottom-tab-bar', { includeHiddenElements: true });
  const state = () => mounted.navigation.getRootState();
  return { ...mounted, focused: () => focusedRoute(state())?.name, stacks: () => focusedStacks(state()) };
}

const button = (tab: string) => screen.getByTestId(`tab-button-${tab}`);
/**
 * The async `act` lets the state updates that follow a press settle before the next expectation.
 */
const pressTab = (tab: string) => act(async () => fireEvent.press(button(tab)));
/**
 * `from` names a probe that must already be mounted, since its navigation object is the one that
 * opens the route.
 */
const open = (from: string, name: string, params?: object) => act(async () => void openRoute(probe(from), name, params));

describe('the bottom bar', () => {
  it('draws five buttons in tab order with their labels; the focused one bold, solid, marked', async () => {
    await mountApp();
    const buttons = screen.getAllByTestId(/^tab-button-/).map((node) => node.props.testID.replace('tab-button-', ''));
    expect(buttons).toEqual(['Projects', 'RateAndReview', 'SocialSelling', 'Teams', 'Privileges']);
    const labels = ['İÇERİK ÜRET', 'ÜRÜN YORUMLA', 'SATIŞ YAP', 'TAKIMLAR', 'AYRICALIKLAR'];
    // The focused tab holds its label twice, the transparent regular one and the bold one over it,
    // so `getAllByText` is needed where `getByText` would throw.
    buttons.forEach((tab, index) => expect(within(button(tab)).getAllByText(labels[index]).length).toBeGreaterThan(0));

    expect(within(button('Projects')).getByTestId('icon-compass-solid')).toBeTruthy();
    expect(within(button('Projects')).getByTestId('tab-indicator')).toBeTruthy();
    expect(button('Projects')).toBeSelected();
    expect(within(button('Teams')).getByTestId('icon-account-group')).toBeTruthy();
    expect(within(button('Teams')).queryByTestId('tab-indicator')).toBeNull();

    // The centre button keeps its white outline icon when focused.
    await pressTab('SocialSelling');
    // A focused 'compass' becomes 'compass-solid', but the centre tab keeps the plain name
    // 'shoppingcase'.
    expect(within(button('SocialSelling')).getByTestId('icon-shoppingcase')).toBeTruthy();
    expect(within(button('SocialSelling')).getByTestId('tab-indicator')).toBeTruthy();
  });

  it.each([
    ['a fresh installation opens on the profile', {}, 'MyProfile'],
    ['a member who has seen the tutorial opens on the projects', { isTutorialSeen: true }, 'ProjectsIndex'],
  ])('%s', async (_case, localSettings, first) => {
    const app = await mountApp({ localSettings });
    // A fresh installation is welcomed by the tutorial's dialog above the tabs first.
    if (!('isTutorialSeen' in localSettings)) await app.goBack();
    expect(app.focused()).toBe(first);
  });

  it('shows the project and privilege counts of each poll result, and no bubble for 0', async () => {
    await mountApp();
    const badge = (tab: string) => within(button(tab)).queryByTestId('badge-notification');
    expect(badge('Projects')).toBeNull();
    // `unreadCount` is 9 here and must not appear: Projects reads `projectCount`, Privileges reads
    // `privilegeCount`.
    await act(async () => EventHelper.emit(Events.notification, { unreadCount: 9, projectCount: 2, privilegeCount: 5 }));
    expect(badge('Projects')).toHaveTextContent('2');
    expect(badge('Privileges')).toHaveTextContent('5');
    expect(['RateAndReview', 'SocialSelling', 'Teams'].map(badge)).toEqual([null, null, null]);
    await act(async () => EventHelper.emit(Events.notification, { unreadCount: 9, projectCount: 0, privilegeCount: 5 }));
    expect(badge('Projects')).toBeNull();
  });

  it('opens another tab at its index screen, removing its deeper screens; the focused tab ignores presses', async () => {
    const app = await mountApp();
    await open('ProjectsIndex', 'ProjectDetail', { projectId: 4 });
    // A press on the focused tab returns early, so ProjectDetail stays open instead of falling
    // back to the index.
    await pressTab('Projects');
    expect(app.focused()).toBe('ProjectDetail');

    await pressTab('Teams');
    await open('TeamsIndex', 'TeamDetail', { teamId: 1 });
    // Both stacks were left with a detail screen on top; returning by the bar names the index
    // screen, so one route remains in each.
    await pressTab('Projects');
    expect(app.stacks().at(-1)).toEqual(['ProjectsIndex']);
    await pressTab('Teams');
    expect(app.stacks().at(-1)).toEqual(['TeamsIndex']);
  });

  it('goes back through the tabs in the order they were shown, each time one was', async () => {
    const app = await mountApp();
    // The history becomes Projects, Teams, Projects, Teams. Three steps back visit Projects, Teams
    // and Projects again, which a history that keeps a tab only once could not give.
    for (const tab of ['Teams', 'Projects', 'Teams']) await pressTab(tab);
    const seen = [app.focused()];
    for (let step = 0; step < 3; step += 1) {
      await app.goBack();
      seen.push(app.focused());
    }
    expect(seen).toEqual(['TeamsIndex', 'ProjectsIndex', 'TeamsIndex', 'ProjectsIndex']);
  });

  it('hides on the academy filter only, and a tab without a button can be focused', async () => {
    const app = await mountApp();
    await open('ProjectsIndex', 'Academy');
    expect(app.focused()).toBe('AcademyIndex');
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
    // Academy is focused but has no button, so the bar stays and none of the five buttons is
    // selected.
    for (const node of screen.getAllByTestId(/^tab-button-/)) expect(node).not.toBeSelected();
    await open('AcademyIndex', 'AcademyFilter');
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
    // DigitalAcademyFilter brings the bar back because the visibility check compares with the
    // exact name 'AcademyFilter'.
    await open('AcademyFilter', 'DigitalAcademy', { screen: 'DigitalAcademyFilter' });
    expect(app.focused()).toBe('DigitalAcademyFilter');
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
  });
});
