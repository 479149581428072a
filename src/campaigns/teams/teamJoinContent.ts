import { getText } from '@/core/texts';
import { formatDate } from '@/ui/utils/date';

import type { WizardContent, WizardEventData } from '../content/wizardTypes';
import type { TeamWorkParams } from './teamWorkRoutes';

/** A further task's deadline as the member reads it: local date and time. */
export const TASK_DEADLINE_FORMAT = 'DD.MM.YYYY HH:mm';

/** The content wizard's texts for a team application ("primaryTask") or a further task ("task"). */
export function teamWizardContent({ type, name, deadline }: TeamWorkParams): WizardContent {
  const projectName = typeof name === 'string' ? name : '';
  if (type === 'task') {
    const shownDeadline = formatDate(deadline, { format: TASK_DEADLINE_FORMAT });
    return {
      type: 'Team',
      projectName,
      firstStepHeader: getText('loadContentToTeamMission'),
      fistStepInfo: shownDeadline === '' ? [] : [{ icon: 'calendar-check', text: shownDeadline }],
      firstStepList: [
        getText('loadContentToTeamMissionStepOne'),
        getText('loadContentToTeamMissionStepTwo'),
        getText('loadContentToTeamMissionStepThree'),
      ],
    };
  }
  return {
    type: 'Team',
    projectName,
    firstStepHeader: getText('loadContentToJoinTeam'),
    fistStepInfo: [],
    firstStepList: [getText('loadContentToJoinTeamStepOne'), getText('loadContentToJoinTeamStepTwo'), getText('loadContentToJoinTeamStepThree')],
  };
}

/** What the wizard's team events name: the team, and the task ("Başvur" for the application). */
export function teamWizardEventData({ name, title }: TeamWorkParams): Required<WizardEventData> {
  return {
    type: 'team',
    name: typeof name === 'string' ? name : '',
    task: typeof title === 'string' && title !== '' ? title : getText('applyLc'),
  };
}
