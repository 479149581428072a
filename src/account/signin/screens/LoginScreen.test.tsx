/*
 * Drives the e-mail login through its real fields and buttons against scripted server replies, and
 * checks requests, alerts, analytics and navigation. The open helper renders the screen signed out
 * and adds fill and submit, which the tests combine into flows. Replies held back by a promise let
 * a test look at the screen while a request is still waiting. The resend tests need two submits:
 * the first is refused and switches the mode, the second sends the mail.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { noReply, ok, refused, renderScreen, type ApiScript, type ScriptEntry } from '@test/kit';
import { seedMember } from '@fixtures/members';
import { LoginScreen } from './LoginScreen';

const EMAIL = 'ayse.yildiz@example.com';
const PASSWORD = 'Demo1234';

let log: jest.SpyInstance;
let click: jest.SpyInstance;
// The spies must exist before the screen renders, since the view event is sent when it first
// shows.
beforeEach(() => {
  log = jest.spyOn(AnalyticsHelper, 'log');
  click = jest.spyOn(AnalyticsHelper, 'click');
});

/**
 * With no replies given, a test expects the screen to send nothing or does not get as far as a
 * request.
 */
async function open(replies: ApiScript = {}) {
  const view = await renderScreen(LoginScreen, { member: null, replies, routes: ['ForgotPassword', 'Register'] });
  const fill = async (email: string, password: string) => {
    await fireEvent.changeText(view.getByTestId('email-input'), email);
    await fireEvent.changeText(view.getByTestId('password-input'), password);
  };
  const submit = async () => {
    await fireEvent.press(view.getByTestId('login-submit'));
    // The press only starts the submit; this lets validation and an already available reply
    // finish. A reply held back by a test stays pending.
    await act(async () => undefined);
  };
  return { ...view, fill, submit };
}

/**
 * Names only, in the order they were logged; the parameters are left out.
 */
const events = () => log.mock.calls.map(([name]) => name);

