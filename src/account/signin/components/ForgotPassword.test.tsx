/*
 * Exercises the password reset form in its two separate steps: requesting a code, which needs only
 * the address, and saving the new password, which needs the whole form to be valid. `open` puts
 * the form above a placeholder caller, so a successful save can be seen to return there, and hands
 * back helpers for typing, pressing and reading alerts. Analytics spies record what is reported
 * next to what is sent. The success case runs for both the signed-out and the main stack's screen.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AnalyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { noReply, ok, refused, renderScreen, type ApiScript, type ScriptEntry } from '@test/kit';
import { ForgotPasswordScreen as MainStackForgotPasswordScreen } from '../../password/screens/ForgotPasswordScreen';
import { ForgotPasswordScreen } from '../screens/ForgotPasswordScreen';

const EMAIL = 'ayse.yildiz@example.com';

let log: jest.SpyInstance;
let click: jest.SpyInstance;
// The spies are in place before a test renders, so events logged while the screen mounts are
// caught too. `spyOn` still calls the real methods.
beforeEach(() => {
  log = jest.spyOn(AnalyticsHelper, 'log');
  click = jest.spyOn(AnalyticsHelper, 'click');
});

/** The reset opened above the screen that opens it: the login form, or the password change of a member. */
async function open(replies: ApiScript = {}, screen: ComponentType<any> = ForgotPasswordScreen) {
  const view = await renderScreen(() => <Text>caller</Text>, {
    member: screen === ForgotPasswordScreen ? null : undefined,
    replies,
    routes: [{ name: 'ForgotPassword', component: screen }],
  });
  await view.navigate('ForgotPassword');
  // Keys are field names, so { code: '12345' } types into `code-input`. Awaiting the changes one
  // by one applies them in the order given.
  const type = async (values: Record<string, string>) => {
    for (const [name, text] of Object.entries(values)) await fireEvent.changeText(view.getByTestId(`${name}-input`), text);
  };
  const press = async (testID: string) => {
    await fireEvent.press(view.getByTestId(testID));
    // An empty async `act` flushes promise work started by the press, so assertions see the state
    // after the reply.
    await act(async () => undefined);
  };
  const messages = () => view.alerts().map((alert) => alert.message);
  return { ...view, type, press, messages };
}

/**
 * Keeps only the event names, the first argument of the logged calls, in the order they were
 * reported.
 */
const events = () => log.mock.calls.map(([name]) => name);

describe('ForgotPassword: asking for the code', () => {
  it.each([
    ['an empty address', '', 'Lütfen e-posta adresinizi girin.'],
    ['a malformed address', 'ayse@', 'Lütfen e-posta adresinizi eksiksiz biçimde girin.'],
  ])('%s shows its rule in an alert and sends nothing', async (_case, email, message) => {
    const view = await open();
    await view.type({ email });
    await view.press('forgot-password-send-code');
    expect(view.messages()).toEqual([message]);
    expect(view.api.sent).toEqual([]);
  });

  it('sends only the address, with the other fields still empty, and marks no field', async () => {
    const view = await open({ API_SEND_PASS_RESET_EMAIL: ok('Kod e-posta adresine gönderildi.') });
    await view.type({ email: EMAIL });
    await view.press('forgot-password-send-code');
    // The code and both passwords are empty at this point, so the request must not depend on the
    // full form being valid, nor include those fields.
    expect(view.api.calls('API_SEND_PASS_RESET_EMAIL').map((call) => call.json)).toEqual([{ email: EMAIL }]);
    expect(view.messages()).toEqual(['Kod e-posta adresine gönderildi.']);
    expect(click.mock.calls).toEqual([['forgot_password_button', {}, true]]);
    // A full submit would have marked these empty fields; asking for the code must leave them
    // unmarked.
    expect(view.queryByTestId('code-error')).toBeNull();
    expect(view.queryByTestId('newPassword-error')).toBeNull();
  });

  // The last two columns are the expected alerts and the number of click reports. A successful
  // reply counts as a click even if its result is unusable and the generic failure is shown; a
  // refusal or a missing reply counts none.
  it.each<[string, ScriptEntry, string[], number]>([
    ['a result that is no text', ok({ sent: true }), ['Bir hata oluştu!'], 1],
    ['an empty result', ok(''), ['Bir hata oluştu!'], 1],
    ['a refusal', refused('Çok sık denedin.'), ['Çok sık denedin.'], 0],
    ['no reply', noReply, [], 0],
  ])('%s', async (_case, reply, shown, clicks) => {
    const view = await open({ API_SEND_PASS_RESET_EMAIL: reply });
    await view.type({ email: EMAIL });
    await view.press('forgot-password-send-code');
    expect(view.messages()).toEqual(shown);
    expect(click).toHaveBeenCalledTimes(clicks);
  });
});

