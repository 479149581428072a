/*
 * Checks the top tabs through a mounted navigator with two tabs, Active with a count of 12 and
 * Past with a count of 0. The tab screen passes its count into its own options, so a label is
 * tested along the path from starting parameter through `setOptions` to drawn text. The label rule
 * is also called directly, without drawing anything. Tabs seen or not seen, the starting tab, the
 * theme and the touch blocker are read from the drawn tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderScreen } from '@test/kit';
import type { AuthState } from '@/core/auth/types';
import { PAST_TUTORIAL } from '@/shell/__testkit__/navigationState';
import { Themes } from '@/ui/theme';
import { TabScreen, TopTabNavigator, topTabLabel } from './TopTabNavigator';

// A list tab that reports its number of items as its badge, as the list screens do.
function CountingList({ navigation, route }: { navigation: { setOptions(options: object): void }; route: { name: string; params?: { count?: number } } }) {
  const count = route.params?.count;
  // The count reaches the bar only through this tab's options, so its label has no badge until
  // this effect has run after the first draw.
  useEffect(() => navigation.setOptions({ badge: count }), [navigation, count]);
  return <Text testID={`list-${route.name}`}>{route.name}</Text>;
}

/**
 * An `authState` that is passed in replaces `PAST_TUTORIAL` whole; the two are not merged here.
 */
async function mountTabs(props: { initialRouteName?: string; tabBarTheme?: 'light' | 'dark'; lazy?: boolean } = {}, authState: Partial<AuthState> = PAST_TUTORIAL) {
  const Tabs = () => (
    <TopTabNavigator {...props}>
      <TabScreen name="Active" component={CountingList} initialParams={{ count: 12 }} options={{ tabBarLabel: 'AKTİF' }} />
      <TabScreen name="Past" component={CountingList} initialParams={{ count: 0 }} options={{ title: 'GEÇMİŞ' }} />
    </TopTabNavigator>
  );
  return renderScreen(Tabs, { authState });
}

const tab = (name: string) => screen.getByTestId(`top-tab-${name}`);
/**
 * Texts come in drawing order: an unfocused tab gives one, a focused tab gives its plain label and
 * then the bold one.
 */
const texts = (name: string) => within(tab(name)).getAllByText(/./).map((node) => node.props.children);

describe('top tabs', () => {
  it.each([
    [{ tabBarLabel: 'AKTİF', badge: 12 }, 'AKTİF | 12'],
    [{ tabBarLabel: 'AKTİF', badge: 3 }, 'AKTİF | 3'],
    [{ tabBarLabel: 'AKTİF', badge: 0 }, 'AKTİF'],
    [{ title: 'GEÇMİŞ' }, 'GEÇMİŞ'],
    [{}, 'Past'],
  ])('labels %p as %p', (options, label) => {
    expect(topTabLabel(options, 'Past')).toBe(label);
  });

  it('shows each tab’s own count, switches on a press and keeps a shown tab drawn', async () => {
    await mountTabs();
    await screen.findByTestId('list-Active');
    expect(texts('Active')).toContain('AKTİF | 12');
    expect(tab('Active')).toBeSelected();
    expect(within(tab('Active')).getByTestId('tab-indicator')).toBeTruthy();
    expect(screen.queryByTestId('list-Past')).toBeNull();

    await act(async () => fireEvent.press(tab('Past')));
    expect(await screen.findByTestId('list-Past')).toBeTruthy();
    // Both copies of the label are there, and the count of 0 adds no " | 0" to either.
    expect(texts('Past')).toEqual(['GEÇMİŞ', 'GEÇMİŞ']);
    expect(tab('Past')).toBeSelected();
    // Active is now hidden from accessibility, so only a query that includes hidden elements can
    // show that it is still mounted.
    expect(screen.getByTestId('list-Active', { includeHiddenElements: true })).toBeTruthy();
  });

  it('with lazy off builds every tab at once and keeps the one out of view laid out and untouchable', async () => {
    await mountTabs({ lazy: false });
    await screen.findByTestId('list-Active');
    const past = screen.getByTestId('list-Past', { includeHiddenElements: true });
    // The styles to check sit on the page around the tab, which is the nearest ancestor that sets
    // `pointerEvents`.
    let page = past.parent;
    while (page && page.props.pointerEvents === undefined) page = page.parent;
    if (!page) throw new Error('no page around the tab');
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ position: 'absolute', opacity: 0 });
    expect(StyleSheet.flatten(page.props.style).display).toBeUndefined();
    expect(page.props.pointerEvents).toBe('none');
    await act(async () => fireEvent.press(tab('Past')));
    expect(screen.getByTestId('list-Past')).toBeTruthy();
    expect(screen.queryByTestId('list-Active')).toBeNull();
  });

  it.each([
    ['Past', 'Past'],
    ['Elsewhere', 'Active'],
  ])('asked to start at %p, starts at %p', async (initialRouteName, first) => {
    await mountTabs({ initialRouteName });
    expect(tab(first)).toBeSelected();
  });

  it.each(['light', 'dark'] as const)('colours the labels from the %s theme', async (tabBarTheme) => {
    await mountTabs({ tabBarTheme });
    const colours = (name: string) => within(tab(name)).getAllByText(/./).map((node) => StyleSheet.flatten(node.props.style).color);
    expect(colours('Past')).toEqual([Themes[tabBarTheme].topTabTintColor]);
    // The last text is the bold label on view; the plain one before it is transparent.
    expect(colours('Active').at(-1)).toBe(Themes[tabBarTheme].topTabTintActiveColor);
  });

  // Empty settings leave `isTutorialSeen` undefined, which blocks the bar just as a missing
  // settings object would.
  it.each([
    [{}, true],
    [{ isTutorialSeen: true }, false],
  ])('with local settings %p draws the touch blocker: %p', async (localSettings, blocked) => {
    await mountTabs({}, { localSettings });
    expect(within(screen.getByTestId('top-tab-bar')).queryByTestId('blocker') !== null).toBe(blocked);
  });
});
