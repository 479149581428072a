/*
 * Calls for the member's support questions: one reads the list, the other sends text and switch as
 * a JSON body.
 */
import { callEndpoint } from '@/core/api';
import type { ContactQuestion, MyQuestionsResult } from './types';

export const getMyQuestions = () => callEndpoint<MyQuestionsResult>('API_CONTACT_REQUEST_MY_QUESTIONS');

export const sendMyQuestion = ({ text, isSocialSelling }: ContactQuestion) =>
  callEndpoint('API_CONTACT_REQUEST_SEND_QUESTION', undefined, { text, isSocialSelling });
