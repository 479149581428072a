/*
 * Checks the browser picker: how a date becomes field text, how typed text becomes a date again,
 * and when a draft is dropped. `field` looks the input up afresh on each call, so it reads the
 * props of the latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppDatePicker } from './AppDatePicker.web';

// The browser's date field stands in for the wheel; here it is a plain view carrying its props.
jest.mock('react-native-web', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  const { View } = require('react-native');
  return { unstable_createElement: (_type: string, props: object) => <View {...props} /> };
});

/**
 * Month 2 is March. The date is local noon, not UTC, because the field's text is built from local
 * date parts.
 */
const MAX = new Date(2008, 2, 5, 12);
const field = () => screen.getByTestId('date-picker');
/**
 * Carries only `target.value`, the one part of the change event the component reads.
 */
const type = (text: string) => fireEvent(field(), 'onChange', { target: { value: text } });

describe('AppDatePicker in the browser', () => {
  it('offers the browser date field in Turkish, up to the latest allowed day', async () => {
    await render(<AppDatePicker isVisible value={null} maximumDate={MAX} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(field().props).toMatchObject({ type: 'date', lang: 'tr-TR', value: '2008-03-05', max: '2008-03-05' });
  });

  // Each row gives the typed text and the date confirm must pass on. Noon survives in the first
  // row because only the day is replaced; 2010-01-01 lies past `MAX`, so 5 March 2008 comes back.
  it.each([
    ['a day in range', '2001-07-15', new Date(2001, 6, 15, 12)],
    ['a day after the latest one, held at the latest', '2010-01-01', MAX],
    ['an unfinished text, leaving the proposal as it was', '2001-07-', new Date(2000, 0, 1, 12)],
  ])('confirms %s', async (_label, text, expected) => {
    const onConfirm = jest.fn();
    await render(<AppDatePicker isVisible value={new Date(2000, 0, 1, 12)} maximumDate={MAX} onConfirm={onConfirm} onCancel={jest.fn()} />);
    await type(text);
    await fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(expected);
  });

  it('forgets an unconfirmed day when it is opened again', async () => {
    const props = { value: new Date(2000, 0, 1, 12), onConfirm: jest.fn(), onCancel: jest.fn() };
    const view = await render(<AppDatePicker isVisible {...props} />);
    await type('2001-07-15');
    await fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    // The picker stays mounted through both rerenders, so the typed day would still show if
    // reopening did not start again from `value`.
    await view.rerender(<AppDatePicker isVisible={false} {...props} />);
    await view.rerender(<AppDatePicker isVisible {...props} />);
    expect(field().props.value).toBe('2000-01-01');
  });
});
