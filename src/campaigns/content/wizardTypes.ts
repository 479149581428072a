import type { IconKey } from '@/ui/icons';

/** The texts and words a host gives the content wizard. */
export type WizardContent = {
  /** Lower-cased, the first word of the wizard's analytics events. */
  type: 'Project' | 'Team';
  /** The project's (or team's) name, sent with every analytics event. */
  projectName: string;
  firstStepHeader: string;
  fistStepInfo: { icon: IconKey | (string & {}); text: string }[];
  firstStepList: string[];
};

/** What a team host tells about the work; the wizard reads `task` only. */
export type WizardEventData = { type?: string; name?: string; task?: string };

/** The analytics parameters of the wizard's events for this host. */
export const wizardEventParams = (content: WizardContent, eventData?: WizardEventData): Record<string, string> =>
  content.type === 'Team'
    ? { team_name: content.projectName, task_name: eventData?.task ?? '' }
    : { project_name: content.projectName };

export const wizardEventName = (content: WizardContent, action: string) => `${content.type.toLowerCase()}_${action}`;
