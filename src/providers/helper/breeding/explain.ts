import { BreedingWorld, isRestrictingFlag, PURE_HYBRIDS, SPECIAL_PAIRS } from './breeding-rule';
import { DragonRow, F, LEGENDARY } from '../catalogue/dragon-row';
import {
  isBlank,
  isPair,
  monthsNaming,
  windowsNaming,
  type MonthFacts,
  type WindowFacts,
} from './featured-facts';

export { featuredFacts } from './featured-facts';
export type { FeaturedFacts, MonthFacts, WindowFacts } from './featured-facts';

/** The case of the breeding rule that decided, in the order the rule tries them. */
export type RuleCase =
  | 'missing'
  | 'week'
  | 'month'
  | 'restricted'
  | 'two-legendary'
  | 'one-legendary'
  | 'pure-hybrid-one-cell'
  | 'special-pair'
  | 'one-element'
  | 'two-elements'
  | 'three-elements'
  | 'no-elements';

/** Why a case said no, when it did. */
export type Refusal =
  | 'legendary-son'
  | 'pure-hybrid'
  | 'not-two-elements'
  | 'too-few-elements'
  | 'nothing-shared'
  | 'element-missing'
  | 'parent-brings-nothing'
  | 'same-parent';

/** What the rule reads of one dragon. */
export interface DragonFacts {
  code: string;
  /** Whether the catalogue has the code. */
  known: boolean;
  /** Non-empty el1–el3, in order. */
  elements: string[];
  /** Elements and the availability flag: what a parent brings to a pairing. */
  cells: string[];
  flag: string;
  /** `el1` is "legendary". */
  legendary: boolean;
  pureHybrid: boolean;
}

/** Which parents hold one of the son's elements. */
export interface Holding {
  element: string;
  /** Index 0 for the first parent (`mum`), 1 for the second (`dad`). */
  heldBy: [boolean, boolean];
}

export interface Explanation {
  possible: boolean;
  rule: RuleCase;
  son: DragonFacts;
  parents: [DragonFacts, DragonFacts];
  refusal?: Refusal;
  /** Element rules: each of the son's elements and who holds it. */
  holdings: Holding[];
  /**
   * Two elements, when possible: the parent (0 or 1) that gives each element, in the
   * son's order. One parent may hold both; what counts is one from each.
   */
  givers?: [number, number];
  /** One legendary parent: which one, and the son's elements the other brings. */
  legendaryParent?: number;
  shared?: string[];
  /** Pure hybrid refused: the parents with a single cell. */
  oneCellParents?: number[];
  /** The son's special pair, when it has one (the only pair that breeds a legendary son). */
  specialPair?: [string, string];
  /** Restricted son: the windows and month rows that name it. */
  windows: WindowFacts[];
  months: MonthFacts[];
}

function factsOf(world: BreedingWorld, code: string): DragonFacts {
  const row: DragonRow = world.row(code);
  const elements = [row[F.el1], row[F.el2], row[F.el3]].filter((e): e is string => !!e);
  const flag = row[F.only] ?? '';
  return {
    code,
    known: row.length > 0,
    elements,
    cells: flag ? [...elements, flag] : elements,
    flag,
    legendary: row[F.el1] === LEGENDARY,
    pureHybrid: PURE_HYBRIDS.has(code),
  };
}

const specialPairOf = (son: string): [string, string] | undefined => {
  const pair = SPECIAL_PAIRS.find(([s]) => s === son);
  return pair && [pair[1], pair[2]];
};

/**
 * Why `mum` and `dad` can or cannot produce `son`: the case of the breeding rule that
 * decides and what it looked at. Reads only what the rule reads, and answers as it does.
 */
