import { englishDuration } from '../../../wording/formats';

/** A time in seconds, as a number or decimal text ("N/A" and "Instant" are not numbers). */
export type Time = number | string | null | undefined;

const toSeconds = (time: Time): number =>
  typeof time === 'number' ? time : typeof time === 'string' ? Number(time) : NaN;

/**
 * Duration text: "1h30m", "45m", "30.5s"; "- -" when there is nothing to show.
 * A one-digit minute after hours gets a leading "0" ("9h04m") so it cannot be
 * misread; whole hours stay short ("12h", "1h30s"). Other languages: `Formats.duration`.
 */
export const fancyTimeFormat = (time: Time): string => englishDuration(time);

/** The shorter time a VIP player waits: 20 % off. */
export const vipTime = (time: Time): number => {
  const t = toSeconds(time);
  return t - t * 0.2;
};
