import { DragonRow, F } from '../catalogue/dragon-row';
import { stepTimeOf } from './step-time';

/**
 * How many breedings it takes on average to get one dragon whose odds entry is `odds`
 * (a percentage as text, "100" for a lone offspring); undefined when the entry gives no
 * figure ("" for VIP and unweighted dragons) or is not a positive number.
 */
export function breedingsPerHit(odds: string | undefined): number | undefined {
  const percent = odds ? Number(odds) : NaN;
  return percent > 0 ? 100 / percent : undefined;
}

/** Expected time of the step to a dragon, in whole seconds, plainly and for a VIP player. */
export interface ExpectedTime {
  time: number;
  vip: number;
}

/** What the offspring list of a pair gives: its rows and their odds entries, aligned. */
export interface Offspring {
  rows: readonly DragonRow[];
  odds: readonly string[];
}

/**
 * The step to `child` from a pair with these offspring (see `stepTimeOf`): its whole
 * expected time, plainly and for a VIP player; undefined without a figure.
 */
export function expectedStep(child: string, { rows, odds }: Offspring): ExpectedTime | undefined {
  const plain = stepTimeOf(child, rows, odds, false);
  const vip = stepTimeOf(child, rows, odds, true);
  return plain && vip && { time: plain.total, vip: vip.total };
}

/** What one pair of parents offers towards a wanted dragon. */
export interface PairChance {
  /** The pair's place in the search result. */
  index: number;
  first: string;
  partner: string;
  /** The wanted dragon's odds entry among the pair's offspring; "" when it has no figure. */
  odds: string;
  breedings?: number;
  expected?: ExpectedTime;
}

/**
 * The chance of `target` from each found pair, in the search's order. `offspring` is the
 * offspring list of a pair.
 */
export function chancesOfPairs(
  target: string,
  firsts: readonly string[],
  partners: readonly string[],
  offspring: (first: string, partner: string) => Offspring,
): PairChance[] {
  return firsts.map((first, index) => {
    const partner = partners[index];
    const sons = offspring(first, partner);
    const entry = sons.odds[sons.rows.findIndex((row) => row[F.code] === target)] ?? '';
    const breedings = breedingsPerHit(entry);
    const expected = breedings === undefined ? undefined : expectedStep(target, sons);
    return {
      index,
      first,
      partner,
      odds: entry,
      ...(breedings !== undefined && { breedings }),
      ...(expected && { expected }),
    };
  });
}

export type PairOrder = 'default' | 'chance' | 'time';

/** Ascending by a key, pairs without one last, ties in the search's order. */
function byKey(pairs: readonly PairChance[], key: (pair: PairChance) => number | undefined) {
  const rank = (pair: PairChance) => key(pair) ?? Infinity;
  return [...pairs].sort((a, b) => rank(a) - rank(b) || a.index - b.index);
}

/**
 * The pairs in the chosen order, as a new list: the search's own order, the best chance
 * first (fewest breedings per hit), or the shortest expected time first.
 */
export function sortPairs(pairs: readonly PairChance[], order: PairOrder): PairChance[] {
  switch (order) {
    case 'chance':
      return byKey(pairs, (p) => p.breedings);
    case 'time':
      return byKey(pairs, (p) => p.expected?.time);
    default:
      return byKey(pairs, () => 0);
  }
}
