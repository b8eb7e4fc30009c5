/** A row of the element or rarity-type table: id, display name, icon path. */
export type TableRow = readonly [id: string, name: string, image: string];

export const ASSETS = 'assets/';
export const DRAGON_TYPE = 'egg';
export const DRAGON_ASSETS = `${ASSETS}dragons/${DRAGON_TYPE}/`;

const element = (id: string, name: string): TableRow => [
  id,
  name,
  `${ASSETS}dragons/elements/${id}.png`,
];
const rarity = (id: string, name: string): TableRow => [
  id,
  name,
  `${ASSETS}dragons/type/${id}.png`,
];

export const ELEMENTS: readonly TableRow[] = [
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
];

export const TYPES: readonly TableRow[] = [
  rarity('C', 'common'),
  rarity('U', 'uncommon'),
  rarity('R', 'rare'),
  rarity('B', 'boss'),
  rarity('E', 'epic'),
  rarity('L', 'legendary'),
  rarity('D', 'divine'),
];
