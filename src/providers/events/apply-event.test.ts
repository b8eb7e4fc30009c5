/*
 * Pins down how an event answer is written into the shared helper: which fields change, and where
 * a partial answer makes the writing stop. Each example starts from a fresh helper with a fixed
 * clock, applies an answer, and then compares the featured fields or asks the breeding rule what
 * the new tables grant. A last block feeds generated JSON through the same function and then makes
 * the calls the calculators make. The function validates nothing, so much of the expected state
 * holds absent or wrongly typed values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { EMPTY_ROW } from '../helper/catalogue/dragon-row';
import { HelperProvider } from '../helper/helper';
import { applyEventRecord } from './apply-event';

/**
 * Months count from 0 in the Date constructor, so 6 is July. The week of this Tuesday starts on
 * Monday the 1st, which gives the start text 20240701; the end text is year, month and 1 + 7 = 8
 * without padding, 2024078.
 */
const TODAY = new Date(2024, 6, 2, 10); // Tuesday 2 July 2024

const ANSWER = {
  week: { code: 'salamander', mix: ['fire', 'water'] },
  month: { code: 'kitsune', mix: ['fire', 'shadow', 'legendary', 'plant', 'water'] },
};

/** A Home screen has just set both rows from its own codes. */
function freshHelper(): HelperProvider {
  const helper = new HelperProvider(() => TODAY);
  helper.dragonOfWeek.data = helper.getDragonByCode('liberty');
  helper.dragonOfMonth.data = helper.getDragonByCode('firestar');
  return helper;
}

/**
 * `changedBy` filters this list, so its result comes in this order, not in the order of the
 * writes, and the expected lists below must follow it.
 */
const FIELDS = [
  ['dragonOfWeek', 'code'],
  ['dragonOfWeek', 'mix'],
  ['dragonOfWeek', 'data'],
  ['dragonOfMonth', 'code'],
  ['dragonOfMonth', 'mix'],
  ['dragonOfMonth', 'data'],
  ['dragonsOfTheWeek'],
  ['dragonsOfTheMonth'],
] as const;

const read = (helper: HelperProvider, path: readonly string[]) =>
  path.reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], helper);

/** The names of the featured fields that an application changed. */
function changedBy(answer: unknown) {
  const helper = freshHelper();
  const before = FIELDS.map((path) => structuredClone(read(helper, path)));
  const stop = applyEventRecord(helper, answer, TODAY);
  const changed = FIELDS.filter((path, i) => !equal(read(helper, path), before[i])).map((path) =>
    path.join('.'),
  );
  return { helper, stop, changed };
}

/**
 * Compares by JSON text. An absent value gives undefined instead of a text, so a mix that went
 * from a list to undefined counts as changed.
 */
const equal = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

const ALL = FIELDS.map((path) => path.join('.'));

