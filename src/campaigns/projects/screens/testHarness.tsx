// Mounts the project screens in a real stack with scripted API replies; the shared screen test kit replaces it.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthContext } from '@/core/auth';
import { showAlert } from '@/core/platform/alert';

import * as api from '../projectApi';
import { ProjectDetailScreen } from './ProjectDetailScreen';
import { ProjectJoinScreen } from './ProjectJoinScreen';

// Jest's Babel transform lifts these mock calls above the imports, so the screens imported above
// already receive the doubles. A factory must therefore not depend on the other variables of this
// module.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Stands in for the whole module: an export not listed here is undefined to the screens, so a
// newly used call needs an entry here and an implementation in `mount`.
jest.mock('../projectApi', () => ({
  getProjectDetail: jest.fn(),
  getProjectQuestions: jest.fn(),
  getAgreement: jest.fn(),
  joinProject: jest.fn(),
}));

/**
 * Keyed by API name. A value is the reply itself or a function that makes it from the call's
 * parameters.
 */
export type Replies = Record<string, unknown>;

const Stack = createStackNavigator();
let opened: { name: string; params: unknown }[] = [];
let calls: Record<string, Record<string, unknown>[]> = {};
const ref = createNavigationContainerRef<any>();

/**
 * Records on render, not on navigation, so one visit can leave several equal entries; read the
 * last one and do not count them.
 */
function Probe({ route }: any) {
  opened.push({ name: route.name, params: route.params });
  return <Text testID="probe">{route.name}</Text>;
}
function Home() {
  return <Text testID="home">home</Text>;
}

const answer = (replies: Replies, name: string, params: Record<string, unknown>) => {
  // Recorded before the reply is looked up, so a call without a scripted reply still shows in
  // `calls`.
  (calls[name] ??= []).push(params);
  const reply = replies[name];
  // A name without an entry answers null. Promise.resolve adopts a promise, so a test can script
  // one it settles later.
  return Promise.resolve(typeof reply === 'function' ? reply(params) : reply === undefined ? null : reply);
};

async function mount(first: string, params: Record<string, unknown>, replies: Replies, localSettings: object) {
  // Both records are replaced before rendering, so requests sent while the screen mounts belong to
  // the current test.
  opened = [];
  calls = {};
  jest.mocked(api.getProjectDetail).mockImplementation((projectId) => answer(replies, 'API_PROJECT_GET_PROJECT_DETAIL', { projectId }) as any);
  jest.mocked(api.getProjectQuestions).mockImplementation((projectId, pageNumber, itemsPerPage) =>
    answer(replies, 'API_PROJECT_GET_PROJECT_QUESTIONS', { projectId, pageNumber, itemsPerPage }) as any,
  );
  jest.mocked(api.getAgreement).mockImplementation((projectId) => answer(replies, 'API_PROJECT_GET_AGGREMENT', { projectId }) as any);
  jest.mocked(api.joinProject).mockImplementation((projectId) => answer(replies, 'API_PROJECT_JOIN_PROJECT', { projectId }) as any);
  const value: any = { authState: { localSettings }, setLocalSettings: jest.fn() };
  await render(
    <AuthContext.Provider value={value}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ProjectDetail" component={ProjectDetailScreen as any} />
          <Stack.Screen name="ProjectJoin" component={first === 'ProjectJoin' ? (ProjectJoinScreen as any) : Probe} />
          {['ProjectContent', 'ModalTipsAndTricks', 'UserGuide', 'ProjectQuestion'].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  // Home is the stack's first screen, so this pushes the tested screen over it and leaves a route
  // for `goBack`.
  await act(async () => ref.navigate(first, params));
  // An extra empty act gives the replies' promises time to resolve and their renders time to
  // finish.
  await act(async () => {});
}

export const harness = {
  openDetail: (params: Record<string, unknown>, replies: Replies, localSettings: object = {}) =>
    mount('ProjectDetail', params, replies, localSettings),
  // Mounts the real join screen; under `openDetail` that route is a Probe, so a step from the
  // detail to joining shows in `openedRoute`.
  openJoin: (params: Record<string, unknown>, replies: Replies) => mount('ProjectJoin', params, replies, {}),
  openedRoute: () => opened[opened.length - 1],
  // After this `openedRoute` gives undefined until a Probe renders again.
  clearOpened: () => {
    opened = [];
  },
  calls: (name: string) => calls[name] ?? [],
  setParams: (params: object) => ref.setParams(params as any),
  // Covers the showAlert calls since that mock was last cleared, which `mount` does not do.
  alerts: () => jest.mocked(showAlert).mock.calls.map(([request]) => ({ message: request.message, buttonText: request.buttonText })),
  pressAlert: () => {
    // Acts on the latest alert; without one, or without an onPress, nothing happens.
    const last = jest.mocked(showAlert).mock.calls.at(-1)?.[0];
    last?.onPress?.();
  },
  goBack: () => ref.goBack(),
  wentBack: () => ref.getCurrentRoute()?.name === 'Home',
};
