/*
 * How much one member can make the demo keep. The demo holds everything in
 * memory, so every store a member can grow has a bound; past it the member
 * gets an error envelope with one of these messages.
 */

const MB = 1024 * 1024;

/** Questions one member may send, per place that keeps them (projects, teams, support). */
export const MAX_QUESTIONS_PER_MEMBER = 50;
/** Messages one member may post to team boards. */
export const MAX_MESSAGES_PER_MEMBER = 200;
/** Uploaded files one member may have kept, by count and by their size together. */
export const MAX_UPLOADS_PER_MEMBER = 40;
export const MAX_UPLOAD_BYTES_PER_MEMBER = 100 * MB;

export const tooManyQuestions = () => `En fazla ${MAX_QUESTIONS_PER_MEMBER} soru gönderebilirsin.`;
export const tooManyMessages = () => `En fazla ${MAX_MESSAGES_PER_MEMBER} mesaj gönderebilirsin.`;
export const tooManyUploads = () =>
  `Dosya yükleme sınırına ulaştın: en fazla ${MAX_UPLOADS_PER_MEMBER} dosya, toplam ${MAX_UPLOAD_BYTES_PER_MEMBER / MB} MB yükleyebilirsin.`;

/** A count per member of what they sent. */
export class PerMember {
  private counts = new Map<number, number>();

  reached(memberId: number, max: number): boolean {
    return (this.counts.get(memberId) ?? 0) >= max;
  }

  add(memberId: number): void {
    this.counts.set(memberId, (this.counts.get(memberId) ?? 0) + 1);
  }

  clear(): void {
    this.counts.clear();
  }
}
