/*
 * Pins the small text and number helpers of Utils by example, with Math.random mocked where a
 * result would otherwise vary.
 */
import { Utils } from './Utils';

describe('Utils.parseFullName', () => {
  // Tabs, line breaks and repeated blanks count as one separator. A single word becomes the name
  // and leaves the surname empty, while blank, null and undefined input give two empty strings
  // instead of failing.
  it.each([
    ['  Ayşe    Yılmaz  ', { name: 'Ayşe', surname: 'Yılmaz' }],
    ['Ayşe Nur Yılmaz', { name: 'Ayşe Nur', surname: 'Yılmaz' }],
    ['Deniz', { name: 'Deniz', surname: '' }],
    ['Ali\t\nVeli', { name: 'Ali', surname: 'Veli' }],
    ['   ', { name: '', surname: '' }],
    ['', { name: '', surname: '' }],
    [null, { name: '', surname: '' }],
    [undefined, { name: '', surname: '' }],
  ])('%j', (input, expected) => {
    expect(Utils.parseFullName(input)).toEqual(expected);
  });
});

describe('Utils.clamp', () => {
  it.each([
    [5, 0, 3, 3],
    [-1, 0, 3, 0],
    [2, 0, 3, 2],
    [2, 5, 1, 1], // min above max gives max
  ])('clamp(%d, %d, %d) = %d', (value, min, max, expected) => {
    expect(Utils.clamp(value, min, max)).toBe(expected);
  });
});

describe('Utils.capitalizeFirstLetter', () => {
  it.each([
    ['İSTANBUL', 'İstanbul'],
    ['IĞDIR', 'Iğdır'],
    ['izmir', 'İzmir'],
    ['ıSPARTA', 'Isparta'],
    ['ÇANAKKALE', 'Çanakkale'],
    ['', ''],
  ])('%s → %s', (input, expected) => {
    expect(Utils.capitalizeFirstLetter(input)).toBe(expected);
  });

  it('follows another locale when asked', () => {
    expect(Utils.capitalizeFirstLetter('iSTANBUL', 'en-US')).toBe('Istanbul');
  });
});

describe('Utils.rndRange', () => {
  afterEach(() => jest.restoreAllMocks());

  // Math.random() can return 0 but never 1. For the range -2 to 3 these values give -2, 0.5 and
  // 2.999995, so the lower bound is reachable and the upper one is not.
  it.each([0, 0.5, 0.999999])('stays in [min, max) for Math.random() = %d', (random) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const value = Utils.rndRange(-2, 3);
    expect(value).toBeGreaterThanOrEqual(-2);
    expect(value).toBeLessThan(3);
  });

  it('rndRangeInt truncates toward zero', () => {
    // The negative result is what tells truncation from rounding down, which would give -3 here.
    jest.spyOn(Math, 'random').mockReturnValue(0.1);
    expect(Utils.rndRangeInt(-3, 2)).toBe(-2); // -2.5 → -2
  });
});

it('iosTransparencyVersionCheck is always false', () => {
  expect(Utils.iosTransparencyVersionCheck()).toBe(false);
});
