/*
 * Tries the reference event service from the inside out: first the pure schedule functions with
 * fixed dates, then a real server over HTTP, then the reading of its settings. The HTTP tests
 * share one server and one schedule file in a temporary folder. The service reads that file at
 * every request, so a test changes the answers by rewriting it and has to put the sound schedule
 * back afterwards.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { CATALOGUE } from '../src/providers/helper/catalogue/catalogue.data';
import { ELEMENTS } from '../src/providers/helper/catalogue/tables';
import { answersFor, scheduleProblems, type Schedule } from './answers';
import { createEventService, DEFAULT_SCHEDULE, settingsFrom } from './event-service';

/**
 * The weeks stand newest first and the months oldest first, so the expected answers come out only
 * if inForce sorts the entries itself: unsorted, 2 July would take the last week listed,
 * salamander, instead of shooting_star.
 */
const SCHEDULE: Schedule = {
  version: '3',
  ads: 1,
  weeks: [
    { from: '2024-06-24', dragon: 'shooting_star', parents: ['fire', 'earth'] },
    { from: '2024-06-17', dragon: 'salamander', parents: ['fire', 'water'] },
  ],
  months: [
    { from: '2024-06', dragon: 'kitsune', elements: ['fire', 'shadow', 'legendary', 'plant'] },
    { from: '2024-07', dragon: 'atlas', elements: ['earth', 'metal', 'legendary', 'wind'] },
  ],
};

describe('the schedule', () => {
  // Date counts months from zero, so new Date(2024, 5, 23, 23, 59) is the last minute of 23 June:
  // its day '2024-06-23' sorts before '2024-06-24', and salamander still holds. A month's entry is
  // compared with the day cut to its own seven characters, '2024-06'.
  it.each([
    ['before every entry: the earliest', new Date(2024, 0, 1), 'salamander', 'kitsune'],
    ['on the first day of an entry', new Date(2024, 5, 17, 0, 0), 'salamander', 'kitsune'],
    ['the day before the next', new Date(2024, 5, 23, 23, 59), 'salamander', 'kitsune'],
    ['after every entry: the latest', new Date(2024, 6, 2), 'shooting_star', 'atlas'],
  ])('%s', (_, now, week, month) => {
    const event = answersFor(SCHEDULE, now).eventDragons;
    expect([event.week.code, event.month.code]).toEqual([week, month]);
  });

  it('answers in the event record form', () => {
    expect(answersFor(SCHEDULE, new Date(2024, 5, 20))).toEqual({
      version: '3',
      eventDragons: {
        week: { code: 'salamander', mix: ['fire', 'water'] },
        month: { code: 'kitsune', mix: ['fire', 'shadow', 'legendary', 'plant'] },
      },
      ads: 1,
    });
  });

  it.each([
    [[], /JSON object/],
    [{ ...SCHEDULE, version: undefined, ads: undefined }, /"version" is missing/],
    [{ ...SCHEDULE, weeks: [] }, /"weeks" must be a list/],
    [{ ...SCHEDULE, weeks: [{ ...SCHEDULE.weeks[0], from: '24.6.2024' }] }, /weeks\[0\]\.from/],
    [
      { ...SCHEDULE, weeks: [{ ...SCHEDULE.weeks[0], parents: ['fire'] }] },
      /parents must be a list of 2/,
    ],
    [{ ...SCHEDULE, months: [{ ...SCHEDULE.months[0], dragon: '' }] }, /months\[0\]\.dragon/],
    [{ ...SCHEDULE, months: [{ ...SCHEDULE.months[0], elements: [] }] }, /1 to 5 codes/],
  ])('finds what is wrong with %j', (schedule, problem) => {
    // The round trip through JSON drops keys set to undefined, so they are missing as they would
    // be in a file; left in, they would pass the check for the key's presence. One case may raise
    // several problems, hence the join before matching.
    expect(scheduleProblems(JSON.parse(JSON.stringify(schedule))).join('; ')).toMatch(problem);
  });

  it.each([
    ['the shipped schedule', DEFAULT_SCHEDULE],
    [
      'the browser tests’ schedule',
      new URL('./fixtures/browser-test-schedule.json', import.meta.url),
    ],
  ])('%s is sound and names catalogue dragons and elements', async (_, path) => {
    const schedule: Schedule = JSON.parse(await readFile(path, 'utf8'));
    // Form comes first, because the loops below need both lists and their fields to be there.
    // scheduleProblems does not know whether a code exists, which is what the loops add.
    expect(scheduleProblems(schedule)).toEqual([]);
    const codes = new Set(CATALOGUE.map((row) => row[0]));
    const elements = new Set(ELEMENTS.map((row) => row[0]).filter(Boolean));
    for (const week of schedule.weeks) {
      expect([week.dragon, ...week.parents].filter((code) => !codes.has(code))).toEqual([]);
    }
    for (const month of schedule.months) {
      expect(codes.has(month.dragon)).toBe(true);
      expect(month.elements.filter((id) => !elements.has(id))).toEqual([]);
    }
  });
});

