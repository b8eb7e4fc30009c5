import { AlongRows } from './along-rows';
import { dayTextToMoment } from '../catalogue/calendar';
import { DragonRow, F, LEGENDARY } from '../catalogue/dragon-row';
import { Code, MonthRow, WeekWindow } from '../catalogue/featured';
import { leadingInt } from '../catalogue/leading-int';
import { knownCellBit, LEGENDARY_BIT, rowTraits, RowTraits } from './row-traits';

/** What one evaluation of the rule reads; the tables and the clock are read afresh each call. */
export interface BreedingWorld {
  row(code: string): DragonRow;
  readonly dragonsOfTheWeek: readonly WeekWindow[];
  readonly dragonsOfTheMonth: readonly MonthRow[];
  now(): Date;
}

export const PURE_HYBRIDS = new Set(['sunflower', 'mercury', 'lightning', 'magnet', 'emperor']);

/** Son, one parent, other parent. */
export const SPECIAL_PAIRS: readonly (readonly [string, string, string])[] = [
  ['siren', 'sunflower', 'mercury'],
  ['pixie', 'sunflower', 'lightning'],
  ['dark_machine', 'sunflower', 'magnet'],
  ['vortex', 'lightning', 'mercury'],
  ['titan', 'magnet', 'mercury'],
  ['narwhale', 'magnet', 'lightning'],
  ['crystal', 'emperor', 'magnet'],
];

const isBlank = (code: unknown): boolean => typeof code !== 'string' || code === '';

/** Restricted dragons come only from the week and month rules; "V" is not a restriction. */
export const isRestrictingFlag = (flag: string | undefined): boolean => !!flag && flag !== 'V';

const isPair = (mum: string, dad: string, one: unknown, other: unknown): boolean =>
  (mum === one && dad === other) || (mum === other && dad === one);

/** What the rule needs to know of a son, from its row and code alone. */
interface Son {
  readonly code: string;
  readonly restricted: boolean;
  readonly pureHybrid: boolean;
  /** Its special pairs, each as (one parent, other parent). */
  readonly specialParents: readonly (readonly [string, string])[];
  /** The answer for two legendary parents. */
  readonly fromTwoLegendaries: boolean;
  /** The son's part of the answer for one legendary parent. */
  readonly fromOneLegendary: boolean;
  /** As in its row's traits, kept here so that a test reads one object. */
  readonly elements: number;
  readonly elementCount: number;
  readonly e1: number;
  readonly e2: number;
  /** Its first element is "legendary". */
  readonly legendaryFirst: boolean;
}

function sonOf(row: DragonRow, code: string): Son {
  const traits = rowTraits(row);
  const pureHybrid = PURE_HYBRIDS.has(code);
  // The three-element case asks of el1, the others of the first element there is.
  const legendaryFirst = traits.firstElement === LEGENDARY;
  return {
    code,
    restricted: traits.exists && isRestrictingFlag(traits.flag),
    pureHybrid,
    specialParents: SPECIAL_PAIRS.filter(([son]) => son === code).map(([, one, other]) => [
      one,
      other,
    ]),
    fromTwoLegendaries:
      traits.exists && !traits.legendary && traits.elementCount === 2 && !pureHybrid,
    fromOneLegendary: traits.elementCount >= 2 && !legendaryFirst && !pureHybrid,
    elements: traits.elements,
    elementCount: traits.elementCount,
    e1: traits.e1,
    e2: traits.e2,
    legendaryFirst,
  };
}

// A son depends only on its row and code; rows never change and the code is the row's own.
const sons = new WeakMap<DragonRow, Son>();
function sonRow(row: DragonRow, code: string): Son {
  // A code without a row still names the pure hybrids and special pairs it matches.
  if (row.length === 0) return sonOf(row, code);
  let son = sons.get(row);
  if (!son) sons.set(row, (son = sonOf(row, code)));
  return son;
}

