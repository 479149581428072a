/*
 * Exercises the survey's state functions without rendering: a test opens a survey from a question
 * array, passes the returned value through the transitions and checks form fields or the resulting
 * view. The functions return their result instead of changing the argument, so a test has to carry
 * the returned survey into the next call. Option ids are built from the question id (question 2
 * has options 21 and 22), and the `choose` calls rely on that.
 */
import { seedProfileQuestions } from '@fixtures/profileQuestions';

import {
  answerTaken,
  answersToSend,
  choose,
  holdLeave,
  move,
  openFromList,
  openSurvey,
  returnList,
  startFlow,
  surveyTotal,
  viewOf,
  type Survey,
} from './surveyState';
import type { ProfileQuestion } from './types';

/** A question with two text options; `answer` marks the first one selected. */
const question = (id: number, { locked = false, answer = false } = {}): ProfileQuestion => ({
  profileQuestionId: id,
  text: `Soru ${id}`,
  isLocked: locked,
  isAnswered: answer,
  options: [
    { optionId: id * 10 + 1, text: 'A', imagePath: '', isSelected: answer },
    { optionId: id * 10 + 2, text: 'B', imagePath: '', isSelected: false },
  ],
});

/**
 * `resultObjectType` keeps a value even while the list or a question is on screen, so it is read
 * only when `viewOf` answers 'panel'.
 */
const panelOf = (survey: Survey) => {
  const view = viewOf(survey.form);
  return view === 'panel' ? survey.form.resultObjectType : view;
};

describe('opening the survey', () => {
  // Locked wins as soon as no unlocked question remains, even if a locked one carries an answer.
  // The list needs `isAnswered` on all questions, locked ones included, plus at least one selected
  // option among the unlocked ones.
  it.each([
    { name: 'no questions at all', questions: [], view: 'locked' },
    { name: 'a reply that is not a list', questions: null, view: 'locked' },
    { name: 'every question locked', questions: [question(1, { locked: true }), question(2, { locked: true, answer: true })], view: 'locked' },
    { name: 'nothing answered yet', questions: [question(1), question(2)], view: 'start' },
    { name: 'some unlocked answered, not all', questions: [question(1, { answer: true }), question(2)], view: 'start' },
    { name: 'everything answered', questions: [question(1, { answer: true }), question(2, { answer: true })], view: 'list' },
    {
      name: 'everything answered, one locked',
      questions: [question(1, { answer: true, locked: true }), question(2, { answer: true })],
      view: 'list',
    },
  ])('shows the $view view for $name', ({ questions, view }) => {
    expect(panelOf(openSurvey(questions))).toBe(view);
  });

  // Ten questions promise 10 × 25 = 250, and the two locked answers already earn 2 × 25 = 50. The
  // flow holds only the eight unlocked questions, so index 1 is question 3. Locked answers do not
  // open the way to the list, hence `isListAvaible` stays false.
  it('promises the whole total and counts the locked answers on the first question', () => {
    const questions = [
      question(1, { locked: true, answer: true }),
      question(2, { locked: true, answer: true }),
      ...[3, 4, 5, 6, 7, 8, 9, 10].map((id) => question(id)),
    ];
    const survey = startFlow(openSurvey(questions));
    expect(surveyTotal(survey)).toBe(250);
    expect(survey.form).toMatchObject({
      questionIndex: 1,
      totalPoint: 50,
      userPoint: 50,
      isListAvaible: false,
      isLastQuestion: 'SONRAKİ SORU',
      isButtonDisabled: true,
      isNewToTest: true,
    });
    expect(survey.form.questionList).toHaveLength(8);
    expect(viewOf(survey.form)).toBe('question');
  });

  // A partly answered survey sets `isListAvaible` but not `isChangable`, so the list can be
  // offered while the survey still opens on the start panel. The 50 points are two selected
  // options at 25 each.
  it('offers the way to the list once an unlocked question is answered', () => {
    const survey = openSurvey(seedProfileQuestions);
    expect(survey.form).toMatchObject({ isListAvaible: true, isChangable: false, totalPoint: 50 });
    expect(survey.form.params.find((row) => row.isSelected)?.optionId).toBe(2021);
  });
});

