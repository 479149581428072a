/*
 * Mounts a small real stack with probe screens and checks the header drawn above them: which
 * buttons appear, what a press does to the routes, how the bell's badge follows events and when
 * the header is blocked. Each test mounts afresh through mountStack, moves on with open, which
 * acts through the navigation a probe recorded, and then reads or presses the topmost header.
 * Results are read from the navigation state as lists of route names.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { EventHelper, Events } from '@/core/events/EventHelper';
import { SCREEN_ROUTE, renderScreen, type RenderScreenOptions } from '@test/kit';
import { PAST_TUTORIAL, focusedStacks } from '@/shell/__testkit__/navigationState';
import { Probe, probe, resetProbes } from '@/shell/__testkit__/Probe';
import { openRoute } from './openRoute';
import { StackNavigator, StackScreen } from './StackNavigator';

/**
 * Both mocks belong to the whole file and are not cleared here, so the exact call counts asserted
 * below hold only while a single test presses the Pressing screen's buttons.
 */
const rightPress = jest.fn();
const leftPress = jest.fn();

/**
 * A stack with a single screen: its "close" has nothing to pop inside and must act on the stack
 * around it.
 */
function GuideStack() {
  return (
    <StackNavigator>
      <StackScreen name="GuideIndex" screenComponent={Probe} options={{ headerTitleAlign: 'left', headerRightButton: ['close'] }} />
    </StackNavigator>
  );
}

/**
 * Its only screen has a left list, which shows whether the header looks at its own stack or at the
 * screen beneath the whole stack.
 */
function FilterStack() {
  return (
    <StackNavigator screenOptions={{ headerLeftButton: ['filter'] }}>
      <StackScreen name="FilterIndex" screenComponent={Probe} />
    </StackNavigator>
  );
}

/**
 * The stack-wide options are defaults that a screen's own options replace: LeftLogo swaps the
 * right list, while Second keeps both. Guide and Filters hide the header of their route, so only
 * the nested stack draws one.
 */
function TestStack() {
  return (
    <StackNavigator initialRouteName="First" screenOptions={{ headerLeftButton: ['notification'], headerRightButton: ['question', 'menu'] }}>
      <StackScreen name="First" screenComponent={Probe} />
      <StackScreen name="Second" screenComponent={Probe} />
      <StackScreen name="LeftLogo" screenComponent={Probe} options={{ headerTitleAlign: 'left', headerRightButton: ['notification', 'close'] }} />
      <StackScreen
        name="Pressing"
        screenComponent={Probe}
        options={{ headerRightButton: ['close', 'question'], headerRightButtonPress: rightPress, headerLeftButtonPress: leftPress }}
      />
      <StackScreen name="Notifications" screenComponent={Probe} options={{ headerShown: false }} />
      <StackScreen name="Guide" screenComponent={GuideStack} options={{ headerShown: false }} />
      <StackScreen name="Filters" screenComponent={FilterStack} options={{ headerShown: false }} />
    </StackNavigator>
  );
}

// The test kit mounts the stack as its screen route, so the paths lie under that route.
const linking = { prefixes: ['quellmarkavelin://'], config: { screens: { [SCREEN_ROUTE]: { screens: { First: 'first', Pressing: 'pressing' } } } } };

/**
 * An argument replaces the default as a whole, so a caller that passes authState loses
 * PAST_TUTORIAL, as the blocker tests need. Old probes are forgotten first, or probe() could hand
 * out the navigation of an earlier tree. The routes function reads the state anew at each call and
 * returns the first level, which is TestStack's own list.
 */
async function mountStack(options: Pick<RenderScreenOptions, 'authState' | 'member'> = { authState: PAST_TUTORIAL }) {
  resetProbes();
  const mounted = await renderScreen(TestStack, { linking, ...options });
  await mounted.findByTestId('at-First');
  return { ...mounted, routes: () => focusedStacks(mounted.navigation.getRootState())[0] };
}

/**
 * The screen named by "from" must have been drawn already, since probe throws otherwise.
 */
const open = (from: string, name: string, params?: object) => act(async () => void openRoute(probe(from), name, params));
/** The header of the screen on top: cards beneath stay drawn, the top one comes last. */
const topHeader = () => within(screen.getAllByTestId('navigation-header').at(-1)!);
/**
 * Returns the button types in drawing order, so the tests compare order as well as content.
 */
const buttonsOf = (side: 'left' | 'right') =>
  within(topHeader().getByTestId(`header-${side}`))
    .queryAllByTestId(/^header-button-/)
    .map((button) => button.props.testID.replace('header-button-', ''));
const press = (type: string) => act(async () => fireEvent.press(topHeader().getByTestId(`header-button-${type}`)));

