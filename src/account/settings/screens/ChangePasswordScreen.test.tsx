import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { noReply, ok, refused, renderScreen, type RenderedScreen, type ScriptEntry } from '@test/kit';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const MANDATORY = 'Bu alandaki bilgileri almamız gerekiyor.';
const WEAK = 'Şifren en az 8 karakter, bir büyük ve bir küçük harf ve bir sayı içermek zorunda.';
const MISMATCH = 'Tekrar ettiğin şifre yukarıda yazdığınla uyuşmuyor. Lütfen tekrar dene.';

/** The settings screen below, the password page above it, as the member opens it. */
async function openFromSettings(reply?: ScriptEntry) {
  // The settings screen renders nothing; it only has to exist as the route that going back lands
  // on. Without a reply no answer is scripted, which suits the tests that expect no request.
  const view = await renderScreen(() => null, {
    routeName: 'Settings',
    routes: [{ name: 'ChangePassword', component: ChangePasswordScreen }, 'ForgotPassword'],
    replies: reply ? { API_CHANGE_PASS: reply } : {},
  });
  await view.navigate('ChangePassword');
  return view;
}

const type = async (view: RenderedScreen, values: Record<string, string>) => {
  // Typed one after the other, so each change is handled before the next one starts.
  for (const [name, text] of Object.entries(values)) await fireEvent.changeText(view.getByTestId(`${name}-input`), text);
};

/**
 * A field without an error element gives null, so one toEqual also proves that the other fields
 * show no error.
 */
const errorsShown = (view: RenderedScreen) =>
  Object.fromEntries(
    ['oldpassword', 'newPassword', 'confirmPassword'].map((name) => [name, view.queryByTestId(`${name}-error`)?.props.children ?? null]),
  );

/**
 * Passes every rule; the cases below spread it and break one thing at a time.
 */
const valid = { oldpassword: 'Eski1234', newPassword: 'Yeni1234', confirmPassword: 'Yeni1234' };

describe('ChangePasswordScreen', () => {
  // The weak case changes the repeat as well, or a mismatch would show up beside the pattern
  // message.
  it.each([
    ['an empty form', {}, { oldpassword: MANDATORY, newPassword: WEAK, confirmPassword: MANDATORY }],
    ['a weak new password', { ...valid, newPassword: 'yeni1234', confirmPassword: 'yeni1234' }, { oldpassword: null, newPassword: WEAK, confirmPassword: null }],
    ['a repeat that differs', { ...valid, confirmPassword: 'Yeni1235' }, { oldpassword: null, newPassword: null, confirmPassword: MISMATCH }],
  ])('%s sent with "KAYDET" shows the first failing rule under each field and sends nothing', async (_case, values, shown) => {
    const view = await openFromSettings();
    await type(view, values);
    await fireEvent.press(view.getByTestId('change-password-save'));
    // Validation is asynchronous, so the errors are waited for; only then does the empty request
    // list mean that the submit was stopped.
    await waitFor(() => expect(errorsShown(view)).toEqual(shown));
    expect(view.api.sent).toEqual([]);
  });

  it('takes no 16th character and hides what is typed', async () => {
    const view = await openFromSettings();
    for (const name of ['oldpassword', 'newPassword', 'confirmPassword']) {
      expect(view.getByTestId(`${name}-input`).props).toMatchObject({ maxLength: 15, secureTextEntry: true, autoCapitalize: 'none' });
    }
  });

  it('a change sends the three values, tells the success and goes back at once', async () => {
    const view = await openFromSettings(ok(true));
    await type(view, valid);
    // Submits from the keyboard on the last field, the other way to save besides the button.
    await fireEvent(view.getByTestId('confirmPassword-input'), 'submitEditing');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Settings'));
    expect(view.api.calls('API_CHANGE_PASS').map((sent) => sent.json)).toEqual([valid]);
    expect(view.alerts().map((alert) => alert.message)).toEqual([
      'Şifren değişti. Kavelin deneyimine kaldığın yerden devam edebilirsin.',
    ]);
  });

  // Both replies must leave the page usable; they differ only in whether an alert appears.
  it.each([
    ['a refusal shows its message', refused('Mevcut şifreniz hatalı.'), ['Mevcut şifreniz hatalı.']],
    ['no reply shows nothing', noReply, []],
  ])('%s; the page stays with the values typed', async (_case, reply, messages) => {
    const view = await openFromSettings(reply);
    await type(view, valid);
    await fireEvent.press(view.getByTestId('change-password-save'));
    await waitFor(() => expect(view.api.calls('API_CHANGE_PASS')).toHaveLength(1));
    // The alerts are read only once loading has ended. Checked earlier, the no-reply case could
    // pass before an alert had the chance to appear.
    await waitFor(() => expect(view.auth.store.getState().isLoading).toBe(false));
    expect(view.alerts().map((alert) => alert.message)).toEqual(messages);
    expect(view.currentRoute()?.name).toBe('ChangePassword');
    expect(view.getByTestId('newPassword-input').props.value).toBe(valid.newPassword);
    // A second press must send a second request, which shows that the guard against repeated
    // presses lets go after a failure.
    await fireEvent.press(view.getByTestId('change-password-save'));
    await waitFor(() => expect(view.api.calls('API_CHANGE_PASS')).toHaveLength(2));
  });

  it('"KAYDET" pressed again while the change waits sends nothing more and tells the success once', async () => {
    // Replaced by the real resolver when the request is made, so the reply is held back until the
    // test calls answer().
    let answer: () => void = () => undefined;
    const view = await openFromSettings(() => new Promise((resolve) => (answer = () => resolve(ok(true)))));
    await type(view, valid);
    await fireEvent.press(view.getByTestId('change-password-save'));
    await waitFor(() => expect(view.api.calls('API_CHANGE_PASS')).toHaveLength(1));
    // Both ways of submitting are tried while the first request is still open; neither may add a
    // call.
    await fireEvent.press(view.getByTestId('change-password-save'));
    await fireEvent(view.getByTestId('confirmPassword-input'), 'submitEditing');
    // Wrapped in act so that the state updates following the reply are applied before the checks
    // go on.
    await act(async () => answer());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Settings'));
    expect(view.api.calls('API_CHANGE_PASS')).toHaveLength(1);
    expect(view.alerts()).toHaveLength(1);
  });

  it.each([
    ['change-password-cancel', 'Settings'],
    ['change-password-forgot', 'ForgotPassword'],
  ])('%s leads to %s without a request', async (testID, route) => {
    const view = await openFromSettings();
    await fireEvent.press(view.getByTestId(testID));
    expect(view.currentRoute()?.name).toBe(route);
    expect(view.api.sent).toEqual([]);
  });
});