describe('the first run', () => {
  it('titles the only question "BİTİR" and asks for the send past it', () => {
    const survey = startFlow(openSurvey([question(1)]));
    expect(survey.form.isLastQuestion).toBe('BİTİR');
    const answered = choose(survey, 11);
    expect(answered.form.isButtonDisabled).toBe(false);
    // Position 2 lies past the single question, so `move` hands back the survey unchanged and
    // leaves the finish panel to the caller.
    expect(move(answered, 'next')).toEqual({ survey: answered, sendAll: true });
  });

  it('moves between questions with their recorded answers, points and titles', () => {
    let survey = startFlow(openSurvey([question(1), question(2), question(3)]));
    survey = choose(survey, 12);
    // `choose` records the answer but leaves `totalPoint` alone; the points are counted again when
    // a question is shown, so the 25 appears only after this move.
    survey = move(survey, 'next').survey;
    expect(survey.form).toMatchObject({ questionIndex: 2, totalPoint: 25, isButtonDisabled: true, isLastQuestion: 'SONRAKİ SORU' });
    survey = choose(survey, 21);
    survey = move(survey, 'next').survey;
    expect(survey.form).toMatchObject({ questionIndex: 3, totalPoint: 50, isLastQuestion: 'BİTİR' });
    // Going back from 3 to 1 rebuilds the rows from the recorded answers, which is why option 12
    // is marked again and the button is enabled.
    survey = move(move(survey, 'prev').survey, 'prev').survey;
    expect(survey.form).toMatchObject({ questionIndex: 1, isButtonDisabled: false, optionId: 12 });
    expect(survey.form.params.map((row) => row.isSelected)).toEqual([false, true]);
  });

  it('disables the button on an untick but keeps the recorded answer, and ignores ids of other questions', () => {
    let survey = choose(startFlow(openSurvey([question(1), question(2)])), 11);
    // Null touches the button flag only, so the answer 11 stays recorded and would still be sent.
    survey = choose(survey, null);
    expect(survey.form.isButtonDisabled).toBe(true);
    expect(answersToSend(survey)).toEqual([{ questionId: 1, optionId: 11 }]);
    // Id 21 is not among the shown rows 11 and 12, so the very same object comes back; `toBe`
    // checks identity, not just equal content.
    expect(choose(survey, 21)).toBe(survey);
  });

  // Question 3 arrives with option 31 selected and is sent along with the new answer, while
  // question 2 still holds an empty option id and is dropped.
  it('sends only answered entries, in the order of the list', () => {
    let survey = startFlow(openSurvey([question(1), question(2), question(3, { answer: true })]));
    survey = choose(survey, 12);
    expect(answersToSend(survey)).toEqual([
      { questionId: 1, optionId: 12 },
      { questionId: 3, optionId: 31 },
    ]);
  });

  it('holds a leave with the leave panel and resumes the same question', () => {
    let survey = startFlow(openSurvey([question(1), question(2)]));
    // Moving to question 2 first makes the resume check meaningful: a restart would show index 1.
    survey = move(choose(survey, 11), 'next').survey;
    expect(survey.form.hasUnsavedChanges).toBe(true);
    survey = holdLeave(survey);
    expect(panelOf(survey)).toBe('leave');
    expect(survey.form.hasUnsavedChanges).toBe(false);
    // `startFlow` clears the leave flag without touching `questionIndex`, so the same call serves
    // both the first start and the resume.
    survey = startFlow(survey);
    expect(viewOf(survey.form)).toBe('question');
    expect(survey.form).toMatchObject({ questionIndex: 2, hasUnsavedChanges: true });
  });

  it('"Listeye dön" shows the list and ends the flow', () => {
    const survey = returnList(startFlow(openSurvey(seedProfileQuestions)));
    expect(viewOf(survey.form)).toBe('list');
    expect(survey.form.hasUnsavedChanges).toBe(false);
  });
});

describe('edit mode', () => {
  // Question 3 is locked, so the list has two rows while the points still count three answers: 3 ×
  // 25 = 75.
  const answered = [question(1, { answer: true }), question(2, { answer: true }), question(3, { answer: true, locked: true })];

  it('opens one question alone with "CEVAP", no previous button and its answer preselected', () => {
    // The list index counts from 0 and `questionIndex` from 1, so row 1 opens as question 2.
    const survey = openFromList(openSurvey(answered), 1);
    expect(viewOf(survey.form)).toBe('question');
    expect(survey.form).toMatchObject({
      questionIndex: 2,
      questionId: 2,
      isLastQuestion: 'CEVAP',
      showBeforeButton: false,
      isSingleQuestion: true,
      isButtonDisabled: false,
      totalPoint: 75,
    });
    expect(survey.form.params[0].isSelected).toBe(true);
  });

  it('takes the changed question off the list, then finishes after the last one', () => {
    let survey = openSurvey(answered);
    survey = answerTaken(choose(openFromList(survey, 0), 12));
    expect(viewOf(survey.form)).toBe('list');
    expect(survey.form.questionList.map((item) => item.profileQuestionId)).toEqual([2]);
    // Question 1 has left the list, so row 0 is now question 2. With one row left, `answerTaken`
    // goes to the finish panel instead of back to an empty list.
    survey = answerTaken(openFromList(survey, 0));
    expect(panelOf(survey)).toBe('finish');
    expect(survey.form.hasUnsavedChanges).toBe(false);
  });
});
