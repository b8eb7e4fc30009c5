// A reference event service for development and the browser tests: answers
// "version", "event-dragons" and "ads" from a schedule file that a maintainer
// edits. The file is read at every request, so an edit shows without a restart.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { EVENT_PATHS, type EventRecord } from '../src/providers/events/event-record';

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 4201;
export const DEFAULT_SCHEDULE = fileURLToPath(new URL('./schedule.json', import.meta.url));

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MONTH = /^\d{4}-\d{2}$/;

/** What a maintainer writes: see the README's "Event service". */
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

type Answered = keyof typeof EVENT_PATHS;

/** A week or month entry as read, before it is known to be sound. */
type ScheduleEntry = { from?: unknown; dragon?: unknown } & Record<string, unknown>;

const isCode = (value: unknown) => typeof value === 'string' && value !== '';
const isCodeList = (value: unknown, min: number, max: number) =>
  Array.isArray(value) && value.length >= min && value.length <= max && value.every(isCode);

/** The schedule's problems, as texts a maintainer can act on; empty when it is sound. */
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

async function readSchedule(path: string): Promise<Schedule> {
  const schedule: unknown = JSON.parse(await readFile(path, 'utf8'));
  const problems = scheduleProblems(schedule);
  if (problems.length > 0) throw new Error(`${path}: ${problems.join('; ')}`);
  return schedule as Schedule;
}

/** The client's paths, as the request's path names them. */
const ANSWERED = new Map(
  Object.entries(EVENT_PATHS).map(([name, path]) => [`/${path}`, name as Answered]),
);

function pathOf(url: string | undefined): string {
  try {
    return new URL(url ?? '/', 'http://localhost').pathname;
  } catch {
    return '';
  }
}

// Any web page may ask: the answers are public and carry nothing of the user.
const CORS = { 'access-control-allow-origin': '*' };

/**
 * The service as an unstarted server. Only GET of the three paths is answered;
 * other paths are 404 and other methods 405. A schedule that cannot be read or is
 * not sound gives a 500 with an empty body, which no client can take for an answer.
 */
export function createEventService({
  schedule = DEFAULT_SCHEDULE,
  now = () => new Date(),
  log = console.error as (line: string) => void,
}: { schedule?: string; now?: () => Date; log?: (line: string) => void } = {}) {
  return createServer(async (request, response) => {
    const path = pathOf(request.url);
    const answered = ANSWERED.get(path);
    if (answered === undefined) {
      response.writeHead(404, CORS).end();
      return;
    }
    if (request.method !== 'GET') {
      response.writeHead(405, { ...CORS, allow: 'GET' }).end();
      return;
    }
    let body;
    try {
      body = JSON.stringify(answersFor(await readSchedule(schedule), now())[answered]);
    } catch (error) {
      log(`Event service: no answer to ${path}: ${error instanceof Error ? error.message : error}`);
      response.writeHead(500, CORS).end();
      return;
    }
    response
      .writeHead(200, {
        ...CORS,
        'content-type': 'application/json; charset=utf-8',
        'cache-control': 'no-store',
      })
      .end(body);
  });
}

/** Host, port and schedule from the arguments, else the environment, else the defaults. */
export function settingsFrom(
  args: string[],
  env: { EVENT_SERVICE_HOST?: string; EVENT_SERVICE_PORT?: string; EVENT_SCHEDULE?: string },
): { host: string; port: number; schedule: string } {
  const { values } = parseArgs({
    args,
    options: { host: { type: 'string' }, port: { type: 'string' }, schedule: { type: 'string' } },
  });
  const port = Number(values.port ?? env.EVENT_SERVICE_PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Not a port: ${values.port ?? env.EVENT_SERVICE_PORT}`);
  return {
    host: values.host ?? env.EVENT_SERVICE_HOST ?? DEFAULT_HOST,
    port,
    schedule: values.schedule ?? env.EVENT_SCHEDULE ?? DEFAULT_SCHEDULE,
  };
}

async function main(): Promise<void> {
  const { host, port, schedule } = settingsFrom(process.argv.slice(2), process.env);
  // A broken schedule is reported now rather than at the first request.
  try {
    await readSchedule(schedule);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
  createEventService({ schedule }).listen(port, host, () =>
    console.log(`Event service at http://${host}:${port}/ from ${schedule}`),
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) void main();
