/*
 * Checks the deep-link table in both directions: from a path to a navigation state, and from a
 * state back to the address a browser shows. Nested states are flattened by describeState into one
 * line, so each expected result can be read and compared as text. The cases also pin what must be
 * left out: unknown paths, ids that are not digits, query keys that navigators would act on, and
 * parameters that do not belong in an address. The last group covers cutting a prefix off a full
 * link.
 */
import { getStateFromPath } from '@react-navigation/native';

import { pathOfLink } from '@/core/auth/navigationActions';
import { APP_SCHEME, LinkingConfig, getLinkPathFromState, getLinkStateFromPath } from './LinkingConfig';

/**
 * The index is optional because a state made from a path may carry none.
 */
type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };

/** "A > B > [Beneath, Route]" with the deepest route's parameters. */
function describeState(state: State | undefined): string | undefined {
  if (!state) return undefined;
  const parts: string[] = [];
  let level: State | undefined = state;
  while (level) {
    // Without an index the last route counts as focused: for MyProfile and MyTeams with no index,
    // that is MyTeams.
    const focused: State['routes'][number] = level.routes[level.index ?? level.routes.length - 1];
    // Routes below the focused one are joined with a bar, giving 'MyProfile | MyTeams'. Only their
    // names are shown; any parameters they hold do not appear.
    const beneath = level.routes.slice(0, level.routes.indexOf(focused)).map((route) => `${route.name} | `).join('');
    // Empty parameters print nothing. JSON also drops keys whose value is undefined, so an absent
    // optional parameter looks the same as none.
    const params = JSON.stringify(focused.params ?? {});
    parts.push(`${beneath}${focused.name}${params === '{}' ? '' : ` ${params}`}`);
    level = focused.state;
  }
  return parts.join(' > ');
}

/**
 * A rejected path yields undefined all the way through, so it can never be mistaken for an empty
 * description.
 */
const open = (path: string) => describeState(getLinkStateFromPath(path) as State | undefined);
const TABS = 'AppStack > AppBottomTab';

// Ids arrive as text, hence the quotes in {"projectId":"12"}, and a status of null in the path is
// the word "null", not a missing value. Detail paths show their index route beneath, which is what
// gives them a way back.
describe('the deep-link table', () => {
  it.each([
    ['/landing', 'Landing'],
    ['/logintypes', 'LoginTypes'],
    ['/login', 'Login'],
    ['/register/ABC', 'Register {"inviteCode":"ABC"}'],
    ['/register', 'Register'],
    ['/completeregister', 'CompleteRegister'],
    ['/profile', `${TABS} > Profile > MyProfile`],
    ['/profile/projects', `${TABS} > Profile > MyProfile | MyProjects`],
    ['/profile/teams', `${TABS} > Profile > MyProfile | MyTeams`],
    ['/profile/rateandreview', `${TABS} > Profile > MyProfile | MyRateAndReview`],
    ['/profile/journey', `${TABS} > Profile > MyProfile | MyJourney`],
    ['/academy', `${TABS} > Academy > AcademyIndex`],
    ['/academyorvel', `${TABS} > DigitalAcademy > DigitalAcademyIndex`],
    ['/projects', `${TABS} > Projects > ProjectsIndex`],
    ['/project/detail/12', `${TABS} > Projects > ProjectsIndex | ProjectDetail {"projectId":"12"}`],
    ['/project/detail/12/active', `${TABS} > Projects > ProjectsIndex | ProjectDetail {"projectId":"12","status":"active"}`],
    ['/project/detail/12/null', `${TABS} > Projects > ProjectsIndex | ProjectDetail {"projectId":"12","status":"null"}`],
    ['/rateandreview', `${TABS} > RateAndReview > RateAndReviewIndex`],
    ['/rateandreview/detail/7', `${TABS} > RateAndReview > RateAndReviewIndex | RateAndReviewDetail {"productId":"7"}`],
    ['/socialselling', `${TABS} > SocialSelling > SocialSellingIndex`],
    ['/socialselling/detail/7', `${TABS} > SocialSelling > SocialSellingIndex | SocialSellingDetail {"productId":"7"}`],
    ['/teams', `${TABS} > Teams > TeamsIndex`],
    ['/team/detail/5', `${TABS} > Teams > TeamsIndex | TeamDetail {"teamId":"5"}`],
    ['/privileges', `${TABS} > Privileges > PrivilegesIndex`],
    ['/privilege/3', `${TABS} > Privileges > PrivilegesIndex | PrivilegeDetail {"privilegeId":"3"}`],
    ['/survey', 'AppStack > Survey'],
    ['/userguide', 'AppStack > UserGuide > UserGuideIndex'],
    ['/settings', 'AppStack > Settings'],
    ['/notifications', 'AppStack > Notifications'],
  ])('%s opens %s', (path, expected) => {
    expect(open(path)).toBe(expected);
    // The navigation root resolves links with the same table.
    expect(describeState(getStateFromPath(path, LinkingConfig.config) as State)).toBe(expected);
  });

  // Only single text values under harmless names survive. In the mixed case, a comes twice and is
  // a list, b has no value, and screen and params are names the navigators act on, so c alone
  // remains. A query's teamId of 9 does not replace the 5 in the path.
  it.each([
    ['the profile card with its way back', '/project/detail/12/active?refererScreen=/profile/projects',
      `${TABS} > Projects > ProjectsIndex | ProjectDetail {"projectId":"12","status":"active","refererScreen":"/profile/projects"}`],
    ['an encoded query value', '/team/detail/5?refererScreen=%2Fprofile%2Fteams',
      `${TABS} > Teams > TeamsIndex | TeamDetail {"teamId":"5","refererScreen":"/profile/teams"}`],
    ['a key that would replace a path id', '/team/detail/5?teamId=9', `${TABS} > Teams > TeamsIndex | TeamDetail {"teamId":"5"}`],
    ['a repeated key, an empty key and a nested-opening key', '/notifications?a=1&a=2&b&screen=Survey&params=x&c=3',
      'AppStack > Notifications {"c":"3"}'],
    ['a query on a nested main-stack row', '/userguide?refererScreen=/profile', 'AppStack > UserGuide > UserGuideIndex {"refererScreen":"/profile"}'],
  ])('query keys: %s', (_case, path, expected) => {
    expect(open(path)).toBe(expected);
  });

  // An id must be digits from end to end, so abc, -5 and 1.5 match no row. It is also required,
  // unlike a project's status, so /team/detail alone fails. Names such as ModalPopup are routes
  // but not paths.
  it.each([
    ['an id that is not a number', '/project/detail/abc'],
    ['a negative id', '/team/detail/-5'],
    ['a fractional id', '/privilege/1.5'],
    ['a missing id', '/team/detail'],
    ['a route by its bare name', '/ModalPopup'],
    ['a route of the table by its name', '/ProjectDetail?projectId=1'],
    ['a main-stack route without a path', '/SocialSellingReports'],
    ['an extra segment', '/survey/more'],
    ['the bare root', '/'],
    ['nothing', ''],
    ['a broken escape', '/register/%E0%A4%A'],
  ])('%s opens nothing: %s', (_case, path) => {
    expect(getLinkStateFromPath(path)).toBeUndefined();
  });
});