describe('the service', () => {
  let dir: string;
  let path: string;
  let base: string;
  let server: ReturnType<typeof createEventService>;
  const logged: string[] = [];

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'event-service-'));
    path = join(dir, 'schedule.json');
    await writeFile(path, JSON.stringify(SCHEDULE));
    server = createEventService({
      schedule: path,
      now: () => new Date(2024, 5, 20),
      log: (line) => logged.push(line),
    });
    // Port 0 has the system pick a free port, which address() can tell only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    await rm(dir, { recursive: true, force: true });
  });

  it.each([
    ['version', '3'],
    ['ads', 1],
    [
      'event-dragons',
      {
        week: { code: 'salamander', mix: ['fire', 'water'] },
        month: { code: 'kitsune', mix: ['fire', 'shadow', 'legendary', 'plant'] },
      },
    ],
  ])('answers GET %s with JSON that any web page may read', async (name, value) => {
    const response = await fetch(base + name, { headers: { origin: 'http://localhost:4200' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    // The body is read as text and parsed, so the version has to arrive as a JSON string, quotes
    // included: a bare 3 would parse to a number and fail.
    expect(JSON.parse(await response.text())).toEqual(value);
  });

  it.each([
    ['GET', '', 404],
    ['GET', 'versions', 404],
    ['GET', 'version/', 404],
    ['GET', 'schedule.json', 404],
    ['GET', '../schedule.json', 404],
    ['POST', 'version', 405],
    ['PUT', 'event-dragons', 405],
    ['DELETE', 'ads', 405],
    ['OPTIONS', 'ads', 405],
    ['HEAD', 'version', 405],
  ])('refuses %s %s with %i', async (method, name, status) => {
    // The path is judged before the method, so each 405 needs a known path. fetch resolves
    // '../schedule.json' to '/schedule.json' before sending, and that is the path the service
    // sees.
    const response = await fetch(base + name, { method });
    expect(response.status).toBe(status);
    expect(await response.text()).toBe('');
  });

  it('answers from the schedule as it is now, and with an empty 500 while it is broken', async () => {
    try {
      await writeFile(path, JSON.stringify({ ...SCHEDULE, version: '4' }));
      expect(await (await fetch(base + 'version')).json()).toBe('4');

      // Cut off in the middle, this text fails in JSON.parse; the schedule without weeks below
      // parses and fails in scheduleProblems. Both end in the same empty 500.
      await writeFile(path, '{"version": "5",');
      const broken = await fetch(base + 'version');
      expect(broken.status).toBe(500);
      expect(await broken.text()).toBe('');

      await writeFile(path, JSON.stringify({ ...SCHEDULE, weeks: [] }));
      expect((await fetch(base + 'event-dragons')).status).toBe(500);
      expect(logged.at(-1)).toMatch(/"weeks" must be a list/);
    } finally {
      await writeFile(path, JSON.stringify(SCHEDULE));
    }
  });
});

describe('settingsFrom', () => {
  it.each([
    [[], {}, { host: '127.0.0.1', port: 4201, schedule: DEFAULT_SCHEDULE }],
    [
      [],
      { EVENT_SERVICE_HOST: '0.0.0.0', EVENT_SERVICE_PORT: '4311', EVENT_SCHEDULE: 'a.json' },
      { host: '0.0.0.0', port: 4311, schedule: 'a.json' },
    ],
    [
      ['--host', '::1', '--port', '4321', '--schedule', 'b.json'],
      { EVENT_SERVICE_HOST: '0.0.0.0', EVENT_SERVICE_PORT: '4311' },
      { host: '::1', port: 4321, schedule: 'b.json' },
    ],
  ])('args %j over env %j over the defaults', (args, env, settings) => {
    expect(settingsFrom(args, env)).toEqual(settings);
  });

  it.each([['--port', 'x'], ['--port', '70000'], ['--what']])('refuses %j', (...args) => {
    // Three different refusals: 'x' becomes NaN, 70000 is above 65535, and parseArgs itself throws
    // on an option it was not told of.
    expect(() => settingsFrom(args, {})).toThrow();
  });
});
