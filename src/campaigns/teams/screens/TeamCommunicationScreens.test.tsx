/*
 * Runs the message and question screens through the same cases, since both stand on one form and
 * differ in texts, endpoint and request body. Each test opens a screen over a plain route, types
 * and sends, then looks at the recorded request bodies and at what the member sees. Good, refused,
 * missing and held replies cover the outcome panel, the alert and the time between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { heldReplies, noReply, ok, refused, renderScreen, type ScriptEntry } from '@test/kit';

import { TeamMessageScreen } from './TeamMessageScreen';
import { TeamQuestionScreen } from './TeamQuestionScreen';

function Beneath() {
  return <Text testID="route-beneath">beneath</Text>;
}

/**
 * Pairs each route with its screen and the one endpoint it posts to; the helpers look both up by
 * route name, so a case needs to give only the name.
 */
const SCREENS = {
  TeamMessage: { component: TeamMessageScreen, endpoint: 'API_TEAM_SEND_MESSAGE' },
  TeamQuestion: { component: TeamQuestionScreen, endpoint: 'API_TEAM_ASK_QUESTION' },
} as const;
type RouteName = keyof typeof SCREENS;

/**
 * The team id is typed as unknown so that a malformed one can be passed. TeamDetail and UserGuide
 * are registered because the outcome button and the link in the question text lead there.
 */
async function openAsk(name: RouteName, reply: ScriptEntry, teamId: unknown = 201) {
  const view = await renderScreen(Beneath, {
    routeName: 'Beneath',
    replies: { [SCREENS[name].endpoint]: reply },
    routes: [{ name, component: SCREENS[name].component }, 'TeamDetail', 'UserGuide'],
  });
  await view.navigate(name, { teamId });
  return view;
}

const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('question-form-input'), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Lists the JSON bodies sent to the screen's endpoint, in order, so its length also tells how many
 * requests went out.
 */
const sent = (view: Awaited<ReturnType<typeof openAsk>>, name: RouteName) => view.api.calls(SCREENS[name].endpoint).map((call) => call.json);

