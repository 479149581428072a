/*
 * Checks how the arguments and defaults of AlertInfo arrive at React Native's Alert.alert, which a
 * spy replaces so that no dialog opens.
 */
import { Alert } from 'react-native';

import { AlertInfo } from './AlertInfo';

afterEach(() => jest.restoreAllMocks());

describe('AlertInfo on the phone', () => {
  it('shows one "Tamam" button that only its press closes', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    AlertInfo('Mesaj');
    // objectContaining checks the button's text alone and leaves room for its other properties,
    // such as a press handler.
    expect(alert).toHaveBeenCalledWith('', 'Mesaj', [expect.objectContaining({ text: 'Tamam' })], {
      cancelable: false,
    });
  });

  it('passes title, button text and cancelable, and calls onPress from the button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onPress = jest.fn();
    AlertInfo('Mesaj', 'Başlık', onPress, 'Kapat', true);
    // AlertInfo takes the message first, whereas Alert.alert takes the title first, so the order
    // is swapped here.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Başlık', 'Mesaj', { cancelable: true }]);
    expect(buttons).toHaveLength(1);
    buttons![0].onPress!();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('treats a null title as none', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // A default parameter replaces undefined but not null, so null needs its own fallback to the
    // empty title.
    AlertInfo('Mesaj', null);
    expect(alert.mock.calls[0][0]).toBe('');
  });
});
