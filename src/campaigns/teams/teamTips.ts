import type { LocalSettings } from '@/core/auth/types';

import type { TeamSummary } from './types';

export type TeamTip =
  | { screen: 'teamNavigationBar'; totalItems: number }
  | {
      screen: 'teamListCard';
      totalItems: number;
      data: Pick<TeamSummary, 'name' | 'thumbnailPath' | 'influencerStatus' | 'isCapacityFull'> & { id: number; isProfile: false };
    };

/**
 * The tip the team tabs raise next, after the first-run tutorial: first the tab
 * bar, then the first card of the list on view; none once both were closed.
 */
export function nextTeamTip(settings: LocalSettings | null | undefined, teams: readonly TeamSummary[]): TeamTip | null {
  if (settings?.isTutorialSeen !== true || teams.length === 0) return null;
  const totalItems = teams.length;
  if (settings.teamNavigationBar !== true) return { screen: 'teamNavigationBar', totalItems };
  if (settings.teamListCard === true) return null;
  const first = teams[0];
  return {
    screen: 'teamListCard',
    totalItems,
    data: {
      id: first.teamId,
      name: first.name,
      // The copy is a card of the tabs, never of the profile.
      isProfile: false,
      thumbnailPath: first.thumbnailPath,
      influencerStatus: first.influencerStatus,
      isCapacityFull: first.isCapacityFull,
    },
  };
}
