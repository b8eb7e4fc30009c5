import {
  Component,
  ElementRef,
  ViewChild,
  inject,
  type AfterViewInit,
  type OnInit,
} from '@angular/core';
import { IonNav } from '@ionic/angular';

import type { DragonsAddress } from './dragons.address';
import { AddressBar } from '../../navigation/address-bar';
import {
  describeFilter,
  filterDragons,
  FILTER_ELEMENTS,
  FILTER_FLAGS,
  FILTER_RARITIES,
  isFiltering,
  NO_FILTER,
  toggled,
  type AvailabilityFlag,
  type DragonFilter,
} from '../../providers/helper/catalogue/dragon-filter';
import type { DragonRow, KeyedDragon } from '../../providers/helper/catalogue/dragon-row';
import { HelperProvider } from '../../providers/helper/helper';
import { DragonPage } from '../dragon/dragon.page';
import { OverlayScreen } from '../../ionic/overlay-screen';
import { defineIonicElements } from '../../ionic/ionic-elements';
import { catchUpScroll } from '../../ionic/infinite-scroll';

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
  readonly helper = inject(HelperProvider);
  /** Ionic's elements of its template that load on demand, asked for as it is built. */
  private readonly ionicElements = defineIonicElements(
    'ion-button',
    'ion-chip',
    'ion-searchbar',
    'ion-infinite-scroll-content',
    'ion-infinite-scroll',
  );
  private readonly nav = inject(IonNav, { optional: true });
  private readonly addressBar = inject(AddressBar);
  private readonly screen = inject(ElementRef).nativeElement as Element;
  @ViewChild('pages', { static: true }) private pages!: ElementRef<HTMLIonInfiniteScrollElement>;

  dragons: KeyedDragon[] = [];
  show = 10;
  page = 0;
  /** Set by the navigation stack when a link names a filter. */
  filter: DragonFilter = NO_FILTER;
  /** The rows that pass the filter, fixed when it changed; absent while nothing filters. */
  matches?: DragonRow[];

  protected readonly debounce = SEARCH_DEBOUNCE_MS;
  protected readonly elementChips = FILTER_ELEMENTS;
  protected readonly rarityChips = FILTER_RARITIES;
  protected readonly flagChips = FILTER_FLAGS;

  ngOnInit(): void {
    if (isFiltering(this.filter)) this.setFilter(this.filter);
    else void this.getDragons();
    this.addressBar.show(this.screen, this.address());
  }

  ngAfterViewInit(): void {
    void catchUpScroll(this.pages.nativeElement);
  }

  address(): DragonsAddress {
    return { screen: 'dragons', filter: this.filter };
  }

  /** Appends page `page`; past the end of the rows it appends nothing. */
  async getDragons(): Promise<void> {
    // Rows are added below the ones being read: nothing to dim.
    void this.presentLoadingText('Loading more dragons ....', { backdrop: false });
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
    void this.nav?.push(DragonPage, { dragon });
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

  clearFilters(): void {
    this.setFilter(NO_FILTER);
  }

  /** A new filter starts the list again at its first page, at once: no overlay while typing. */
  setFilter(filter: DragonFilter): void {
    this.filter = filter;
    this.matches = isFiltering(filter) ? filterDragons(this.helper.dragonsList, filter) : undefined;
    this.page = 0;
    this.dragons = [];
    this.appendPage();
    this.addressBar.show(this.screen, this.address());
  }

  protected get count(): number {
    return (this.matches ?? this.helper.dragonsList).length;
  }

  /** "12 dragons · “kit” · Fire", the count and the active filters. */
  protected get summary(): string {
    const count = `${this.count} ${this.count === 1 ? 'dragon' : 'dragons'}`;
    return [count, ...describeFilter(this.filter)].join(' · ');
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
    for (const row of rows.slice(start, start + this.show)) {
      this.dragons.push(this.helper.rebuildDragon(row));
    }
  }
}
