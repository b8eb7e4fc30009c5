import { leadingInt } from './leading-int';

/**
 * A local moment from a yyyymmdd text, with out-of-range months and days
 * carried over as a calendar does (day 36 of January is 5 February).
 * Undefined when a piece does not read as a number.
 */
export function dayTextToMoment(
  text: unknown,
  hours: number,
  minutes: number,
  seconds: number,
): number | undefined {
  const s = String(text);
  const year = leadingInt(s.substring(0, 4));
  const month = leadingInt(s.substring(4, 6));
  const day = leadingInt(s.substring(6, 8));
  if ([year, month, day].some(Number.isNaN)) return undefined;
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 literal instead of mapping them to 19xx.
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, 0);
  return date.getTime();
}
