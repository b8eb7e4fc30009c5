// Chooses each row's elements from those that fit its name so that the
// catalogue meets its exact element counts and the breeding examples that
// other features rely on. Deterministic: the same inputs give the same rows.
import { isRestrictingFlag } from '../../src/providers/helper/breeding/breeding-rule';
import { DragonRow, F, LEGENDARY, LIST_KEY } from '../../src/providers/helper/catalogue/dragon-row';
import { canBeParent } from '../../src/providers/helper/breeding/parent-search';
import { seededRandom } from '../shared/random';

export const POSITION_TARGETS: readonly Readonly<Record<string, number>>[] = [
  {
    fire: 46,
    earth: 45,
    wind: 40,
    plant: 38,
    energy: 36,
    void: 35,
    water: 34,
    metal: 34,
    light: 29,
    shadow: 25,
  },
  {
    water: 47,
    plant: 47,
    fire: 45,
    earth: 43,
    energy: 39,
    wind: 37,
    void: 37,
    metal: 36,
    light: 29,
    shadow: 27,
  },
  {
    fire: 37,
    energy: 37,
    wind: 34,
    earth: 33,
    plant: 32,
    metal: 22,
    water: 21,
    void: 21,
    light: 19,
    shadow: 14,
  },
];
export const ROWS_WITH_THREE_FILLED = 270;

export interface ElementSlot {
  code: string;
  /** Availability flag. */
  flag: string;
  legendary: boolean;
  breed: number;
  /** Fixed rows keep their elements; the solver changes only the others. */
  fixed: boolean;
  intended: string[];
  pool: string[];
  /** Chosen elements, legendary excluded, in field order. */
  els: string[];
}

const setKey = (els: readonly string[]): string => [...els].sort().join('+');
const isUnrestricted = (s: ElementSlot): boolean => !isRestrictingFlag(s.flag);

/** The row a slot stands for, as far as the parent search reads it. */
function asRow(s: ElementSlot): DragonRow {
  const [el1 = '', el2 = '', el3 = ''] = s.legendary ? [LEGENDARY, ...s.els] : s.els;
  const row = Array<string>(LIST_KEY.length).fill('');
  row[F.code] = s.code;
  row[F.el1] = el1;
  row[F.el2] = el2;
  row[F.el3] = el3;
  row[F.only] = s.flag;
  return row;
}

/** Parents that the parent search would consider for x-ray, in its walk order. */
function xrayParents(slots: ElementSlot[]): ElementSlot[] {
  return slots
    .filter((s) => canBeParent(asRow(s), 'x-ray'))
    .sort((a, b) => a.breed - b.breed || (a.code + ',' < b.code + ',' ? -1 : 1));
}

/** What the x-ray search gives: first parents with their partners. */
export function xrayPairs(parents: ElementSlot[]): [string, string][] {
  const n = parents.length;
  const light = parents.map((p) => p.els.includes('light'));
  const dark = parents.map((p) => p.els.includes('void'));
  const nextLight = new Array<number>(n + 1).fill(n);
  const nextVoid = new Array<number>(n + 1).fill(n);
  for (let i = n - 1; i >= 0; i--) {
    nextLight[i] = light[i] ? i : nextLight[i + 1];
    nextVoid[i] = dark[i] ? i : nextVoid[i + 1];
  }
  const pairs: [string, string][] = [];
  for (let j = 0; j < n; j++) {
    const k = Math.min(light[j] ? nextVoid[j + 1] : n, dark[j] ? nextLight[j + 1] : n);
    if (k < n) pairs.push([parents[j].code, parents[k].code]);
  }
  return pairs;
}

