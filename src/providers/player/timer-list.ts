import * as v from 'valibot';

import { F, type DragonRow, type KeyedDragon } from '../helper/catalogue/dragon-row';
import { vipTime } from '../helper/catalogue/duration';
import { readKept, writeKept, type KeptKind } from './kept-value';
import { en, type Words } from '../../wording/en';

/** What a timer waits for: a pair breeding an egg, or an egg hatching. */
export type TimerKind = 'breeding' | 'hatching';
export const TIMER_KINDS: readonly TimerKind[] = ['breeding', 'hatching'];

/** How many timers may run at once; finished ones do not count. */
export const MAX_RUNNING_TIMERS = 10;

export interface Timer {
  /** Also the id of its notification, so a small positive whole number. */
  readonly id: number;
  readonly code: string;
  readonly kind: TimerKind;
  readonly vip: boolean;
  /** The whole wait, in seconds. */
  readonly seconds: number;
  /** When it ends, in milliseconds of the clock; the remaining time is always computed from it. */
  readonly endsAt: number;
  /**
   * Whether the player has been told that it ended, or will be by the system,
   * which was handed a notification for its end time.
   */
  readonly announced: boolean;
}

export interface TimerList {
  /** In the order they were started. */
  readonly timers: readonly Timer[];
  /** The latest clock reading the list has seen, by which a clock moved back shows. */
  readonly seenAt: number;
  readonly nextId: number;
}

export const EMPTY_TIMERS: TimerList = { timers: [], seenAt: 0, nextId: 1 };

// Notification ids are 32-bit integers on Android.
const MAX_ID = 2 ** 31 - 1;

const TIME_FIELD: Record<TimerKind, 'breed' | 'hatching'> = {
  breeding: 'breed',
  hatching: 'hatching',
};

/**
 * The wait a dragon's catalogue time gives, in seconds, normal or VIP; absent
 * when the time is missing, not a number ("N/A", "Instant") or not above 0.
 */
export function timerSeconds(
  dragon: DragonRow | Partial<KeyedDragon>,
  kind: TimerKind,
  vip: boolean,
): number | undefined {
  const key = TIME_FIELD[kind];
  const text =
    (Array.isArray(dragon) ? dragon[F[key]] : (dragon as Partial<KeyedDragon>)[key]) ?? '';
  if (!/^\d+(\.\d+)?$/.test(text.trim())) return undefined;
  const seconds = vip ? vipTime(text) : Number(text);
  return seconds > 0 ? seconds : undefined;
}

export const isFinished = (timer: Timer, now: number): boolean => timer.endsAt <= now;

/** What is left, in milliseconds: never below 0, never above the whole wait. */
export const remainingMs = (timer: Timer, now: number): number =>
  Math.min(Math.max(timer.endsAt - now, 0), timer.seconds * 1000);

/** Whole seconds left, rounded up so that "0" means it has ended. */
export const remainingSeconds = (timer: Timer, now: number): number =>
  Math.ceil(remainingMs(timer, now) / 1000);

export const runningTimers = (list: TimerList, now: number): Timer[] =>
  list.timers.filter((timer) => !isFinished(timer, now));

/** The first started of the running timers of this dragon and kind, if one runs. */
export const runningOf = (
  list: TimerList,
  code: string,
  kind: TimerKind,
  now: number,
): Timer | undefined =>
  runningTimers(list, now).find((timer) => timer.code === code && timer.kind === kind);

export interface TimerRequest {
  code: string;
  kind: TimerKind;
  seconds: number;
  vip: boolean;
}

export type StartResult =
  { list: TimerList; timer: Timer } | { list: TimerList; refused: 'full' | 'no time' };

/** A new timer ending `seconds` from now, unless ten are running or there is no wait. */
export function startTimer(list: TimerList, request: TimerRequest, now: number): StartResult {
  if (!(request.seconds > 0) || !Number.isFinite(request.seconds)) {
    return { list, refused: 'no time' };
  }
  if (runningTimers(list, now).length >= MAX_RUNNING_TIMERS) return { list, refused: 'full' };
  const timer: Timer = {
    id: list.nextId,
    code: request.code,
    kind: request.kind,
    vip: request.vip,
    seconds: request.seconds,
    endsAt: now + request.seconds * 1000,
    announced: false,
  };
  const nextId = list.nextId >= MAX_ID ? 1 : list.nextId + 1;
  return { list: { timers: [...list.timers, timer], seenAt: now, nextId }, timer };
}

