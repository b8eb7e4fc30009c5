// The schedule file kept in the repository and the answers the reference event
// service gives from it, in the client's own reply types.
import { EVENT_PATHS, type EventRecord } from '../src/providers/events/event-record';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MONTH = /^\d{4}-\d{2}$/;

/** What a schedule file holds: see server/README.md. */
export interface Schedule {
  version: unknown;
  ads: unknown;
  weeks: { from: string; dragon: string; parents: string[] }[];
  months: { from: string; dragon: string; elements: string[] }[];
}

/** The body of each answer, under the client's name for its path. */
export interface Answers {
  version: unknown;
  eventDragons: EventRecord;
  ads: unknown;
}

/** The client's names for the paths the service answers. */
export type Answered = keyof typeof EVENT_PATHS;

/** A week or month entry as read, before it is known to be sound. */
type ScheduleEntry = { from?: unknown; dragon?: unknown } & Record<string, unknown>;

const isCode = (value: unknown) => typeof value === 'string' && value !== '';
const isCodeList = (value: unknown, min: number, max: number) =>
  Array.isArray(value) && value.length >= min && value.length <= max && value.every(isCode);

/** The schedule's problems, each naming what to mend; empty when it is sound. */
export function scheduleProblems(schedule: unknown): string[] {
  if (typeof schedule !== 'object' || schedule === null || Array.isArray(schedule)) {
    return ['the schedule must be a JSON object'];
  }
  const problems: string[] = [];
  if (!('version' in schedule)) problems.push('"version" is missing');
  if (!('ads' in schedule)) problems.push('"ads" is missing');
  const check = (name: string, pattern: RegExp, list: string, min: number, max: number) => {
    const entries = (schedule as Record<string, unknown>)[name];
    if (!Array.isArray(entries) || entries.length === 0) {
      problems.push(`"${name}" must be a list of at least one entry`);
      return;
    }
    entries.forEach((entry: ScheduleEntry | null | undefined, i) => {
      const at = `${name}[${i}]`;
      if (typeof entry?.from !== 'string' || !pattern.test(entry.from)) {
        problems.push(
          `${at}.from must read like ${pattern === DAY ? '"2026-01-05"' : '"2026-01"'}`,
        );
      }
      if (!isCode(entry?.dragon)) problems.push(`${at}.dragon must be a dragon code`);
      if (!isCodeList(entry?.[list], min, max)) {
        problems.push(
          `${at}.${list} must be a list of ${min === max ? min : `${min} to ${max}`} codes`,
        );
      }
    });
  };
  check('weeks', DAY, 'parents', 2, 2);
  check('months', MONTH, 'elements', 1, 5);
  return problems;
}

const pad = (n: number) => String(n).padStart(2, '0');
const localDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The entry in force on `day`: the latest that has started, or the earliest when none has. */
export function inForce<T extends { from: string }>(entries: readonly T[], day: string): T {
  const sorted = [...entries].sort((a, b) => (a.from < b.from ? -1 : a.from > b.from ? 1 : 0));
  const started = sorted.filter((entry) => entry.from <= day.slice(0, entry.from.length));
  return started.at(-1) ?? sorted[0];
}

/** The body of each answer, from a sound schedule, on the local day of `now`. */
export function answersFor(schedule: Schedule, now: Date): Answers {
  const day = localDay(now);
  const week = inForce(schedule.weeks, day);
  const month = inForce(schedule.months, day);
  return {
    version: schedule.version,
    eventDragons: {
      week: { code: week.dragon, mix: week.parents },
      month: { code: month.dragon, mix: month.elements },
    },
    ads: schedule.ads,
  };
}
