import { elementIcon, typeIcon } from './images';

/** A row of the element or rarity-type table: id, display name, icon path. */
export type TableRow = readonly [id: string, name: string, image: string];

const element = <Id extends string>(id: Id, name: string) =>
  [id, name, elementIcon(id)] as const satisfies TableRow;
const rarity = <Id extends string>(id: Id, name: string) =>
  [id, name, typeIcon(id)] as const satisfies TableRow;

export const ELEMENTS = [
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

export const TYPES = [
  rarity('C', 'common'),
  rarity('U', 'uncommon'),
  rarity('R', 'rare'),
  rarity('B', 'boss'),
  rarity('E', 'epic'),
  rarity('L', 'legendary'),
  rarity('D', 'divine'),
] as const satisfies readonly TableRow[];

/** An id of the element table; the table's first, empty row names none. */
export type ElementId = Exclude<(typeof ELEMENTS)[number][0], ''>;
/** A letter of the rarity-type table. */
export type RarityLetter = (typeof TYPES)[number][0];
