import { openRoute, type NavigationLike } from '@/shell/blocks';

/** The longest message or question a team's managers take. */
export const TEAM_TEXT_MAX_LENGTH = 140;

/** Back to the team, with a fresh stamp that makes the detail (and its board) load again. */
export function returnToTeam(navigation: NavigationLike, teamId: number | null): void {
  void openRoute(navigation, 'TeamDetail', { teamId, sendCommunication: Date.now() });
}
