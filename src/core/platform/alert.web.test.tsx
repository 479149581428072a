/*
 * Raises alerts through AlertInfo and checks what the web AlertHost draws and how button and
 * backdrop presses close them. The alert queue lives in the module, not in the host, so it
 * outlasts a render: each case has to close what it opened, or the next host would start with the
 * leftover.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertInfo } from '@/core/config/AlertInfo';
import { AlertHost } from './alert.web';

// The web build resolves the alert module to its .web sibling.
jest.mock('@/core/platform/alert', () => jest.requireActual('@/core/platform/alert.web'));

describe('AlertInfo on the web', () => {
  it('draws title, message and the default button, and the button calls onPress once', async () => {
    await render(<AlertHost />);
    const onPress = jest.fn();
    // The message comes first and the title second, the reverse of the order in which they are
    // drawn.
    await act(async () => AlertInfo('Bir hata oluştu!', 'Hata', onPress));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Hata');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Bir hata oluştu!');
    // No button text was passed, so this label is AlertInfo's default.
    expect(screen.getByTestId('alert-button')).toHaveTextContent('Tamam');
    await fireEvent.press(screen.getByTestId('alert-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('is not closed by a tap outside unless cancelable, which then skips onPress', async () => {
    await render(<AlertHost />);
    const fixed = jest.fn();
    await act(async () => AlertInfo('Sabit', '', fixed));
    // The backdrop still receives the press, but its handler dismisses only a cancelable alert, so
    // the queue stays as it is.
    await fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Sabit');
    // An empty title is left out altogether, not drawn as an empty line.
    expect(screen.queryByTestId('alert-title')).toBeNull();
    // Empties the queue; otherwise the next alert would wait behind this one and not be drawn.
    await fireEvent.press(screen.getByTestId('alert-button'));

    const dismissible = jest.fn();
    await act(async () => AlertInfo('Kapanabilir', '', dismissible, 'Kapat', true));
    expect(screen.getByTestId('alert-button')).toHaveTextContent('Kapat');
    await fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByTestId('alert')).toBeNull();
    // The backdrop dismisses with pressed false, which removes the alert without running its
    // onPress.
    expect(dismissible).not.toHaveBeenCalled();
  });

  it('shows queued alerts one after the other', async () => {
    await render(<AlertHost />);
    // Both requests are queued before anything is checked; the host draws only the first, and each
    // button press takes one off the front.
    await act(async () => {
      AlertInfo('Birinci');
      AlertInfo('İkinci');
    });
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Birinci');
    await fireEvent.press(screen.getByTestId('alert-button'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('İkinci');
    await fireEvent.press(screen.getByTestId('alert-button'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