function constraintCost(slots: ElementSlot[], parents: ElementSlot[]): number {
  let cost = 0;
  let earthSmoke = 0;
  for (const s of slots) {
    if (!isUnrestricted(s) || s.legendary) continue;
    const key = setKey(s.els);
    // fire + wind breed only smoke and bee; light + shadow nothing but the refused emperor.
    if (key === 'fire+wind' && s.code !== 'smoke' && s.code !== 'bee') cost += 50;
    if (key === 'light+shadow' && s.code !== 'emperor') cost += 50;
    // smoke + earth breed exactly five dragons.
    if (['earth+fire', 'earth+wind', 'earth+fire+wind'].includes(key)) earthSmoke++;
  }
  cost += Math.abs(earthSmoke - 5) * 50;
  const pairs = xrayPairs(parents);
  cost += Math.abs(pairs.length - 36) * 30;
  cost += Math.abs(pairs.filter(([, dad]) => dad === 'emperor').length - 7) * 30;
  cost += Math.abs(pairs.filter(([mum]) => mum === 'emperor').length - 1) * 30;
  const start = pairs
    .slice(0, 3)
    .map(([mum]) => mum)
    .join();
  if (start !== 'mech,noble,treasure' || pairs[0][1] !== 'noble') cost += 50;
  return cost;
}

/** Cost of straying from the elements that fit the name, whatever their order. */
function choiceCost(s: ElementSlot): number {
  return (
    Math.abs(s.els.length - s.intended.length) * 3 +
    s.els.filter((e) => !s.intended.includes(e)).length * 4
  );
}

/** Cost of an order other than the natural one; the first element matters most. */
function orderCost(s: ElementSlot): number {
  return s.els.reduce((cost, e, i) => cost + (s.intended[i] === e ? 0 : i === 0 ? 1 : 0.3), 0);
}

const TOTALS: Readonly<Record<string, number>> = Object.fromEntries(
  Object.keys(POSITION_TARGETS[0]).map((e) => [e, POSITION_TARGETS.reduce((n, t) => n + t[e], 0)]),
);

function rechoose(s: ElementSlot, random: () => number): void {
  const at = (n: number): number => Math.floor(random() * n);
  const [min, max] = s.legendary ? [1, 2] : [2, 3];
  const unused = s.pool.filter((e) => !s.els.includes(e));
  const move = random();
  if (move < 0.6 && unused.length) s.els[at(s.els.length)] = unused[at(unused.length)];
  else if (move < 0.8 && s.els.length < max && unused.length) s.els.push(unused[at(unused.length)]);
  else if (s.els.length > min) s.els.splice(at(s.els.length), 1);
}

/** Element counts regardless of field, kept up to date as rows change. */
class Totals {
  readonly counts = new Map<string, number>();
  three = 0;

  constructor(slots: ElementSlot[]) {
    slots.forEach((s) => this.add(s, 1));
  }

  add(s: ElementSlot, sign: 1 | -1): void {
    s.els.forEach((e) => this.counts.set(e, (this.counts.get(e) ?? 0) + sign));
    if (s.els.length + (s.legendary ? 1 : 0) === 3) this.three += sign;
  }

  cost(): number {
    let cost = Math.abs(this.three - ROWS_WITH_THREE_FILLED) * 10;
    for (const [e, n] of Object.entries(TOTALS))
      cost += Math.abs((this.counts.get(e) ?? 0) - n) * 10;
    return cost;
  }
}

/** Element counts by field, kept up to date as rows change. */
class Census {
  private readonly counts = [0, 1, 2].map(() => new Map<string, number>());

  constructor(slots: ElementSlot[]) {
    slots.forEach((s) => this.add(s, 1));
  }

  add(s: ElementSlot, sign: 1 | -1): void {
    const fields = s.legendary ? ['', ...s.els] : s.els;
    fields.forEach((e, pos) => e && this.counts[pos].set(e, (this.counts[pos].get(e) ?? 0) + sign));
  }

  cost(): number {
    let cost = 0;
    POSITION_TARGETS.forEach((target, pos) => {
      for (const [e, n] of Object.entries(target))
        cost += Math.abs((this.counts[pos].get(e) ?? 0) - n) * 10;
    });
    return cost;
  }
}

