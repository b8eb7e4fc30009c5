import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  Output,
  ViewChild,
  inject,
} from '@angular/core';

import type { NameLanguage } from '../../../providers/helper/catalogue/dragon-name';
import { F, type DragonRow } from '../../../providers/helper/catalogue/dragon-row';
import { foundVia, searchDragons } from '../../../providers/helper/catalogue/dragon-search';
import { HELPER } from '../../../providers/catalogue/catalogue-loader';
import { dragonImage } from '../../../providers/helper/catalogue/images';
import { DragonNames } from '../../../providers/settings/dragon-names';
import { NearMatchLoader } from '../../../providers/search/near-match-loader';
import { defineIonicElements, elementReady } from '../../../ionic/ionic-elements';
import { catchUpScroll } from '../../../ionic/infinite-scroll';
import { Wording } from '../../../providers/wording/wording';

/** Rows drawn at first and added per scroll: enough to fill the sheet, few enough to open at once. */
export const PICKER_PAGE = 20;

export interface PickerRow {
  code: string;
  name: string;
  egg: string;
  elements: string[];
  /** "Siededrache · German", when found only through a name in another language. */
  via?: string;
}

/**
 * A search button that opens a sheet with a focused searchbar over the
 * dragons, in the catalogue's order of the moment (the one the screen's
 * action sheet offers). A pick closes the sheet and is handed to the screen
 * as the action sheet's pick is.
 */
@Component({
  selector: 'app-dragon-search',
  templateUrl: './dragon-search.component.html',
  styleUrl: './dragon-search.component.scss',
  standalone: false,
})
export class DragonSearchComponent {
  private readonly helper = inject(HELPER);
  private readonly names = inject(DragonNames);
  private readonly near = inject(NearMatchLoader);
  protected readonly words = inject(Wording).words;
  private readonly changes = inject(ChangeDetectorRef);
  /** Ionic's elements of its template that load on demand, asked for as it is built. */
  private readonly ionicElements = defineIonicElements(
    'ion-button',
    'ion-searchbar',
    'ion-infinite-scroll-content',
    'ion-infinite-scroll',
  );

  /** What the sheet is for, "Find Dad Dragon"; the button's name and the sheet's title. */
  @Input({ required: true }) label!: string;
  @Output() readonly picked = new EventEmitter<string>();

  @ViewChild('searchbar') private searchbar?: ElementRef<HTMLIonSearchbarElement>;
  @ViewChild('pages') private pages?: ElementRef<HTMLIonInfiniteScrollElement>;

  isOpen = false;
  text = '';
  /** The rows passing the search, fixed when it changed; drawn a page at a time. */
  private matches: readonly DragonRow[] = [];
  private via: ReadonlyMap<string, NameLanguage> = new Map();
  protected rows: PickerRow[] = [];
  /** Names near a text that finds nothing, each searched for when tapped. */
  protected suggestions: string[] = [];

  /** The button and the sheet sit on a picture that opens the action sheet: their taps stay here. */
  @HostListener('click', ['$event'])
  @HostListener('keydown', ['$event'])
  protected keepToSelf(event: Event): void {
    event.stopPropagation();
  }

  open(): void {
    this.text = '';
    this.search('');
    this.isOpen = true;
    // A text typed before the matcher arrived is searched again with it.
    void this.near.load().then(() => {
      if (this.isOpen && this.rows.length === 0) this.search(this.text);
      this.changes.markForCheck();
    });
  }

  close(): void {
    this.isOpen = false;
  }

  search(text: string | null | undefined): void {
    this.text = text ?? '';
    const found = searchDragons(this.helper.dragonsList, this.text, this.names.language, {
      near: this.near.current,
    });
    this.matches = found.rows;
    this.via = found.via;
    this.suggestions = found.suggestions;
    this.rows = this.matches.slice(0, PICKER_PAGE).map(this.pickerRow);
  }

  async more(event: { target: Pick<HTMLIonInfiniteScrollElement, 'complete'> }): Promise<void> {
    const next = this.matches.slice(this.rows.length, this.rows.length + PICKER_PAGE);
    this.rows = [...this.rows, ...next.map(this.pickerRow)];
    await event.target.complete();
  }

  pick(code: string): void {
    this.picked.emit(code);
    this.close();
  }

  private readonly pickerRow = (row: DragonRow): PickerRow => {
    const via = this.via.get(row[F.code]);
    return {
      code: row[F.code],
      name: this.names.picker(row),
      egg: dragonImage(row[F.avatar], 'egg'),
      elements: [row[F.el1], row[F.el2], row[F.el3]],
      ...(via && { via: foundVia(row, via, this.words()) }),
    };
  };

  /**
   * Once the sheet is up: the searchbar takes the focus, and the rows page on from where
   * they are scrolled, both as soon as their elements are defined and drawn.
   */
  protected presented(): void {
    // The sheet's rows are drawn inside Ionic's modal, whose checks leave this view's
    // queries behind: they are brought up to date first.
    this.changes.detectChanges();
    const searchbar = this.searchbar?.nativeElement;
    if (searchbar) void elementReady(searchbar).then(() => searchbar.setFocus());
    if (this.pages) void catchUpScroll(this.pages.nativeElement);
  }
}
