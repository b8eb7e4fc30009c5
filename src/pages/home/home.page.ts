import { Component, NgZone, inject, type OnDestroy, type OnInit } from '@angular/core';
import { IonNav } from '@ionic/angular';

import { F, type DragonRow } from '../../providers/helper/catalogue/dragon-row';
import type { Code, FeaturedDragon } from '../../providers/helper/catalogue/featured';
import { endsInText, featuredEnds } from '../../providers/helper/catalogue/featured-ends';
import { elementName } from '../../providers/helper/breeding/explain-text';
import { HelperProvider } from '../../providers/helper/helper';
import { dragonImage, elementIcon } from '../../providers/helper/catalogue/images';
import type { MissingMember } from '../../providers/events/apply-event';
import { HOME_MONTH_CODE, HOME_WEEK_CODE } from '../../providers/events/event-record';
import { EventServiceClient } from '../../providers/events/event-service-client';
import { DragonNames } from '../../providers/settings/dragon-names';
import { OverlayScreen } from '../../ionic/overlay-screen';
import { ScreenOpener } from '../../navigation/screen-opener';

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
  readonly helper = inject(HelperProvider);
  private readonly nav = inject(IonNav, { optional: true });
  private readonly events = inject(EventServiceClient).showToastsOn(this);
  private readonly names = inject(DragonNames);
  private readonly zone = inject(NgZone);
  private readonly screens = inject(ScreenOpener);
  private ticker?: ReturnType<typeof setInterval>;

  /** The clock reading the "ends in" lines count from; moved every minute. */
  protected now = Date.now();

  constructor() {
    super();
    this.checkUpdate();
    this.helper.dragonOfWeek.data = this.helper.getDragonByCode(HOME_WEEK_CODE);
    this.helper.dragonOfMonth.data = this.helper.getDragonByCode(HOME_MONTH_CODE);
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
    // Ticking outside Angular keeps the app stable between ticks; each tick redraws.
    this.ticker = this.zone.runOutsideAngular(() =>
      setInterval(() => this.zone.run(() => (this.now = Date.now())), ENDS_TICK_MS),
    );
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
    return this.helper.dragonOfWeek;
  }

  protected get month(): FeaturedDragon {
    return this.helper.dragonOfMonth;
  }

  /** "ends in 2 d 5 h" for the week dragon, from the week window that features it now. */
  protected get weekEnds(): string {
    return endsInText(this.ends.week, this.now);
  }

  /** "ends in 12 d 3 h" for the month dragon, from its month row. */
  protected get monthEnds(): string {
    return endsInText(this.ends.month, this.now);
  }

  private get ends() {
    const shown = (dragon: FeaturedDragon): Code =>
      dragon.data.length > 0 ? dragon.data[F.code] : dragon.code;
    return featuredEnds(
      this.helper,
      { week: shown(this.week), month: shown(this.month) },
      this.now,
    );
  }

  /** The week dragon's two parents: codes and adult pictures. */
  protected get weekParents(): { code: string; image: string }[] {
    const mix = this.week.mix;
    // An answer's list is taken as it came, so it may be anything.
    if (!Array.isArray(mix)) return [];
    return [mix[0], mix[1]].map((code) => ({
      code: typeof code === 'string' ? code : '',
      image: this.helper.getAvatarDragonByCode(code ?? ''),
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
    return elementName(id);
  }

  protected known(row: DragonRow): boolean {
    return row.length > 0;
  }

  protected eggImage(row: DragonRow): string {
    return dragonImage(row[F.avatar], 'egg');
  }

  protected dragonName(row: DragonRow): string {
    return row[F.name];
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
    const dragon = this.helper.rebuildDragon(row);
    void this.screens.named('DragonPage').then((detail) => this.nav?.push(detail, { dragon }));
  }
}
