import { F, LEGENDARY, type DragonRow } from '../catalogue/dragon-row';
import { en, type Words } from '../../../wording/en';

/**
 * Why how-to-get finds no pair for a dragon, in one line, as the parent search decides:
 * a base dragon (one element, not legendary) no pair breeds; an event dragon comes only as
 * the dragon of the week or of the month; a boss or an unbreedable dragon is not bred at
 * all; any other has no pair in the catalogue now.
 */
export function noPairReason(row: DragonRow, name: string, words: Words = en): string {
  const w = words.getting;
  const flag = row[F.only];
  if (flag === 'B' || flag === 'UN') return w.notBred(name);
  if (flag === 'E') return w.featuredOnly(name);
  if (!row[F.el2] && row[F.el1] !== LEGENDARY) return w.base(name);
  return w.noPair(name);
}
