import type { Dayjs } from 'dayjs';

import { isRecord } from '@/core/types';
import { parseServerDate } from '@/ui/utils/date';
import type { Privilege, PrivilegeInfluencerStatus, PrivilegeSuggestion } from './types';

export const isAttended = (status: PrivilegeInfluencerStatus | null | undefined) => status === 'Attended';

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** The detail as the screen holds it: the server's record with the two values the screen works out. */
export type PrivilegeData = Omit<Privilege, 'suggestions'> & {
  suggestions: PrivilegeSuggestion[];
  canJoin: boolean;
  userAttended: boolean;
};

/** What the screen holds before a record has loaded; the applied flag comes from the route until then. */
export const emptyPrivilegeData = (userAttended: boolean): PrivilegeData => ({
  name: '',
  description: '',
  imagePath: '',
  brandName: '',
  levelName: '',
  requiredPoint: 0,
  influencerPoint: 0,
  influencerStatus: '',
  isApplicationRequired: false,
  deadline: null,
  deadlineUTC: null,
  suggestions: [],
  canJoin: false,
  userAttended,
});

/**
 * A loaded record merged over what the screen held: the deadline is the UTC
 * one, the points decide whether the member can join, and the server's status
 * whether the member has applied. Fields of the wrong type read as empty.
 */
export function mergePrivilege(previous: PrivilegeData, record: Partial<Privilege>): PrivilegeData {
  const requiredPoint = numberOr0(record.requiredPoint);
  const influencerPoint = numberOr0(record.influencerPoint);
  const deadlineUTC = textOr(record.deadlineUTC) || null;
  return {
    ...previous,
    ...record,
    name: textOr(record.name),
    description: textOr(record.description),
    imagePath: textOr(record.imagePath),
    brandName: textOr(record.brandName),
    levelName: textOr(record.levelName),
    requiredPoint,
    influencerPoint,
    isApplicationRequired: record.isApplicationRequired === true,
    deadline: deadlineUTC,
    deadlineUTC,
    suggestions: Array.isArray(record.suggestions) ? record.suggestions.filter(isRecord) : [],
    canJoin: influencerPoint >= requiredPoint,
    userAttended: isAttended(record.influencerStatus),
  };
}

/**
 * Whether the application deadline has passed: only with a deadline, and from
 * the deadline's instant on (a zone-less server text is UTC). An unreadable
 * deadline leaves the decision to the server.
 */
export function isDeadlinePassed(data: Pick<PrivilegeData, 'deadline' | 'deadlineUTC'>, now: Dayjs): boolean {
  if (data.deadline === null) return false;
  const deadline = parseServerDate(data.deadlineUTC);
  return deadline !== undefined && !now.isBefore(deadline);
}

/** Which parts of the detail show. */
export function privilegeSections(data: PrivilegeData, deadlinePassed: boolean) {
  const showApply = data.isApplicationRequired && !deadlinePassed;
  return {
    lockNotice: !data.canJoin && !data.isApplicationRequired,
    applyButton: showApply,
    applyDisabled: data.userAttended,
    applicationReceived: showApply && data.userAttended,
    suggestions: data.suggestions.length > 0,
  };
}