export const cancelTimer = (list: TimerList, id: number): TimerList => ({
  ...list,
  timers: list.timers.filter((timer) => timer.id !== id),
});

export const clearFinished = (list: TimerList, now: number): TimerList => ({
  ...list,
  timers: runningTimers(list, now),
});

/** Timers that have ended and of which the player has not been told yet. */
export const untoldEnded = (list: TimerList, now: number): Timer[] =>
  list.timers.filter((timer) => isFinished(timer, now) && !timer.announced);

export const markAnnounced = (list: TimerList, ids: readonly number[]): TimerList => ({
  ...list,
  timers: list.timers.map((timer) =>
    ids.includes(timer.id) ? { ...timer, announced: true } : timer,
  ),
});

/**
 * The list as of a new clock reading. A clock set back (by hand, or by a
 * network time correction) would make every timer wait that much longer; its
 * timers are moved back with it, so each keeps the time it had left when the
 * list last saw the clock. `moved` tells whether end times changed.
 */
export function sawClock(list: TimerList, now: number): { list: TimerList; moved: boolean } {
  if (now >= list.seenAt) return { list: { ...list, seenAt: now }, moved: false };
  const back = list.seenAt - now;
  return {
    list: {
      ...list,
      seenAt: now,
      timers: list.timers.map((timer) => ({ ...timer, endsAt: timer.endsAt - back })),
    },
    moved: list.timers.length > 0,
  };
}

/** What the player is told when a timer ends, under the dragon's shown name. */
export const endMessage = (name: string, kind: TimerKind, words: Words = en): string =>
  kind === 'breeding' ? words.timers.eggReady(name) : words.timers.hatched(name);

const COUNT = v.pipe(v.number(), v.finite(), v.minValue(0));
const ID = v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(MAX_ID));

const TIMER_SCHEMA = v.object({
  id: ID,
  code: v.string(),
  kind: v.picklist(TIMER_KINDS),
  vip: v.boolean(),
  seconds: v.pipe(COUNT, v.gtValue(0)),
  endsAt: COUNT,
  announced: v.boolean(),
});

/**
 * Each id once, and a next id that no timer holds (the one after the highest
 * when it is taken or unknown): a notification id used twice would cancel or
 * replace the other timer's.
 */
function settledList(timers: readonly Timer[], seenAt: number, nextId?: number): TimerList {
  const ids = new Set<number>();
  const unique = timers.filter((timer) => !ids.has(timer.id) && ids.add(timer.id));
  const highest = Math.max(0, ...unique.map((timer) => timer.id));
  const after = highest >= MAX_ID ? 1 : highest + 1;
  return {
    timers: unique,
    seenAt,
    nextId: nextId === undefined || ids.has(nextId) ? after : nextId,
  };
}

/** The player's timers as kept; what cannot be read as a timer is left out, the rest kept. */
export const TIMERS_KIND: KeptKind<TimerList> = {
  name: 'Timers',
  version: 1,
  schema: v.object({ timers: v.array(TIMER_SCHEMA), seenAt: COUNT, nextId: ID }),
  empty: EMPTY_TIMERS,
  // Before versions the members were the same.
  migrations: { 0: (old) => old },
  salvage: ({ timers, seenAt, nextId }) =>
    settledList(
      (Array.isArray(timers) ? timers : []).filter((timer) => v.is(TIMER_SCHEMA, timer)),
      v.is(COUNT, seenAt) ? seenAt : 0,
      v.is(ID, nextId) ? nextId : undefined,
    ),
  settle: (list) => ({ value: settledList(list.timers, list.seenAt, list.nextId) }),
};

export const writeTimers = (list: TimerList): string => writeKept(TIMERS_KIND, list);

/** The stored list (JSON text, or nothing yet). */
export const readTimers = (text: string | null | undefined): TimerList =>
  readKept(TIMERS_KIND, text).value;
