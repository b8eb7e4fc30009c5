/** One dragon row as the app's lists draw it, every text and picture already worked out. */
export interface BareRow {
  code: string;
  egg: string;
  name: string;
  rarityIcon: string;
  label: string;
  breedIcon: string;
  breed: string;
  hatching: string;
  elements: string[];
  health: string;
  attack: string;
  /** The odds line, for offspring. */
  odds?: string;
}

export interface BareParent {
  code: string;
  image: string;
  caption: string;
}

/** One found pair as the how-to-get screen draws it, with its figures line and info button. */
export interface BarePair {
  first: BareParent;
  partner: BareParent;
  chance: string;
  expected: string;
  whyLabel: string;
}

/** What the bare page draws, read from `rows.json` beside it: the same rows the app shows. */
export interface BareData {
  offspring: BareRow[];
  pairs: BarePair[];
  /** The catalogue's first rows, for the list. */
  list: BareRow[];
  breedingIcon: string;
  startImage: string;
  getItImage: string;
  hatchingIcon: string;
  healthIcon: string;
  attackIcon: string;
  /** The plan of the planner's later target from the ten starters. */
  plan: BarePlan;
}

/** One plan step as the plan screen draws it. */
export interface BareStep {
  child: string;
  pictures: [string, string, string];
  captions: [string, string, string];
  /** Whether each parent comes from the player's dragons. */
  yours: [boolean, boolean];
  figures: string;
  rule: string;
}

/** A plan as the plan screen draws it, every text already worked out. */
export interface BarePlan {
  title: string;
  picture: string;
  total: string;
  shape: string;
  model: string;
  steps: BareStep[];
}