describe('addresses written from a navigation state', () => {
  // A registration state may hold login data and a callback. Neither name is on the list of
  // address parameters, so only inviteCode reaches the address, where it fills the path segment.
  it('write the table\'s parameters and nothing else', () => {
    const state = {
      routes: [
        {
          name: 'Register',
          params: { inviteCode: 'ABC', exLoginData: { token: 'outside-secret', email: 'a@b.c' }, onDone: () => undefined },
        },
      ],
    };
    expect(getLinkPathFromState(state as never)).toBe('/register/ABC');
  });

  // Wraps a route in the signed-in stack, so the cases below need only give the part that differs.
  const inApp = (route: object) => ({ name: 'AppStack', state: { routes: [route] } });
  // Settings has no rows inside it, so a record named params is not followed as a nested opening,
  // while projectId is a listed name without a segment there and becomes a query. ProjectsIndex
  // has no inner rows either, so its top tabs and their status are dropped.
  it.each([
    ['a registration without a code', { name: 'Register' }, '/register'],
    ['a registration with an absent code', { name: 'Register', params: { inviteCode: undefined } }, '/register'],
    ['a record under the name params', inApp({ name: 'Settings', params: { params: { isSaved: true } } }), '/settings'],
    ['a record beside a table parameter', inApp({ name: 'Settings', params: { projectId: 4, params: { isSaved: false } } }), '/settings?projectId=4'],
    ['the top tabs inside a list screen',
      inApp({ name: 'AppBottomTab', state: { routes: [{ name: 'Projects', state: { routes: [{ name: 'ProjectsIndex', state: { routes: [{ name: 'ProjectListActive', params: { status: 'active' } }] } }] } }] } }),
      '/projects'],
  ])('leave out what no link holds: %s', (_case, route, path) => {
    expect(getLinkPathFromState({ routes: [route] } as never)).toBe(path);
  });

  it('keep a nested opening and its path ids', () => {
    // Here nothing is mounted yet: the target exists only as screen and params pairs. They are
    // followed from AppStack through AppBottomTab and Teams to TeamDetail, each level filtered on
    // the way, so the number 5 is kept and secret is dropped.
    const state = {
      routes: [{ name: 'AppStack', params: { screen: 'AppBottomTab', params: { screen: 'Teams', params: { screen: 'TeamDetail', params: { teamId: 5, secret: 'x' } } } } }],
    };
    expect(getLinkPathFromState(state as never)).toBe('/team/detail/5');
  });
});

describe('links with a prefix', () => {
  // The host must match as far as its closing slash, so a longer host that merely starts the same
  // gives undefined. After the app scheme, two or three slashes lead to the same kind of path with
  // one leading slash. A plain path passes unchanged, but one starting with two slashes does not.
  const prefixes = [APP_SCHEME, 'https://kavelin.link.example/'];
  it.each([
    ['quellmarkavelin://project/detail/12', '/project/detail/12'],
    ['quellmarkavelin:///survey', '/survey'],
    ['https://kavelin.link.example/team/detail/5?refererScreen=/profile/teams', '/team/detail/5?refererScreen=/profile/teams'],
    ['https://kavelin.link.example.evil/survey', undefined],
    ['https://other.example/survey', undefined],
    ['otherapp://survey', undefined],
    ['/survey', '/survey'],
    ['//evil.example/survey', undefined],
  ])('%s is the path %s', (url, path) => {
    expect(pathOfLink(url, prefixes)).toBe(path);
  });

  it('answer to the app scheme first', () => {
    // The order matters because prefixes are tried from the front; the development and attribution
    // prefixes come after the scheme.
    expect(LinkingConfig.prefixes[0]).toBe('quellmarkavelin://');
  });
});
