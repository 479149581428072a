/*
 * Holds each member's questions in memory, filling a member's list on first access and handing out
 * that same array afterwards. Sending checks the text, the flag and the member's count in that
 * order, and adds no question when one of them refuses.
 */
import { MAX_QUESTIONS_PER_MEMBER, tooManyQuestions } from '../bounds';
import type { DemoMember } from '../../../fixtures/members';
import { seedQuestions } from '../../../fixtures/contact';
import type { ContactRequest } from '../../../src/account/contact/types';

export const QUESTION_MAX_LENGTH = 255;

/** The contact requests: each member's questions, newest first; the seeded member starts with two. */
export class ContactData {
  private byMember = new Map<number, ContactRequest[]>();

  of(member: DemoMember): ContactRequest[] {
    if (!this.byMember.has(member.profile.id)) {
      // The seeds are copied before reverse(), which works in place and would otherwise reorder
      // the shared fixture.
      this.byMember.set(member.profile.id, member.newcomer ? [] : structuredClone(seedQuestions).reverse());
    }
    return this.byMember.get(member.profile.id)!;
  }

  /** Keeps a question, or says why not. */
  send(member: DemoMember, body: { text?: unknown; isSocialSelling?: unknown } | undefined): string | null {
    const text = typeof body?.text === 'string' ? body.text : '';
    if (text.trim() === '') return 'Lütfen sorunu yaz.';
    if (text.length > QUESTION_MAX_LENGTH) return `Sorun en fazla ${QUESTION_MAX_LENGTH} karakter olabilir.`;
    if (typeof body?.isSocialSelling !== 'boolean') return 'Geçersiz istek.';
    if (this.of(member).length >= MAX_QUESTIONS_PER_MEMBER) return tooManyQuestions();
    // Keeping 19 characters of the ISO string drops the milliseconds and the Z, so the stored time
    // is UTC without saying so.
    this.of(member).unshift({ creationDatetimeUTC: new Date().toISOString().slice(0, 19), requestText: text, answer: null, answerDatetimeUTC: null });
    return null;
  }

  reset(): void {
    this.byMember.clear();
  }
}
