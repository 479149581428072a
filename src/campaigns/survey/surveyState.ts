import type { ProfileAnswer, ProfileQuestion } from './types';
import { getText } from '@/core/texts';

/** What every answered question earns; the start text and the question view show it. */
export const POINTS_PER_ANSWER = 25;

/** A choice as the question view draws it. */
export type ChoiceRow = {
  optionId: number;
  name: string;
  image: string;
  isSelected: boolean;
};

export type PanelType = 'start' | 'finish' | 'locked' | 'leave';

/** The survey's state, merged from partial updates. */
export type SurveyForm = {
  questionIndex: number;
  questionId: number | '';
  questionList: ProfileQuestion[];
  questionDisplayed: ProfileQuestion | null;
  optionId: number | '';
  params: ChoiceRow[];
  resultObjectType: PanelType;
  showBeforeButton: boolean;
  hasUnsavedChanges: boolean;
  isStart: boolean;
  isFinish: boolean;
  isLocked: boolean;
  isChangable: boolean;
  isListAvaible: boolean;
  isLeaveAttemp: boolean;
  isReady: boolean;
  isSingleQuestion: boolean;
  isLastQuestion: string;
  isButtonDisabled: boolean;
  userPoint: number;
  totalPoint: number;
  isNewToTest: boolean;
};

/**
 * Everything the survey screen holds: the view state, one answer per unlocked
 * question in the server's order, and every question as it came (the locked
 * ones count towards the points and the total).
 */
export type Survey = {
  form: SurveyForm;
  answeredQuestion: ProfileAnswer[];
  allQuestions: ProfileQuestion[];
};

export const initialSurveyForm: SurveyForm = {
  questionIndex: 1,
  questionId: '',
  questionList: [],
  questionDisplayed: null,
  optionId: '',
  params: [],
  resultObjectType: 'start',
  showBeforeButton: true,
  hasUnsavedChanges: false,
  isStart: false,
  isFinish: false,
  isLocked: false,
  isChangable: false,
  isListAvaible: false,
  isLeaveAttemp: false,
  isReady: false,
  isSingleQuestion: false,
  isLastQuestion: 'SONRAKİ SORU',
  isButtonDisabled: true,
  userPoint: 0,
  totalPoint: 0,
  isNewToTest: false,
};

export const initialSurvey: Survey = { form: initialSurveyForm, answeredQuestion: [], allQuestions: [] };

const merge = (survey: Survey, form: Partial<SurveyForm>, answeredQuestion = survey.answeredQuestion): Survey => ({
  ...survey,
  form: { ...survey.form, ...form },
  answeredQuestion,
});

const optionsOf = (question: ProfileQuestion | null | undefined) => (Array.isArray(question?.options) ? question.options : []);

const selectedOptionId = (question: ProfileQuestion): number | '' =>
  optionsOf(question).find((option) => option?.isSelected === true)?.optionId ?? '';

const answerOf = (answers: ProfileAnswer[], questionId: number | ''): number | '' =>
  answers.find((answer) => answer.questionId === questionId)?.optionId ?? '';

/** The choice rows of a question, its recorded answer marked. */
export function choiceRows(question: ProfileQuestion, answers: ProfileAnswer[]): ChoiceRow[] {
  const answer = answerOf(answers, question.profileQuestionId);
  return optionsOf(question).map((option) => ({
    optionId: option.optionId,
    name: typeof option.text === 'string' ? option.text : '',
    image: typeof option.imagePath === 'string' ? option.imagePath : '',
    isSelected: answer !== '' && option.optionId === answer,
  }));
}

/** 25 for each answered locked question and each unlocked one answered now, each once. */
export function pointsOf(survey: Pick<Survey, 'answeredQuestion' | 'allQuestions'>): number {
  const lockedAnswered = survey.allQuestions.filter((question) => question.isLocked && selectedOptionId(question) !== '').length;
  const answeredNow = survey.answeredQuestion.filter((answer) => answer.optionId !== '').length;
  return POINTS_PER_ANSWER * (lockedAnswered + answeredNow);
}

/** The survey's whole reward: every question, locked ones included. */
export const surveyTotal = (survey: Pick<Survey, 'allQuestions'>) => POINTS_PER_ANSWER * survey.allQuestions.length;

const mainButtonTitle = (isSingleQuestion: boolean, position: number, count: number) => {
  if (isSingleQuestion) return getText('answer');
  return position >= count ? getText('finish') : 'SONRAKİ SORU';
};

/** Shows the question at `position` (from 1) of `questionList` with its recorded answer preselected. */
function showQuestion(survey: Survey, position: number, isSingleQuestion: boolean): Survey {
  const question = survey.form.questionList[position - 1];
  const answer = answerOf(survey.answeredQuestion, question.profileQuestionId);
  return merge(survey, {
    questionIndex: position,
    questionId: question.profileQuestionId,
    questionDisplayed: question,
    params: choiceRows(question, survey.answeredQuestion),
    optionId: answer,
    isButtonDisabled: answer === '',
    isLastQuestion: mainButtonTitle(isSingleQuestion, position, survey.form.questionList.length),
    totalPoint: pointsOf(survey),
  });
}

const isQuestion = (value: unknown): value is ProfileQuestion =>
  typeof value === 'object' && value !== null && typeof (value as ProfileQuestion).profileQuestionId === 'number';

/**
 * The survey as it opens from the server's questions. No question at all, or
 * none that is unlocked, shows the locked panel, which has a way back.
 */
