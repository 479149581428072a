/*
 * Drives the delete page inside a rendered stack with scripted replies, then checks what was sent
 * and what the auth store holds afterwards. The page is opened from a Settings route, so giving up
 * has somewhere to return to.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { noReply, ok, refused, renderScreen, type ScriptedReply } from '@test/kit';
import { DeleteAccountScreen } from './DeleteAccountScreen';

async function openFromSettings(reply?: ScriptedReply) {
  // The Settings screen renders nothing; only its place in the route history matters here.
  const view = await renderScreen(() => null, {
    routeName: 'Settings',
    routes: [{ name: 'DeleteAccount', component: DeleteAccountScreen }],
    replies: reply ? { API_DELETE: reply } : {},
  });
  await view.navigate('DeleteAccount');
  return view;
}

describe('DeleteAccountScreen', () => {
  it('one press deletes at once, without asking again, and the member ends up deleted', async () => {
    const view = await openFromSettings(ok(true));
    await fireEvent.press(view.getByTestId('delete-account-confirm'));
    // The `deleting` ref is set before the request and stays set after a success, so this press
    // adds no second call.
    await fireEvent.press(view.getByTestId('delete-account-confirm'));
    await waitFor(() => expect(view.auth.store.getState().isDeleted).toBe(true), { timeout: 3000 });
    expect(view.api.calls('API_DELETE')).toHaveLength(1);
    expect(view.alerts()).toEqual([]);
    expect(view.auth.store.getState().isLoggedIn).toBe(false);
  });

  it.each([
    ['a refusal shows its message', refused('Hesabın şu an silinemiyor.'), ['Hesabın şu an silinemiyor.']],
    ['no reply shows nothing', noReply, []],
  ])('%s; the member stays on the page, signed in, and can try again', async (_case, reply, messages) => {
    const view = await openFromSettings(reply);
    await fireEvent.press(view.getByTestId('delete-account-confirm'));
    await waitFor(() => expect(view.auth.store.getState().isLoading).toBe(false));
    expect(view.alerts().map((alert) => alert.message)).toEqual(messages);
    expect(view.auth.store.getState()).toMatchObject({ isLoggedIn: true, isDeleted: false });
    expect(view.currentRoute()?.name).toBe('DeleteAccount');

    // A failed deletion clears the ref. Were it left set, this press would be ignored and the
    // count would stay at 1.
    await fireEvent.press(view.getByTestId('delete-account-confirm'));
    await waitFor(() => expect(view.api.calls('API_DELETE')).toHaveLength(2));
  });

  it('"VAZGEÇ" goes back without a request', async () => {
    const view = await openFromSettings();
    await fireEvent.press(view.getByTestId('delete-account-give-up'));
    expect(view.currentRoute()?.name).toBe('Settings');
    // Checks the full list of sent requests, not just API_DELETE.
    expect(view.api.sent).toEqual([]);
  });
});
