import {
  Component,
  ElementRef,
  ViewChild,
  inject,
  signal,
  type AfterViewInit,
  type OnInit,
} from '@angular/core';
import { IonNav } from '@ionic/angular';

import type { DragonsAddress } from './dragons.address';
import { AddressBar } from '../../navigation/address-bar';
import {
  describeFilter,
  FILTER_ELEMENTS,
  FILTER_FLAGS,
  FILTER_RARITIES,
  isFiltering,
  NO_FILTER,
  passesChips,
  toggled,
  type AvailabilityFlag,
  type DragonFilter,
} from '../../providers/helper/catalogue/dragon-filter';
import type { NameLanguage } from '../../providers/helper/catalogue/dragon-name';
import { F, type DragonRow, type KeyedDragon } from '../../providers/helper/catalogue/dragon-row';
import {
  foundVia,
  searchDragons,
  type DragonSearch,
} from '../../providers/helper/catalogue/dragon-search';
import { HELPER } from '../../providers/catalogue/catalogue-loader';
import { CollectionStore } from '../../providers/collection/collection-store';
import {
  COLLECTION_CHIPS,
  passesCollectionChips,
  type CollectionChip,
} from '../../providers/player/collection-chips';
import { DragonNames } from '../../providers/settings/dragon-names';
import { NearMatchLoader } from '../../providers/search/near-match-loader';
import { OverlayScreen } from '../../ionic/overlay-screen';
import { defineIonicElements } from '../../ionic/ionic-elements';
import { catchUpScroll } from '../../ionic/infinite-scroll';
import { ScreenOpener } from '../../navigation/screen-opener';
import { Wording } from '../../providers/wording/wording';

/** How long typing pauses before the list follows: short enough to feel instant. */
export const SEARCH_DEBOUNCE_MS = 50;

/**
 * The whole catalogue, ten dragons a page, in its order at the time each page
 * loads; or the dragons that pass the search and the chips, ten a page.
 */
@Component({
  selector: 'page-dragons',
  templateUrl: './dragons.page.html',
  styleUrl: './dragons.page.scss',
  standalone: false,
})
export class DragonsPage extends OverlayScreen implements OnInit, AfterViewInit {
  readonly helper = inject(HELPER);
  /** Ionic's elements of its template that load on demand, asked for as it is built. */
  private readonly ionicElements = defineIonicElements(
    'ion-button',
    'ion-chip',
    'ion-searchbar',
    'ion-infinite-scroll-content',
    'ion-infinite-scroll',
  );
  private readonly nav = inject(IonNav, { optional: true });
  private readonly screens = inject(ScreenOpener);
  private readonly addressBar = inject(AddressBar);
  private readonly screen = inject(ElementRef).nativeElement as Element;
  private readonly collection = inject(CollectionStore);
  protected readonly names = inject(DragonNames);
  private readonly near = inject(NearMatchLoader);
  protected readonly words = inject(Wording).words;
  @ViewChild('pages', { static: true }) private pages!: ElementRef<HTMLIonInfiniteScrollElement>;

  readonly dragons = signal<KeyedDragon[]>([]);
  show = 10;
  page = 0;
  // The filter and the chips as accessors over a signal: the navigation stack sets them as
  // plain fields when a link names them.
  private readonly query = signal<{ filter: DragonFilter; mine: readonly CollectionChip[] }>({
    filter: { ...NO_FILTER },
    mine: [],
  });
  /** Set by the navigation stack when a link names a filter. */
  get filter(): DragonFilter {
    return this.query().filter;
  }
  set filter(filter: DragonFilter) {
    this.query.update((query) => ({ ...query, filter }));
  }
  /** The chips of the player's own marks; set by the navigation stack when a link names them. */
  get mine(): readonly CollectionChip[] {
    return this.query().mine;
  }
  set mine(mine: readonly CollectionChip[]) {
    this.query.update((query) => ({ ...query, mine }));
  }
  /**
   * The rows that pass the filter, fixed when it changed (absent while nothing filters); by
   * code, the rows found only through a name in another language; names near a text that
   * finds nothing.
   */
  private readonly found = signal<{
    matches?: DragonRow[];
    via: ReadonlyMap<string, NameLanguage>;
    suggestions: string[];
  }>({ via: new Map(), suggestions: [] });

  get matches(): DragonRow[] | undefined {
    return this.found().matches;
  }

  protected get suggestions(): string[] {
    return this.found().suggestions;
  }

  // Getters, not fields holding an imported value: the unit tests' module runner reads such a
  // field's value as the module loads, before a screen chunk's imports have run.
  protected get debounce() {
    return SEARCH_DEBOUNCE_MS;
  }
  protected get elementChips() {
    return FILTER_ELEMENTS;
  }
  protected get rarityChips() {
    return FILTER_RARITIES;
  }
  protected get flagChips() {
    return FILTER_FLAGS;
  }
  protected get mineChips() {
    return COLLECTION_CHIPS;
  }

