/*
 * Exercises the timer list as plain values: a change comes back as a result, and the time is
 * passed in, so no case waits or reads the real clock. Lists are built through startTimer, carried
 * through writeTimers and readTimers where storage matters, and moved in time by asking about a
 * later moment or by telling sawClock of one. The last groups give damaged and generated text to
 * the reader, which must still come out with unique ids and a next id that is free.
 */
import fc from 'fast-check';
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';

import { PROPERTY_RUNS, storedTexts } from '../../testing/stored-texts';

import { CATALOGUE } from '../helper/catalogue/catalogue.data';
import { rebuildDragon } from '../helper/catalogue/catalogue';
import { F } from '../helper/catalogue/dragon-row';
import { readKept } from './kept-value';
import {
  cancelTimer,
  clearFinished,
  EMPTY_TIMERS,
  isFinished,
  markAnnounced,
  MAX_RUNNING_TIMERS,
  readTimers,
  remainingSeconds,
  runningOf,
  runningTimers,
  sawClock,
  startTimer,
  timerSeconds,
  TIMER_KINDS,
  TIMERS_KIND,
  untoldEnded,
  writeTimers,
  type TimerList,
  type TimerRequest,
} from './timer-list';

const T0 = Date.UTC(2027, 0, 4, 12);
const S = 1000;
const row = (code: string) => CATALOGUE.find((r) => r[F.code] === code)!;
const fire: TimerRequest = { code: 'fire', kind: 'breeding', seconds: 30, vip: false };

/** Starts the requests one after the other at `now`; each must be accepted. */
function started(requests: TimerRequest[], now = T0): TimerList {
  // The list is threaded through the calls, so the timers get ids 1, 2, 3 in the order of the
  // requests; later cases name them by those ids.
  return requests.reduce((list, request) => {
    const result = startTimer(list, request, now);
    // A refusal throws, so a case cannot go on with fewer timers than it asked for. The check also
    // narrows the result to the accepted shape.
    if (!('timer' in result)) throw new Error(`refused: ${result.refused}`);
    return result.list;
  }, EMPTY_TIMERS);
}

describe('timerSeconds', () => {
  it.each([
    ['fire', 'breeding', false, 30],
    ['fire', 'breeding', true, 24],
    ['bee', 'hatching', false, 4800],
    ['bee', 'hatching', true, 3840],
    ['geiger', 'breeding', true, 23040],
    // "N/A" and "Instant" are no times.
    ['shooting_star', 'breeding', false, undefined],
    ['shooting_star', 'hatching', true, 46080],
    ['mr_popsicle', 'breeding', false, undefined],
    ['mr_popsicle', 'hatching', true, undefined],
  ] as const)('%s %s, VIP %s: %s s', (code, kind, vip, seconds) => {
    // The VIP times are four fifths of the plain ones: 30 gives 24 and 4800 gives 3840.
    expect(timerSeconds(row(code), kind, vip)).toBe(seconds);
    // The raw catalogue row and the dragon rebuilt from it must agree, since timerSeconds takes
    // either.
    expect(timerSeconds(rebuildDragon(row(code)), kind, vip)).toBe(seconds);
  });

  // Several of these would pass a loose conversion: parseInt reads "30s" as 30, and Number reads
  // "1e3" as 1000 and a lone space as 0.
  it.each([[''], ['0'], ['-30'], ['30s'], ['1e3'], ['Infinity'], ['NaN'], [' '], [undefined]])(
    'offers no timer for the time %j',
    (breed) => {
      expect(timerSeconds({ breed }, 'breeding', false)).toBeUndefined();
    },
  );
});

