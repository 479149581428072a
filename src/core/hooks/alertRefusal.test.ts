/*
 * Checks which alert, if any, a reply produces and which outcome alertRefusal returns for it.
 * React Native's Alert.alert is replaced by a spy, so the tests read the title, message, buttons
 * and options that reach the platform call.
 */
import { Alert } from 'react-native';

import { alertRefusal, type MissingReplyRule } from './alertRefusal';

const alert = () => jest.spyOn(Alert, 'alert').mockImplementation(() => {});

describe('alertRefusal', () => {
  // The columns are case name, reply, rule for a missing message, expected alert text (null for no
  // alert) and outcome. The outcome depends on the reply alone: an empty refusal under 'silent'
  // shows nothing yet still returns 'refused'.
  it.each<[string, Parameters<typeof alertRefusal>[0], MissingReplyRule, string | null, string]>([
    ['a refusal shows its message (feature areas)', { isError: true, errorMessage: 'Kontenjan dolu.' }, 'generic', 'Kontenjan dolu.', 'refused'],
    ['a refusal shows its message (account screens)', { isError: true, errorMessage: 'Şifre hatalı.' }, 'silent', 'Şifre hatalı.', 'refused'],
    ['a missing reply shows the generic text in the feature areas', null, 'generic', 'Bir hata oluştu!', 'missing'],
    ['a missing reply shows nothing on the account screens', null, 'silent', null, 'missing'],
    ['a refusal without a message is a missing message (feature areas)', { isError: true, errorMessage: null }, 'generic', 'Bir hata oluştu!', 'refused'],
    ['a refusal without a message shows nothing on the account screens', { isError: true, errorMessage: '' }, 'silent', null, 'refused'],
    ['a success shows nothing', { isError: false, result: 1 }, 'generic', null, 'ok'],
  ])('%s', (_case, reply, missing, shown, outcome) => {
    const spy = alert();
    expect(alertRefusal(reply, { missing })).toBe(outcome);
    if (shown === null) {
      expect(spy).not.toHaveBeenCalled();
    } else {
      // The title stays empty and the text goes in as the message; cancelable false keeps a tap
      // outside from closing the alert.
      expect(spy).toHaveBeenCalledWith('', shown, [expect.objectContaining({ text: 'Tamam' })], { cancelable: false });
    }
  });

  it('runs its action from the one button only', () => {
    const spy = alert();
    const onPress = jest.fn();
    alertRefusal({ isError: true, errorMessage: 'Olmadı' }, { missing: 'generic', onPress });
    expect(onPress).not.toHaveBeenCalled();
    // The third argument of Alert.alert is the button list. Pressing is simulated by calling
    // onPress by hand, as the stub shows no dialog.
    const buttons = spy.mock.calls[0][2]!;
    expect(buttons).toHaveLength(1);
    buttons[0].onPress!();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names its button as asked', () => {
    const spy = alert();
    alertRefusal(null, { missing: 'generic', buttonText: 'Kapat' });
    expect(spy).toHaveBeenCalledWith('', 'Bir hata oluştu!', [expect.objectContaining({ text: 'Kapat' })], { cancelable: false });
  });
});
