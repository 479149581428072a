import { Log } from '@/core/config';
import { storage } from '@/core/storage';
import { AuthActionType, initialAuthState, type AuthAction, type AuthState } from './types';

/** The state after `action`; pure, so it can run any number of times. */
export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case AuthActionType.LoggedIn:
    case AuthActionType.Registered:
    case AuthActionType.ProfileUpdated:
      return {
        ...state,
        isLoggedIn: true,
        isLoading: false,
        isDeleted: false,
        restoreFailed: false,
        user: action.user,
        settings: action.settings ?? null,
      };
    case AuthActionType.LoggedOut:
      return { ...initialAuthState, localSettings: state.localSettings, isLoading: false };
    case AuthActionType.Deleted:
      return { ...initialAuthState, localSettings: state.localSettings, isLoading: false, isDeleted: true };
    case AuthActionType.RestoreFailed:
      return { ...state, isLoading: false, restoreFailed: true };
    case AuthActionType.SettingsUpdated:
      return { ...state, settings: action.settings, isLoading: false };
    case AuthActionType.LocalSettingsUpdated:
      return { ...state, localSettings: action.localSettings };
    case AuthActionType.Loading:
      return { ...state, isLoading: action.isLoading ?? true };
    default:
      return state;
  }
}

/**
 * Starts the storage writes that go with `action`. They are not awaited; the
 * storage module applies writes of one entry in the order they were issued.
 */
export function persistAuthAction(action: AuthAction): void {
  switch (action.type) {
    case AuthActionType.LoggedIn:
    case AuthActionType.Registered:
    case AuthActionType.ProfileUpdated:
      if (action.token) void storage.set('token', action.token);
      void storage.setJSON('user', action.user);
      break;
    case AuthActionType.SettingsUpdated:
      void storage.setJSON('settings', action.settings);
      break;
    case AuthActionType.LocalSettingsUpdated:
      if (!action.dontWriteToLocal) void storage.setJSON('localSettings', action.localSettings);
      break;
    default:
      break;
  }
}

/** Applies one action: its storage writes, then the new state. */
export function applyAuthAction(state: AuthState, action: AuthAction): AuthState {
  persistAuthAction(action);
  const next = authReducer(state, action);
  Log('auth action', action.type, next.isLoading);
  return next;
}
