/*
 * Runs tables of inputs through the money helpers, from strict reading, through subtraction with
 * rounding, to the shown text. The waiting balance goes through moneyDifference first, and its
 * number or null feeds both formatters, so one row checks the whole path.
 */
import { moneyDifference, moneyFigure, moneyText, readMoney, seasonTitle } from './money';

describe('readMoney', () => {
  it.each([
    ['a whole number', 150, 150],
    ['a negative decimal', -250.5, -250.5],
    ['a decimal-comma text', '150,50', 150.5],
    ['a comma text with thousands points', '1.250,75', 1250.75],
    ['a negative comma text', '-250,00', -250],
    ['a plain number text', '99.9', 99.9],
    ['surrounding blanks', ' 12 ', 12],
  ])('reads %s', (_label, value, expected) => {
    expect(readMoney(value)).toBe(expected);
  });

  // '12,5,0' fails because only one comma part may follow the digits, and '1.25,5' because a point
  // must be followed by exactly three digits.
  it.each([[undefined], [null], [''], ['  '], ['abc'], ['12,5,0'], ['1.25,5'], ['12 TL'], [Number.NaN], [Infinity], [true], [{}]])(
    'gives null for %p',
    (value) => {
      expect(readMoney(value)).toBeNull();
    },
  );
});

describe('the waiting balance and the figures', () => {
  // For 0.285 the product with 100 falls just below 28.5; toPrecision(12) restores 28.5, which
  // rounds to 29 and shows as 0,29.
  it.each([
    ['integers', 150, 100, '50', '50 TL'],
    ['decimals that float arithmetic blurs', 150.3, 100.1, '50,20', '50,20 TL'],
    ['decimal-comma texts', '150,50', '100,25', '50,25', '50,25 TL'],
    ['a text and a number', '1.000,10', 0.1, '1000', '1000 TL'],
    ['a half kuruş rounds away from zero', 0.285, 0, '0,29', '0,29 TL'],
    ['more approved than earned', 100, 150.5, '-50,50', '-50,50 TL'],
    ['an equal pair is zero, not -0', 0.1, 0.1, '0', '0 TL'],
    ['a missing minuend', undefined, 100, '-', '-'],
    ['a missing subtrahend', 150, null, '-', '-'],
    ['an unreadable text', 'yok', 100, '-', '-'],
  ])('%s', (_label, earnings, approved, figure, text) => {
    const waiting = moneyDifference(earnings, approved);
    expect(moneyFigure(waiting)).toBe(figure);
    expect(moneyText(waiting)).toBe(text);
  });

  it.each([
    [150, '150'],
    ['150,5', '150,50'],
    [12.345, '12,35'],
    [null, '-'],
    ['NaN', '-'],
  ])('shows %p as %p', (value, expected) => {
    expect(moneyFigure(value)).toBe(expected);
  });
});

describe('seasonTitle', () => {
  it.each([
    ['ilkbahar', 'İLKBAHAR DÖNEMİ'],
    ['Kış ısınması', 'KIŞ ISINMASI DÖNEMİ'],
    [' yaz ', 'YAZ DÖNEMİ'],
    [undefined, 'YILLIK'],
    [null, 'YILLIK'],
    ['', 'YILLIK'],
    ['   ', 'YILLIK'],
    [42, 'YILLIK'],
  ])('%p gives %p', (season, expected) => {
    expect(seasonTitle(season)).toBe(expected);
  });
});
