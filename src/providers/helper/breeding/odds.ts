import { DragonRow, F } from '../catalogue/dragon-row';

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
  return codes ? oddsOfRows(codes.map(row)) : [];
}

/** The same for offspring given by their rows. */
export function oddsOfRows(rows: readonly DragonRow[]): string[] {
  if (rows.length === 0) return [];
  if (rows.length === 1) return ['100'];
  const counts = new Map<string, number>();
  for (const r of rows) {
    if (weightOf(r) !== undefined) counts.set(r[F.type], (counts.get(r[F.type]) ?? 0) + 1);
  }
  // Count times weight, summed in the table's order: the texts depend on it to the hundredth.
  let total = 0;
  for (const [type, weight] of WEIGHTS) total += (counts.get(type) ?? 0) * weight;
  // Every offspring of one type shows the same figure, so each is written once.
  const texts = new Map<number, string>();
  return rows.map((r) => {
    const w = weightOf(r);
    if (w === undefined) return '';
    let text = texts.get(w);
    // toFixed rounds the exact double, halfway cases up: 15.625 gives 15.63.
    if (text === undefined) texts.set(w, (text = ((w * 100) / total).toFixed(2)));
    return text;
  });
}
