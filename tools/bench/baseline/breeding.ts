/*
 * Decides whether two parents can produce a given son, from their catalogue rows and the week and
 * month tables. `isSonOf` looks up the three rows and tries its cases in a fixed order: a
 * restricted son, legendary parents, the fixed pairs, then matching by the son's number of
 * elements. The earlier cases return their own answer, so moving one changes results. Elements
 * read off a row are cached by row object and shared between calls, while everything else comes in
 * through the world argument.
 */
import { dayTextToMoment } from './calendar';
import { DragonRow, F, LEGENDARY } from '../../../src/providers/helper/catalogue/dragon-row';
import { MonthRow, WeekWindow } from '../../../src/providers/helper/catalogue/featured';
import { leadingInt } from './leading-int';

/** What one evaluation of the rule reads; the tables and the clock are read afresh each call. */
export interface BreedingWorld {
  /**
   * Has to return a row even for an unknown code, an empty one then: `isSonOf` reads its length
   * and fields without a check for undefined.
   */
  row(code: string): DragonRow;
  readonly dragonsOfTheWeek: readonly WeekWindow[];
  readonly dragonsOfTheMonth: readonly MonthRow[];
  now(): Date;
}

const PURE_HYBRIDS = new Set(['sunflower', 'mercury', 'lightning', 'magnet', 'emperor']);

/** Son, one parent, other parent. */
const SPECIAL_PAIRS: readonly (readonly [string, string, string])[] = [
  ['siren', 'sunflower', 'mercury'],
  ['pixie', 'sunflower', 'lightning'],
  ['dark_machine', 'sunflower', 'magnet'],
  ['vortex', 'lightning', 'mercury'],
  ['titan', 'magnet', 'mercury'],
  ['narwhale', 'magnet', 'lightning'],
  ['crystal', 'emperor', 'magnet'],
];

/**
 * Takes `unknown` because table fields may be missing as well as empty.
 */
const isBlank = (code: unknown): boolean => typeof code !== 'string' || code === '';

/** Restricted dragons come only from the week and month rules; "V" is not a restriction. */
export const isRestrictingFlag = (flag: string | undefined): boolean => !!flag && flag !== 'V';

export const isRestricted = (row: DragonRow): boolean => isRestrictingFlag(row[F.only]);

interface Traits {
  /** Non-empty el1–el3. */
  els: readonly string[];
  /** Elements and the availability flag: what a parent brings to a pairing. */
  cells: readonly string[];
}

// Rows never change, so what is read off a row can be kept with it.
const traits = new WeakMap<DragonRow, Traits>();
/**
 * Gaps are closed and a flag counts as a cell: el1 "fire", no other element and flag "V" give one
 * element but two cells, which matters where `isSonOf` tests for a single cell.
 */
const traitsOf = (row: DragonRow): Traits => {
  let t = traits.get(row);
  if (!t) {
    const els = [row[F.el1], row[F.el2], row[F.el3]].filter((e) => !!e);
    t = { els, cells: row[F.only] ? [...els, row[F.only]] : els };
    traits.set(row, t);
  }
  return t;
};
const elementsOf = (row: DragonRow) => traitsOf(row).els;
const cellsOf = (row: DragonRow) => traitsOf(row).cells;

const isPair = (mum: string, dad: string, one: unknown, other: unknown): boolean =>
  (mum === one && dad === other) || (mum === other && dad === one);

/**
 * Both end days count in full: a window that starts and ends on the same day is open from 0:00:00
 * to 23:59:59. An unreadable date closes the window.
 */
function weekRuleGrants(world: BreedingWorld, now: number, son: string, mum: string, dad: string) {
  return world.dragonsOfTheWeek.some((window) => {
    const [startText, endText, code, first, second] = window;
    // Table codes may be written with spaces, so "dark machine" also matches the son
    // "dark_machine".
    if (isBlank(code) || (son !== code && son !== code!.replaceAll(' ', '_'))) return false;
    const start = dayTextToMoment(startText, 0, 0, 0);
    const end = dayTextToMoment(endText, 23, 59, 59);
    if (start === undefined || end === undefined || now < start || now > end) return false;
    return isPair(mum, dad, first, second);
  });
}

