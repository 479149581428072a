/*
 * Picks the screen stack from the sign-in state; open terms win over completed fields, so they
 * give 0.
 */
import type { AuthState } from './types';

/** 0: signed-out stack, 1: complete-registration stack, 2: main app. */
export type RootIndex = 0 | 1 | 2;

export function chooseRootIndex(state: AuthState): RootIndex {
  if (!state.isLoggedIn) return 0;
  if (state.user?.showTermsAndCondition) return 0;
  if (state.user?.isCompletedMandatoryFields) return 2;
  return 1;
}
