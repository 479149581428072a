/*
 * Pins which route values parseRouteId turns into a number and which it answers with null.
 */
import { parseRouteId } from './routeId';

describe('parseRouteId', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['007', 7],
    [0, 0],
  ])('takes %p as %p', (value, expected) => {
    expect(parseRouteId(value)).toBe(expected);
  });

  // The twenty nines pass the digit pattern but exceed the safe integer range, so they are refused
  // too.
  it.each(['../x', '5&y', '', '1e3', ' 5', '5 ', '-3', '1.5', '0x1f', '99999999999999999999', -1, 1.5, NaN, null, undefined, {}])(
    'refuses %p',
    (value) => {
      expect(parseRouteId(value)).toBeNull();
    },
  );
});
