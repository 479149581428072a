/*
 * Binds each project request to an endpoint key and to the type of its result. Values meant for
 * the URL go to callEndpoint as its second argument and JSON bodies as its third. Errors are not
 * handled here, so callers must check for both a refusal envelope and null.
 */
import { callEndpoint } from '@/core/api';
import type { PagedResult } from '@/core/types';

import type {
  ContentSubmission,
  ListStatus,
  Project,
  ProjectQuestionBody,
  ProjectSummary,
  QnaItem,
  SubmittedContent,
} from './types';

// One function per project endpoint; each returns the server's envelope unchanged (null when no reply came).

export const getProjectList = (
  status: ListStatus | null,
  isAttended: boolean,
  pageNumber: number,
  itemsPerPage: number,
  keyword: string,
) =>
  callEndpoint<PagedResult<ProjectSummary>>('API_PROJECT_GET_LIST', {
    isAttended,
    pageNumber,
    itemsPerPage,
    keyword,
    status,
  });

/**
 * The id becomes part of the path, as in project/detail/101, not a query parameter.
 */
export const getProjectDetail = (projectId: number | string) =>
  callEndpoint<Project>('API_PROJECT_GET_PROJECT_DETAIL', { projectId });

export const getProjectQuestions = (projectId: number | string, pageNumber: number, itemsPerPage: number) =>
  callEndpoint<PagedResult<QnaItem>>('API_PROJECT_GET_PROJECT_QUESTIONS', { projectId, pageNumber, itemsPerPage });

/**
 * A POST that carries the id in the query and has no body.
 */
export const joinProject = (projectId: number | string) => callEndpoint('API_PROJECT_JOIN_PROJECT', { projectId });

/** `result` is the address (or Base64 data) of the project's consent document. */
export const getAgreement = (projectId: number | string) =>
  callEndpoint<string>('API_PROJECT_GET_AGGREMENT', { projectId });

export const getContent = (projectId: number | string) =>
  callEndpoint<SubmittedContent>('API_PROJECT_GET_CONTENT', { projectId });

/**
 * The explicit undefined skips the URL values, so that the body lands in the third argument.
 */
export const sendContent = (body: ContentSubmission) =>
  callEndpoint('API_PROJECT_SEND_CONTENT', undefined, body);

export const sendQuestion = (body: ProjectQuestionBody) =>
  callEndpoint('API_PROJECT_ASK_QUESTION', undefined, body);