describe('TeamMessageScreen and TeamQuestionScreen', () => {
  it.each([
    [
      'TeamMessage',
      'Takımlar mesaj sayfası',
      ['Takıma mesaj gönder', 'Selamlar', 'Mesajın gönderildi'],
      false,
      { message: 'Merhaba takım', teamId: 201 },
    ],
    ['TeamQuestion', 'Takımlar sorular sayfası', ['Bir soru sor', 'Sorum şu ki...', 'Sorumu diğer katılımcılar da görebilsin.'], true, {
      question: 'Merhaba takım',
      teamId: 201,
      isPublic: false,
    }],
  ] as const)('%s: its texts, its body (the switch untouched), the outcome and the way back', async (name, view, texts, hasSwitch, body) => {
    // The spy has to be in place before the screen opens, because the view is reported on
    // mounting.
    const screenView = jest.spyOn(AnalyticsHelper, 'screen');
    const app = await openAsk(name, ok(null));
    expect(screenView).toHaveBeenCalledWith(view, `${name}Screen`);
    expect(screen.getByText(texts[0])).toBeTruthy();
    expect(screen.getByPlaceholderText(texts[1])).toBeTruthy();
    // Only the question form has the public switch; the message body therefore has no isPublic
    // field, while an untouched switch sends false.
    expect(screen.queryByTestId('question-form-public') !== null).toBe(hasSwitch);
    expect(screen.getByTestId('question-form-input').props.maxLength).toBe(140);

    await type('Merhaba takım');
    await press('question-form-send');
    expect(sent(app, name)).toEqual([body]);
    // Both kinds show the common receipt line; the message screen adds its own line, checked next.
    expect(screen.getByTestId('question-form-result')).toHaveTextContent(/Mesajını aldık\./);
    if (name === 'TeamMessage') expect(screen.getByTestId('question-form-result')).toHaveTextContent(/Mesajın gönderildi/);

    // Taken just before the press, so the stamp in the params must be as late or later. This
    // proves it is made when the button is pressed and not when the screen opens.
    const before = Date.now();
    await act(async () => fireEvent.press(screen.getByText('TAKIM SAYFASINA DÖN')));
    const back = app.currentRoute() as { name: string; params: { teamId: number; sendCommunication: number } };
    expect(back.name).toBe('TeamDetail');
    expect(back.params.teamId).toBe(201);
    expect(back.params.sendCommunication).toBeGreaterThanOrEqual(before);
  });

  it('the question goes public when the switch is on', async () => {
    const app = await openAsk('TeamQuestion', ok(null));
    await type('Herkes görsün mü?');
    await press('question-form-public');
    await press('question-form-send');
    // One press on the switch turns the default false into true.
    expect(sent(app, 'TeamQuestion')).toEqual([{ question: 'Herkes görsün mü?', teamId: 201, isPublic: true }]);
  });

  it('the question text links to the user guide', async () => {
    const app = await openAsk('TeamQuestion', ok(null));
    await act(async () => fireEvent.press(screen.getByText('Kullanım Kılavuzu')));
    expect(app.currentRoute()?.name).toBe('UserGuide');
  });

  it.each([
    ['TeamMessage', 'a refusal', refused('Mesaj çok kısa'), 'Mesaj çok kısa'],
    ['TeamMessage', 'no reply', noReply, 'Bir hata oluştu!'],
    ['TeamQuestion', 'a refusal', refused('Soru reddedildi'), 'Soru reddedildi'],
    ['TeamQuestion', 'no reply', noReply, 'Bir hata oluştu!'],
  ] as const)('%s after %s: the one-button alert, the text kept, and a second try goes', async (name, _label, reply, message) => {
    const app = await openAsk(name, reply);
    await type('İlk deneme');
    await press('question-form-send');
    // A refusal shows the server's own words, and a missing reply falls back to the general error
    // text.
    expect(app.alerts()).toEqual([{ title: '', message, buttons: ['Tamam'], cancelable: false }]);
    // A failure must leave the form in place, with the sending state ended and the text still
    // there to be sent again.
    expect(screen.queryByTestId('question-form-result')).toBeNull();
    expect(screen.queryByTestId('question-form-sending')).toBeNull();
    expect(screen.getByTestId('question-form-input').props.value).toBe('İlk deneme');
    // The endpoint is given a good reply for the second try, so the same open screen goes from
    // failure to outcome.
    app.api.script({ [SCREENS[name].endpoint]: ok(null) });
    await type('İkinci deneme');
    await press('question-form-send');
    // Both tries count here, the failed one included.
    expect(sent(app, name)).toHaveLength(2);
    expect(screen.getByTestId('question-form-result')).toBeTruthy();
  });

  it('sends once while the reply is on its way, and the outcome waits for it', async () => {
    const replies = heldReplies();
    const app = await openAsk('TeamMessage', replies.entry);
    await type('Bir kez');
    await press('question-form-send');
    // The first reply is still held at this press, so a second request would show up in the count
    // below.
    await press('question-form-send');
    expect(sent(app, 'TeamMessage')).toHaveLength(1);
    expect(screen.getByTestId('question-form-sending')).toBeTruthy();
    expect(screen.queryByTestId('question-form-result')).toBeNull();
    // Only this answer lets the outcome appear; until then the form shows that it is sending.
    await replies.take(() => true).answer(ok(null));
    expect(screen.getByTestId('question-form-result')).toBeTruthy();
  });

  it.each([['TeamMessage'], ['TeamQuestion']] as const)('%s with a team id that is not a whole number asks nothing and fails', async (name) => {
    // The id starts with digits but is not a whole number, so it must be turned down whole and not
    // cut to 12. No request goes out, and the member gets the same alert as for a missing reply.
    const app = await openAsk(name, ok(null), '12abc');
    await type('Merhaba');
    await press('question-form-send');
    expect(sent(app, name)).toEqual([]);
    expect(app.alerts().map((alert) => alert.message)).toEqual(['Bir hata oluştu!']);
  });

  it('an empty text cannot be sent', async () => {
    await openAsk('TeamMessage', ok(null));
    // Nothing has been typed yet, so the button must start out disabled.
    expect(screen.getByTestId('question-form-send')).toBeDisabled();
  });
});
