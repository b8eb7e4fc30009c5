import { fancyTimeFormat } from './duration';

const HOUR = 3600;
const DAY = 24 * HOUR;

/**
 * Duration text for a plan's times, which run to days: "73 d 1 h" from a day on, to the
 * nearest hour, "2 d" when that leaves no hours; shorter ones as the app's duration
 * text ("5h34m41s").
 */
export function planDurationText(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < DAY) return fancyTimeFormat(seconds);
  const hours = Math.round(seconds / HOUR);
  const days = Math.floor(hours / 24);
  const rest = hours % 24;
  return rest === 0 ? `${days} d` : `${days} d ${rest} h`;
}