function monthRuleGrants(world: BreedingWorld, today: Date, son: string, cells: Set<string>) {
  return world.dragonsOfTheMonth.some((row) => {
    const [year, month, code, ...elements] = row;
    if (son !== code) return false;
    // `getMonth` counts from 0, so a table month of 3 matches when it returns 2.
    if (leadingInt(year) !== today.getFullYear() || leadingInt(month) !== today.getMonth() + 1) {
      return false;
    }
    // Four fixed places are read, so a row with only three elements fails instead of passing on
    // those three. The cells are both parents' together; it doesn't matter which parent holds
    // which.
    return [0, 1, 2, 3].every((i) => {
      const element = elements[i];
      return !isBlank(element) && cells.has(element!);
    });
  });
}

/**
 * Can `mum` and `dad` produce `son`? The one source of breeding knowledge;
 * symmetric in the parents, and it never fails: anything it cannot read is a no.
 */
export function isSonOf(world: BreedingWorld, son: string, mum: string, dad: string): boolean {
  if (isBlank(son) || isBlank(mum) || isBlank(dad)) return false;
  const sonRow = world.row(son);
  const mumRow = world.row(mum);
  const dadRow = world.row(dad);

  // A restricted son is settled here: without a week or month grant it never reaches the element
  // rules. The clock is read once, so both rules judge the same moment.
  if (sonRow.length > 0 && isRestricted(sonRow)) {
    const today = world.now();
    if (weekRuleGrants(world, today.getTime(), son, mum, dad)) return true;
    return monthRuleGrants(world, today, son, new Set([...cellsOf(mumRow), ...cellsOf(dadRow)]));
  }

  const els = elementsOf(sonRow);
  const [e1, e2] = els;
  const pureHybrid = PURE_HYBRIDS.has(son);
  const mumLegendary = mumRow[F.el1] === LEGENDARY;
  const dadLegendary = dadRow[F.el1] === LEGENDARY;

  // With two legendary parents their other elements don't count; having exactly two elements is
  // enough for a son that is neither legendary nor a pure hybrid.
  if (mumLegendary && dadLegendary) {
    return sonRow.length > 0 && sonRow[F.el1] !== LEGENDARY && els.length === 2 && !pureHybrid;
  }
  if (mumLegendary || dadLegendary) {
    // One element shared with the non-legendary parent is enough: a fire and ice son passes if
    // that parent holds only fire.
    const other = cellsOf(mumLegendary ? dadRow : mumRow).filter((c) => c !== LEGENDARY);
    return els.length >= 2 && e1 !== LEGENDARY && !pureHybrid && els.some((e) => other.includes(e));
  }

  const mumCells = cellsOf(mumRow);
  const dadCells = cellsOf(dadRow);
  if (pureHybrid && (mumCells.length === 1 || dadCells.length === 1)) return false;
  // These pairs are matched by the parents' codes and skip the element test, so they must come
  // before the switch.
  if (SPECIAL_PAIRS.some(([s, one, other]) => s === son && isPair(mum, dad, one, other))) {
    return true;
  }
  const mumHolds = (e: string) => mumCells.includes(e);
  const dadHolds = (e: string) => dadCells.includes(e);
  switch (els.length) {
    case 1:
      return mumHolds(e1) && dadHolds(e1);
    // The parents must cover different elements: for fire and ice, two parents that both hold only
    // fire fail, and so does one holding both beside one holding neither.
    case 2:
      return (mumHolds(e1) && dadHolds(e2)) || (dadHolds(e1) && mumHolds(e2));
    // Each parent must add at least one element and together they must hold all three, so a parent
    // holding all three still fails beside one that shares none.
    case 3:
      return (
        e1 !== LEGENDARY &&
        els.some(mumHolds) &&
        els.some(dadHolds) &&
        els.every((e) => mumHolds(e) || dadHolds(e))
      );
    default:
      return false;
  }
}