describe('LoginScreen', () => {
  it('reports its view once when it first shows', async () => {
    const screen = jest.spyOn(AnalyticsHelper, 'screen');
    await open();
    expect(screen.mock.calls).toEqual([['Login ekranı', 'Login ekranı', true]]);
    expect(events()).toEqual(['view_login_screen']);
  });

  it('a submit marks every field: each failing field shows its message and nothing is sent', async () => {
    const view = await open();
    // Both fields fail for different reasons: the capital A breaks the address pattern, and the
    // empty password breaks the presence rule.
    await view.fill('Ayse@example.com', '');
    await view.submit();
    expect(view.getByTestId('email-error')).toHaveTextContent('Lütfen e-posta adresinizi eksiksiz biçimde girin.');
    expect(view.getByTestId('password-error')).toHaveTextContent('Lütfen şifrenizi giriniz');
    expect(view.api.sent).toEqual([]);
    // The click is reported inside Formik's onSubmit, which runs only after validation passes, so
    // a failed form counts no click.
    expect(click).not.toHaveBeenCalled();
  });

  it('sends the two values and reports the success; the screen itself goes nowhere', async () => {
    const view = await open({ API_LOGIN: ok({ user: seedMember.profile, token: seedMember.token }) });
    await view.fill(EMAIL, ' any content ');
    await view.submit();
    // The outer spaces of the password must arrive unchanged; trimming them would alter what the
    // member typed.
    expect(view.api.calls('API_LOGIN').map((call) => call.json)).toEqual([{ email: EMAIL, password: ' any content ' }]);
    expect(click.mock.calls).toEqual([['login_button_clicked', {}, true]]);
    // The button event is among the log names although the screen sends it through click, because
    // click passes its event on to log. The spies therefore have to call through to the real
    // methods.
    expect(events()).toEqual(['view_login_screen', 'login_button_clicked', 'login_successful']);
    expect(view.alerts()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('Screen');
  });

  it.each<[string, ScriptEntry, string[]]>([
    ['a refusal shows the server text', refused('E-posta adresi veya şifre hatalı.'), ['E-posta adresi veya şifre hatalı.']],
    ['no reply shows nothing', noReply, []],
  ])('%s and keeps the values and the mode', async (_case, reply, shown) => {
    const view = await open({ API_LOGIN: reply });
    await view.fill(EMAIL, PASSWORD);
    await view.submit();
    expect(view.alerts().map((alert) => alert.message)).toEqual(shown);
    expect(events()).not.toContain('login_successful');
    // A refusal must not clear the form, so the member can correct the password without typing the
    // address again.
    expect(view.getByTestId('email-input').props.value).toBe(EMAIL);
    expect(view.getByText('GİRİŞ YAP')).toBeTruthy();
  });

  it('an unconfirmed address switches to resending the mail, which switches back before its reply', async () => {
    // Does nothing until the request is made; only then does the scripted entry replace it with
    // the function that delivers the reply.
    let release: () => void = () => {};
    const verify: ScriptEntry = () => new Promise((resolve) => (release = () => resolve(ok('gönderildi'))));
    // The code 4 has to equal ApiErrorCode.EmailNotApproved, which is what switches the form; the
    // refusal text itself is never shown.
    const view = await open({ API_LOGIN: refused('Onaylanmadı', 4), API_SEND_VERIFY_EMAIL: verify });
    await view.fill(EMAIL, PASSWORD);
    await view.submit();

    expect(view.alerts()).toEqual([]);
    expect(view.getByText('E-POSTA ONAYINI GÖNDER')).toBeTruthy();
    expect(view.getByTestId('login-approve-email')).toHaveTextContent('E-Posta adresini onaylamana ihtiyacımız var.');
    expect(view.queryByTestId('login-forgot-password')).toBeNull();

    await view.submit();
    expect(view.api.calls('API_SEND_VERIFY_EMAIL').map((call) => call.json)).toEqual([{ email: EMAIL, password: PASSWORD }]);
    // The mail request is still unanswered here, so this proves that the mode does not wait for
    // the reply.
    expect(view.getByText('GİRİŞ YAP')).toBeTruthy();
    expect(view.alerts()).toEqual([]);

    await act(async () => release());
    expect(view.alerts().map((alert) => alert.message)).toEqual([
      'Onayına ihtiyacımız var. Bunun için e-posta adresini kontrol eder misin?',
    ]);
    // One click for the login and one for the resend: both modes go through the same submit.
    expect(click).toHaveBeenCalledTimes(2);
  });

  it.each<[string, ScriptEntry, string[]]>([
    ['a refused resend shows the server text', refused('Çok sık denedin.'), ['Çok sık denedin.']],
    ['a resend without reply shows nothing', noReply, []],
  ])('%s', async (_case, reply, shown) => {
    const view = await open({ API_LOGIN: refused('Onaylanmadı', 4), API_SEND_VERIFY_EMAIL: reply });
    await view.fill(EMAIL, PASSWORD);
    await view.submit();
    // The first submit was the refused login; this one runs in resend mode. The form is back in
    // login mode afterwards, even when the resend fails.
    await view.submit();
    expect(view.alerts().map((alert) => alert.message)).toEqual(shown);
    expect(view.getByText('GİRİŞ YAP')).toBeTruthy();
  });

  it('a second press while the login waits sends nothing more', async () => {
    let release: () => void = () => {};
    const view = await open({ API_LOGIN: () => new Promise((resolve) => (release = () => resolve(refused('Hata')))) });
    await view.fill(EMAIL, PASSWORD);
    await view.submit();
    await view.submit();
    // The held login is answered before counting, so the test does not end with a request still
    // open.
    await act(async () => release());
    expect(view.api.calls('API_LOGIN')).toHaveLength(1);
  });

  it('leads to the password reset and to the registration, reporting each click', async () => {
    const view = await open();
    await fireEvent.press(view.getByTestId('login-forgot-password'));
    expect(view.currentRoute()).toEqual({ name: 'ForgotPassword', params: undefined });
    // The registration prompt belongs to the login screen, so the test has to return from the
    // reset route before pressing it.
    await view.goBack();
    await fireEvent.press(view.getByTestId('sign-up-prompt-button'));
    expect(view.currentRoute()).toEqual({ name: 'Register', params: undefined });
    expect(click.mock.calls).toEqual([
      ['forgot_password', {}, true],
      ['signup_button', {}, true],
    ]);
  });
});
