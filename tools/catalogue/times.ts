// Breeding and hatching times that grow with rarity, as in the rows fixed in advance.

/** Breeding times to draw from, by availability flag and rarity. */
export const BREED_POOLS: Readonly<Record<string, readonly number[]>> = {
  C: [1800, 3600, 5400, 7200, 10800, 14400, 21600, 28800, 36000, 43200],
  U: [2700, 7200, 14400, 21600, 28800, 36000, 43200],
  R: [43200, 50400, 57600],
  E: [57600, 64800, 72000, 79200, 86400, 93600, 100800, 108000],
  L: [172800],
  // VIP-only dragons take long.
  V: [64800, 72000, 86400, 100800, 108000],
  // Event dragons that could be bred while their event ran.
  eventC: [7200, 14400, 21600],
  eventU: [21600, 28800, 36000],
  eventR: [43200, 50400, 57600, 64800],
  eventE: [57600, 64800, 72000, 79200, 86400, 93600, 100800, 108000],
  eventL: [172800],
};

/** Hatching follows breeding: a little longer, from a few fixed values per breeding time. */
export const HATCH_AFTER_BREED: Readonly<Record<number, readonly number[]>> = {
  1800: [2700],
  2700: [4800, 3600],
  3600: [4800, 3600],
  5400: [7200, 5400],
  7200: [10800, 7200],
  10800: [12000, 10800],
  14400: [18000],
  21600: [30600, 25200, 23400],
  28800: [40800, 34800, 31800],
  36000: [48600, 49800, 43200],
  43200: [60600, 52200, 50400, 57600],
  50400: [70800, 70200, 58200, 69600],
  57600: [84600, 78000, 74400],
  64800: [81000, 82800, 75000],
  72000: [93600, 86400],
  79200: [86400, 97200],
  86400: [118800, 104400, 100800],
  93600: [109200, 111600],
  100800: [122400, 108000],
  108000: [122400, 158400],
  172800: [205200],
};

/** Hatching of event dragons that cannot be bred, by rarity. */
export const EVENT_HATCH: Readonly<Record<string, readonly number[]>> = {
  C: [600, 12000, 18000],
  U: [23400, 28800, 34800],
  R: [43200, 48600, 57600, 60600, 69600],
  E: [70200, 75000, 78000, 81000, 82800, 97200, 100800, 104400, 108000],
  L: [158400, 205200],
};

/** Hatching of the dragons without elements. */
export const NO_ELEMENT_HATCH = [600, 28800, 43200, 50400, 57600];
