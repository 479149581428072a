/*
 * Pins down how date.ts reads, shows and compares times when the local zone is three hours ahead
 * of UTC. Most inputs lie close to midnight, where reading a text in the wrong zone changes the
 * calendar day and not just the hour. Tests that depend on the current time fix the clock first,
 * and the real timers return after each test.
 */
import dayjs from 'dayjs';

import { formatDate, getToday, getYearsAgoDate, parseServerDate } from './date';

// jest runs in Europe/Istanbul (test/globalSetup.ts) (UTC+3 all year since 2016).
beforeAll(() => {
  // getTimezoneOffset counts minutes from local time to UTC, so UTC+3 is −180; in another zone the
  // expected days below would not hold.
  expect(new Date('2024-03-05T00:00:00Z').getTimezoneOffset()).toBe(-180);
});

afterEach(() => {
  jest.useRealTimers();
});

const fixClock = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });

// 21:30 UTC is 00:30 the next day locally, hence 06.03; a date-only text becomes 03:00 local and
// stays on its day.
describe('formatDate', () => {
  it.each([
    ['a zone-less server text, read as UTC', '2024-03-05T21:30:00', {}, '06.03.2024'],
    ['the same with hours and minutes', '2024-03-05T21:30:00', { format: 'DD.MM.YYYY HH:mm' }, '06.03.2024 00:30'],
    ['only a format given keeps UTC on', '2024-03-05 21:30:00', { format: 'DD.MM.YYYY HH:mm' }, '06.03.2024 00:30'],
    ['isUTC off reads the text as local', '2024-03-05T21:30:00', { isUTC: false }, '05.03.2024'],
    ['a text with its own offset keeps it', '2024-03-05T21:30:00+03:00', { format: 'DD.MM.YYYY HH:mm' }, '05.03.2024 21:30'],
    ['... also with isUTC off', '2024-03-05T21:30:00+03:00', { isUTC: false, format: 'DD.MM.YYYY HH:mm' }, '05.03.2024 21:30'],
    ['a text in Z', '2024-03-05T21:30:00Z', {}, '06.03.2024'],
    ['a date-only text', '2024-03-05', {}, '05.03.2024'],
  ])('%s', (_label, value, options, expected) => {
    expect(formatDate(value, options)).toBe(expected);
  });

  it.each([
    ['a picked Date', new Date('2024-02-29T21:00:00Z'), '01.03.2024'],
    ['a UTC dayjs value', dayjs.utc('2024-03-05T21:30:00'), '06.03.2024'],
  ])('takes %s as the instant it holds', (_label, value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  // 2023 has no 29 February, and hour 24 is out of range; dayjs would roll both over into a valid
  // date.
  it.each([[undefined], [null], [''], ['   '], ['not a date'], ['2024-13-45T99:99'], ['2023-02-29'], ['2024-03-05T24:10:00']])(
    'gives the empty text for %p, never today',
    (value) => {
      // With a fixed clock, a fallback to the current time would show as 05.03.2024.
      fixClock('2024-03-05T12:00:00Z');
      expect(formatDate(value)).toBe('');
      expect(formatDate(value, { isUTC: false })).toBe('');
    },
  );
});

describe('getToday', () => {
  it('is the current instant in UTC mode by default and local on request', () => {
    fixClock('2024-03-05T22:00:00Z');
    expect(getToday().format('DD.MM.YYYY HH:mm')).toBe('05.03.2024 22:00');
    expect(getToday(false).format('DD.MM.YYYY HH:mm')).toBe('06.03.2024 01:00');
    expect(getToday().valueOf()).toBe(getToday(false).valueOf());
  });

  // The last deadline carries its own offset: 23:59+03:00 is 20:59 UTC, already past at 21:00.
  it.each([
    // A deadline of 23:59 UTC is 02:59 the next day in Istanbul: at 21:00 UTC it has not passed.
    ['2024-03-05T21:00:00Z', '2024-03-05T23:59:00', false],
    ['2024-03-06T00:00:00Z', '2024-03-05T23:59:00', true],
    ['2024-03-05T21:00:00Z', '2024-03-05T23:59:00+03:00', true],
  ])('at %s a deadline of %s has passed: %s, in UTC and in local mode', (now, deadline, passed) => {
    fixClock(now);
    for (const utcMode of [true, false]) {
      // The mode is part of the compared object so that a failure tells which pass of the loop
      // broke.
      expect({ utcMode, passed: !getToday(utcMode).isBefore(deadline) }).toEqual({ utcMode, passed });
      expect({ utcMode, passed: getToday(utcMode).isAfter(deadline) }).toEqual({ utcMode, passed });
    }
  });

  it.each([true, false])('agrees with a parsed server date (UTC mode %p)', (utcMode) => {
    fixClock('2024-03-05T21:00:00Z');
    expect(getToday(utcMode).isBefore(parseServerDate('2024-03-05T23:59:00')!)).toBe(true);
    // 21:00 minus 23:00 UTC is −2 hours; reading the text as local time would make it 20:00 UTC
    // and give 1.
    expect(getToday(utcMode).diff('2024-03-05T23:00:00', 'hour')).toBe(-2);
    expect(getToday(utcMode).isSame('2024-03-05T21:00:00')).toBe(true);
  });
});

describe('getYearsAgoDate', () => {
  // 2008 is a leap year and keeps the 29th; 2023 is not, so the day is clamped to the 28th.
  it.each([
    [1, '28.02.2023'],
    [16, '29.02.2008'],
  ])('on 29.2.2024 going back %d years gives %s', (years, expected) => {
    fixClock('2024-02-29T12:00:00Z');
    expect(getYearsAgoDate(years).format('DD.MM.YYYY')).toBe(expected);
  });

  // Locally it is already 01:30 on 6 March, so the expected day also shows that the result stays
  // in UTC mode.
  it('goes back 16 years by default, keeping the time of day in UTC', () => {
    fixClock('2024-03-05T22:30:00Z');
    expect(getYearsAgoDate().format('DD.MM.YYYY HH:mm')).toBe('05.03.2008 22:30');
  });
});