// The offspring list walks the whole catalogue for every pair.
const sonsAlong = new AlongRows((row) => sonRow(row, isBlank(row[F.code]) ? '' : row[F.code]));

/** What the featured tables grant a restricted son at this moment. */
interface Grant {
  /** The parent pairs of the week windows that name it and are in force. */
  readonly pairs: (readonly [Code, Code])[];
  /** For each of this month's rows that name it: the bits of its four cells. */
  readonly cellSets: number[];
}

/**
 * The windows in force and this month's rows, by the son codes they grant. Read afresh
 * at every call: the event service may replace the tables and the clock moves on. Each
 * window's days are read once here instead of once per pair.
 */
function grantsNow(world: BreedingWorld): Map<string, Grant> {
  const now = world.now();
  const time = now.getTime();
  const grants = new Map<string, Grant>();
  const grantOf = (son: string): Grant => {
    let grant = grants.get(son);
    if (!grant) grants.set(son, (grant = { pairs: [], cellSets: [] }));
    return grant;
  };
  for (const [startText, endText, code, first, second] of world.dragonsOfTheWeek) {
    if (isBlank(code)) continue;
    const start = dayTextToMoment(startText, 0, 0, 0);
    const end = dayTextToMoment(endText, 23, 59, 59);
    if (start === undefined || end === undefined || time < start || time > end) continue;
    const pair = [first, second] as const;
    grantOf(code!).pairs.push(pair);
    const underscored = code!.replaceAll(' ', '_');
    if (underscored !== code) grantOf(underscored).pairs.push(pair);
  }
  for (const [year, month, code, ...elements] of world.dragonsOfTheMonth) {
    if (isBlank(code)) continue;
    if (leadingInt(year) !== now.getFullYear() || leadingInt(month) !== now.getMonth() + 1) {
      continue;
    }
    // A value that no row holds can never be among the parents' cells. Callers read the
    // parents' rows before this, so every cell they hold has its bit by now.
    const bits = [0, 1, 2, 3].map((i) => knownCellBit(elements[i]));
    if (bits.includes(0)) continue;
    grantOf(code!).cellSets.push(bits.reduce((all, bit) => all | bit, 0));
  }
  return grants;
}

/**
 * The rule proper, over what was read off the rows beforehand: integer tests, no
 * allocation. `grant` is what the featured tables grant a restricted son now.
 */
function produces(
  son: Son,
  grant: Grant | undefined,
  mumCode: string,
  mum: RowTraits,
  dadCode: string,
  dad: RowTraits,
): boolean {
  if (son.restricted) {
    if (!grant) return false;
    for (let i = 0; i < grant.pairs.length; i++) {
      if (isPair(mumCode, dadCode, grant.pairs[i][0], grant.pairs[i][1])) return true;
    }
    const cells = mum.cells | dad.cells;
    for (let i = 0; i < grant.cellSets.length; i++) {
      if ((cells & grant.cellSets[i]) === grant.cellSets[i]) return true;
    }
    return false;
  }
  if (mum.legendary && dad.legendary) return son.fromTwoLegendaries;
  if (mum.legendary || dad.legendary) {
    // The legendary parent brings nothing but itself; the other's "legendary" does not count.
    const other = mum.legendary ? dad : mum;
    return son.fromOneLegendary && (other.cells & ~LEGENDARY_BIT & son.elements) !== 0;
  }
  if (son.pureHybrid && (mum.cellCount === 1 || dad.cellCount === 1)) return false;
  for (let i = 0; i < son.specialParents.length; i++) {
    if (isPair(mumCode, dadCode, son.specialParents[i][0], son.specialParents[i][1])) return true;
  }
  switch (son.elementCount) {
    case 1:
      return (mum.cells & dad.cells & son.e1) !== 0;
    case 2:
      return (
        ((mum.cells & son.e1) !== 0 && (dad.cells & son.e2) !== 0) ||
        ((dad.cells & son.e1) !== 0 && (mum.cells & son.e2) !== 0)
      );
    case 3:
      return (
        !son.legendaryFirst &&
        (mum.cells & son.elements) !== 0 &&
        (dad.cells & son.elements) !== 0 &&
        ((mum.cells | dad.cells) & son.elements) === son.elements
      );
    default:
      return false;
  }
}

