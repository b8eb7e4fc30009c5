import { DragonRow, F, LEGENDARY } from '../../../../src/providers/helper/catalogue/dragon-row';

/** A common of a single element: what every player starts from. */
const isStarter = (row: DragonRow): boolean =>
  !!row[F.el1] && row[F.el1] !== LEGENDARY && !row[F.el2] && !row[F.el3] && row[F.type] === 'C';

/** The codes of the starter dragons, the single-element commons, in the order of `rows`. */
export const starterDragons = (rows: readonly DragonRow[]): string[] =>
  rows.filter(isStarter).map((row) => row[F.code]);
