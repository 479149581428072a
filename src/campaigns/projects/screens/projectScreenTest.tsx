// The project screens as their tests mount them: through the shared screen test kit, above a
// stand-in route so that going back has somewhere to go, with the routes they open as stand-ins.
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LocalSettings } from '@/core/auth/types';
import { renderScreen, type ApiScript, type RenderedScreen } from '@test/kit';

import { ProjectDetailScreen } from './ProjectDetailScreen';
import { ProjectJoinScreen } from './ProjectJoinScreen';

const OPENED_ROUTES = ['ProjectContent', 'ModalTipsAndTricks', 'UserGuide', 'ProjectQuestion'];

function Beneath() {
  return <Text testID="route-beneath">beneath</Text>;
}

export type ProjectScreen = RenderedScreen & {
  /** Sets parameters on the project screen's own route, as a screen returning to it does. */
  setParams: (params: object) => Promise<void>;
  /** The screen went back to the route beneath it. */
  wentBack: () => boolean;
};

export async function openProjectScreen(
  name: 'ProjectDetail' | 'ProjectJoin',
  params: object,
  replies: ApiScript,
  localSettings: LocalSettings = {},
): Promise<ProjectScreen> {
  const view = await renderScreen(Beneath, {
    routeName: 'Beneath',
    replies,
    authState: { localSettings },
    routes: [
      { name: 'ProjectDetail', component: ProjectDetailScreen },
      name === 'ProjectJoin' ? { name: 'ProjectJoin', component: ProjectJoinScreen } : 'ProjectJoin',
      ...OPENED_ROUTES,
    ],
  });
  await view.navigate(name, params);
  await act(async () => {});
  return {
    ...view,
    setParams: async (more) => act(async () => view.navigation.setParams(more as never)),
    wentBack: () => view.currentRoute()?.name === 'Beneath',
  };
}
