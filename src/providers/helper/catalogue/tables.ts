import { elementIcon, typeIcon } from './images';

/** A row of the element or rarity-type table: id, display name, icon path. */
export type TableRow = readonly [id: string, name: string, image: string];

const element = <Id extends string>(id: Id, name: string) =>
  [id, name, elementIcon(id)] as const satisfies TableRow;
const rarity = <Id extends string>(id: Id, name: string) =>
  [id, name, typeIcon(id)] as const satisfies TableRow;

// Kept as literals so the ids and letters below are types too.
const ELEMENT_ROWS = [
  ['', '', ''],
  element('fire', 'Fire'),
  element('wind', 'Wind'),
  element('earth', 'Earth'),
  element('water', 'Water'),
  element('plant', 'Plant'),
  element('metal', 'Metal'),
  element('energy', 'Energy'),
  element('void', 'Void'),
  element('light', 'Light'),
  element('shadow', 'Shadow'),
  element('legendary', 'Legendary'),
  element('divine', 'Divine'),
] as const satisfies readonly TableRow[];

const TYPE_ROWS = [
  rarity('C', 'common'),
  rarity('U', 'uncommon'),
  rarity('R', 'rare'),
  rarity('B', 'boss'),
  rarity('E', 'epic'),
  rarity('L', 'legendary'),
  rarity('D', 'divine'),
] as const satisfies readonly TableRow[];

export const ELEMENTS: readonly TableRow[] = ELEMENT_ROWS;
export const TYPES: readonly TableRow[] = TYPE_ROWS;

/** An id of the element table; the table's first, empty row names none. */
export type ElementId = Exclude<(typeof ELEMENT_ROWS)[number][0], ''>;
/** A letter of the rarity-type table. */
export type RarityLetter = (typeof TYPE_ROWS)[number][0];

/** The element ids in table order, without the empty first row. */
export const ELEMENT_IDS: readonly ElementId[] = ELEMENT_ROWS.slice(1).map(
  ([id]) => id as ElementId,
);
export const RARITY_LETTERS: readonly RarityLetter[] = TYPE_ROWS.map(([letter]) => letter);
