import { AlertInfo } from '@/core/config/AlertInfo';
import { getText } from '@/core/texts';
import type { ApiResponse } from '@/core/types';

/**
 * What a missing reply (or a refusal without a message) shows: the account and
 * shell screens only end their busy state ('silent'); the feature areas show
 * the generic failure text ('generic').
 */
export type MissingReplyRule = 'silent' | 'generic';

export type RefusalOptions = {
  missing: MissingReplyRule;
  /** Runs when the member presses the alert's button. */
  onPress?: () => void;
  /** The button's text; "Tamam" when left out. */
  buttonText?: string;
};

/** 'ok' a success (nothing shown), 'refused' a server refusal, 'missing' no reply at all. */
export type RefusalOutcome = 'ok' | 'refused' | 'missing';

/**
 * The one-button alert for a refused or missing reply; a tap outside does not
 * close it. A success shows nothing, so callers can hand it every reply.
 */
export function alertRefusal(reply: ApiResponse | null | undefined, options: RefusalOptions): RefusalOutcome {
  if (reply && !reply.isError) return 'ok';
  const outcome: RefusalOutcome = reply ? 'refused' : 'missing';
  const serverText = typeof reply?.errorMessage === 'string' ? reply.errorMessage : '';
  const message = serverText !== '' ? serverText : options.missing === 'generic' ? getText('somethingWentWrong') : '';
  if (message !== '') AlertInfo(message, '', options.onPress ?? (() => {}), options.buttonText ?? '', false);
  return outcome;
}
