/*
 * Feeds the reference service's real HTTP replies through the client's own parsing and applying
 * code, so that a change of format on either side shows up here. For each schedule file, the
 * expected week and month come from inForce, the bodies from a running server, and the outcome
 * from a fresh HelperProvider. Service and helper share the fixed date TODAY, which decides the
 * entries in force and the dates recorded.
 */
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';

import { describe, expect, it } from 'vitest';

import { applyEventRecord } from '../src/providers/events/apply-event';
import { EVENT_PATHS, HOME_MONTH_CODE, HOME_WEEK_CODE } from '../src/providers/events/event-record';
import { adsSwitchedOn, needsEventRequest, readJson } from '../src/providers/events/wire-values';
import { HelperProvider } from '../src/providers/helper/helper';
import { inForce, type Schedule } from './answers';
import { createEventService, DEFAULT_SCHEDULE } from './event-service';

// The client's own steps on the service's own bodies: what a phone would make of them.
const TODAY = new Date(2027, 0, 6, 12); // Wednesday 6 January 2027

/**
 * Returns the raw text of each answer, since parsing it with readJson is part of what is tested.
 * The finally closes the server even when a fetch fails.
 */
async function bodiesOf(schedule: string) {
  const server = createEventService({ schedule, now: () => TODAY });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  try {
    const get = async (path: string) => (await fetch(base + path)).text();
    return {
      version: await get(EVENT_PATHS.version),
      eventDragons: await get(EVENT_PATHS.eventDragons),
      ads: await get(EVENT_PATHS.ads),
    };
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
}

describe('the reference service, as the client reads it', () => {
  it.each([
    ['the browser tests’ schedule', 'server/fixtures/browser-test-schedule.json', true],
    ['the shipped schedule', DEFAULT_SCHEDULE, false],
  ])('%s: asks on, applies every step and features its dragons', async (_, path, adsOn) => {
    const schedule: Schedule = JSON.parse(await readFile(path, 'utf8'));
    // Expected values are looked up in the file, not written out, so new schedule entries need no
    // change here.
    const week = inForce(schedule.weeks, '2027-01-06');
    const month = inForce(schedule.months, '2027-01');
    const bodies = await bodiesOf(path);

    // A phone's store never holds a version, so every JSON version leads on.
    expect(needsEventRequest(null, readJson(bodies.version))).toBe(true);
    expect(adsSwitchedOn(readJson(bodies.ads))).toBe(adsOn);

    const helper = new HelperProvider(() => TODAY);
    // Both features start on the home codes' dragons; the checks below expect the scheduled
    // dragons' data in their place.
    helper.dragonOfWeek.data = helper.getDragonByCode(HOME_WEEK_CODE);
    helper.dragonOfMonth.data = helper.getDragonByCode(HOME_MONTH_CODE);
    expect(applyEventRecord(helper, readJson(bodies.eventDragons), TODAY)).toBeUndefined();

    expect(helper.dragonOfWeek).toEqual({
      code: week.dragon,
      mix: week.parents,
      data: helper.getDragonByCode(week.dragon),
    });
    expect(helper.dragonOfMonth).toEqual({
      code: month.dragon,
      mix: month.elements,
      data: helper.getDragonByCode(month.dragon),
    });
    expect([helper.dragonOfWeek.data[0], helper.dragonOfMonth.data[0]]).toEqual([
      week.dragon,
      month.dragon,
    ]);
    // The week around Wednesday 6 January runs from Monday the 4th, and its second date is the
    // next Monday, the 11th, not Sunday.
    expect(helper.dragonsOfTheWeek).toEqual([
      ['20270104', '20270111', week.dragon, ...week.parents],
    ]);
    // The month is 1 for January, unlike the 0 in TODAY. The row has four element places: a month
    // with two elements leaves the last two undefined.
    expect(helper.dragonsOfTheMonth).toEqual([
      [2027, 1, month.dragon, ...[0, 1, 2, 3].map((i) => month.elements[i])],
    ]);
    // The breeding rule now grants the week dragon from its two parents.
    expect(helper.isSonOf(week.dragon, week.parents[0], week.parents[1])).toBe(true);
  });
});
