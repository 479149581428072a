import { applyAuthAction } from './authReducer';
import { initialAuthState, type AuthAction, type AuthState } from './types';

export type AuthStore = {
  getState: () => AuthState;
  dispatch: (action: AuthAction) => void;
  subscribe: (listener: () => void) => () => void;
  /** Resolves once the gate has drawn the state current at the time of the call. */
  afterCommit: () => Promise<void>;
  /** Called by the gate after each commit. */
  committed: () => void;
};

/**
 * Holds the sign-in state outside React, so that operations always read the
 * latest state (not the one a screen rendered with) and actions apply in the
 * order they are issued.
 */
export function createAuthStore(initial: AuthState = initialAuthState): AuthStore {
  let state = initial;
  const listeners = new Set<() => void>();
  let waiting: (() => void)[] = [];
  return {
    getState: () => state,
    dispatch(action) {
      state = applyAuthAction(state, action);
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    afterCommit: () => new Promise<void>((resolve) => waiting.push(resolve)),
    committed() {
      const ready = waiting;
      waiting = [];
      ready.forEach((resolve) => resolve());
    },
  };
}
