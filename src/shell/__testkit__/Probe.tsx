/* A screen that stands in for a route's screen in tests and keeps its navigation at hand. */
import { Text } from 'react-native';

import type { NavigationLike } from '@/shell/blocks/openRoute';

type Navigation = NavigationLike & { goBack(): void; canGoBack(): boolean; setOptions(options: object): void; setParams(params: object): void };

const byRoute = new Map<string, Navigation>();
const themes = new Map<string, string | undefined>();

export function Probe({ route, navigation, screenTheme }: { route: { name: string; params?: object }; navigation: Navigation; screenTheme?: string }) {
  byRoute.set(route.name, navigation);
  themes.set(route.name, screenTheme);
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The navigation of the last drawn screen of that route. */
export function probe(name: string): Navigation {
  const navigation = byRoute.get(name);
  if (!navigation) throw new Error(`no screen of ${name} has been drawn`);
  return navigation;
}

/** The screen theme the stack handed the last drawn screen of that route. */
export function probeScreenTheme(name: string): string | undefined {
  return themes.get(name);
}

/** Forgets the screens of an earlier tree. */
export function resetProbes(): void {
  byRoute.clear();
  themes.clear();
}
