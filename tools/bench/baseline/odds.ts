import { DragonRow, F } from '../../../src/providers/helper/catalogue/dragon-row';

/** Chance weight of each rarity type; boss and divine dragons carry none. */
const WEIGHTS: ReadonlyMap<string, number> = new Map([
  ['C', 0.48],
  ['U', 0.21],
  ['R', 0.15],
  ['E', 0.1],
  ['L', 0.06],
]);

const weightOf = (row: DragonRow): number | undefined =>
  row[F.only] === 'V' ? undefined : WEIGHTS.get(row[F.type]);

/**
 * Odds text for each offspring, aligned with the codes: "100" for a lone
 * offspring, otherwise a two-decimal percentage weighted by rarity, or "" for
 * VIP dragons and unweighted types.
 */
export function getVectorOdds(
  codes: readonly string[] | undefined,
  row: (code: string) => DragonRow,
): string[] {
  if (!codes || codes.length === 0) return [];
  if (codes.length === 1) return ['100'];
  const rows = codes.map(row);
  const counts = new Map<string, number>();
  for (const r of rows) {
    if (weightOf(r) !== undefined) counts.set(r[F.type], (counts.get(r[F.type]) ?? 0) + 1);
  }
  // Count times weight, summed in the table's order: the texts depend on it to the hundredth.
  let total = 0;
  for (const [type, weight] of WEIGHTS) total += (counts.get(type) ?? 0) * weight;
  return rows.map((r) => {
    const w = weightOf(r);
    // toFixed rounds the exact double, halfway cases up: 15.625 gives 15.63.
    return w === undefined ? '' : ((w * 100) / total).toFixed(2);
  });
}
