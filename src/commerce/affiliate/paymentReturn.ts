import type { PaymentSettingsReturn } from './types';

/** The parameters the payment settings hand back to the route that opened them. */
export const paymentSettingsReturn = (isSaved: boolean): PaymentSettingsReturn => ({ params: { isSaved } });

type ReturnedParams = { isSaved?: unknown; params?: { isSaved?: unknown } | null } | null | undefined;

/**
 * Whether a route's parameters say the payment details were saved. Read in
 * either place, so the result counts however the opener's route was given it.
 */
export function readIsSaved(params: ReturnedParams): boolean {
  return params?.isSaved === true || params?.params?.isSaved === true;
}
