import { F, LEGENDARY, type DragonRow } from '../catalogue/dragon-row';

/**
 * Why how-to-get finds no pair for a dragon, in one line, as the parent search decides:
 * a base dragon (one element, not legendary) no pair breeds; an event dragon comes only as
 * the dragon of the week or of the month; a boss or an unbreedable dragon is not bred at
 * all; any other has no pair in the catalogue now.
 */
export function noPairReason(row: DragonRow, name: string): string {
  const flag = row[F.only];
  if (flag === 'B' || flag === 'UN') return `${name} is not bred at all.`;
  if (flag === 'E') return `${name} comes only as the dragon of the week or of the month.`;
  if (!row[F.el2] && row[F.el1] !== LEGENDARY) {
    return `${name} is a base dragon: no pair breeds it.`;
  }
  return `No pair of the catalogue breeds ${name} now.`;
}
