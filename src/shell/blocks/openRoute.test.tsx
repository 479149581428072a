/*
 * Runs route opening, going back, popping and in-app paths on the signed-in app's own navigators,
 * with probes standing in for screens. Each case mounts the app, acts through the navigation
 * object of a named probe, and then reads the root state. Results are compared as lists of route
 * names, one list for each navigator on the way to the focused screen, outermost first, with the
 * focused route's parameters where they matter. A screen has to be drawn before its probe can be
 * acted from, so the order of steps within a case counts.
 */
import '@/shell/__testkit__/featureScreenProbes';
// Before any import that loads the shell's navigators.
import '@/shell/__testkit__/teamScreenProbes';
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { AppDrawerNavigator } from '@/shell/drawer/AppDrawerNavigator';
import { SCREEN_ROUTE, renderScreen } from '@test/kit';
import { PAST_TUTORIAL, focusedRoute, focusedStacks, QUIET_MAIN_STACK } from '@/shell/__testkit__/navigationState';
import { probe, resetProbes } from '@/shell/__testkit__/Probe';
import type { InAppLinking } from '@/core/auth/navigationActions';
import { openInAppPathFrom } from './inAppPath';
import { openRoute } from './openRoute';

// Every route of the signed-in app draws a probe, so each rule runs on the app's own navigators.
// Besides the shared probes, the screens of the routes these tests open stand in as probes.
jest.mock('@/campaigns/teams/screens/TeamDetailScreen', () => ({ TeamDetailScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
// Jest lifts these calls above the imports, so the factory loads `Probe` itself instead of using
// an imported name that is not set yet.
jest.mock('@/commerce/products/screens/ProductSearchScreen', () => ({ ProductSearchScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));
jest.mock('@/account/inbox/screens/NotificationScreen', () => ({ NotificationScreen: jest.requireActual('@/shell/__testkit__/Probe').Probe }));

/**
 * The tab navigator keeps all its tabs in its state, visited or not, so this list appears whole,
 * in this order, whenever the focus lies inside the tabs.
 */
const TABS = ['Profile', 'Academy', 'DigitalAcademy', 'Projects', 'RateAndReview', 'SocialSelling', 'Teams', 'Privileges', 'SocialSellingReports'];

/**
 * `from` names the probe that makes the request, so its screen must be the starting one or have
 * been opened by an earlier step.
 */
type Step = [from: string, route: string, params?: object];

async function mountApp() {
  resetProbes();
  const mounted = await renderScreen(AppDrawerNavigator, { authState: PAST_TUTORIAL, replies: QUIET_MAIN_STACK });
  // Later steps act from ProjectsIndex, so it must have been drawn before the app is handed to the
  // case.
  await mounted.findByTestId('at-ProjectsIndex');
  const open = async (...steps: Step[]) => {
    const results: boolean[] = [];
    // Each step has its own `act`, so the screen it opens is drawn before the next step looks up
    // its probe. `void` drops the length that `push` returns.
    for (const [from, route, params] of steps) await act(async () => void results.push(openRoute(probe(from), route, params)));
    return results;
  };
  // Both read the root state at the moment of the call, so they show the outcome of the steps
  // taken so far and not the state at mounting.
  return { ...mounted, open, stacks: () => focusedStacks(mounted.navigation.getRootState()), focused: () => focusedRoute(mounted.navigation.getRootState()) };
}

describe('opening routes by name', () => {
  // A row holds the steps, the expected stacks and the expected parameters, undefined where these
  // are not compared. In the second row ProjectJoin with 1 and then ProjectQuestion lie above the
  // tabs; asking for ProjectJoin with 2 removes ProjectQuestion and reuses the lower entry, which
  // leaves two routes and not four.
  it.each<[string, Step[], string[][], object | undefined]>([
    ['a main-stack route from a tab screen', [['ProjectsIndex', 'Survey']], [['AppStack'], ['AppBottomTab', 'Survey']], undefined],
    [
      'a route already in the stack: back to it with the new parameters, the screens above it gone',
      [
        ['ProjectsIndex', 'ProjectJoin', { projectId: 1 }],
        ['ProjectJoin', 'ProjectQuestion', { projectId: 1 }],
        ['ProjectQuestion', 'ProjectJoin', { projectId: 2 }],
      ],
      [['AppStack'], ['AppBottomTab', 'ProjectJoin']],
      { projectId: 2 },
    ],
    [
      'the parameters given are added to the route’s starting ones',
      [
        ['ProjectsIndex', 'RateAndReview'],
        ['RateAndReviewIndex', 'RateAndReviewSearch', { keyword: 'krem' }],
      ],
      [['AppStack'], ['AppBottomTab'], TABS, ['RateAndReviewIndex', 'RateAndReviewSearch']],
      { mode: 'rateandreview', keyword: 'krem' },
    ],
    [
      'a route of a tab stack from a main-stack screen: the main-stack screens above the tabs go',
      [
        ['ProjectsIndex', 'Survey'],
        ['Survey', 'ProjectDetail', { projectId: '3' }],
      ],
      [['AppStack'], ['AppBottomTab'], TABS, ['ProjectsIndex', 'ProjectDetail']],
      { projectId: '3' },
    ],
    [
      'nested `screen` and `params` two levels down',
      [
        ['ProjectsIndex', 'Survey'],
        ['Survey', 'AppBottomTab', { screen: 'Teams', params: { screen: 'TeamDetail', params: { teamId: '7' } } }],
      ],
      [['AppStack'], ['AppBottomTab'], TABS, ['TeamDetail']],
      { teamId: '7' },
    ],
    [
      'a nested request goes back to a route already in the nested stack',
      [
        ['ProjectsIndex', 'Teams'],
        ['TeamsIndex', 'TeamDetail', { teamId: 7 }],
        ['TeamDetail', 'TeamJoin', { teamId: 7 }],
        ['TeamJoin', 'AppBottomTab', { screen: 'Teams', params: { screen: 'TeamsIndex' } }],
      ],
      [['AppStack'], ['AppBottomTab'], TABS, ['TeamsIndex']],
      undefined,
    ],
    [
      'a tab at a named screen from a detail of another tab',
      [
        ['ProjectsIndex', 'ProjectDetail', { projectId: 1 }],
        ['ProjectDetail', 'Profile', { screen: 'MyJourney' }],
      ],
      [['AppStack'], ['AppBottomTab'], TABS, ['MyJourney']],
      undefined,
    ],
  ])('%s', async (_case, steps, stacks, params) => {
    const app = await mountApp();
    // One true for each step: a request that no navigator took would give false even if the final
    // stacks happened to match.
    expect(await app.open(...steps)).toEqual(steps.map(() => true));
    // Whole lists are compared, so a screen left behind beneath the focused one fails the case
    // too.
    expect(app.stacks()).toEqual(stacks);
    if (params) expect(app.focused()?.params).toEqual(params);
  });

  it('ignores a route that no drawn navigator has, also one of a tab stack never shown', async () => {
    const app = await mountApp();
    const before = app.navigation.getRootState();
    // The two names fail alike: Nowhere is in no navigator, and the stack holding PrivilegeDetail
    // has not been drawn, so neither can be found by name.
    expect(await app.open(['ProjectsIndex', 'Nowhere'], ['ProjectsIndex', 'PrivilegeDetail', { privilegeId: '1' }])).toEqual([false, false]);
    // The full state is compared, so a refused request may not change a key or a parameter either,
    // not just the focus.
    expect(app.navigation.getRootState()).toEqual(before);
  });
});

describe('going back and popping', () => {
  it('goes back in the innermost navigator that can, then out of the tabs to the first one', async () => {
    const app = await mountApp();
    await app.open(['ProjectsIndex', 'Teams'], ['TeamsIndex', 'TeamDetail', { teamId: 7 }]);
    await act(async () => probe('TeamDetail').goBack());
    expect(app.focused()?.name).toBe('TeamsIndex');
    // TeamsIndex is now alone in its stack, so this back passes up to the tabs, which return to
    // Projects, where the case began.
    await act(async () => probe('TeamsIndex').goBack());
    expect(app.focused()?.name).toBe('ProjectsIndex');
  });

  it('pops the top screen of the main stack from a route above the tabs', async () => {
    const app = await mountApp();
    await app.open(['ProjectsIndex', 'Survey'], ['Survey', 'Notifications']);
    // The action is sent from the top screen of the main stack, so that stack loses one entry and
    // Survey is left on top of the tabs.
    await act(async () => probe('Notifications').dispatch(StackActions.pop()));
    expect(app.stacks()).toEqual([['AppStack'], ['AppBottomTab', 'Survey']]);
  });
});

describe('opening an in-app path', () => {
  // The nesting repeats that of the navigators, so a matched path yields the route together with
  // its parents. In `team/detail/:teamId` the last part of the path becomes the parameter.
  const linking: InAppLinking = {
    // The test kit mounts the drawer as its screen route, so the paths lie under that route.
    config: {
      screens: {
        [SCREEN_ROUTE]: {
          screens: {
            AppStack: {
              screens: {
                AppBottomTab: { screens: { Teams: { screens: { TeamDetail: 'team/detail/:teamId' } }, Profile: { screens: { MyTeams: 'profile/teams' } } } },
                Survey: 'survey',
              },
            },
          },
        },
      },
    } as NonNullable<InAppLinking>['config'],
  };

  it('opens the route of the path with its ids and query as texts, back to it when it is open', async () => {
    const app = await mountApp();
    const opened: boolean[] = [];
    // The query value is decoded to "/profile/teams", and the id stays the text "5" because the
    // table gives no parser for it.
    await act(async () => void opened.push(openInAppPathFrom(probe('ProjectsIndex'), '/team/detail/5?refererScreen=%2Fprofile%2Fteams', linking)));
    expect(app.focused()).toMatchObject({ name: 'TeamDetail', params: { teamId: '5', refererScreen: '/profile/teams' } });
    await act(async () => void opened.push(openInAppPathFrom(probe('TeamDetail'), '/survey', linking)));
    expect(opened).toEqual([true, true]);
    // TeamDetail is still in the Teams stack under Survey. Opening its path again removes Survey
    // and reuses that entry.
    await act(async () => void openInAppPathFrom(probe('Survey'), '/team/detail/6', linking));
    expect(app.stacks()).toEqual([['AppStack'], ['AppBottomTab'], TABS, ['TeamDetail']]);
    // An exact match: the `refererScreen` of the first opening must not survive the second, whose
    // path has no query.
    expect(app.focused()?.params).toEqual({ teamId: '6' });
  });

  // Some of these contain a path that the table knows, so they are refused for their form and not
  // for want of a route. Two leading slashes start a host in a URL, which sets "//survey" apart
  // from "/survey".
  it.each(['https://example.com/team/detail/5', 'quellmarkavelin://survey', '//survey', '', 42, null])(
    'does not open %p, which is no in-app path',
    async (path) => {
      const app = await mountApp();
      const before = app.navigation.getRootState();
      // Starts as true so that the check below fails if the call never assigns its result.
      let opened = true;
      await act(async () => void (opened = openInAppPathFrom(probe('ProjectsIndex'), path, linking)));
      expect(opened).toBe(false);
      expect(app.navigation.getRootState()).toEqual(before);
    },
  );
});
