/*
 * Runs the survey screen inside a navigator with scripted API replies and checks what the member
 * sees, what is sent and which route is current. The cases cover the locked panel, a first run,
 * failed sends, a leave held halfway, edit mode and a failed load. Each test opens the survey
 * above a home route, works through it by test ids, and changes the scripted replies midway where
 * a retry should end differently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { seedMember } from '@fixtures/members';
import { profileQuestion } from '@fixtures/profileQuestions';
import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { noReply, ok, refused, renderScreen, type ApiScript } from '@test/kit';
import type { ProfileQuestion } from '../types';
import { SurveyScreen } from './SurveyScreen';

/**
 * The async act lets the work that a press starts, such as a scripted reply and the state it sets,
 * settle before the next check.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const pick = (optionId: number) => press(`question-option-option-${optionId}`);

/** The survey opened above a home route, as the side menu opens it, so that going back removes it. */
async function openSurvey(questions: ProfileQuestion[], replies: ApiScript = {}) {
  // The caller's replies are spread last, so a test can replace the question list reply itself, as
  // the failed load does with noReply.
  const view = await renderScreen(() => null, {
    routeName: 'Home',
    routes: [{ name: 'Survey', component: SurveyScreen }, 'AppBottomTab'],
    replies: { API_QUESTIONS_GETLIST: ok(questions), ...replies },
  });
  // Navigating from Home, instead of starting on the survey, leaves a route underneath for goBack
  // to reach.
  await view.navigate('Survey');
  return view;
}

