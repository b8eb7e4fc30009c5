import { Component, inject, signal, type OnDestroy, type OnInit } from '@angular/core';
import { IonNav } from '@ionic/angular';

import { F, type DragonRow } from '../../providers/helper/catalogue/dragon-row';
import type { Code, FeaturedDragon } from '../../providers/helper/catalogue/featured';
import { endsInText, featuredEnds } from '../../providers/helper/breeding/featured-ends';
import { elementName } from '../../providers/helper/catalogue/element-names';
import { CatalogueLoader } from '../../providers/catalogue/catalogue-loader';
import { dragonImage, elementIcon } from '../../providers/helper/catalogue/images';
import type { MissingMember } from '../../providers/events/apply-event';
import { HOME_MONTH_CODE, HOME_WEEK_CODE } from '../../providers/events/event-record';
import { EventServiceClient } from '../../providers/events/event-service-client';
import { DragonNames } from '../../providers/settings/dragon-names';
import { OverlayScreen } from '../../ionic/overlay-screen';
import type { ToastPlace } from '../../ionic/screen-toasts';
import { Wording } from '../../providers/wording/wording';
import { ScreenOpener } from '../../navigation/screen-opener';
import { translatedName } from '../../providers/helper/catalogue/dragon-name';

/** How many entries of the month's mix the screen shows. */
const MONTH_MIX_SHOWN = 5;

/** How often the "ends in" lines are redrawn; they count in minutes. */
const ENDS_TICK_MS = 60_000;

/**
 * The dragon of the week and of the month. Nothing is copied: every value is
 * read from the shared featured state when the view is drawn, so an answer of
 * the event service shows up without any action of the user.
 *
 * Each Home screen has its own event service client, started when the screen is
 * built, with its ad switch once the screen has loaded; its toasts show here.
 */
@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
  providers: [EventServiceClient],
})
export class HomePage extends OverlayScreen implements OnInit, OnDestroy {
  private readonly catalogue = inject(CatalogueLoader);
  private readonly nav = inject(IonNav, { optional: true });
  private readonly events = inject(EventServiceClient).showToastsOn(this);
  private readonly names = inject(DragonNames);
  private readonly screens = inject(ScreenOpener);
  protected readonly words = inject(Wording).words;
  private ticker?: ReturnType<typeof setInterval>;

  /** The clock reading the "ends in" lines count from; moved every minute. */
  protected readonly now = signal(Date.now());

  constructor() {
    super();
    this.checkUpdate();
    this.showOwnDragons();
    // Home's own rows come with the first paint; the catalogue's own copies replace them
    // when it comes, unless an answer of the event service has set others meanwhile.
    if (!this.catalogue.loaded) {
      const first = { week: this.week.data, month: this.month.data };
      void this.catalogue.arrival.then(() => {
        if (this.week.data === first.week) this.week.data = this.rowOf(HOME_WEEK_CODE);
        if (this.month.data === first.month) this.month.data = this.rowOf(HOME_MONTH_CODE);
        this.catalogue.featuredChanged();
      });
    }
  }

  /** The event service's news stays where it always was, and runs over the next screen. */
  protected override toastPlace(): ToastPlace {
    return 'top';
  }

  private showOwnDragons(): void {
    this.week.data = this.rowOf(HOME_WEEK_CODE);
    this.month.data = this.rowOf(HOME_MONTH_CODE);
    this.catalogue.featuredChanged();
  }

  private rowOf(code: string): DragonRow {
    return this.catalogue.rows.getDragonByCode(code);
  }

  /** The record this screen applied last, else its own default. */
  get eventDragons(): unknown {
    return this.events.eventDragons;
  }

  /** The last answer of the event request that was not null. */
  get dragonEvents(): unknown {
    return this.events.dragonEvents;
  }

  /** The screen's loaded event. */
  ngOnInit(): void {
    this.showAds();
    this.ticker = setInterval(() => this.now.set(Date.now()), ENDS_TICK_MS);
  }

  ngOnDestroy(): void {
    clearInterval(this.ticker);
  }

  checkUpdate(): void {
    this.events.checkUpdate();
  }

  getEventDragons(): void {
    this.events.getEventDragons();
  }

  setEventDragons(): MissingMember | undefined {
    return this.events.setEventDragons();
  }

  showAds(): void {
    this.events.showAds();
  }

  protected get week(): FeaturedDragon {
    return this.catalogue.featured.dragonOfWeek;
  }

  protected get month(): FeaturedDragon {
    return this.catalogue.featured.dragonOfMonth;
  }

  /** "ends in 2 d 5 h" for the week dragon, from the week window that features it now. */
  protected get weekEnds(): string {
    return endsInText(this.ends.week, this.now(), this.words());
  }

  /** "ends in 12 d 3 h" for the month dragon, from its month row. */
  protected get monthEnds(): string {
    return endsInText(this.ends.month, this.now(), this.words());
  }

  private get ends() {
    const shown = (dragon: FeaturedDragon): Code =>
      dragon.data.length > 0 ? dragon.data[F.code] : dragon.code;
    return featuredEnds(
      this.catalogue.featured,
      { week: shown(this.week), month: shown(this.month) },
      this.now(),
    );
  }

  /** The week dragon's two parents: codes and adult pictures. */
  protected get weekParents(): { code: string; image: string }[] {
    const mix = this.week.mix;
    // An answer's list is taken as it came, so it may be anything.
    if (!Array.isArray(mix)) return [];
    return [mix[0], mix[1]].map((code) => ({
      code: typeof code === 'string' ? code : '',
      image: this.catalogue.rows.getAvatarDragonByCode(code ?? ''),
    }));
  }

  /** The month's element mix; entries that are absent or null are skipped. */
  protected get monthMix(): string[] {
    const mix = this.month.mix;
    return (Array.isArray(mix) ? mix : [])
      .slice(0, MONTH_MIX_SHOWN)
      .filter((id): id is string => id != null);
  }

  protected elementIcon(id: string): string {
    return elementIcon(id);
  }

  protected elementName(id: string): string {
    return this.words().elements[id] ?? elementName(id);
  }

  protected known(row: DragonRow): boolean {
    return row.length > 0;
  }

  protected eggImage(row: DragonRow): string {
    return dragonImage(row[F.avatar], 'egg');
  }

  /** The pictures' text: the stored name in English, the translated one in another language. */
  protected dragonName(row: DragonRow): string {
    return translatedName(row, this.names.language) ?? row[F.name];
  }

  protected heading(row: DragonRow): string {
    return this.names.picker(row);
  }

  protected elements(row: DragonRow): readonly string[] {
    return row.slice(F.el1, F.el3 + 1);
  }

  /** Opens the detail of the block's dragon, as the featured state holds it now. */
  dragonTapped(row: DragonRow): void {
    if (!this.known(row)) return;
    void Promise.all([this.screens.named('DragonPage'), this.catalogue.load()]).then(
      ([detail, { helper }]) => this.nav?.push(detail, { dragon: helper.rebuildDragon(row) }),
    );
  }
}
