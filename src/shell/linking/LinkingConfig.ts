import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { ATTRIBUTION_LINK_PREFIX, DEVELOPMENT_LINK_PREFIXES } from '@/core/config';
import { isDevelopmentHostApp } from '@/core/platform/appInfo';

export const APP_SCHEME = 'quellmarkavelin://';

// Ids are whole numbers: a path whose id segment is anything else matches no row.
const ID = '(\\d+)';

/** A tab stack: its first route lies beneath any other route a path opens in it. */
const tab = (initialRouteName: string, screens: Record<string, string>) => ({ initialRouteName, screens });

type PathTable = { [route: string]: string | { initialRouteName?: string; screens: PathTable } };

const screens: PathTable = {
  Landing: 'landing',
  LoginTypes: 'logintypes',
  Login: 'login',
  // Registration opens with or without a friend's invitation code.
  Register: 'register/:inviteCode?',
  CompleteRegister: 'completeregister',
  AppStack: {
    screens: {
      AppBottomTab: {
        screens: {
          Profile: tab('MyProfile', {
            MyProfile: 'profile',
            MyProjects: 'profile/projects',
            MyTeams: 'profile/teams',
            MyRateAndReview: 'profile/rateandreview',
            MyJourney: 'profile/journey',
          }),
          Academy: tab('AcademyIndex', { AcademyIndex: 'academy' }),
          DigitalAcademy: tab('DigitalAcademyIndex', { DigitalAcademyIndex: 'academyorvel' }),
          Projects: tab('ProjectsIndex', {
            ProjectsIndex: 'projects',
            ProjectDetail: `project/detail/:projectId${ID}/:status?`,
          }),
          RateAndReview: tab('RateAndReviewIndex', {
            RateAndReviewIndex: 'rateandreview',
            RateAndReviewDetail: `rateandreview/detail/:productId${ID}`,
          }),
          SocialSelling: tab('SocialSellingIndex', {
            SocialSellingIndex: 'socialselling',
            SocialSellingDetail: `socialselling/detail/:productId${ID}`,
          }),
          Teams: tab('TeamsIndex', { TeamsIndex: 'teams', TeamDetail: `team/detail/:teamId${ID}` }),
          Privileges: tab('PrivilegesIndex', {
            PrivilegesIndex: 'privileges',
            PrivilegeDetail: `privilege/:privilegeId${ID}`,
          }),
        },
      },
      Survey: 'survey',
      UserGuide: { screens: { UserGuideIndex: 'userguide' } },
      Settings: 'settings',
      Notifications: 'notifications',
    },
  },
};

// The table spans all three root navigators, so no single parameter list types it.
const config = { screens } as unknown as NonNullable<LinkingOptions<Record<string, object | undefined>>['config']>;

type LinkState = NonNullable<ReturnType<typeof stateFromPath>>;
type LinkRoute = LinkState['routes'][number];

// Names the navigators read as nested-opening requests; a query must not smuggle one in.
const NAVIGATION_KEYS = new Set(['screen', 'params', 'initial', 'path', 'merge', 'pop', 'state']);

function textParams(params: object | undefined): Record<string, string> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    ([key, value]) => typeof value === 'string' && !NAVIGATION_KEYS.has(key),
  );
  return kept.length ? Object.fromEntries(kept) : undefined;
}

function withTextParams(state: LinkState): LinkState {
  const routes = state.routes.map((route): LinkRoute => {
    const { params, state: nested, ...rest } = route;
    const kept = textParams(params);
    return {
      ...rest,
      ...(kept && { params: kept }),
      ...(nested && { state: withTextParams(nested as LinkState) }),
    } as LinkRoute;
  });
  return { ...state, routes } as LinkState;
}

/**
 * A path of the table to its nested route state, or nothing. Only rows of the
 * table open (no route is reached by its bare name), and every parameter
 * arrives as text: repeated or empty query keys are dropped.
 */
export function getLinkStateFromPath(path: string): LinkState | undefined {
  const state = stateFromPath(path, config);
  return state ? withTextParams(state) : undefined;
}

// Parameters that name a place in the table; only these are written into a
// browser's address. Records, actions and outside-account tokens stay out.
const ADDRESS_PARAMS = new Set(['projectId', 'status', 'productId', 'teamId', 'privilegeId', 'inviteCode', 'refererScreen']);

function addressParams(params: object | undefined, nestsRows: boolean): object | undefined {
  if (!params) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (ADDRESS_PARAMS.has(key) && (typeof value === 'string' || typeof value === 'number')) kept[key] = value;
  }
  // A nested opening's parameters go with its route name, and only where the
  // table has rows inside the route; a record under the name `params` alone (a
  // screen's own "return" parameters) is no address.
  const { screen, params: nested } = params as { screen?: unknown; params?: unknown };
  if (nestsRows && typeof screen === 'string') {
    kept.screen = screen;
    if (nested && typeof nested === 'object') kept.params = addressParams(nested, true);
  }
  return kept;
}

type AnyState = Parameters<typeof pathFromState>[0];

// The navigators inside a route that the table does not divide (the top tabs
// of a list screen) are no part of its address.
function forAddress(state: AnyState, table: PathTable | undefined): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const row = table?.[route.name];
      const inner = typeof row === 'object' ? row.screens : undefined;
      const { state: nested, ...rest } = route;
      return {
        ...rest,
        params: addressParams(route.params, !!inner),
        ...(nested && inner && { state: forAddress(nested as AnyState, inner) }),
      };
    }),
  } as AnyState;
}

/** The address a browser shows for a navigation state, without parameters that are not the table's. */
export function getLinkPathFromState(state: AnyState): string {
  return pathFromState(forAddress(state, screens), config);
}

/** Prefixes the app answers to, tried in this order. */
export function linkPrefixes(): string[] {
  return [APP_SCHEME, ...(isDevelopmentHostApp() ? DEVELOPMENT_LINK_PREFIXES : []), ATTRIBUTION_LINK_PREFIX].filter(Boolean);
}

/** The deep-link table handed to the navigation root. */
export const LinkingConfig: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: linkPrefixes(),
  config,
  getStateFromPath: (path) => getLinkStateFromPath(path),
  getPathFromState: (state) => getLinkPathFromState(state),
  // The sign-in gate opens every link from outside (a start link waits for the
  // sign-in restore), so the navigation root itself takes none.
  getInitialURL: () => null,
  subscribe: () => () => undefined,
};
