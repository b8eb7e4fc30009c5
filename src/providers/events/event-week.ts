/**
 * The week window and the month row that an applied answer writes, from the
 * local calendar. The week runs from Monday to the Monday after, both included.
 */

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The Monday of the week that holds `today`: today itself on a Monday, six days back on a Sunday. */
export function mondayOf(today: Date): Date {
  const monday = new Date(today.getTime());
  monday.setDate(today.getDate() - ((today.getDay() + 6) % 7));
  return monday;
}

/**
 * First and last day of the week window, as yyyymmdd texts. The last day keeps
 * the Monday's year and month with the day number plus 7, unpadded, so it may lie
 * past the month's end (day 32 to 38) or have one digit (day 8 or 9); the breeding
 * rule carries such a day over into the next month.
 */
export function weekWindowDays(today: Date): { start: string; end: string } {
  const monday = mondayOf(today);
  const yearMonth =
    String(monday.getFullYear()).padStart(4, '0') + twoDigits(monday.getMonth() + 1);
  return {
    start: yearMonth + twoDigits(monday.getDate()),
    end: yearMonth + String(monday.getDate() + 7),
  };
}

/** Today's year and month (1 to 12), as numbers, for the month row. */
export const monthOf = (today: Date): [year: number, month: number] => [
  today.getFullYear(),
  today.getMonth() + 1,
];
