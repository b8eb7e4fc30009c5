import { en, type Words } from '../../wording/en';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** Whole calendar days from `now`'s day to `then`'s, on the local calendar. */
function daysBetween(now: Date, then: Date): number {
  const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  // Rounded: a day with a daylight-saving change is an hour shorter or longer.
  return Math.round((midnight(then) - midnight(now)) / DAY);
}

/**
 * When a timer is ready, on the device's clock and calendar: "ready at 18:40" on the same
 * day, "ready Sat 09:15" within the coming six days, "ready 14 Jan 09:15" later on, with
 * the year when it is another ("ready 3 Jan 2028 09:15"). Rounded up to the minute, so the
 * egg is ready by the time shown. Empty for a moment that is not a number.
 */
export function readyAtText(endsAt: number, now: number, words: Words = en): string {
  if (!Number.isFinite(endsAt) || !Number.isFinite(now)) return '';
  const { format, timers } = words;
  const end = new Date(Math.ceil(endsAt / MINUTE) * MINUTE);
  const today = new Date(now);
  const clock = format.clock(end);
  const days = daysBetween(today, end);
  if (days === 0) return timers.readyAt(clock);
  if (days > 0 && days < 7) return timers.readyOn(format.weekday(end), clock);
  return timers.readyOn(format.shortDay(end, end.getFullYear() !== today.getFullYear()), clock);
}
