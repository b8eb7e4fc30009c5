// A reference event service for development and the browser tests: answers
// "version", "event-dragons" and "ads" from a schedule file kept in the
// repository. The file is read at every request, so an edit shows without a restart.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { EVENT_PATHS } from '../src/providers/events/event-record';
import { answersFor, scheduleProblems, type Answered, type Schedule } from './answers';

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 4201;
export const DEFAULT_SCHEDULE = fileURLToPath(new URL('./schedule.json', import.meta.url));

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
