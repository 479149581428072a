import dayjs, { type ConfigType, type Dayjs, type PluginFunc } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// The server writes its times in UTC, mostly without a zone. Whenever a date-time value is compared
// with such a text, the text is read as UTC, whatever mode the value is in (`getToday(false)` too);
// dayjs alone would read it as local time and judge deadlines three hours early in Türkiye.
const utcComparisons: PluginFunc = (_option, dayjsClass, factory) => {
  const proto = dayjsClass.prototype;
  const asUtc = (that: ConfigType) => (!dayjs.isDayjs(that) && !(that instanceof Date) ? factory.utc(that) : that);
  const { isBefore, isAfter, isSame, diff } = proto;
  proto.isBefore = function (that, unit) {
    return isBefore.call(this, asUtc(that), unit);
  };
  proto.isAfter = function (that, unit) {
    return isAfter.call(this, asUtc(that), unit);
  };
  proto.isSame = function (that, unit) {
    return isSame.call(this, asUtc(that), unit);
  };
  proto.diff = function (that, unit, float) {
    return diff.call(this, asUtc(that), unit, float);
  };
};
dayjs.extend(utcComparisons);

export type DateValue = string | number | Date | Dayjs | null | undefined;
export type FormatDateOptions = { format?: string; isUTC?: boolean };

const DEFAULTS: Required<FormatDateOptions> = { format: 'DD.MM.YYYY', isUTC: true };

const isMissing = (value: DateValue) => value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

// dayjs rolls impossible fields over ("2024-13-45" becomes a day in 2025); such a text is unreadable.
function hasPossibleFields(text: string): boolean {
  const match = DATE_TEXT.exec(text.trim());
  if (!match) return true;
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
  const daysInMonth = new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
  return (
    Number(month) >= 1 &&
    Number(month) <= 12 &&
    Number(day) >= 1 &&
    Number(day) <= daysInMonth &&
    Number(hour) < 24 &&
    Number(minute) < 60 &&
    Number(second) < 60
  );
}

const isReadable = (value: DateValue, parsed: Dayjs) =>
  parsed.isValid() && (typeof value !== 'string' || hasPossibleFields(value));

// A date-time value is taken as the instant it holds; a text is read as UTC or as local time.
function readDate(value: DateValue, textsInUtc: boolean): Dayjs | undefined {
  if (isMissing(value)) return undefined;
  const parsed =
    dayjs.isDayjs(value) || value instanceof Date ? dayjs(value) : textsInUtc ? dayjs.utc(value) : dayjs(value);
  return isReadable(value, parsed) ? parsed : undefined;
}

/** A server date text read as UTC (a text with its own zone keeps it); nothing when missing or unreadable. */
export const parseServerDate = (value: DateValue): Dayjs | undefined => readDate(value, true);

/**
 * A server date (or a picked date) as the member sees it, in local time.
 * A missing or unreadable value gives the empty text, never today's date.
 */
export function formatDate(value: DateValue, options: FormatDateOptions = {}): string {
  const { format, isUTC } = { ...DEFAULTS, ...options };
  return readDate(value, isUTC)?.local().format(format) ?? '';
}

/** Now, in UTC mode unless asked otherwise; comparisons with server texts read them as UTC. */
export const getToday = (utcMode: boolean = true): Dayjs => (utcMode ? dayjs.utc() : dayjs());

/** Now in UTC moved back whole calendar years; 29 February falls back to the 28th. */
export const getYearsAgoDate = (years: number = 16): Dayjs => dayjs.utc().subtract(years, 'year');