  ngOnInit(): void {
    if (this.filtered()) this.setFilter(this.filter);
    else void this.getDragons();
    this.addressBar.show(this.screen, this.address());
    // A text typed (or linked) before the matcher arrived is searched again with it.
    void this.near.load().then(() => {
      if (this.matches?.length === 0) this.setFilter(this.filter);
    });
  }

  ngAfterViewInit(): void {
    void catchUpScroll(this.pages.nativeElement);
  }

  address(): DragonsAddress {
    return {
      screen: 'dragons',
      filter: this.filter,
      ...(this.mine.length > 0 && { mine: this.mine }),
    };
  }

  /** Appends page `page`; past the end of the rows it appends nothing. */
  async getDragons(): Promise<void> {
    // Rows are added below the ones being read: nothing to dim.
    void this.presentLoadingText(this.words().dragons.loadingMore, { backdrop: false });
    this.appendPage();
    await this.dismissLoading();
  }

  /** Called by the infinite-scroll control, which fires again only once told it is complete. */
  async loadMore(event: { target: Pick<HTMLIonInfiniteScrollElement, 'complete'> }): Promise<void> {
    this.page += 1;
    await this.getDragons();
    await event.target.complete();
  }

  dragonTapped(dragon: KeyedDragon): void {
    void this.screens.named('DragonPage').then((detail) => this.nav?.push(detail, { dragon }));
  }

  search(text: string | null | undefined): void {
    this.setFilter({ ...this.filter, text: text ?? '' });
  }

  toggleElement(id: string): void {
    this.setFilter({ ...this.filter, elements: toggled(this.filter.elements, id) });
  }

  toggleRarity(letter: string): void {
    this.setFilter({ ...this.filter, rarities: toggled(this.filter.rarities, letter) });
  }

  toggleFlag(flag: AvailabilityFlag): void {
    this.setFilter({ ...this.filter, flags: toggled(this.filter.flags, flag) });
  }

  toggleMine(chip: CollectionChip): void {
    this.mine = toggled(this.mine, chip);
    this.setFilter(this.filter);
  }

  clearFilters(): void {
    this.mine = [];
    this.setFilter(NO_FILTER);
  }

  /** A new filter starts the list again at its first page, at once: no overlay while typing. */
  setFilter(filter: DragonFilter): void {
    this.filter = filter;
    const found = this.filtered() ? this.passing(filter) : undefined;
    this.found.set({
      matches: found?.rows,
      via: found?.via ?? new Map(),
      suggestions: found?.suggestions ?? [],
    });
    this.page = 0;
    this.dragons.set([]);
    this.appendPage();
    this.addressBar.show(this.screen, this.address());
  }

  /** "10 of 406 owned". */
  protected get ownedCount(): string {
    return this.collection.ownedText;
  }

  private filtered(): boolean {
    return isFiltering(this.filter) || this.mine.length > 0;
  }

  // The marks as they are when the filter changes: a row marked meanwhile stays in place.
  private passing(filter: DragonFilter): DragonSearch {
    const { collection } = this.collection;
    const keep = (row: DragonRow) =>
      passesChips(row, filter) &&
      (this.mine.length === 0 || passesCollectionChips(collection, row[F.code], this.mine));
    const near = this.near.current;
    return searchDragons(this.helper.dragonsList, filter.text, this.names.language, { keep, near });
  }

  /** "Siededrache · German" under a row found through that name. */
  protected note(dragon: KeyedDragon): string | undefined {
    const language = this.found().via.get(dragon.code);
    return language && foundVia(dragon, language, this.words());
  }

  protected get count(): number {
    return (this.matches ?? this.helper.dragonsList).length;
  }

  /** "12 dragons · “kit” · Fire", the count and the active filters. */
  protected get summary(): string {
    const words = this.words();
    const count = words.dragons.count(this.count);
    const mine = this.mineChips
      .filter(({ id }) => this.mine.includes(id))
      .map(({ id }) => words.dragons.mine[id]);
    return [count, ...describeFilter(this.filter, words), ...mine].join(' · ');
  }

  protected get filtering(): boolean {
    return this.matches !== undefined;
  }

  protected chosen(list: readonly string[], id: string): boolean {
    return list.includes(id);
  }

  private appendPage(): void {
    // Unfiltered, each page reads the shared catalogue in its order of the moment.
    const rows = this.matches ?? this.helper.dragonsList;
    const start = this.page * this.show;
    const page = rows.slice(start, start + this.show).map((row) => this.helper.rebuildDragon(row));
    this.dragons.update((dragons) => [...dragons, ...page]);
  }
}
