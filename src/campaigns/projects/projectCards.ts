import { query } from '@/core/api';
import { getText } from '@/core/texts';
import type { CardItemProps } from '@/ui';

import { hasDayLeft, type ListStatus, type ProjectSummary } from './types';

/** Where the profile's lists send the detail's back button. */
export const PROFILE_PROJECTS_PATH = '/profile/projects';

/** The in-app path a card opens: the project with its tab's status ("null" for the tab without one). */
export function projectCardPath(projectId: number, status: ListStatus | null, isProfile: boolean): string {
  const path = `/project/detail/${projectId}/${String(status)}`;
  return isProfile ? path + query('?', { refererScreen: PROFILE_PROJECTS_PATH }) : path;
}

/** What a card of the project lists shows of a project. */
export function projectCardProps(project: ProjectSummary, isProfile: boolean): CardItemProps {
  const isWin = project.isWinner === true;
  const status = project.influencerStatus;
  return {
    src: project.imagePath,
    header: project.name,
    subHeader: project.brand,
    point: project.rewardPoint,
    id: project.projectId,
    level: project.level,
    isWin,
    isProfile,
    duration: project.isExpired || !hasDayLeft(project.dayLeft) ? false : project.dayLeft === 0 ? getText('last') : project.dayLeft,
    isParticipate: !isWin && typeof status === 'string' && status !== 'None',
    isLevelEnough: project.targetTypeId === 'Criteria' && !isWin && status === 'None',
  };
}