export function explainBreeding(
  world: BreedingWorld,
  son: string,
  mum: string,
  dad: string,
): Explanation {
  const sonFacts = factsOf(world, isBlank(son) ? '' : son);
  const parents: [DragonFacts, DragonFacts] = [
    factsOf(world, isBlank(mum) ? '' : mum),
    factsOf(world, isBlank(dad) ? '' : dad),
  ];
  const specialPair = specialPairOf(sonFacts.code);
  const base = {
    son: sonFacts,
    parents,
    holdings: [] as Holding[],
    windows: [] as WindowFacts[],
    months: [] as MonthFacts[],
    ...(specialPair && { specialPair }),
  };
  const no = (
    rule: RuleCase,
    refusal?: Refusal,
    extra: Partial<Explanation> = {},
  ): Explanation => ({
    ...base,
    possible: false,
    rule,
    ...(refusal && { refusal }),
    ...extra,
  });
  const yes = (rule: RuleCase, extra: Partial<Explanation> = {}): Explanation => ({
    ...base,
    possible: true,
    rule,
    ...extra,
  });

  if (isBlank(son) || isBlank(mum) || isBlank(dad)) return no('missing');

  const sonRow = world.row(son);
  if (sonRow.length > 0 && isRestrictingFlag(sonRow[F.only])) {
    const today = world.now();
    const windows = windowsNaming(world, today.getTime(), son, mum, dad);
    if (windows.some((w) => w.when === 'now' && w.pairMatches)) return yes('week', { windows });
    const cells = new Set([...parents[0].cells, ...parents[1].cells]);
    const months = monthsNaming(world, today, son, cells);
    if (months.some((m) => m.thisMonth && m.missing.length === 0)) {
      return yes('month', { windows, months });
    }
    return no('restricted', undefined, { windows, months });
  }

  const els = sonFacts.elements;
  const holdings: Holding[] = els.map((element) => ({
    element,
    heldBy: [parents[0].cells.includes(element), parents[1].cells.includes(element)],
  }));
  const [mumFacts, dadFacts] = parents;

  if (mumFacts.legendary && dadFacts.legendary) {
    if (sonFacts.legendary) return no('two-legendary', 'legendary-son');
    if (!sonFacts.known || els.length !== 2) return no('two-legendary', 'not-two-elements');
    if (sonFacts.pureHybrid) return no('two-legendary', 'pure-hybrid');
    return yes('two-legendary');
  }

  if (mumFacts.legendary || dadFacts.legendary) {
    const legendaryParent = mumFacts.legendary ? 0 : 1;
    const other = parents[1 - legendaryParent].cells.filter((c) => c !== LEGENDARY);
    const shared = els.filter((e) => other.includes(e));
    const extra = { legendaryParent, shared, holdings };
    if (els.length < 2) return no('one-legendary', 'too-few-elements', extra);
    if (els[0] === LEGENDARY) return no('one-legendary', 'legendary-son', extra);
    if (sonFacts.pureHybrid) return no('one-legendary', 'pure-hybrid', extra);
    if (shared.length === 0) return no('one-legendary', 'nothing-shared', extra);
    return yes('one-legendary', extra);
  }

  if (sonFacts.pureHybrid) {
    const oneCellParents = [0, 1].filter((i) => parents[i].cells.length === 1);
    if (oneCellParents.length > 0) {
      return no('pure-hybrid-one-cell', undefined, { oneCellParents, holdings });
    }
  }
  if (specialPair && isPair(mum, dad, specialPair[0], specialPair[1])) {
    return yes('special-pair', { holdings });
  }

  const missing = holdings.some(({ heldBy }) => !heldBy[0] && !heldBy[1]);
  switch (els.length) {
    case 1: {
      const [{ heldBy }] = holdings;
      if (heldBy[0] && heldBy[1]) return yes('one-element', { holdings });
      return no('one-element', 'element-missing', { holdings });
    }
    case 2: {
      const [first, second] = holdings;
      if (first.heldBy[0] && second.heldBy[1])
        return yes('two-elements', { holdings, givers: [0, 1] });
      if (first.heldBy[1] && second.heldBy[0])
        return yes('two-elements', { holdings, givers: [1, 0] });
      // Each element is held by someone, yet only one parent can give both.
      return no('two-elements', missing ? 'element-missing' : 'same-parent', { holdings });
    }
    case 3: {
      if (els[0] === LEGENDARY) return no('three-elements', 'legendary-son', { holdings });
      if (missing) return no('three-elements', 'element-missing', { holdings });
      const bringsNothing = [0, 1].some((i) => holdings.every(({ heldBy }) => !heldBy[i]));
      if (bringsNothing) return no('three-elements', 'parent-brings-nothing', { holdings });
      return yes('three-elements', { holdings });
    }
    default:
      return no('no-elements', undefined, { holdings });
  }
}
