import type { RouteId } from '@/shell/blocks';

/** The parameters the task detail, the consent screen and the submission screen hand on to each other. */
export type TeamWorkParams = {
  type?: 'primaryTask' | 'task';
  teamId?: RouteId;
  taskId?: RouteId;
  isAttended?: boolean;
  name?: string;
  title?: string;
  description?: string;
  deadline?: string;
  influencerStatus?: string;
  isTeamAttend?: boolean;
  isAggrementShown?: boolean;
};

export type TeamWorkRoute = { name: 'TeamJoin' | 'TeamAggrement'; params: TeamWorkParams };

/**
 * Where the task detail's button leads: a task the member worked on before opens
 * the submission to update it; a new one goes through the consents first.
 */
export function taskDetailTarget({ teamId, taskId, deadline, isAttended, title }: TeamWorkParams): TeamWorkRoute {
  const common = { type: 'task' as const, teamId, taskId, deadline, title, isTeamAttend: false };
  return isAttended === true
    ? { name: 'TeamJoin', params: { ...common, isAttended: true, isAggrementShown: false } }
    : { name: 'TeamAggrement', params: { ...common, isAttended: false, isAggrementShown: true } };
}

/** What the consent screen hands on to the submission once both consents are given: what it was given. */
export function agreementTarget({ type, teamId, taskId, isAttended, name, influencerStatus, deadline, title, isAggrementShown }: TeamWorkParams): TeamWorkRoute {
  return { name: 'TeamJoin', params: { type, teamId, taskId, isAttended, name, influencerStatus, deadline, title, isAggrementShown } };
}
