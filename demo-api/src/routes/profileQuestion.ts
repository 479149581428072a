/*
 * Lets a member read the profile survey and answer it, one question or many at a time. Both send
 * endpoints end in takeAnswers, which passes the answers to the survey store and then carries the
 * outcome over to the member's profile.
 */
import type { DemoMember } from '../../../fixtures/members';
import { defineArea } from '../endpointRoutes';
import { fail, ok } from '../envelope';
import { fields, ID, listOf } from '../shapes';
import type { DemoStore } from '../store';

const ANSWER = fields({ questionId: ID, optionId: ID });

/** Takes the answers, adds the points of the newly answered questions and marks a finished survey. */
function takeAnswers(store: DemoStore, member: DemoMember, answers: unknown[]) {
  const outcome = store.survey.answer(member.profile.id, answers as never[]);
  // A refused set of answers leaves here, before the profile's points or completed flag change.
  if ('error' in outcome) return fail(outcome.error);
  member.profile.totalPoint += outcome.added;
  if (outcome.complete) member.profile.isCompletedProfileQuestions = true;
  return ok(null);
}

export const profileQuestionArea = defineArea({
  routes: {
    API_QUESTIONS_GETLIST: ({ store, member }) => ok(store.survey.questionsOf(member.profile.id)),
    API_QUESTIONS_SEND: ({ store, member, body }) => takeAnswers(store, member, [body]),
    // The body schema admits null, so a null body gets the same refusal as an empty array.
    API_QUESTIONS_SEND_ALL: ({ store, member, body }) =>
      Array.isArray(body) && body.length > 0 ? takeAnswers(store, member, body) : fail('Gönderilecek cevap yok.'),
  },
  bodies: {
    API_QUESTIONS_SEND: ANSWER,
    API_QUESTIONS_SEND_ALL: { ...listOf(ANSWER), type: ['array', 'null'] },
  },
});