describe('the timer list', () => {
  it('starts a timer that ends its wait from now, and counts down from its end time', () => {
    const result = startTimer(EMPTY_TIMERS, fire, T0);
    expect('timer' in result && result.timer).toMatchObject({
      id: 1,
      code: 'fire',
      endsAt: T0 + 30 * S,
      announced: false,
    });
    const [timer] = result.list.timers;
    expect(remainingSeconds(timer, T0)).toBe(30);
    // 17.8 seconds are left, shown as 18: a part second rounds up, so 0 is not shown before the
    // end.
    expect(remainingSeconds(timer, T0 + 12.2 * S)).toBe(18);
    expect(remainingSeconds(timer, T0 + 30 * S)).toBe(0);
    // A tenth of a second before the end is still running; the end itself already counts as
    // finished.
    expect(isFinished(timer, T0 + 29.9 * S)).toBe(false);
    expect(isFinished(timer, T0 + 30 * S)).toBe(true);
    expect(remainingSeconds(timer, T0 + 3600 * S)).toBe(0);
  });

  it('survives a reload: what is written reads back, and the remaining time follows the clock', () => {
    const list = started([
      fire,
      { ...fire, kind: 'hatching', code: 'bee', seconds: 3840, vip: true },
    ]);
    const back = readTimers(writeTimers(list));
    expect(back).toEqual(list);
    expect(back.timers.map((timer) => remainingSeconds(timer, T0 + 10 * S))).toEqual([20, 3830]);
    // The next id is stored with the list, so the third timer gets 3 after a reload and does not
    // take an id in use.
    const next = startTimer(back, fire, T0 + 10 * S);
    expect('timer' in next && next.timer.id).toBe(3);
  });

  it('lets ten run at once; finished ones make room', () => {
    const ten = started(
      Array.from({ length: MAX_RUNNING_TIMERS }, (_, i) => ({ ...fire, seconds: 30 + i })),
    );
    // The waits run from 30 to 39 seconds, so at T0 all ten are still running. A refusal hands the
    // list back as it was, beside the reason.
    expect(startTimer(ten, fire, T0)).toEqual({ list: ten, refused: 'full' });
    // The first one (30 s) has finished 31 s on; a new one may start.
    const later = startTimer(ten, fire, T0 + 30 * S);
    expect('timer' in later).toBe(true);
    // The nine timers of 31 to 39 seconds and the new one make ten; the finished one is still in
    // the list but not counted.
    expect(runningTimers(later.list, T0 + 30 * S)).toHaveLength(MAX_RUNNING_TIMERS);
  });

  // A bare test for seconds <= 0 would let NaN and Infinity through, and neither gives a usable
  // end time.
  it.each([0, -1, NaN, Infinity])('refuses a wait of %s', (seconds) => {
    expect(startTimer(EMPTY_TIMERS, { ...fire, seconds }, T0)).toEqual({
      list: EMPTY_TIMERS,
      refused: 'no time',
    });
  });

  it('finds a running timer of the same dragon and kind, and no finished one', () => {
    const list = started([fire, { ...fire, seconds: 60 }, { ...fire, kind: 'hatching' }]);
    expect(runningOf(list, 'fire', 'breeding', T0)?.id).toBe(1);
    // The first timer ends at exactly 30 seconds, so the search goes past it to the second of the
    // same dragon and kind.
    expect(runningOf(list, 'fire', 'breeding', T0 + 30 * S)?.id).toBe(2);
    expect(runningOf(list, 'fire', 'breeding', T0 + 60 * S)).toBeUndefined();
    expect(runningOf(list, 'fire', 'hatching', T0)?.id).toBe(3);
    expect(runningOf(list, 'wind', 'breeding', T0)).toBeUndefined();
  });

  it('cancels one timer by its id, and clears only the finished ones', () => {
    const list = started([fire, { ...fire, seconds: 60 }, { ...fire, seconds: 90 }]);
    expect(cancelTimer(list, 2).timers.map((t) => t.id)).toEqual([1, 3]);
    // An id that no timer holds is not an error; the list stays equal.
    expect(cancelTimer(list, 99)).toEqual(list);
    // At 60 seconds the second timer is at its very end and goes with the first; the 90-second one
    // stays.
    expect(clearFinished(list, T0 + 60 * S).timers.map((t) => t.id)).toEqual([3]);
  });

  it('tells of each ended timer once', () => {
    const list = started([fire, { ...fire, seconds: 60 }]);
    expect(untoldEnded(list, T0 + 45 * S).map((t) => t.id)).toEqual([1]);
    // Being told is kept on the timer itself, so the first stays quiet at 45 seconds while the
    // second is still reported at 60.
    const told = markAnnounced(list, [1]);
    expect(untoldEnded(told, T0 + 45 * S)).toEqual([]);
    expect(untoldEnded(told, T0 + 60 * S).map((t) => t.id)).toEqual([2]);
  });

  it('shows a timer whose end passed while the app was closed as finished at once', () => {
    const list = readTimers(writeTimers(started([fire])));
    const now = T0 + 2 * 3600 * S;
    // A jump forward, however long, is ordinary passing of time; only a step back counts as moved.
    expect(sawClock(list, now).moved).toBe(false);
    expect(remainingSeconds(list.timers[0], now)).toBe(0);
    expect(untoldEnded(list, now)).toHaveLength(1);
  });

  it('keeps the time each timer had left when the clock is moved back, finished ones included', () => {
    const list = started([fire, { ...fire, seconds: 3600 }]);
    // This first sighting matters: a step back can only be noticed against a later time already
    // seen.
    const seen = sawClock(list, T0 + 40 * S).list;
    // Set back an hour: without care the running one would wait an hour longer,
    // and the finished one would run again.
    const { list: after, moved } = sawClock(seen, T0 + 40 * S - 3600 * S);
    expect(moved).toBe(true);
    // From here the time is taken from the list's own seenAt, so the remaining times are measured
    // on the clock as it stands after the step back.
    const now = after.seenAt;
    // 40 of the 3600 seconds had passed before the step, so 3560 are left, and the finished timer
    // stays at 0.
    expect(after.timers.map((t) => remainingSeconds(t, now))).toEqual([0, 3560]);
    expect(isFinished(after.timers[0], now)).toBe(true);
    expect(remainingSeconds(after.timers[1], now + 60 * S)).toBe(3500);
  });

  it('never shows more than the whole wait left', () => {
    const [timer] = started([fire]).timers;
    // An hour before the start the end lies 3630 seconds ahead, but the answer is held to the wait
    // of 30.
    expect(remainingSeconds(timer, T0 - 3600 * S)).toBe(30);
  });

  it('moves nothing when the clock goes on as it should', () => {
    const list = started([fire]);
    expect(sawClock(list, T0 + S)).toEqual({ list: { ...list, seenAt: T0 + S }, moved: false });
  });
});

