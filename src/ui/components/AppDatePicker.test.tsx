/*
 * Checks both ways the picker reports a date: the iOS wheel, which waits for the confirm button,
 * and the Android dialog, whose own events are the answer. The native picker is replaced by a
 * plain View that carries its props, so the tests read those props and fire the picker's events on
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppDatePicker } from './AppDatePicker';

jest.mock('@react-native-community/datetimepicker', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  const { View } = require('react-native');
  // `__esModule` makes the default import resolve to this component instead of the whole object.
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const MAX = new Date('2008-03-05T12:00:00Z');

describe('AppDatePicker', () => {
  it('opens at the latest allowed date when no value is given, in Turkish', async () => {
    await render(<AppDatePicker isVisible value={null} maximumDate={MAX} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    const wheel = screen.getByTestId('date-picker');
    expect(wheel.props.value).toEqual(MAX);
    expect(wheel.props.locale).toBe('tr-TR');
    expect(wheel.props.maximumDate).toEqual(MAX);
  });

  // Cancel is pressed first to show that the turned date stays unreported. `isVisible` does not
  // change in between, so the draft is still there for the confirm that follows.
  it('takes the turned date on confirm and nothing on cancel', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const picked = new Date('2001-07-15T12:00:00Z');
    await render(<AppDatePicker isVisible value={new Date('2000-01-01T12:00:00Z')} onConfirm={onConfirm} onCancel={onCancel} />);
    await fireEvent(screen.getByTestId('date-picker'), 'onValueChange', { nativeEvent: { timestamp: picked.getTime() } }, picked);
    await fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });

  describe('on Android', () => {
    beforeEach(() => {
      // The component reads `Platform.OS` while rendering, so it has to be replaced before
      // `render` runs.
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    // Each row holds the outcome, then the expected confirm and cancel counts: a set date gives 1
    // and 0, a dismissal 0 and 1.
    it.each([
      ['set', 1, 0],
      ['dismissed', 0, 1],
    ])('reports a %s dialog', async (type, confirms, cancels) => {
      const onConfirm = jest.fn();
      const onCancel = jest.fn();
      await render(<AppDatePicker isVisible value={MAX} onConfirm={onConfirm} onCancel={onCancel} />);
      if (type === 'set') await fireEvent(screen.getByTestId('date-picker'), 'onValueChange', { nativeEvent: { timestamp: MAX.getTime() } }, MAX);
      else await fireEvent(screen.getByTestId('date-picker'), 'onDismiss');
      expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([confirms, cancels]);
    });

    it('draws nothing while closed', async () => {
      await render(<AppDatePicker isVisible={false} onConfirm={jest.fn()} onCancel={jest.fn()} />);
      expect(screen.queryByTestId('date-picker')).toBeNull();
    });
  });
});
