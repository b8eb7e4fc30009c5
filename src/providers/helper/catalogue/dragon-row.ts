/**
 * One dragon as positional text fields. A row may carry values beyond field 16;
 * nothing reads them. The empty row (no fields) stands for "no such dragon".
 */
export type DragonRow = readonly string[];

/** The 17 field names, in field order. */
export const LIST_KEY = [
  'code',
  'name',
  'avatar',
  'el1',
  'el2',
  'el3',
  'only',
  'breed',
  'hatching',
  'type',
  'health',
  'attack',
  'gold',
  'lg_pt',
  'lg_fr',
  'lg_it',
  'lg_de',
] as const;

export type ListKey = (typeof LIST_KEY)[number];

/** Field numbers by name, so code reads `row[F.breed]` rather than `row[7]`. */
export const F = Object.fromEntries(LIST_KEY.map((key, i) => [key, i])) as {
  readonly [K in ListKey]: number;
};

/** A dragon keyed by field name; `avatar` holds the egg-image path. */
export type KeyedDragon = { [K in ListKey]: string };

/** In `el1` only, it marks a legendary dragon; its other elements follow. */
export const LEGENDARY = 'legendary';

export const EMPTY_ROW: DragonRow = Object.freeze([]);
