import { Time, vipTime } from '../catalogue/duration';

/**
 * How many breedings it takes on average to get one dragon whose odds entry is `odds`
 * (a percentage as text, "100" for a lone offspring); undefined when the entry gives no
 * figure ("" for VIP and unweighted dragons) or is not a positive number.
 */
export function breedingsPerHit(odds: string | undefined): number | undefined {
  const percent = odds ? Number(odds) : NaN;
  return percent > 0 ? 100 / percent : undefined;
}

/** Expected waiting, in whole seconds, plainly and for a VIP player. */
export interface ExpectedTime {
  time: number;
  vip: number;
}

/**
 * The time `breedings` breedings of a dragon take, each as long as the dragon's
 * breeding time; undefined when either is not known.
 */
export function expectedTime(breedings: number | undefined, breed: Time): ExpectedTime | undefined {
  const seconds =
    typeof breed === 'number' ? breed : typeof breed === 'string' && breed.trim() ? +breed : NaN;
  if (breedings === undefined || !Number.isFinite(seconds)) return undefined;
  return {
    time: Math.round(breedings * seconds),
    vip: Math.round(breedings * vipTime(seconds)),
  };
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

/** What the offspring list of a pair gives: codes and their odds entries, aligned. */
export interface Offspring {
  codes: readonly string[];
  odds: readonly string[];
}

/**
 * The chance of `target` from each found pair, in the search's order. `offspring` is the
 * offspring list of a pair; `breed` the target's breeding time.
 */
export function chancesOfPairs(
  target: string,
  firsts: readonly string[],
  partners: readonly string[],
  offspring: (first: string, partner: string) => Offspring,
  breed: Time,
): PairChance[] {
  return firsts.map((first, index) => {
    const partner = partners[index];
    const { codes, odds } = offspring(first, partner);
    const entry = odds[codes.indexOf(target)] ?? '';
    const breedings = breedingsPerHit(entry);
    const expected = expectedTime(breedings, breed);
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
