/*
 * Drives the question form on its own with a jest.fn as receiver, then the project question screen
 * mounted over another route with a scripted reply to API_PROJECT_ASK_QUESTION. Input goes through
 * the rendered elements by testID, and the checks read what comes out: the returnResult payload,
 * the recorded request bodies, the alerts and the current route. A reply is either a fixed value
 * or a promise the test settles itself, which makes the sending state and a late reply observable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { noReply, ok, refused, renderScreen, type ScriptedReply } from '@test/kit';

import { QuestionForm } from '../../content/components/QuestionForm';
import { ProjectQuestionScreen } from './ProjectQuestionScreen';

function Beneath() {
  return <Text testID="route-beneath">beneath</Text>;
}

/** The ask screen above a stand-in, with the detail as a stand-in route to return to. */
async function openAsk(reply: ScriptedReply | (() => Promise<ScriptedReply>), projectId: unknown = 101) {
  const view = await renderScreen(Beneath, {
    routeName: 'Beneath',
    replies: { API_PROJECT_ASK_QUESTION: reply },
    routes: [{ name: 'ProjectQuestion', component: ProjectQuestionScreen }, 'ProjectDetail'],
  });
  await view.navigate('ProjectQuestion', { projectId });
  return view;
}

/**
 * Looked up anew on every call, so a check reads the props of the latest render and not those of
 * an element found earlier.
 */
const field = () => screen.getByTestId('question-form-input');
const sendButton = () => screen.getByTestId('question-form-send');
/**
 * The async act lets the state updates that follow the event settle before the next expectation
 * runs.
 */
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('QuestionForm', () => {
  it('enables sending only while the field holds text, blanks included, and sends them as typed', async () => {
    const returnResult = jest.fn();
    await renderScreen(() => <QuestionForm title="Sor" returnResult={returnResult} checkBoxText="Herkes görsün" />);
    expect(sendButton()).toBeDisabled();
    await type('a');
    expect(sendButton()).toBeEnabled();
    await type('');
    expect(sendButton()).toBeDisabled();
    // Two blanks count as text: the button accepts the press and the form hands them over
    // untrimmed.
    await type('  ');
    await press('question-form-send');
    expect(returnResult).toHaveBeenCalledWith({ text: '  ', checked: false });
    // The text survives the first send, so the second payload differs from the first in `checked`
    // alone.
    await press('question-form-public');
    await press('question-form-send');
    expect(returnResult).toHaveBeenLastCalledWith({ text: '  ', checked: true });
  });

  it.each([
    [{}, 10000, true],
    [{ maxLength: 140, publicCheckbox: false }, 140, false],
  ])('with %p takes at most %p characters; public switch shown: %p', async (props, limit, hasSwitch) => {
    const returnResult = jest.fn();
    await renderScreen(() => <QuestionForm {...props} returnResult={returnResult} />);
    expect(field().props.maxLength).toBe(limit);
    expect(field().props.placeholder).toBe('Sorum şu ki...');
    expect(screen.queryByTestId('question-form-public') !== null).toBe(hasSwitch);
    await type('Soru');
    // The counter shows what is left: "Soru" has 4 characters, so a limit of 10000 gives 9996 and
    // 140 gives 136.
    expect(screen.getByTestId('input-counter')).toHaveTextContent(String(limit - 4));
    await press('question-form-send');
    expect(returnResult).toHaveBeenCalledWith({ text: 'Soru', checked: false });
  });

  it('an outcome panel without a text shows only its title and button', async () => {
    const done = jest.fn();
    await renderScreen(() => <QuestionForm result resultButtonText="DÖN" resultButtonPress={done} />);
    expect(screen.getByText('Mesajını aldık.')).toBeTruthy();
    await press('result-button');
    expect(done).toHaveBeenCalled();
  });
});

describe('ProjectQuestionScreen', () => {
  it('sends a public question, covers the form while sending, then shows the outcome and returns to the project', async () => {
    // Does nothing until the reply function runs; the promise made there then stores its resolve
    // function here. The test can therefore settle the request only after the send was pressed.
    let answer: (reply: ScriptedReply) => void = () => {};
    const view = await openAsk(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByText('Merak ediyorsan bize sor!')).toBeTruthy();
    expect(field().props.maxLength).toBe(140);
    await type('Ne zaman biter?');
    await press('question-form-public');
    await press('question-form-send');
    expect(screen.getByTestId('question-form-sending')).toHaveTextContent('...GÖNDER');
    expect(screen.queryByTestId('question-form-result')).toBeNull();
    expect(view.api.calls('API_PROJECT_ASK_QUESTION').map((call) => call.json)).toEqual([
      { question: 'Ne zaman biter?', projectId: 101, isPublic: true },
    ]);

    // A null result in a successful reply is enough for the outcome panel; no record is expected
    // back.
    await act(async () => answer(ok(null)));
    expect(screen.queryByTestId('question-form-sending')).toBeNull();
    expect(screen.getByText('Mesajını aldık.')).toBeTruthy();
    expect(screen.getByText(/En kısa zamanda proje yöneticileri/)).toBeTruthy();
    // Taken before the press because the screen stamps `isQuestionReturn` with Date.now() during
    // it; a lower bound avoids pinning the exact millisecond.
    const before = Date.now();
    await press('result-button');
    const route = view.currentRoute() as { name: string; params: { projectId: number; isQuestionReturn: number } };
    expect(route.name).toBe('ProjectDetail');
    expect(route.params.projectId).toBe(101);
    expect(route.params.isQuestionReturn).toBeGreaterThanOrEqual(before);
  });

  it.each([
    [refused('Soru alınamadı.'), 'Soru alınamadı.'],
    [noReply, 'Bir hata oluştu!'],
  ])('a failed send (%p) shows %p and keeps the text for another try', async (reply, message) => {
    const view = await openAsk(reply);
    await type('Soru');
    await press('question-form-send');
    expect(view.alerts()).toEqual([{ title: '', message, buttons: ['Tamam'], cancelable: false }]);
    expect(screen.queryByTestId('question-form-result')).toBeNull();
    expect(screen.queryByTestId('question-form-sending')).toBeNull();
    expect(field().props.value).toBe('Soru');
    expect(sendButton()).toBeEnabled();
  });

  it('an id that is not a whole number sends nothing', async () => {
    // "101abc" starts with digits, so a lenient parse would yield 101. The reply is scripted as a
    // success, so the alert below can only come from the id being turned down before any request.
    const view = await openAsk(ok(null), '101abc');
    await type('Soru');
    await press('question-form-send');
    expect(view.api.calls('API_PROJECT_ASK_QUESTION')).toEqual([]);
    expect(view.alerts().map((alert) => alert.message)).toEqual(['Bir hata oluştu!']);
  });

  it('a reply that arrives after the screen closed changes nothing', async () => {
    let answer: (reply: ScriptedReply) => void = () => {};
    const view = await openAsk(() => new Promise((resolve) => (answer = resolve)));
    await type('Soru');
    await press('question-form-send');
    await view.goBack();
    // A refusal raises an alert while the screen is open, so an empty alert list shows that the
    // late reply was dropped.
    await act(async () => answer(refused('Geç kaldı')));
    expect(view.alerts()).toEqual([]);
  });
});