/**
 * Can `mum` and `dad` produce `son`? The one source of breeding knowledge;
 * symmetric in the parents, and it never fails: anything it cannot read is a no.
 */
export function isSonOf(world: BreedingWorld, son: string, mum: string, dad: string): boolean {
  if (isBlank(son) || isBlank(mum) || isBlank(dad)) return false;
  const mumTraits = rowTraits(world.row(mum));
  const dadTraits = rowTraits(world.row(dad));
  const s = sonRow(world.row(son), son);
  const grant = s.restricted ? grantsNow(world).get(son) : undefined;
  return produces(s, grant, mum, mumTraits, dad, dadTraits);
}

/** The rows of `rows`, in their order, that `mum` and `dad` can produce. */
export function offspringOf(
  world: BreedingWorld,
  rows: readonly DragonRow[],
  mum: string,
  dad: string,
): DragonRow[] {
  if (isBlank(mum) || isBlank(dad)) return [];
  // What depends on the pair is read once; the tables and clock only if a son is restricted.
  const mumTraits = rowTraits(world.row(mum));
  const dadTraits = rowTraits(world.row(dad));
  let grants: Map<string, Grant> | undefined;
  // Most of the time nothing is in force, and then no restricted son needs a look.
  let anyGrant = true;
  const found: DragonRow[] = [];
  const plans = sonsAlong.of(rows);
  for (let i = 0; i < rows.length; i++) {
    const son = plans[i];
    const code = son.code;
    if (code === '') continue;
    let grant: Grant | undefined;
    if (son.restricted) {
      if (!anyGrant) continue;
      if (grants === undefined) {
        grants = grantsNow(world);
        anyGrant = grants.size > 0;
      }
      grant = grants.get(code);
      if (grant === undefined) continue;
    }
    if (produces(son, grant, mum, mumTraits, dad, dadTraits)) found.push(rows[i]);
  }
  return found;
}

/**
 * Whether a parent can take part in any pair that produces an unrestricted son: every
 * way to a yes above needs each parent to be legendary, to hold one of the son's
 * elements or to be one of its special parents.
 */
const mayParent = (son: Son, code: string, parent: RowTraits): boolean =>
  parent.legendary ||
  (parent.cells & son.elements) !== 0 ||
  son.specialParents.some((pair) => pair.includes(code));

/** The rule for one son, prepared once to test many pairs of one list of parents. */
export interface SonRule {
  /** Positions in the list of the parents that can be part of a pair that produces it. */
  readonly candidates: readonly number[];
  /** Whether the parents at these two positions produce it. */
  produces(mum: number, dad: number): boolean;
}

/**
 * Prepares the rule for `son` over `parents`; undefined when no pair can produce it at
 * this moment (a restricted son that no window or month row in force names).
 */
export function sonRule(
  world: BreedingWorld,
  son: string,
  parents: readonly DragonRow[],
): SonRule | undefined {
  if (isBlank(son)) return undefined;
  const codes = parents.map((row) => row[F.code]);
  const traits = parents.map(rowTraits);
  const s = sonRow(world.row(son), son);
  const grant = s.restricted ? grantsNow(world).get(son) : undefined;
  if (s.restricted && !grant) return undefined;
  const candidates: number[] = [];
  for (let i = 0; i < parents.length; i++) {
    if (s.restricted || mayParent(s, codes[i], traits[i])) candidates.push(i);
  }
  return {
    candidates,
    produces: (mum, dad) => produces(s, grant, codes[mum], traits[mum], codes[dad], traits[dad]),
  };
}
