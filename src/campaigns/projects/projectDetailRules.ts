import type { ReactNode } from 'react';

import { getText } from '@/core/texts';
import { isRecord } from '@/core/types';
import type { ButtonColorName } from '@/ui/components/AppButton';
import { formatDate, getToday, parseServerDate } from '@/ui/utils/date';

import { CriteriaType, isAttendedStatus, type Project, type ProjectDetailRecord, type ProjectInfluencerStatus } from './types';

// What the project detail shows for a record: the status table, the conditions and the time rules.

export const STARTING_PROJECT: ProjectDetailRecord = {
  brand: '',
  deadline: '',
  description: '',
  imagePath: '',
  name: '',
  maxModerationDatetime: '',
  termsAndConditionLink: '',
  rejectMessage: '',
  dayLeft: 0,
  projectId: 0,
  requiredPoint: 0,
  rewardPoint: 0,
  influencerPoint: 0,
  hashtags: null,
  winnerCount: null,
  winnerDeterminationDeadline: null,
  winningCriteria: null,
  rules: [],
  sampleImages: [],
  requirements: [],
  influencerStatus: 'None',
  isWinner: false,
  isExpired: false,
  isCriteriaFulfilled: true,
  isLevelRequirementEnough: true,
  levelName: 'none',
};

/** A list that is missing or empty counts as no conditions. */
export const hasRequirements = (project: Pick<Project, 'requirements'>): boolean =>
  Array.isArray(project.requirements) && project.requirements.length > 0;

export const meetsRequirements = (project: Pick<Project, 'requirements' | 'isCriteriaFulfilled'>): boolean =>
  !hasRequirements(project) || project.isCriteriaFulfilled === true;

/** The server writes its deadline without a zone, in UTC; an unreadable one has not passed. */
export function isDeadlineReached(deadlineUTC: unknown, now = getToday()): boolean {
  const deadline = parseServerDate(typeof deadlineUTC === 'string' ? deadlineUTC : undefined);
  return deadline !== undefined && !now.isBefore(deadline);
}

/**
 * The fields the screen merges into its copy for one detail reply: formatted dates,
 * "Win" for a winner and, once, the unmet level requirement.
 */
export function detailUpdate(reply: Partial<Project>): Partial<ProjectDetailRecord> {
  const update: Partial<ProjectDetailRecord> = { ...reply };
  const requirements = Array.isArray(reply.requirements) ? reply.requirements : [];
  const level = requirements.find((item) => isRecord(item) && item.criteriaType === CriteriaType.Level);
  if (reply.isCriteriaFulfilled === false && level) {
    update.isLevelRequirementEnough = false;
    update.levelName = typeof level.displayText === 'string' ? level.displayText : '';
  }
  update.deadline = formatDate(reply.deadlineUTC);
  update.maxModerationDatetime = formatDate(reply.maxModerationDatetimeUTC);
  update.winnerDeterminationDeadline = reply.winnerDeterminationDeadlineUTC
    ? formatDate(reply.winnerDeterminationDeadlineUTC) || null
    : null;
  if (reply.isWinner === true) update.influencerStatus = 'Win';
  return update;
}

export type ProjectRoute = { name: 'ProjectJoin' | 'ProjectContent'; params: Record<string, unknown> };

export type StatusRow = {
  buttonText: string;
  buttonColor: ButtonColorName;
  /** A click event sent before the route opens. */
  clickEvent?: string;
  /** Where the button leads; none for finished projects. */
  route?: ProjectRoute;
  /** The footnote under the button. */
  bottom: () => ReactNode;
};

export const joinRoute = (project: ProjectDetailRecord): ProjectRoute => ({
  name: 'ProjectJoin',
  params: {
    projectId: project.projectId,
    requiredPoint: project.requiredPoint,
    termsAndConditionLink: project.termsAndConditionLink,
    influencerPoint: project.influencerPoint,
    projectData: project,
  },
});

const contentRoute = (project: ProjectDetailRecord, isAttended?: boolean): ProjectRoute => ({
  name: 'ProjectContent',
  params: {
    projectId: project.projectId,
    deadline: project.deadline,
    ...(isAttended === undefined ? {} : { isAttended }),
    rewardPoint: project.rewardPoint,
    name: project.name,
  },
});

const noFootnote = () => '';

/** The row of the status table for the record's status; nothing for a status the table lacks. */
export function statusRow(project: ProjectDetailRecord): StatusRow | undefined {
  const isAttended = isAttendedStatus(project.influencerStatus);
  const rows: Record<ProjectInfluencerStatus, () => StatusRow> = {
    None: () => ({ buttonText: getText('joinProject'), buttonColor: 'purple', route: joinRoute(project), bottom: noFootnote }),
    Invited: () => ({ buttonText: getText('joinProject'), buttonColor: 'purple', route: joinRoute(project), bottom: noFootnote }),
    Attended: () => ({
      buttonText: getText('uploadContent'),
      buttonColor: 'purple',
      clickEvent: 'project_upload_content',
      route: contentRoute(project),
      bottom: noFootnote,
    }),
    WaitingModeration: () => ({
      buttonText: getText('updateContent'),
      buttonColor: 'purple',
      clickEvent: 'project_edit_content',
      route: contentRoute(project, isAttended),
      bottom: getText('projectApprovalText', project.maxModerationDatetime),
    }),
    Rejected: () => ({
      buttonText: getText('contentDeny'),
      buttonColor: 'pink',
      route: contentRoute(project, isAttended),
      bottom: () => project.rejectMessage,
    }),
    Approved: () => ({
      buttonText: getText('contentConfirm'),
      buttonColor: 'green',
      bottom: getText('contentConfirmText', project.rewardPoint),
    }),
    Win: () => ({ buttonText: getText('winProject'), buttonColor: 'orange', bottom: getText('winProjectText', project.rewardPoint) }),
  };
  const status = project.influencerStatus;
  return Object.prototype.hasOwnProperty.call(rows, status) ? rows[status]() : undefined;
}

/** The action block's content: nothing for a closed project, an empty block for a joined member after the deadline. */
export function actionBlock(project: ProjectDetailRecord, deadlineReached: boolean): 'none' | 'empty' | StatusRow {
  if (project.isExpired === true) return 'none';
  if (deadlineReached && (project.influencerStatus === 'WaitingModeration' || project.influencerStatus === 'Attended')) {
    return 'empty';
  }
  return statusRow(project) ?? 'none';
}
