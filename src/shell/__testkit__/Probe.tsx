/* A screen that stands in for a route's screen in tests and keeps its navigation at hand. */
import { Text } from 'react-native';

import type { NavigationLike } from '@/shell/blocks/openRoute';

type Navigation = NavigationLike & { goBack(): void; canGoBack(): boolean; setOptions(options: object): void; setParams(params: object): void };

const byRoute = new Map<string, Navigation>();

export function Probe({ route, navigation }: { route: { name: string; params?: object }; navigation: Navigation }) {
  byRoute.set(route.name, navigation);
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The navigation of the last drawn screen of that route. */
export function probe(name: string): Navigation {
  const navigation = byRoute.get(name);
  if (!navigation) throw new Error(`no screen of ${name} has been drawn`);
  return navigation;
}

/** Forgets the screens of an earlier tree. */
export function resetProbes(): void {
  byRoute.clear();
}
