import { seedProfileQuestions } from '../../../fixtures/profileQuestions';
import type { ProfileAnswer, ProfileQuestion } from '../../../src/campaigns/survey/types';

/** What each newly answered question adds to the member's points. */
export const POINTS_PER_ANSWER = 25;

type Answer = Partial<ProfileAnswer> | null | undefined;

/** The members' profile surveys: one copy of the seed per member, answers and points kept in memory. */
export class SurveyData {
  private byMember = new Map<number, ProfileQuestion[]>();

  questionsOf(memberId: number): ProfileQuestion[] {
    if (!this.byMember.has(memberId)) this.byMember.set(memberId, structuredClone(seedProfileQuestions));
    return this.byMember.get(memberId)!;
  }

  /**
   * Checks every answer before taking any: an unknown question, a locked one or
   * an option of another question refuses the whole send.
   */
  answer(memberId: number, answers: Answer[]): { error: string } | { added: number; complete: boolean } {
    const questions = this.questionsOf(memberId);
    const checked: { question: ProfileQuestion; optionId: number }[] = [];
    for (const answer of answers) {
      const question = questions.find((item) => item.profileQuestionId === Number(answer?.questionId));
      if (!question) return { error: 'Soru bulunamadı.' };
      if (question.isLocked) return { error: 'Bu soruyu şu an değiştiremezsin.' };
      const optionId = Number(answer?.optionId);
      if (!question.options.some((option) => option.optionId === optionId)) return { error: 'Geçersiz cevap.' };
      checked.push({ question, optionId });
    }
    let added = 0;
    for (const { question, optionId } of checked) {
      if (!question.isAnswered) added += POINTS_PER_ANSWER;
      question.isAnswered = true;
      for (const option of question.options) option.isSelected = option.optionId === optionId;
    }
    return { added, complete: questions.every((question) => question.isAnswered) };
  }

  reset(): void {
    this.byMember.clear();
  }
}
