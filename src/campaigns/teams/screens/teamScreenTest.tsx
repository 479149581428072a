// The team detail as its tests mount it: through the shared screen test kit, above a stand-in
// route so that going back has somewhere to go, with the routes it opens as stand-ins.
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, type ApiScript, type RenderedScreen } from '@test/kit';

import { TeamDetailScreen } from './TeamDetailScreen';

const OPENED_ROUTES = ['TeamAggrement', 'TeamJoin', 'TeamTaskDetail', 'TeamMessage', 'TeamQuestion', 'ModalTipsAndTricks'];

function Beneath() {
  return <Text testID="route-beneath">beneath</Text>;
}

export type TeamScreen = RenderedScreen & {
  setParams: (params: object) => Promise<void>;
  wentBack: () => boolean;
};

export async function openTeamDetail(params: object, replies: ApiScript): Promise<TeamScreen> {
  const view = await renderScreen(Beneath, {
    routeName: 'Beneath',
    replies,
    routes: [{ name: 'TeamDetail', component: TeamDetailScreen }, ...OPENED_ROUTES],
  });
  await view.navigate('TeamDetail', params);
  await act(async () => {});
  return {
    ...view,
    setParams: async (more) => act(async () => view.navigation.setParams(more as never)),
    wentBack: () => view.currentRoute()?.name === 'Beneath',
  };
}