describe('readTimers', () => {
  const good = {
    id: 4,
    code: 'fire',
    kind: 'hatching',
    vip: true,
    seconds: 24,
    endsAt: T0,
    announced: false,
  };

  it.each([
    ['nothing stored', null],
    ['not JSON', '{"timers":'],
    ['not an object', '[1,2]'],
    ['no timers', '{"seenAt":5}'],
  ])('reads %s as no timers', (_, text) => {
    expect(readTimers(text).timers).toEqual([]);
  });

  it('keeps the sound timers and leaves out the rest, each id once', () => {
    // Each bad entry would fail on its own except "copy", which is sound but repeats id 4. The
    // earlier entry wins, so good is what remains.
    const text = JSON.stringify({
      timers: [
        good,
        { ...good, id: 0 },
        { ...good, id: 5, kind: 'fishing' },
        { ...good, id: 6, seconds: 0 },
        { ...good, id: 7, endsAt: '1' },
        { ...good, id: 8, code: 3 },
        { ...good, id: 4, code: 'copy' },
        'timer',
        null,
      ],
      seenAt: T0,
      nextId: 4,
    });
    const list = readTimers(text);
    expect(list.timers).toEqual([good]);
    // The other members are read apart from the timers: dropping entries does not reset seenAt.
    expect(list.seenAt).toBe(T0);
    // A next id that is taken is not reused.
    expect(list.nextId).toBe(5);
  });
});

describe('the kept timers', () => {
  const MAX_ID = 2 ** 31 - 1;
  const id = fc.integer({ min: 1, max: MAX_ID });
  // Covers the range a sound timer may have, not just likely values: Number.MIN_VALUE is the
  // smallest positive double, so seconds can be tiny but never zero.
  const timer = fc.record({
    id,
    code: fc.string(),
    kind: fc.constantFrom(...TIMER_KINDS),
    vip: fc.boolean(),
    seconds: fc.double({ min: Number.MIN_VALUE, max: 1e9, noNaN: true }),
    endsAt: fc.double({ min: 0, max: 1e13, noNaN: true }),
    announced: fc.boolean(),
  });
  // Ids are unique and the next id is free, because reading mends a list that breaks either rule,
  // and a mended list would no longer equal what was written.
  const list: fc.Arbitrary<TimerList> = fc
    .tuple(
      fc.uniqueArray(timer, { selector: (t) => t.id, maxLength: 12 }),
      fc.double({ min: 0, max: 1e13, noNaN: true }),
      id,
    )
    .filter(([timers, , nextId]) => timers.every((t) => t.id !== nextId))
    .map(([timers, seenAt, nextId]) => ({ timers, seenAt, nextId }));

  it("are written with a version, and the app's earlier unversioned text reads the same", () => {
    const kept = started([fire]);
    // Taking the version out leaves the members just as the unversioned text held them.
    const { version, ...members } = JSON.parse(writeTimers(kept));
    expect(version).toBe(1);
    expect(readKept(TIMERS_KIND, JSON.stringify(members))).toMatchObject({
      value: kept,
      outcome: 'read',
    });
  });

  it('read back what was written', () => {
    fc.assert(
      fc.property(list, (kept) => {
        expect(readKept(TIMERS_KIND, writeTimers(kept))).toMatchObject({
          value: kept,
          outcome: 'read',
        });
      }),
      PROPERTY_RUNS,
    );
  });

  it('read any text as a sound list: each id once, and a next id that no timer holds', () => {
    // Sound timers and arbitrary JSON are mixed in one array, with no rule that ids differ, so
    // repeated ids and broken neighbours can both turn up.
    const nearTimers = fc.array(fc.oneof(timer, fc.jsonValue({ maxDepth: 2 })), { maxLength: 6 });
    const near = fc.record({ timers: nearTimers, seenAt: fc.jsonValue(), nextId: fc.jsonValue() });
    fc.assert(
      fc.property(storedTexts(list, near), (text) => {
        const { value } = readKept(TIMERS_KIND, text);
        // The schema looks at the shape of the value; the checks on ids below are spelled out
        // beside it, as they compare timers with one another and with nextId.
        expect(v.is(TIMERS_KIND.schema, value)).toBe(true);
        const ids = value.timers.map((t) => t.id);
        expect(new Set(ids).size).toBe(ids.length);
        expect(ids).not.toContain(value.nextId);
      }),
      PROPERTY_RUNS,
    );
  });
});
