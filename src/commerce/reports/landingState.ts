import { isRecord } from '@/core/types';
import type { SocialSellingSummary } from './types';

/** The landing's record: the last summary's keys, and whether a summary has arrived yet. */
export type LandingState = SocialSellingSummary & { loading: boolean };

// Figures start unknown rather than 0, so nothing shows a balance the server has not sent.
export const INITIAL_LANDING: LandingState = { season: '', storeUrl: '', loading: true };

const SUMMARY_KEYS = ['season', 'storeUrl', 'totalEarnings', 'balance', 'totalClick', 'seasonClick', 'approvedEarnings', 'earnings'] as const;

/** A summary merged key by key: a key the reply leaves out keeps its earlier value. */
export function mergeSummary(state: LandingState, summary: unknown): LandingState {
  const next: LandingState = { ...state, loading: false };
  if (!isRecord(summary)) return next;
  for (const key of SUMMARY_KEYS) {
    if (summary[key] !== undefined) (next as Record<string, unknown>)[key] = summary[key];
  }
  return next;
}
