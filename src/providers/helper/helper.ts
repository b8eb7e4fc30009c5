import { isSonOf, offspringOf } from './breeding/breeding-rule';
import {
  chancesOfPairs,
  expectedStep,
  ExpectedTime,
  Offspring,
  PairChance,
} from './breeding/chance';
import { CodeIndex, rebuildDragon, sortByKey, sortByRowText } from './catalogue/catalogue';
import { CATALOGUE } from './catalogue/catalogue.data';
import { DragonRow, F, KeyedDragon, LIST_KEY } from './catalogue/dragon-row';
import { fancyTimeFormat, Time } from './catalogue/duration';
import { Explanation, explainBreeding, FeaturedFacts, featuredFacts } from './breeding/explain';
import {
  defaultFeatured,
  FeaturedDragon,
  FeaturedState,
  MonthRow,
  WeekWindow,
} from './catalogue/featured';
import { ASSETS, DRAGON_ASSETS, DRAGON_TYPE, dragonImage } from './catalogue/images';
import { getVectorOdds, oddsOfRows } from './breeding/odds';
import { getCombinations, ParentSearchResult, SearchWorld } from './breeding/parent-search';
import { ELEMENTS, TYPES } from './catalogue/tables';

export interface BreedResult {
  dragons: KeyedDragon[];
  odds: string[];
}

/** The same offspring as the catalogue's own rows, read only. */
export interface BredRows extends Offspring {
  rows: DragonRow[];
  odds: string[];
}

/**
 * The one shared service: the catalogue and its tables, the featured dragons
 * and the breeding engine. Plain TypeScript so that it runs anywhere; the app
 * provides one instance for the whole run.
 */
export class HelperProvider {
  readonly assets = ASSETS;
  readonly dragonType = DRAGON_TYPE;
  readonly dragonAssets = DRAGON_ASSETS;
  readonly elements = ELEMENTS;
  readonly types = TYPES;
  readonly listKey = LIST_KEY;

  /** The catalogue in its shared current order; pickers and the parent search re-sort it in place. */
  readonly dragonsList: DragonRow[] = [...CATALOGUE];

  private readonly index = new CodeIndex(this.dragonsList);

  /**
   * @param clock the local clock; tests pass a fixed one.
   * @param featured the featured state, shared with whoever showed it before the catalogue came.
   */
  constructor(
    private readonly clock: () => Date = () => new Date(),
    readonly featured: FeaturedState = defaultFeatured(),
  ) {}

  get dragonOfWeek(): FeaturedDragon {
    return this.featured.dragonOfWeek;
  }
  set dragonOfWeek(dragon: FeaturedDragon) {
    this.featured.dragonOfWeek = dragon;
  }

  get dragonOfMonth(): FeaturedDragon {
    return this.featured.dragonOfMonth;
  }
  set dragonOfMonth(dragon: FeaturedDragon) {
    this.featured.dragonOfMonth = dragon;
  }

  get dragonsOfTheWeek(): WeekWindow[] {
    return this.featured.dragonsOfTheWeek;
  }
  set dragonsOfTheWeek(windows: WeekWindow[]) {
    this.featured.dragonsOfTheWeek = windows;
  }

  get dragonsOfTheMonth(): MonthRow[] {
    return this.featured.dragonsOfTheMonth;
  }
  set dragonsOfTheMonth(rows: MonthRow[]) {
    this.featured.dragonsOfTheMonth = rows;
  }

  /** The row with this code (the catalogue's own), its keyed form with `rebuild`, or the empty row. */
  getDragonByCode(code: string): DragonRow;
  getDragonByCode(code: string, rebuild: unknown): DragonRow | KeyedDragon;
  getDragonByCode(code: string, rebuild?: unknown): DragonRow | KeyedDragon {
    const row = this.index.get(code);
    return row.length > 0 && rebuild !== undefined ? rebuildDragon(row) : row;
  }

  rebuildDragon(row: DragonRow): KeyedDragon {
    return rebuildDragon(row);
  }

  /** Adult-image path of a dragon; for an unknown code a path that names no image. */
  getAvatarDragonByCode(code: string): string {
    return dragonImage(this.row(code)[F.avatar] ?? '', 'adult');
  }

  getDragonsSorted(): DragonRow[] {
    return sortByRowText(this.dragonsList);
  }

  sortByKey(rows: DragonRow[], key: number): DragonRow[] {
    return sortByKey(rows, key);
  }

  fancyTimeFormat(time: Time): string {
    return fancyTimeFormat(time);
  }

  isSonOf(dragonSon: string, dragonMum: string, dragonDad: string): boolean {
    return isSonOf(this.world, dragonSon, dragonMum, dragonDad);
  }

  /** Why the pair can or cannot produce the son; answers as `isSonOf` does. */
  explainBreeding(dragonSon: string, dragonMum: string, dragonDad: string): Explanation {
    return explainBreeding(this.world, dragonSon, dragonMum, dragonDad);
  }

  /** The week windows and month rows that name `son`, as they read now. */
  featuredFacts(son: string): FeaturedFacts {
    return featuredFacts(this.world, son);
  }

  /** The chance of the target from each pair that a search found, in the search's order. */
  pairChances(target: string, result: ParentSearchResult): PairChance[] {
    return chancesOfPairs(target, result.mum ?? [], result.dad ?? [], (first, partner) =>
      this.breedRows(first, partner),
    );
  }

  /**
   * The expected time of breeding `son` from this pair, as one step: the pair's breeding
   * until it comes, then its hatching; undefined when it has no figure among the pair's
   * offspring.
   */
  expectedTime(son: string, mum: string, dad: string): ExpectedTime | undefined {
    if (!mum || !dad) return undefined;
    return expectedStep(son, this.breedRows(mum, dad));
  }

  /** Offspring of a pair with their odds; without a dad, the week dragon's parents. */
  breed(dad?: string, mom?: string): BreedResult {
    const { rows, odds } = this.breedRows(dad, mom);
    return { dragons: rows.map(rebuildDragon), odds };
  }

  /** What `breed` gives, with the catalogue's own rows in place of keyed records. */
  breedRows(dad?: string, mom?: string): BredRows {
    if (!dad) [dad, mom] = [this.dragonOfWeek.mix?.[0], this.dragonOfWeek.mix?.[1]];
    const rows = offspringOf(this.world, this.dragonsList, dad!, mom!);
    return { rows, odds: oddsOfRows(rows) };
  }

  getVectorOdds(codes: readonly string[] | undefined): string[] {
    return getVectorOdds(codes, this.row);
  }

  getCombinations(dragonToGet: string): ParentSearchResult {
    return getCombinations(this.world, dragonToGet);
  }

  // Built per call so that each evaluation sees the tables as they are now.
  private get world(): SearchWorld {
    return {
      row: this.row,
      dragonsOfTheWeek: this.dragonsOfTheWeek,
      dragonsOfTheMonth: this.dragonsOfTheMonth,
      now: this.clock,
      dragonsList: this.dragonsList,
    };
  }

  private readonly row = (code: string): DragonRow => this.index.get(code);
}
