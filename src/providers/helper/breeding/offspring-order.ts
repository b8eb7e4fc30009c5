import { F, type DragonRow } from '../catalogue/dragon-row';
import type { PairOrder } from './chance';
import { attemptWeight, breedingPart, modelSeconds, oddsFigure } from './step-time';

/**
 * The places of a pair's offspring in the chosen order: as bred; the best chance first; or
 * the shortest expected time first (the step model: breeding until it comes, then its
 * hatching). Offspring without a figure come last, ties as bred.
 */
export function offspringOrder(
  rows: readonly DragonRow[],
  odds: readonly string[],
  order: PairOrder,
  vip: boolean,
): number[] {
  const places = rows.map((_, i) => i);
  if (order === 'default') return places;
  const weight = attemptWeight(rows, odds, vip);
  const key = (i: number): number => {
    const figure = oddsFigure(odds[i]);
    if (figure === 0) return Infinity;
    return order === 'chance'
      ? -figure
      : breedingPart(weight, figure) + modelSeconds(rows[i][F.hatching], vip);
  };
  const keys = places.map(key);
  return places.sort((a, b) => keys[a] - keys[b] || a - b);
}
