import { englishFormats } from '../../../wording/formats';

/**
 * Duration text for a plan's times, which run to days: "73 d 1 h" from a day on, to the
 * nearest hour, "2 d" when that leaves no hours; shorter ones as the app's duration
 * text ("5h34m41s"). Other languages: `Formats.longDuration`.
 */
export const planDurationText = (seconds: number): string => englishFormats.longDuration(seconds);