describe('applyEventRecord', () => {
  it('rewrites the whole featured state from a full answer', () => {
    const { helper, stop, changed } = changedBy(ANSWER);
    expect(stop).toBeUndefined();
    expect(changed).toEqual(ALL);
    expect(helper.dragonOfWeek).toEqual({
      code: 'salamander',
      mix: ['fire', 'water'],
      data: helper.getDragonByCode('salamander'),
    });
    expect(helper.dragonOfMonth).toEqual({
      code: 'kitsune',
      mix: ANSWER.month.mix,
      data: helper.getDragonByCode('kitsune'),
    });
    expect(helper.dragonsOfTheWeek).toEqual([
      ['20240701', '2024078', 'salamander', 'fire', 'water'],
    ]);
    // Only the first four of the mix go into the row; all five stay in the list.
    expect(helper.dragonsOfTheMonth).toEqual([
      [2024, 7, 'kitsune', 'fire', 'shadow', 'legendary', 'plant'],
    ]);
  });

  it('keeps the lists of the answer itself', () => {
    const answer = structuredClone(ANSWER);
    const helper = freshHelper();
    applyEventRecord(helper, answer, TODAY);
    // The check is for identity: the state holds the very arrays of the answer, so changing the
    // answer afterwards would change the state too.
    expect(helper.dragonOfWeek.mix).toBe(answer.week.mix);
    expect(helper.dragonOfMonth.mix).toBe(answer.month.mix);
  });

  it('replaces the tables whole, built-in rows included', () => {
    const helper = freshHelper();
    helper.dragonsOfTheWeek.push(['20240101', '20240108', 'x', 'y', 'z']);
    applyEventRecord(helper, ANSWER, TODAY);
    applyEventRecord(helper, ANSWER, TODAY);
    expect(helper.dragonsOfTheWeek).toHaveLength(1);
    expect(helper.dragonsOfTheMonth).toHaveLength(1);
  });

  it('lets the breeding rule grant the announced dragons, and only this week and month', () => {
    const helper = freshHelper();
    // The same question is false before and true after, so the grant comes from the new row. The
    // parents count in either order, but both must match.
    expect(helper.isSonOf('salamander', 'fire', 'water')).toBe(false);
    applyEventRecord(helper, ANSWER, TODAY);
    expect(helper.isSonOf('salamander', 'fire', 'water')).toBe(true);
    expect(helper.isSonOf('salamander', 'water', 'fire')).toBe(true);
    expect(helper.isSonOf('salamander', 'fire', 'plant')).toBe(false);
    expect(helper.breed().dragons.map((d) => d.code)).toContain('salamander');

    const nextMonday = new HelperProvider(() => new Date(2024, 6, 9, 0, 0, 1));
    // Only the clock differs: the second helper shares the tables just written, but its time is
    // one second into 9 July.
    Object.assign(nextMonday, {
      dragonsOfTheWeek: helper.dragonsOfTheWeek,
      dragonsOfTheMonth: helper.dragonsOfTheMonth,
    });
    // Monday 8 July is the window's last day; Tuesday 9 July is past it.
    expect(nextMonday.isSonOf('salamander', 'fire', 'water')).toBe(false);
  });

  // The function reads month before week, and looks up both data rows only once week is there. So
  // a month alone changes the month's code and mix but not its data. A missing week.mix ends it
  // before either table, while a missing month.mix comes after the week's table is written.
  // Numbers, texts and lists do not throw; they simply have no member called month.
  describe('stops at the first missing member, keeping the steps before it', () => {
    const { week, month } = ANSWER;
    it.each([
      ['null', null, 'month', []],
      ['a number', 5, 'month', []],
      ['a text', 'week', 'month', []],
      ['a list', [week, month], 'month', []],
      ['no month', { week }, 'month', []],
      ['a null month', { week, month: null }, 'month', []],
      ['no week', { month }, 'week', ['dragonOfMonth.code', 'dragonOfMonth.mix']],
      [
        'no mix of week',
        { week: { code: week.code }, month },
        'week.mix',
        ALL.filter((f) => !f.startsWith('dragonsOf')),
      ],
      [
        'no mix of month',
        { week, month: { code: month.code } },
        'month.mix',
        ALL.filter((f) => f !== 'dragonsOfTheMonth'),
      ],
    ])('%s', (_, answer, stop, changed) => {
      const result = changedBy(answer);
      expect(result.stop).toBe(stop);
      expect(result.changed).toEqual(changed);
    });

    it('leaves the week list absent when the week has no mix', () => {
      const { helper } = changedBy({ week: { code: week.code }, month });
      expect(helper.dragonOfWeek.mix).toBeUndefined();
      expect(helper.dragonOfWeek.data).toBe(helper.getDragonByCode('salamander'));
    });
  });

  describe('goes on past values it cannot use', () => {
    // Looking up an undefined code gives the empty row instead of failing, and the table row is
    // still written, with undefined in the place of the code.
    it('a missing code: the row is empty and the tables hold no code', () => {
      const { helper, stop } = changedBy({
        week: { mix: ['fire', 'water'] },
        month: { mix: ['fire'] },
      });
      expect(stop).toBeUndefined();
      expect(helper.dragonOfWeek.code).toBeUndefined();
      expect(helper.dragonOfWeek.data).toEqual(EMPTY_ROW);
      expect(helper.dragonOfMonth.data).toEqual(EMPTY_ROW);
      expect(helper.dragonsOfTheWeek).toEqual([
        ['20240701', '2024078', undefined, 'fire', 'water'],
      ]);
    });

    it('short lists: the missing entries are absent, and the month rule grants nothing', () => {
      const { helper, stop } = changedBy({
        week: { code: 'salamander', mix: ['fire'] },
        month: { code: 'kitsune', mix: ['fire', 'shadow'] },
      });
      expect(stop).toBeUndefined();
      expect(helper.dragonsOfTheWeek).toEqual([
        ['20240701', '2024078', 'salamander', 'fire', undefined],
      ]);
      expect(helper.dragonsOfTheMonth).toEqual([
        [2024, 7, 'kitsune', 'fire', 'shadow', undefined, undefined],
      ]);
      expect(helper.isSonOf('kitsune', 'fire', 'shadow')).toBe(false);
    });

    it('codes the catalogue does not hold, and values of other types', () => {
      // Only null and undefined stop the steps. Indexing the text 'ab' gives 'a' and 'b', and
      // indexing the number 7 gives undefined four times, so both table rows are written.
      const { helper, stop } = changedBy({
        week: { code: 'no_such_dragon', mix: 'ab' },
        month: { code: 42, mix: 7 },
      });
      expect(stop).toBeUndefined();
      expect(helper.dragonOfWeek.data).toEqual(EMPTY_ROW);
      expect(helper.dragonOfMonth.data).toEqual(EMPTY_ROW);
      expect(helper.dragonsOfTheMonth).toEqual([
        [2024, 7, 42, undefined, undefined, undefined, undefined],
      ]);
      // Whatever came in, the rule still answers and grants nothing.
      expect(helper.breed('fire', 'water').dragons.map((d) => d.code)).not.toContain(
        'no_such_dragon',
      );
    });
  });
});