describe('ForgotPassword: saving the new password', () => {
  const filled = { email: EMAIL, code: '123456', newPassword: 'Yeni1234', confirmPassword: 'Yeni1234' };

  it('reports its view once', async () => {
    // Set up before `open`, because the view is reported as the screen mounts.
    const screen = jest.spyOn(AnalyticsHelper, 'screen');
    await open();
    expect(screen.mock.calls).toEqual([['Şifremi unuttum ekranı', 'Şifremi unuttum ekranı', true]]);
    expect(events()).toEqual(['view_forgot_password_screen']);
  });

  it('a submit marks every field and sends nothing while a rule fails', async () => {
    const view = await open();
    // Breaks three of the four fields: the address is left out, the code has five characters, and
    // the confirmation differs from the password by its last digit. Only `newPassword` is valid,
    // so it alone may show no error.
    await view.type({ code: '12345', newPassword: 'Yeni1234', confirmPassword: 'Yeni12345' });
    await view.press('forgot-password-save');
    expect(view.getByTestId('email-error')).toHaveTextContent('Lütfen e-posta adresinizi girin.');
    expect(view.getByTestId('code-error')).toHaveTextContent('Lütfen kodu eksiksiz bir şekilde girin.');
    expect(view.queryByTestId('newPassword-error')).toBeNull();
    expect(view.getByTestId('confirmPassword-error')).toHaveTextContent('Şifreleriniz uyuşmuyor');
    expect(view.api.sent).toEqual([]);
  });

  it.each([
    ['signed-out stack', ForgotPasswordScreen],
    ['main stack', MainStackForgotPasswordScreen],
  ])('in the %s a success reports it, shows the notice and goes back to the caller at once', async (_stack, screen) => {
    const view = await open({ API_RESET_PASS: ok(true) }, screen);
    await view.type(filled);
    await view.press('forgot-password-save');
    // Unlike the code request, this one sends all four fields, the confirmation included.
    expect(view.api.calls('API_RESET_PASS').map((call) => call.json)).toEqual([filled]);
    expect(events()).toEqual(['view_forgot_password_screen', 'password_changed']);
    expect(view.messages()).toEqual(['Şifren başarıyla değiştirildi. Giriş yapmayı deneyebilirsin.']);
    // 'Screen' is the route of the placeholder caller that `open` rendered first.
    expect(view.currentRoute()?.name).toBe('Screen');
  });

  it.each<[string, ScriptEntry, string[]]>([
    ['a refusal shows the server text', refused('Kod geçersiz veya süresi dolmuş.'), ['Kod geçersiz veya süresi dolmuş.']],
    ['no reply shows nothing', noReply, []],
  ])('%s and the form stays with its values', async (_case, reply, shown) => {
    const view = await open({ API_RESET_PASS: reply });
    await view.type(filled);
    await view.press('forgot-password-save');
    expect(view.messages()).toEqual(shown);
    expect(events()).not.toContain('password_changed');
    expect(view.currentRoute()?.name).toBe('ForgotPassword');
    // The typed code survives the failure, so the member can correct it and submit again.
    expect(view.getByTestId('code-input').props.value).toBe('123456');
  });
});
