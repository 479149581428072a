/** A question the member sent to support, with its answer once given. */
export type ContactRequest = {
  creationDatetimeUTC: string;
  requestText: string;
  /** null while the question is unanswered. */
  answer: string | null;
  /** Read only when `answer` is not null. */
  answerDatetimeUTC?: string | null;
};

/** The `result` of the member's questions. */
export type MyQuestionsResult = { items: ContactRequest[] };

/** What the contact form sends. */
export type ContactQuestion = { text: string; isSocialSelling: boolean };
