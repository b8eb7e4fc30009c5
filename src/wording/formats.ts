/**
 * How a language writes numbers, shares, durations, dates and lists. English keeps the
 * app's own hand-made forms ("11.90 %", "1h30m", "18 June 2018"); every other language
 * asks `Intl` (`englishFormats` and `intlFormats` below).
 */
export interface Formats {
  /** The BCP 47 tag the formats are for: "en", "fr". */
  readonly locale: string;
  /** "1,234.5": grouped, at most `maxDigits` decimals (6 by default). */
  number(value: number, maxDigits?: number): string;
  /** One decimal at most: "1.4", "2". */
  oneDecimal(value: number): string;
  /** A share given as its percent figure with its decimals as written: "69.57" → "69.57 %". */
  percent(figure: string): string;
  /** A duration to the second: "1h30m", "45m", "30.5s"; "- -" for nothing to show. */
  duration(seconds: number): string;
  /** A duration that runs to days: "73 d 1 h" from a day on, else as `duration`. */
  longDuration(seconds: number): string;
  /** An expected time, as `longDuration` after `estimateSeconds`: "3h51m", "7 d 1 h". */
  estimate(seconds: number): string;
  /** A day of the calendar in full: "18 June 2018". */
  day(date: Date): string;
  /** A month of a year: "June 2018"; `month` counts from 1. */
  month(year: number, month: number): string;
  /** A short weekday: "Mon". */
  weekday(date: Date): string;
  /** A short day of the month, with the year when asked: "14 Jan", "3 Jan 2028". */
  shortDay(date: Date, withYear: boolean): string;
  /** The clock, 24 hours where the language reads so: "09:15". */
  clock(date: Date): string;
  /** "Fire", "Fire and Wind", "Plant, Wind and Water". */
  list(items: readonly string[]): string;
  /** The plural category of a count: "one", "other". */
  plural(count: number): Intl.LDMLPluralRule;
  /** A language named in this one ("allemand"); English names it by its own name ("Deutsch"). */
  languageName(tag: string, ownName: string): string;
}

const HOUR = 3600;
const DAY = 24 * HOUR;

const toSeconds = (time: unknown): number =>
  typeof time === 'number' ? time : typeof time === 'string' ? Number(time) : NaN;

/**
 * "1h30m", "45m", "30.5s"; "- -" when there is nothing to show. A one-digit minute after
 * hours gets a leading "0" ("9h04m") so it cannot be misread; whole hours stay short
 * ("12h", "1h30s").
 */
export function englishDuration(time: unknown): string {
  const t = toSeconds(time);
  const known = !Number.isNaN(t);
  const hours = known ? Math.trunc(t / 3600) : 0;
  const minutes = known ? Math.trunc((t % 3600) / 60) : 0;
  let text = '';
  if (hours > 0) text += `${hours}h${minutes > 0 && minutes < 10 ? '0' : ''}`;
  if (minutes > 0) text += `${minutes}m`;
  if (known && t % 60 > 0) text += `${t % 60}s`;
  return text || '- -';
}

/** Days and hours from a day on, to the nearest hour; `rest` is 0 when no hours remain. */
function daysAndHours(seconds: number): { days: number; rest: number } {
  const hours = Math.round(seconds / HOUR);
  return { days: Math.floor(hours / 24), rest: hours % 24 };
}

const isLong = (seconds: number): boolean => Number.isFinite(seconds) && seconds >= DAY;

/** An estimate told no finer than it is: to the minute from an hour on, to the hour from a day on. */
export function estimateSeconds(seconds: number): number {
  if (!(seconds >= HOUR)) return seconds;
  const unit = seconds >= DAY ? HOUR : 60;
  return Math.round(seconds / unit) * unit;
}

function englishLongDuration(seconds: number): string {
  if (!isLong(seconds)) return englishDuration(seconds);
  const { days, rest } = daysAndHours(seconds);
  return rest === 0 ? `${days} d` : `${days} d ${rest} h`;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** A figure rounded to one decimal, as plain digits: 1.4, 3.3, 2. */
const roundedOne = (value: number): number => Math.round(value * 10) / 10;

/**
 * Made on first use: a number or date format costs a phone tens of milliseconds, which
 * would hold up the start.
 */
function once<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

const englishPlurals = once(() => new Intl.PluralRules('en'));
/**
 * Grouped by thousands; rounding away float noise from fractional entries (0.1 + 0.2),
 * and spelling out huge amounts instead of switching to "1e+21".
 */
const englishNumbers = new Map<number, Intl.NumberFormat>();

function numberFormat(cache: Map<number, Intl.NumberFormat>, locale: string, maxDigits: number) {
  let format = cache.get(maxDigits);
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: maxDigits });
    cache.set(maxDigits, format);
  }
  return format;
}

