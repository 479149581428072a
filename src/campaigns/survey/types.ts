/** One choice of a profile question, as the server sends it. */
export type ProfileQuestionOption = {
  optionId: number;
  /** Empty when the option is a picture. */
  text: string;
  imagePath: string;
  /** The member's current answer. */
  isSelected: boolean;
};

/** One element of `result` of the question list. */
export type ProfileQuestion = {
  profileQuestionId: number;
  text: string;
  /** The member may not answer or change it now; the survey leaves it out. */
  isLocked: boolean;
  isAnswered: boolean;
  options: ProfileQuestionOption[];
};

/** One answer as the server takes it; `optionId` is "" while unanswered, and such entries are never sent. */
export type ProfileAnswer = {
  questionId: number;
  optionId: number | '';
};
