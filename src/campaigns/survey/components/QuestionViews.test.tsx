/*
 * Checks the question form and the question list with real survey steps instead of hand-made form
 * values. A small driver keeps the current survey in a local variable, feeds it to the form and
 * stores each choice, while the tests decide when to redraw or step. The list is tested alone,
 * with a mock that records the tapped index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { profileQuestion } from '@fixtures/profileQuestions';
import { choose, initialSurveyForm, move, openFromList, openSurvey, startFlow, type Survey } from '../surveyState';
import { QuestionForm } from './QuestionForm';
import { QuestionList } from './QuestionList';

/** The question view driven by the survey's own steps, as the screen drives it. */
async function drive(start: Survey) {
  // A plain variable, not React state: changing it draws nothing, so a test has to call redraw or
  // step before it checks the screen.
  let survey = start;
  // Submits are only recorded. The survey moves on when the test itself passes the result of move
  // to step.
  const submit = jest.fn();
  const draw = () => (
    <QuestionForm
      formOptions={survey.form}
      handleQuestionPress={(optionId) => {
        // Keeps the result of the choice so that the next redraw, or a later move, starts from it.
        survey = choose(survey, optionId);
      }}
      handleSubmit={submit}
      returnList={jest.fn()}
      isListAvaible={survey.form.isListAvaible}
      totalPoint={survey.form.totalPoint}
    />
  );
  const view = await render(draw());
  return {
    submit,
    // Draws again with the survey as the last choice left it.
    redraw: () => view.rerender(draw()),
    step: async (next: Survey) => {
      survey = next;
      await view.rerender(draw());
    },
    // A getter, so callers read the present survey; a plain property would keep the value from the
    // moment drive returned.
    get survey() {
      return survey;
    },
  };
}

describe('QuestionForm', () => {
  it('shows the position, the points and the question, and offers no way back on the first one', async () => {
    const questions = [profileQuestion(1), profileQuestion(2), profileQuestion(3)];
    // The locked question is left out of the run, so the label says 1/3 and not 1/4, but its
    // existing answer still counts: one answer at 25 points gives "KavPuan:25".
    await drive(startFlow(openSurvey([...questions, profileQuestion(9, { answer: true, locked: true })])));
    expect(screen.getByTestId('progress-label')).toHaveTextContent('SORU 1/3');
    expect(screen.getByTestId('progress-points')).toHaveTextContent('KavPuan:25');
    expect(screen.getByTestId('question-badge')).toHaveTextContent('SORU 1');
    expect(screen.getByTestId('question-points')).toHaveTextContent('+25 KavPuan');
    expect(screen.getByTestId('question-text')).toHaveTextContent('Soru metni 1');
    expect(screen.getByTestId('question-submit')).toHaveTextContent('SONRAKİ SORU');
    expect(screen.queryByTestId('question-previous')).toBeNull();
    expect(screen.queryByTestId('question-return-list')).toBeNull();
  });

  it('enables the button on a choice, disables it again on an untick, and starts the next question unticked', async () => {
    const form = await drive(startFlow(openSurvey([profileQuestion(1), profileQuestion(2)])));
    expect(screen.getByTestId('question-submit')).toBeDisabled();
    // The option ids begin with the question's number: 11 and 12 belong to question 1, and 21 to
    // question 2.
    await fireEvent.press(screen.getByTestId('question-option-option-11'));
    await form.redraw();
    expect(screen.getByTestId('question-submit')).toBeEnabled();
    // A second press on the ticked option unticks it, which reaches the form as null and disables
    // the button again.
    await fireEvent.press(screen.getByTestId('question-option-option-11'));
    await form.redraw();
    expect(screen.getByTestId('question-submit')).toBeDisabled();

    await fireEvent.press(screen.getByTestId('question-option-option-12'));
    // Of two questions this moves to the last one, so the title changes to "BİTİR", and the button
    // is disabled because nothing is chosen there yet.
    await form.step(move(form.survey, 'next').survey);
    expect(screen.getByTestId('question-submit')).toHaveTextContent('BİTİR');
    expect(screen.getByTestId('question-submit')).toBeDisabled();
    expect(screen.getByTestId('question-option-option-21').props.accessibilityState.checked).toBe(false);
    await fireEvent.press(screen.getByTestId('question-previous'));
    expect(form.submit).toHaveBeenCalledWith('prev');
    await form.step(move(form.survey, 'prev').survey);
    // The choice made before moving on survives the trip forward and back.
    expect(screen.getByTestId('question-option-option-12').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('question-submit')).toBeEnabled();
  });

  it('in edit mode says "CEVAP", shows the current answer and the way to the list but never the way back', async () => {
    const answered = openSurvey([profileQuestion(1, { answer: true }), profileQuestion(2, { answer: true })]);
    // Index 1 is the second row, so the form shows 2/2. The stored answer is ticked from the
    // start, which is why the button is enabled without a tap.
    await drive(openFromList(answered, 1));
    expect(screen.getByTestId('progress-label')).toHaveTextContent('SORU 2/2');
    expect(screen.getByTestId('question-submit')).toHaveTextContent('CEVAP');
    expect(screen.getByTestId('question-submit')).toBeEnabled();
    expect(screen.getByTestId('question-option-option-21').props.accessibilityState.checked).toBe(true);
    // Hidden although the position is above 1, because showBeforeButton also has to hold.
    expect(screen.queryByTestId('question-previous')).toBeNull();
    expect(screen.getByTestId('question-return-list')).toHaveTextContent('Listeye dön');
  });
});

describe('QuestionList', () => {
  it('lists the questions, reports the tapped index and follows a shorter list', async () => {
    const handleListItem = jest.fn();
    const questions = [profileQuestion(1), profileQuestion(2), profileQuestion(3)];
    const view = await render(<QuestionList formOptions={{ ...initialSurveyForm, questionList: questions }} handleListItem={handleListItem} />);
    expect(screen.getByText('Nasıl yani, cevapları değiştirebiliyor muyum?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('question-list-row-2-title'));
    expect(handleListItem).toHaveBeenCalledWith(2);
    // Question 2 is dropped, so question 3 takes over row 1.
    await view.rerender(<QuestionList formOptions={{ questionList: [questions[0], questions[2]] }} handleListItem={handleListItem} />);
    expect(screen.queryByText('Soru metni 2')).toBeNull();
    expect(screen.getByTestId('question-list-row-1')).toHaveTextContent('Soru metni 3');
  });
});