describe('applyEventRecord, for any answer', () => {
  // Fixed, so that a failure comes back on every run until it is fixed.
  const RUNS = { seed: 20261225, numRuns: 300 };

  const code = fc.constantFrom('salamander', 'kitsune', 'fire', 'water', 'nessie', '', 'Fire');
  /** A featured dragon as the service sends it, each member of any shape or missing. */
  const featured = fc.record(
    {
      code: fc.oneof(code, fc.jsonValue()),
      mix: fc.oneof(fc.array(fc.oneof(code, fc.jsonValue()), { maxLength: 6 }), fc.jsonValue()),
    },
    { requiredKeys: [] },
  );
  // The nested choices let an answer be broken at several depths: the whole value, week or month,
  // or a member inside them. The empty requiredKeys also lets keys be missing, so that each stop
  // can be reached.
  const answer = fc.oneof(
    fc.jsonValue(),
    fc.record(
      { week: fc.oneof(featured, fc.jsonValue()), month: fc.oneof(featured, fc.jsonValue()) },
      { requiredKeys: [] },
    ),
  );
  const STOPS = [undefined, 'month', 'week', 'week.mix', 'month.mix'];

  it('applies any JSON answer without a throw, and the screens can read what it left', () => {
    fc.assert(
      fc.property(answer, (sent) => {
        // A new helper for every sample, so that state left by one answer cannot hide or cause a
        // failure in the next.
        const helper = freshHelper();
        // As it comes off the wire: read from its text.
        const wire: unknown = JSON.parse(JSON.stringify(sent));
        expect(STOPS).toContain(applyEventRecord(helper, wire, TODAY));

        const { dragonOfWeek: week, dragonOfMonth: month } = helper;
        expect(Array.isArray(week.data)).toBe(true);
        expect(Array.isArray(month.data)).toBe(true);
        // What the calculators open with, as they read it: the week's parents, the month's dragon.
        const [dad, mom] = [week.mix?.[0], week.mix?.[1]];
        // The casts around these calls only quiet the compiler: at run time a parent may be a
        // number, null or an object.
        const bred = helper.breed(dad, mom);
        expect(bred.odds).toHaveLength(bred.dragons.length);
        expect(typeof helper.isSonOf(week.code as string, dad as string, mom as string)).toBe(
          'boolean',
        );
        // No result is checked here; the property fails if either call throws.
        helper.getCombinations(month.code as string);
        helper.getAvatarDragonByCode(dad as string);
      }),
      RUNS,
    );
  });
});
