/*
 * Mounts the phone form as a dialog route above a plain screen and plays it against scripted
 * server replies. Each test types and presses through the helpers of mountForm, then reads the
 * requests sent, the alerts shown and the current route. The route tells whether the dialog
 * closed, since a successful save goes back to the screen beneath.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { noReply, ok, refused, renderScreen, type ScriptEntry } from '@test/kit';
import { INVALID_PHONE, ModalInfluencerUpdatePhone } from './ModalInfluencerUpdatePhone';

// The dialog the form stands in, above a screen to go back to.
function Beneath({ navigation }: { navigation: { navigate(name: string): void } }) {
  // Opens the dialog on top at once, so that goBack has a screen to return to.
  useEffect(() => navigation.navigate('Dialog'), [navigation]);
  return <Text testID="beneath">beneath</Text>;
}

async function mountForm(reply: ScriptEntry = ok({})) {
  const view = await renderScreen(Beneath, {
    replies: { API_UPDATE_PHONE: reply },
    routes: [{ name: 'Dialog', component: ModalInfluencerUpdatePhone }],
  });
  await view.findByTestId('phone-input');
  // The awaited act lets Formik's asynchronous validation finish before the next step reads its
  // errors.
  const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('phone-input'), text));
  const save = () => act(async () => fireEvent.press(screen.getByTestId('phone-save')));
  return { ...view, type, save };
}

describe('the phone-number form', () => {
  it('a first press on the empty field only marks it touched; a second one tells the member what is wrong', async () => {
    const form = await mountForm();
    // No validation has run yet, so the error list is empty and the press reaches submitForm,
    // which finds the fault and sends nothing. The second press sees that error and shows the
    // alert.
    await form.save();
    expect(form.api.calls('API_UPDATE_PHONE')).toHaveLength(0);
    expect(form.alerts()).toEqual([]);
    await form.save();
    expect(form.alerts().map((alert) => alert.message)).toEqual([INVALID_PHONE]);
    expect(form.api.calls('API_UPDATE_PHONE')).toHaveLength(0);
  });

  it.each([
    ['5321234567', 'the button'],
    ['532', 'the keyboard\'s send key'],
  ])('sends %s as typed over the member record by %s, then closes and confirms', async (phone, by) => {
    const form = await mountForm();
    await form.type(phone);
    if (by === 'the button') await form.save();
    else {
      expect(screen.getByTestId('phone-input').props.returnKeyType).toBe('send');
      await act(async () => fireEvent(screen.getByTestId('phone-input'), 'submitEditing'));
    }
    // The phone goes out as the typed text, and the email shows that other member fields travel
    // with it. The schema checks no length, so 532 passes too.
    expect(form.api.calls('API_UPDATE_PHONE')[0].json).toMatchObject({ phone, email: expect.any(String) });
    expect(form.currentRoute()?.name).toBe('Screen');
    expect(form.alerts().map((alert) => alert.message)).toEqual(['Cep telefonunuz başarıyla kaydedildi.']);
  });

  it('keeps the dialog and the text on a refusal, showing the server message; on no reply shows nothing', async () => {
    const form = await mountForm(refused('Bu numara kullanılıyor.'));
    await form.type('5321234567');
    await form.save();
    expect(form.alerts().map((alert) => alert.message)).toEqual(['Bu numara kullanılıyor.']);
    expect(form.currentRoute()?.name).toBe('Dialog');
    expect(screen.getByTestId('phone-input').props.value).toBe('5321234567');

    form.api.script({ API_UPDATE_PHONE: noReply });
    await form.save();
    // Still the one alert from the refusal before; the missing reply added none.
    expect(form.alerts()).toHaveLength(1);
    expect(form.currentRoute()?.name).toBe('Dialog');
  });

  it('does not send letters: typing has found the fault, so the first press tells it', async () => {
    const form = await mountForm();
    await form.type('53a');
    await form.save();
    expect(form.api.calls('API_UPDATE_PHONE')).toHaveLength(0);
    expect(form.alerts().map((alert) => alert.message)).toEqual([INVALID_PHONE]);
  });
});
