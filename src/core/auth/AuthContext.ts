import { createContext, useContext } from 'react';

import type { AuthOperations } from './serviceTypes';
import type { AuthState } from './types';

export type AuthContextValue = AuthOperations & { authState: AuthState };

export const AuthContext = createContext<AuthContextValue | null>(null);

/** The sign-in state and operations; only screens inside the gate can read it. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth is used outside AuthHelper');
  return value;
}