interface Phase {
  steps: number;
  heat: number;
  move(s: ElementSlot): void;
  local(s: ElementSlot): number;
  tally: { add(s: ElementSlot, sign: 1 | -1): void; cost(): number };
  global(s: ElementSlot): number | undefined;
}

/** Simulated annealing over one kind of move; returns the cost of what it settles on. */
function anneal(
  free: ElementSlot[],
  random: () => number,
  phase: Phase,
  globalCost: number,
): number {
  let local = free.reduce((sum, s) => sum + phase.local(s), 0);
  let global = globalCost;
  let cost = phase.tally.cost() + global + local;
  for (let step = 0; step < phase.steps; step++) {
    const temperature = phase.heat * Math.pow(0.001, step / phase.steps);
    const s = free[Math.floor(random() * free.length)];
    const before = [...s.els];
    const beforeLocal = phase.local(s);
    phase.tally.add(s, -1);
    phase.move(s);
    phase.tally.add(s, 1);
    const nextLocal = local - beforeLocal + phase.local(s);
    const nextGlobal = phase.global(s) ?? global;
    const next = phase.tally.cost() + nextGlobal + nextLocal;
    if (next <= cost || random() < Math.exp((cost - next) / temperature)) {
      [cost, local, global] = [next, nextLocal, nextGlobal];
    } else {
      phase.tally.add(s, -1);
      s.els = before;
      phase.tally.add(s, 1);
    }
  }
  return phase.tally.cost() + global;
}

/**
 * First picks each row's set of elements (counts per element and the breeding
 * examples), then orders the elements within rows to meet the counts per field.
 */
export function solveElements(slots: ElementSlot[], seed = 1): number {
  const random = seededRandom(seed);
  const free = slots.filter((s) => !s.fixed && s.pool.length > 0);
  const parents = xrayParents(slots);
  // Only unrestricted rows and x-ray's candidate parents take part in the breeding examples.
  const breeds = new Set(slots.filter(isUnrestricted).concat(parents));
  const steps = 1_000_000;
  const chosen = anneal(
    free,
    random,
    {
      steps,
      heat: 2,
      move: (s) => rechoose(s, random),
      local: choiceCost,
      tally: new Totals(slots),
      global: (s) => (breeds.has(s) ? constraintCost(slots, parents) : undefined),
    },
    constraintCost(slots, parents),
  );
  if (chosen > 0) return chosen;
  const swap = (s: ElementSlot): void => {
    const i = Math.floor(random() * s.els.length);
    const j = Math.floor(random() * s.els.length);
    [s.els[i], s.els[j]] = [s.els[j], s.els[i]];
  };
  return anneal(
    free,
    random,
    { steps, heat: 2, move: swap, local: orderCost, tally: new Census(slots), global: () => 0 },
    0,
  );
}

/** Why a solution falls short, for the generator's error message. */
export function shortfall(slots: ElementSlot[]): string[] {
  const notes: string[] = [];
  const counts = [0, 1, 2].map(() => new Map<string, number>());
  let three = 0;
  for (const s of slots) {
    const fields = s.legendary ? ['', ...s.els] : s.els;
    fields.forEach((e, pos) => e && counts[pos].set(e, (counts[pos].get(e) ?? 0) + 1));
    if (fields.length === 3) three++;
  }
  if (three !== ROWS_WITH_THREE_FILLED) notes.push(`rows with three elements: ${three}`);
  POSITION_TARGETS.forEach((target, pos) => {
    for (const [e, n] of Object.entries(target)) {
      const got = counts[pos].get(e) ?? 0;
      if (got !== n) notes.push(`el${pos + 1} ${e}: ${got} for ${n}`);
    }
  });
  const pairs = xrayPairs(xrayParents(slots));
  notes.push(`x-ray pairs ${pairs.length}: ${pairs.map((p) => p.join('+')).join(' ')}`);
  notes.push(`constraint cost ${constraintCost(slots, xrayParents(slots))}`);
  return notes;
}
