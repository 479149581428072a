/* The sign-in service on a fresh store, and a navigation handle that records what it is asked. */
import { createAuthService } from '@/core/auth/authService';
import { createAuthStore } from '@/core/auth/authStore';
import type { InAppLinking, NavigationHandle } from '@/core/auth/navigationActions';
import { stopPoll } from '@/core/auth/pollTimer';
import { AuthActionType, initialAuthState, type AuthState } from '@/core/auth/types';

// A service's notification poll re-arms itself every period; in the app the gate stops it when it
// unmounts, and here no gate is mounted: each test ends it, or it keeps its worker alive.
afterEach(stopPoll);
afterAll(stopPoll);

/** A navigation handle that records what the service asks of it. */
export function fakeNavigation(rootState: unknown = mainAppState) {
  const dispatch = jest.fn();
  const ref = {
    isReady: jest.fn(() => true),
    getRootState: jest.fn(() => rootState),
    dispatch,
  } as unknown as NavigationHandle;
  return { ref, dispatch, actions: () => dispatch.mock.calls.map(([action]) => action) };
}

/** The drawer of the main app with its stack around the tabs. */
export const mainAppState = {
  key: 'drawer-root',
  type: 'drawer',
  routeNames: ['AppStack'],
  index: 0,
  routes: [
    {
      key: 'AppStack-1',
      name: 'AppStack',
      state: { key: 'stack-1', type: 'stack', routeNames: ['AppBottomTab', 'Notifications'], index: 0, routes: [{ key: 't', name: 'AppBottomTab' }] },
    },
  ],
};

/** A slice of the app's link table: a signed-out row, a main-stack row and a tab row. */
export const linkTable = {
  config: {
    screens: {
      Login: 'login',
      AppStack: {
        screens: {
          Notifications: 'notifications',
          AppBottomTab: { screens: { Projects: { screens: { ProjectDetail: 'project/detail/:projectId' } } } },
        },
      },
    },
  },
};

export const signedOutState = {
  key: 'landing-root',
  type: 'stack',
  routeNames: ['Landing', 'Login'],
  index: 0,
  routes: [{ key: 'l', name: 'Landing' }],
};

/** A service on a fresh store, with the list of every state it went through. */
export function serviceWith(initial: Partial<AuthState> = {}, navigation = fakeNavigation()) {
  const store = createAuthStore({ ...initialAuthState, isLoading: false, ...initial });
  const states: AuthState[] = [];
  const actions: AuthActionType[] = [];
  const dispatch = store.dispatch;
  store.dispatch = (action) => {
    actions.push(action.type);
    dispatch(action);
    states.push(store.getState());
  };
  const service = createAuthService({ store, navigationRef: navigation.ref });
  service.setLinking(linkTable as unknown as InAppLinking);
  return { store, service, ops: service.operations, states, actions, navigation };
}
