import { DragonRow } from './dragon-row';

/**
 * Values here may come from the event service, which is not validated, so
 * every position beyond the built-in defaults may be absent.
 */
export type Code = string | undefined;

export interface FeaturedDragon {
  code: Code;
  /** The dragon's catalogue row (the empty row when unknown); a placeholder until first set. */
  data: DragonRow;
  /** Week: the two parent codes (dad, mom). Month: the element ids of the mix. */
  mix: readonly Code[] | undefined;
}

/** First day, last day (yyyymmdd, the day may overflow), dragon code, parent codes. */
export type WeekWindow = readonly [
  start: string,
  end: string,
  code: Code,
  first: Code,
  second: Code,
];

/** Year, month (text or number), dragon code, four element ids. */
export type MonthRow = readonly [
  year: string | number,
  month: string | number,
  code: Code,
  ...elements: Code[],
];

const PLACEHOLDER_ROW: DragonRow = ['xx', 'yy', 'zzz'];

export const defaultDragonOfWeek = (): FeaturedDragon => ({
  code: 'butterfly',
  data: PLACEHOLDER_ROW,
  mix: ['mercury', 'geiger'],
});

export const defaultDragonOfMonth = (): FeaturedDragon => ({
  code: 'furnace',
  data: PLACEHOLDER_ROW,
  mix: ['fire', 'metal', 'plant', 'wind'],
});

export const defaultDragonsOfTheWeek = (): WeekWindow[] => [
  ['20180618', '20190725', 'butterfly', 'mercury', 'geiger'],
];

export const defaultDragonsOfTheMonth = (): MonthRow[] => [
  ['2018', '06', 'furnace', 'plant', 'wind', 'water', 'earth'],
];

/** The dragons and tables the featured screens read, which the event service may rewrite. */
export interface FeaturedState {
  dragonOfWeek: FeaturedDragon;
  dragonOfMonth: FeaturedDragon;
  dragonsOfTheWeek: WeekWindow[];
  dragonsOfTheMonth: MonthRow[];
}

export const defaultFeatured = (): FeaturedState => ({
  dragonOfWeek: defaultDragonOfWeek(),
  dragonOfMonth: defaultDragonOfMonth(),
  dragonsOfTheWeek: defaultDragonsOfTheWeek(),
  dragonsOfTheMonth: defaultDragonsOfTheMonth(),
});