describe('header buttons from the route options', () => {
  // Columns are the case name, the steps as pairs of from and to, and the expected left and right
  // lists. In the last row FilterIndex has index 0 in its own stack, so "filter" is drawn and not
  // "back", although First lies beneath.
  it.each([
    ['the first screen draws its left list', [], ['notification'], ['question', 'menu']],
    ['a screen with one beneath draws the back button instead', [['First', 'Second']], ['back'], ['question', 'menu']],
    ['a left logo takes the whole left side, back button too', [['First', 'LeftLogo']], [], ['notification', 'close']],
    ['the first screen of a nested stack draws its own left list, whatever lies beneath its stack', [['First', 'Filters']], ['filter'], []],
  ])('%s', async (_case, steps, left, right) => {
    await mountStack();
    for (const [from, name] of steps as [string, string][]) await open(from, name);
    expect(buttonsOf('left')).toEqual(left);
    expect(buttonsOf('right')).toEqual(right);
  });

  it('"close" pops the screen; on the only screen of a nested stack it closes that stack', async () => {
    const app = await mountStack();
    await open('First', 'LeftLogo');
    await press('close');
    expect(app.routes()).toEqual(['First']);
    await open('First', 'Guide');
    // GuideIndex is alone in its stack, so that stack leaves the pop unhandled and it passes up to
    // TestStack, which removes Guide.
    await press('close');
    expect(app.routes()).toEqual(['First']);
  });

  it('the route’s actions replace "close", "question" and "back"; "question" alone does nothing', async () => {
    const app = await mountStack();
    await press('question');
    expect(app.routes()).toHaveLength(1);
    await open('First', 'Pressing');
    // None of the three presses leaves the screen, because the route's actions run in place of the
    // defaults. The right action gets "close" and "question", hence two calls, and the left one
    // gets "back".
    for (const type of ['close', 'question', 'back']) await press(type);
    expect(rightPress).toHaveBeenCalledTimes(2);
    expect(rightPress).toHaveBeenCalledWith(expect.objectContaining({ dispatch: expect.any(Function) }));
    expect(leftPress).toHaveBeenCalledTimes(1);
    expect(app.routes()).toEqual(['First', 'Pressing']);
  });

  it('"back" opens the referring in-app path even with a screen beneath, else goes back', async () => {
    const app = await mountStack();
    // The linking config maps this path to Pressing, so "back" adds a third route instead of
    // returning to First.
    await open('First', 'Second', { refererScreen: '/pressing' });
    await press('back');
    expect(app.routes()).toEqual(['First', 'Second', 'Pressing']);
    // A full web address is not taken as an in-app path, so "back" takes one step. Ending at First
    // alone also shows that this open returned to the Second already in the stack. A newly pushed
    // one would have left three routes.
    await open('Pressing', 'Second', { refererScreen: 'https://example.com/pressing' });
    await press('back');
    expect(app.routes()).toEqual(['First']);
  });

  it('the bell reports its click and opens the notifications', async () => {
    const click = jest.spyOn(AnalyticsHelper, 'click').mockResolvedValue({});
    const app = await mountStack();
    await press('notification');
    expect(click).toHaveBeenCalledWith('notifications_button');
    expect(app.routes().at(-1)).toBe('Notifications');
  });
});

describe('the bell’s badge', () => {
  const badgeOf = (header: ReturnType<typeof topHeader>) => header.queryByTestId('badge-notification');

  it('follows the unread count of each poll result and starts empty when drawn anew', async () => {
    await mountStack();
    const first = topHeader();
    expect(badgeOf(first)).toBeNull();
    await act(async () => EventHelper.emit(Events.notification, { unreadCount: 3, projectCount: 1 }));
    expect(badgeOf(first)).toHaveTextContent('3');
    // An event without data leaves the last count standing.
    await act(async () => EventHelper.emit(Events.notification));
    expect(badgeOf(first)).toHaveTextContent('3');

    await open('First', 'LeftLogo');
    // The new header has its own badge state and does not take over the 3 still held by the header
    // beneath it.
    expect(badgeOf(topHeader())).toBeNull();
    // A count of 0 clears the badge, and the search covers the whole screen because both headers
    // are mounted.
    await act(async () => EventHelper.emit(Events.notification, { unreadCount: 0 }));
    expect(screen.queryAllByTestId('badge-notification')).toHaveLength(0);
  });
});

describe('the tutorial blocker', () => {
  it.each([
    ['signed in, tutorial never seen', {}, true, true],
    ['signed in, tutorial seen', { isTutorialSeen: true }, true, false],
    ['signed out', {}, false, false],
  ] as const)('%s', async (_case, localSettings, signedIn, blocked) => {
    // The member key is added only for the signed-out case. Spreading null adds nothing, so the
    // other cases keep the kit's default member.
    await mountStack({ authState: { localSettings }, ...(signedIn ? null : { member: null }) });
    expect(topHeader().queryByTestId('blocker') !== null).toBe(blocked);
  });
});