/** The app's English, as it has always read. */
export const englishFormats: Formats = {
  locale: 'en',
  number: (value, maxDigits = 6) => numberFormat(englishNumbers, 'en-US', maxDigits).format(value),
  oneDecimal: (value) => String(roundedOne(value)),
  percent: (figure) => `${figure} %`,
  duration: englishDuration,
  longDuration: englishLongDuration,
  estimate: (seconds) => englishLongDuration(estimateSeconds(seconds)),
  day: (date) => `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`,
  month: (year, month) => `${MONTHS[month - 1]} ${year}`,
  weekday: (date) => DAYS[date.getDay()],
  shortDay: (date, withYear) =>
    `${date.getDate()} ${MONTHS[date.getMonth()].slice(0, 3)}${withYear ? ` ${date.getFullYear()}` : ''}`,
  clock: (date) => `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`,
  list: (items) =>
    items.length <= 1
      ? (items[0] ?? '')
      : `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`,
  plural: (count) => englishPlurals().select(count),
  languageName: (_tag, ownName) => ownName,
};

type DurationUnit = 'day' | 'hour' | 'minute' | 'second';

interface DurationFormatLike {
  format(duration: Partial<Record<`${DurationUnit}s`, number>>): string;
}
type DurationFormatClass = new (locale: string, options: { style: 'narrow' }) => DurationFormatLike;

/** `Intl.DurationFormat` where the engine has it (browsers); Node 20 has not. */
const durationFormatClass = (): DurationFormatClass | undefined =>
  (Intl as unknown as { DurationFormat?: DurationFormatClass }).DurationFormat;

/**
 * A duration of a few units in the language's narrow form ("1 h 30 min"): through
 * `Intl.DurationFormat` where present, else each unit through `NumberFormat` joined as the
 * language lists units.
 */
function durationText(
  locale: string,
  parts: readonly [DurationUnit, number][],
  useDurationFormat = durationFormatClass(),
): string {
  const shown = parts.filter(([, n]) => n > 0);
  if (useDurationFormat) {
    const fields = Object.fromEntries(shown.map(([unit, n]) => [`${unit}s`, n]));
    return new useDurationFormat(locale, { style: 'narrow' }).format(fields);
  }
  const units = shown.map(([unit, n]) =>
    new Intl.NumberFormat(locale, { style: 'unit', unit, unitDisplay: 'narrow' }).format(n),
  );
  return new Intl.ListFormat(locale, { type: 'unit', style: 'narrow' }).format(units);
}

/** The parts of a duration to the second, in the order the English form writes them. */
function secondsParts(t: number): [DurationUnit, number][] {
  return [
    ['hour', Math.trunc(t / 3600)],
    ['minute', Math.trunc((t % 3600) / 60)],
    ['second', Math.round((t % 60) * 1000) / 1000],
  ];
}

/** Every language but English, as `Intl` writes it for `locale`. */
export function intlFormats(locale: string, useDurationFormat = durationFormatClass()): Formats {
  const numbers = new Map<number, Intl.NumberFormat>();
  const dates = (options: Intl.DateTimeFormatOptions) =>
    once(() => new Intl.DateTimeFormat(locale, options));
  const dayFormat = dates({ day: 'numeric', month: 'long', year: 'numeric' });
  const monthFormat = dates({ month: 'long', year: 'numeric' });
  const weekdayFormat = dates({ weekday: 'short' });
  const shortDayFormat = dates({ day: 'numeric', month: 'short' });
  const shortDayYearFormat = dates({ day: 'numeric', month: 'short', year: 'numeric' });
  const clockFormat = dates({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  const listFormat = once(
    () => new Intl.ListFormat(locale, { type: 'conjunction', style: 'long' }),
  );
  const plurals = once(() => new Intl.PluralRules(locale));
  const duration = (seconds: number): string => {
    const t = toSeconds(seconds);
    if (Number.isNaN(t) || t <= 0) return '- -';
    return durationText(locale, secondsParts(t), useDurationFormat) || '- -';
  };
  const longDuration = (seconds: number): string => {
    if (!isLong(seconds)) return duration(seconds);
    const { days, rest } = daysAndHours(seconds);
    return durationText(
      locale,
      [
        ['day', days],
        ['hour', rest],
      ],
      useDurationFormat,
    );
  };
  return {
    locale,
    number: (value, maxDigits = 6) => numberFormat(numbers, locale, maxDigits).format(value),
    oneDecimal: (value) => numberFormat(numbers, locale, 1).format(roundedOne(value)),
    percent: (figure) => {
      const value = Number(figure);
      if (!Number.isFinite(value)) return `${figure} %`;
      const decimals = figure.split('.')[1]?.length ?? 0;
      return new Intl.NumberFormat(locale, {
        style: 'percent',
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
      }).format(value / 100);
    },
    duration,
    longDuration,
    estimate: (seconds) => longDuration(estimateSeconds(seconds)),
    day: (date) => dayFormat().format(date),
    month: (year, month) => monthFormat().format(new Date(year, month - 1, 1)),
    weekday: (date) => weekdayFormat().format(date),
    shortDay: (date, withYear) => (withYear ? shortDayYearFormat : shortDayFormat)().format(date),
    clock: (date) => clockFormat().format(date),
    list: (items) => listFormat().format(items),
    plural: (count) => plurals().select(count),
    languageName: (tag, ownName) =>
      new Intl.DisplayNames(locale, { type: 'language' }).of(tag) ?? ownName,
  };
}