describe('SurveyScreen', () => {
  // Nothing can be answered in either case: the only question is locked, or there is none.
  it.each([
    { name: 'every question locked', questions: [profileQuestion(1, { locked: true, answer: true })] },
    { name: 'no question at all', questions: [] },
  ])('with $name shows the locked panel, whose button opens the Projects tab', async ({ questions }) => {
    const view = await openSurvey(questions);
    expect(screen.getByText('Hmm her zaman değiştiremiyor muyum?')).toBeTruthy();
    await press('result-button');
    expect(view.currentRoute()).toMatchObject({ name: 'AppBottomTab', params: { screen: 'Projects' } });
  });

  it('answers a first run to the end: one send of all answers, then the points panel and the new member record', async () => {
    const screenView = jest.spyOn(AnalyticsHelper, 'screen');
    // Three kinds of question in one run: 1 is open, 2 is already answered and may be changed, and
    // 3 is answered but locked.
    const view = await openSurvey([profileQuestion(1), profileQuestion(2, { answer: true }), profileQuestion(3, { locked: true, answer: true })], {
      API_QUESTIONS_SEND_ALL: ok(null),
      API_GET_PROFILE: ok({ ...seedMember.profile, totalPoint: 1300, isCompletedProfileQuestions: true }),
    });
    expect(screenView).toHaveBeenCalledWith('Benim hakkımda ekranı', 'Benim hakkımda ekranı');
    expect(screen.getByText('Gel tanışalım artık')).toBeTruthy();
    await press('result-button');
    // The locked question is not part of the run, so there are 2 steps, yet its answer counts with
    // that of question 2: 2 x 25 = 50 points.
    expect(screen.getByTestId('progress-label')).toHaveTextContent('SORU 1/2');
    expect(screen.getByTestId('progress-points')).toHaveTextContent('KavPuan:50');
    await pick(12);
    await press('question-submit');
    expect(screen.getByTestId('question-submit')).toHaveTextContent('BİTİR');
    // The choice on question 1 adds 25 to the 50.
    expect(screen.getByTestId('progress-points')).toHaveTextContent('KavPuan:75');
    // Question 2 needs no tap, because its earlier answer is already chosen.
    await press('question-submit');

    // One request holds both answers: the new choice 12 and the unchanged 21. The locked question
    // is not sent.
    expect(view.api.calls('API_QUESTIONS_SEND_ALL').map((request) => request.json)).toEqual([
      [
        { questionId: 1, optionId: 12 },
        { questionId: 2, optionId: 21 },
      ],
    ]);
    expect(screen.getByText(/75 KavPuan kazandın/)).toBeTruthy();
    // The total comes from the fetched profile record, not from adding the survey's points on the
    // device.
    expect(view.auth.store.getState().user?.totalPoint).toBe(1300);
    // The flow is over: the screen goes without a hold.
    await view.goBack();
    expect(view.currentRoute()?.name).toBe('Home');
  });

  // A refusal shows the server's own message, while a missing reply falls back to the generic one.
  it.each([
    { name: 'a refusal', reply: refused('Cevaplar kaydedilemedi.'), message: 'Cevaplar kaydedilemedi.' },
    { name: 'no reply', reply: noReply, message: 'Bir hata oluştu!' },
  ])('after $name to "BİTİR" keeps the member on the question with the answers, and holds a leave again', async ({ reply, message }) => {
    const view = await openSurvey([profileQuestion(1)], { API_QUESTIONS_SEND_ALL: reply });
    await press('result-button');
    await pick(11);
    await press('question-submit');
    expect(view.alerts().map((alert) => alert.message)).toEqual([message]);
    expect(screen.getByTestId('question-text')).toHaveTextContent('Soru metni 1');
    expect(screen.getByTestId('question-submit')).toBeEnabled();
    // The profile is fetched only after a good send, so a failed one must not ask for it.
    expect(view.api.calls('API_GET_PROFILE')).toHaveLength(0);

    // Pressing again without choosing anew sends the same body, which shows that the failure lost
    // no answer.
    view.api.script({ API_QUESTIONS_SEND_ALL: ok(null), API_GET_PROFILE: ok(seedMember.profile) });
    await press('question-submit');
    expect(view.api.calls('API_QUESTIONS_SEND_ALL').map((request) => request.json)).toEqual([
      [{ questionId: 1, optionId: 11 }],
      [{ questionId: 1, optionId: 11 }],
    ]);
    expect(screen.getByText(/25 KavPuan kazandın/)).toBeTruthy();
  });

  // The profile refresh runs after the answers are saved, so its failure must not sign the member
  // out or undo the finished survey.
  it('keeps the member signed in with the old record when the points refresh fails', async () => {
    const view = await openSurvey([profileQuestion(1)], {
      API_QUESTIONS_SEND_ALL: ok(null),
      API_GET_PROFILE: refused('Oturumunuz sona erdi.'),
    });
    await press('result-button');
    await pick(11);
    await press('question-submit');
    expect(view.api.calls('API_GET_PROFILE')).toHaveLength(1);
    expect(view.auth.store.getState()).toMatchObject({ isLoggedIn: true, user: { totalPoint: seedMember.profile.totalPoint } });
    expect(view.api.calls('API_LOGOUT')).toHaveLength(0);
  });

  it('holds a leave halfway through the back of the stack, sends what was chosen, and lets the member go after', async () => {
    const click = jest.spyOn(AnalyticsHelper, 'click');
    const log = jest.spyOn(AnalyticsHelper, 'log');
    const view = await openSurvey([profileQuestion(1), profileQuestion(2), profileQuestion(3)], { API_QUESTIONS_SEND_ALL: ok(null), API_GET_PROFILE: ok(seedMember.profile) });
    await press('result-button');
    await pick(11);
    // Moves on to question 2, which stays unanswered; the leave below therefore sends only the
    // answer to question 1.
    await press('question-submit');

    // The first attempt to go back is stopped, so the survey is still the current route and shows
    // the leave panel.
    await view.goBack();
    expect(view.currentRoute()?.name).toBe('Survey');
    expect(screen.getByText('Gerçekten gidiyor musun :(')).toBeTruthy();
    // The number is the position at the moment of leaving, so it says 2 although one question has
    // been answered.
    expect(click).toHaveBeenCalledWith('survey_exit', { question_number: 'Soru 2' });
    expect(view.api.calls('API_QUESTIONS_SEND_ALL').map((request) => request.json)).toEqual([[{ questionId: 1, optionId: 11 }]]);

    // "ANKETE DÖN" resumes the same question, held again.
    await press('result-button');
    expect(screen.getByTestId('progress-label')).toHaveTextContent('SORU 2/3');
    // Resuming turned the hold on again, so this second attempt is stopped as well.
    await view.goBack();
    expect(view.currentRoute()?.name).toBe('Survey');

    // The sub button goes to the Projects tab and is not held, since the leave panel has already
    // taken the hold away.
    await press('result-sub-button');
    expect(log).toHaveBeenCalledWith('survey_remind_later');
    expect(view.currentRoute()).toMatchObject({ name: 'AppBottomTab', params: { screen: 'Projects' } });
  });

  it('lets the member leave after a leave send that failed, with its message', async () => {
    const view = await openSurvey([profileQuestion(1), profileQuestion(2)], { API_QUESTIONS_SEND_ALL: noReply });
    await press('result-button');
    await pick(11);
    // Held, and the answer is sent; the send gets no reply, hence the generic message.
    await view.goBack();
    expect(view.alerts().map((alert) => alert.message)).toEqual(['Bir hata oluştu!']);
    // A failed leave send doesn't bring the hold back, so the member isn't trapped when the
    // connection is down.
    await view.goBack();
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('in edit mode sends one changed answer after "CEVAP", takes it off the list, and finishes after the last', async () => {
    const view = await openSurvey([profileQuestion(1, { answer: true }), profileQuestion(2, { answer: true })], {
      API_QUESTIONS_SEND: ok(null),
    });
    expect(screen.getByText('Nasıl yani, cevapları değiştirebiliyor muyum?')).toBeTruthy();
    // Rows count from 0, so row 1 opens question 2.
    await press('question-list-row-1-title');
    expect(screen.getByTestId('question-submit')).toHaveTextContent('CEVAP');
    await pick(22);
    await press('question-submit');
    // Edit mode sends one object for the changed question, not an array of all answers.
    expect(view.api.calls('API_QUESTIONS_SEND').map((request) => request.json)).toEqual([{ questionId: 2, optionId: 22 }]);
    expect(screen.queryByText('Soru metni 2')).toBeNull();

    // A refused change keeps the question open with its choice, so the next press can send it
    // again.
    view.api.script({ API_QUESTIONS_SEND: refused('Şu an değiştiremezsin.') });
    await press('question-list-row-0-title');
    await pick(12);
    await press('question-submit');
    expect(view.alerts().map((alert) => alert.message)).toEqual(['Şu an değiştiremezsin.']);
    expect(screen.getByTestId('question-submit')).toHaveTextContent('CEVAP');

    view.api.script({ API_QUESTIONS_SEND: ok(null) });
    await press('question-submit');
    // The last row has been taken off, so the finish panel follows. Its total covers both answers:
    // 2 x 25 = 50.
    expect(screen.getByText(/50 KavPuan kazandın/)).toBeTruthy();
    expect(view.api.calls('API_QUESTIONS_SEND_ALL')).toHaveLength(0);
  });

  it('shows "Bir hata oluştu!" when the questions do not come, and its button closes the survey', async () => {
    const view = await openSurvey([], { API_QUESTIONS_GETLIST: noReply });
    // The plain cover stays up behind the alert, because no survey was opened from the failed
    // load.
    expect(screen.getByTestId('survey-cover')).toBeTruthy();
    expect(view.alerts().map((alert) => alert.message)).toEqual(['Bir hata oluştu!']);
    await view.pressAlert();
    expect(view.currentRoute()?.name).toBe('Home');
  });
});
