/*
 * Wraps the survey's question endpoints for listing questions, sending one answer and sending
 * many; both sends pass the payload as the third argument after `undefined`.
 */
import { callEndpoint } from '@/core/api';

import type { ProfileAnswer, ProfileQuestion } from './types';

export const getQuestionList = () => callEndpoint<ProfileQuestion[]>('API_QUESTIONS_GETLIST');

export const sendAnsweredQuestion = (answer: ProfileAnswer) =>
  callEndpoint('API_QUESTIONS_SEND', undefined, answer);

/** The answered entries only, in the order given. */
export const sendAllAnsweredQuestion = (answers: ProfileAnswer[]) =>
  callEndpoint('API_QUESTIONS_SEND_ALL', undefined, answers);
