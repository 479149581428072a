import { callEndpoint } from '@/core/api';
import type { PageDirection, PagedResult } from '@/core/types';

import type { QnaItem, SubmittedContent } from '../projects/types';
import type {
  Team,
  TeamContentSubmission,
  TeamFilter,
  TeamMessageBody,
  TeamMessagePage,
  TeamQuestionBody,
  TeamSummary,
} from './types';

// One function per team endpoint; each returns the server's envelope unchanged (null when no reply came).

export const getTeamList = (filter: TeamFilter, pageNumber: number, itemsPerPage: number) =>
  callEndpoint<PagedResult<TeamSummary>>('API_TEAM_GET_LIST', { filter, pageNumber, itemsPerPage });

export const getTeamDetail = (teamId: number | string) => callEndpoint<Team>('API_TEAM_GET_TEAM_DETAIL', { teamId });

/** Without a cursor (or with 0) and direction the server sends the newest page. */
export const getTeamMessages = (
  teamId: number | string,
  messageId?: number,
  direction?: PageDirection,
  pinnedMessageId?: number,
) =>
  callEndpoint<TeamMessagePage>('API_TEAM_GET_TEAM_MESSAGES', {
    teamId,
    messageId: messageId ? messageId : undefined,
    direction: direction ? direction : undefined,
    pinnedMessageId: pinnedMessageId ? pinnedMessageId : undefined,
  });

export const getTeamQuestions = (teamId: number | string, pageNumber?: number, itemsPerPage?: number) =>
  callEndpoint<PagedResult<QnaItem>>('API_TEAM_GET_TEAM_QUESTIONS', {
    teamId,
    pageNumber: pageNumber ? pageNumber : undefined,
    itemsPerPage: itemsPerPage ? itemsPerPage : undefined,
  });

/** `result` is the address (or Base64 data) of the task's agreement. */
export const getaggrement = ({ teamTaskId }: { teamTaskId: number | string }) =>
  callEndpoint<string>('API_TEAM_GET_AGREEMENT', { teamTaskId });

export const getContent = (taskId: number | string) => callEndpoint<SubmittedContent>('API_TEAM_GET_CONTENT', { taskId });

export const sendContent = (body: TeamContentSubmission) => callEndpoint('API_TEAM_SEND_CONTENT', undefined, body);

export const sendMessage = (body: TeamMessageBody) => callEndpoint('API_TEAM_SEND_MESSAGE', undefined, body);

export const sendQuestion = (body: TeamQuestionBody) => callEndpoint('API_TEAM_ASK_QUESTION', undefined, body);
