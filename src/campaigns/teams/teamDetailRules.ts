import { getText } from '@/core/texts';
import type { ButtonColorName } from '@/ui/components/AppButton';

import type { Team } from './types';

export type TeamRoute = { name: 'TeamAggrement' | 'TeamJoin'; params: Record<string, unknown> };

/** The landing view's action for the member's status, and the notice that explains a lock. */
export type LandingEntry = {
  buttonText: string;
  buttonColor: ButtonColorName;
  locked: boolean;
  /** The click reported before the route opens. */
  clickEvent?: 'apply_team';
  route: TeamRoute;
  /** Only the join has one; shown exactly when the button is locked. */
  lockText: string | null;
};

/** The first reason that keeps the member out, in the order the member should read them. */
export function lockTextOf(team: Team): string | null {
  if (team.isCriteriaFullfilled === false) return getText('unableToJoinTeamText');
  if (team.isCapacityFull === true) return getText('teamCapacityFull');
  if (team.isApplicationOver === true) {
    return `${getText('deadlineToJoinText')}\n${getText('deadlineToJoin')} ${team.applicationEndDateString ?? ''}`;
  }
  return null;
}

export function landingEntry(team: Team, teamId: number): LandingEntry {
  const task = team.primaryTask;
  const common = { type: 'primaryTask', teamId, taskId: task.teamTaskId, deadline: task.deadlineUTC ?? undefined };
  if (team.influencerStatus === 'Waiting') {
    return {
      buttonText: getText('updateContent'),
      buttonColor: 'purple',
      locked: false,
      route: { name: 'TeamJoin', params: { ...common, isAttended: true, name: team.name } },
      lockText: null,
    };
  }
  if (team.influencerStatus === 'Rejected') {
    return {
      buttonText: getText('updateContent'),
      buttonColor: 'pink',
      locked: false,
      route: { name: 'TeamJoin', params: { ...common, isAttended: true } },
      lockText: null,
    };
  }
  // "None", "Deleted", and any status this app does not know: the join, locked by the first reason that applies.
  const lockText = lockTextOf(team);
  return {
    buttonText: getText('joinTeam'),
    buttonColor: 'purple',
    locked: lockText !== null,
    clickEvent: 'apply_team',
    route: {
      // A member who left the team already gave consent; the join opens directly.
      name: team.influencerStatus === 'Deleted' ? 'TeamJoin' : 'TeamAggrement',
      params: {
        ...common,
        isAttended: false,
        name: team.name,
        influencerStatus: team.influencerStatus,
        isTeamAttend: true,
      },
    },
    lockText,
  };
}