export function openSurvey(reply: unknown): Survey {
  const allQuestions = Array.isArray(reply) ? reply.filter(isQuestion) : [];
  const unlocked = allQuestions.filter((question) => question.isLocked !== true);
  const answeredQuestion = unlocked.map((question) => ({
    questionId: question.profileQuestionId,
    optionId: selectedOptionId(question),
  }));
  const base: Survey = { form: { ...initialSurveyForm, questionList: unlocked }, answeredQuestion, allQuestions };
  if (unlocked.length === 0) {
    return merge(base, { isReady: true, isLocked: true, resultObjectType: 'locked' });
  }
  const everyAnswered = allQuestions.every((question) => question.isAnswered === true);
  const userPoint = POINTS_PER_ANSWER * allQuestions.filter((question) => selectedOptionId(question) !== '').length;
  const anyUnlockedAnswered = answeredQuestion.some((answer) => answer.optionId !== '');
  const shown = showQuestion(base, 1, false);
  return merge(shown, {
    isNewToTest: !everyAnswered,
    userPoint,
    totalPoint: userPoint,
    isReady: true,
    isListAvaible: anyUnlockedAnswered,
    isChangable: anyUnlockedAnswered && everyAnswered,
  });
}

export type SurveyView = 'cover' | 'list' | 'panel' | 'question';

export function viewOf(form: SurveyForm): SurveyView {
  if (!form.isReady) return 'cover';
  if (!form.isStart || form.isFinish || form.isLocked || form.isLeaveAttemp) return form.isChangable ? 'list' : 'panel';
  return 'question';
}

/** "HEMEN BAŞLA", and "ANKETE DÖN" back to the same question. */
export const startFlow = (survey: Survey): Survey =>
  merge(survey, { isStart: true, isLeaveAttemp: false, hasUnsavedChanges: true });

/** A choice reported by the question view: an id of the shown rows, or null once the member unticked. */
export function choose(survey: Survey, optionId: number | null): Survey {
  const { form } = survey;
  if (optionId === null) return merge(survey, { isButtonDisabled: true });
  if (!form.params.some((row) => row.optionId === optionId)) return survey;
  const answeredQuestion = survey.answeredQuestion.map((answer) =>
    answer.questionId === form.questionId ? { ...answer, optionId } : answer,
  );
  return merge(survey, { optionId, isButtonDisabled: false }, answeredQuestion);
}

/** The answers that go to the server: answered ones only, in list order. */
export const answersToSend = (survey: Survey): ProfileAnswer[] =>
  survey.answeredQuestion.filter((answer) => answer.optionId !== '');

/**
 * The first run's main button ("next") and "Önceki soruya dön" ("prev").
 * Past the last question nothing moves: the caller sends the answers and
 * finishes only once the server took them.
 */
export function move(survey: Survey, direction: 'next' | 'prev'): { survey: Survey; sendAll: boolean } {
  const position = survey.form.questionIndex + (direction === 'next' ? 1 : -1);
  if (position > survey.form.questionList.length) return { survey, sendAll: true };
  if (position < 1) return { survey, sendAll: false };
  return { survey: showQuestion(survey, position, false), sendAll: false };
}

/** The server took every answer: the finish panel. */
export const finish = (survey: Survey): Survey =>
  merge(survey, {
    isFinish: true,
    isChangable: false,
    isLeaveAttemp: false,
    hasUnsavedChanges: false,
    resultObjectType: 'finish',
  });

/** A leave attempt held back during a flow: the leave panel, and nothing holds the screen any more. */
export const holdLeave = (survey: Survey): Survey =>
  merge(survey, { isLeaveAttemp: true, hasUnsavedChanges: false, resultObjectType: 'leave' });

/** "Listeye dön": the question list, the flow ended without sending. */
export const returnList = (survey: Survey): Survey =>
  merge(survey, { isStart: false, isSingleQuestion: false, isChangable: true, isLeaveAttemp: false, hasUnsavedChanges: false });

/** A row of the question list: that question alone, its answer sent on its own. */
export function openFromList(survey: Survey, index: number): Survey {
  if (index < 0 || index >= survey.form.questionList.length) return survey;
  const opened = merge(survey, {
    isSingleQuestion: true,
    isStart: true,
    isLeaveAttemp: false,
    isFinish: false,
    showBeforeButton: false,
    hasUnsavedChanges: true,
  });
  return showQuestion(opened, index + 1, true);
}

/** The single answer shown now, as "CEVAP" sends it. */
export const shownAnswer = (survey: Survey): ProfileAnswer => ({
  questionId: survey.form.questionId,
  optionId: survey.form.optionId,
} as ProfileAnswer);

/**
 * The server took an edited answer: the question leaves the list for this
 * visit, and after the last one the finish panel shows.
 */
export function answerTaken(survey: Survey): Survey {
  const { form } = survey;
  if (form.questionList.length <= 1) return finish(merge(survey, { isSingleQuestion: false }));
  const questionList = form.questionList.filter((question) => question.profileQuestionId !== form.questionId);
  return merge(survey, { questionList, isStart: false, isSingleQuestion: false, hasUnsavedChanges: false });
}

/** Whether a leave attempt is held back now; the answers' send lets go, and a failed send holds again. */
export const holdOnLeave = (survey: Survey, hasUnsavedChanges: boolean): Survey => merge(survey, { hasUnsavedChanges });
