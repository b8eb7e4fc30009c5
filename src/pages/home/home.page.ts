import { HttpClient } from '@angular/common/http';
import { Component, inject, type OnInit } from '@angular/core';
import { AlertController, IonNav } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { AD_UNIT_ID, API_URL } from '../../app/settings';

import { F, type DragonRow } from '../../providers/helper/dragon-row';
import type { FeaturedDragon } from '../../providers/helper/featured';
import { HelperProvider } from '../../providers/helper/helper';
import { commonIcon, elementIcon } from '../../providers/helper/images';
import { pickerLabel } from '../../providers/helper/labels';
import { DRAGON_ASSETS } from '../../providers/helper/tables';
import { BannerAds, type BannerConfig } from '../../providers/platform/banner-ads';
import { DiagnosticLog } from '../../providers/platform/diagnostic-log';
import { KeyValueStore, STORE_KEYS } from '../../providers/platform/key-value-store';
import { PlatformCheck } from '../../providers/platform/platform-check';
import { DragonPage } from '../dragon/dragon.page';
import { OverlayScreen } from '../shared/overlay-screen';
import { applyEventRecord, type MissingMember } from './apply-event';
import {
  defaultEventRecord,
  EVENT_PATHS,
  HOME_MONTH_CODE,
  HOME_WEEK_CODE,
  TOASTS,
} from './event-record';
import { adsSwitchedOn, errorText, needsEventRequest, readJson } from './wire-values';

export { HOME_MONTH_CODE, HOME_WEEK_CODE } from './event-record';

export const BANNER: BannerConfig = { isTesting: false, autoShow: true, adId: AD_UNIT_ID };

/** How many entries of the month's mix the screen shows. */
const MONTH_MIX_SHOWN = 5;

/**
 * The dragon of the week and of the month. Nothing is copied: every value is
 * read from the shared featured state when the view is drawn, so an answer of
 * the event service shows up without any action of the user.
 *
 * On Android each Home screen also runs the event service client: version,
 * stored version, event dragons, applied and stored, in that order; and, once
 * loaded, the ad switch. Requests are never cancelled, so a discarded screen's
 * replies still apply and the answer applied last wins.
 */
@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage extends OverlayScreen implements OnInit {
  readonly helper = inject(HelperProvider);
  private readonly nav = inject(IonNav, { optional: true });
  private readonly http = inject(HttpClient);
  private readonly store = inject(KeyValueStore);
  private readonly platform = inject(PlatformCheck);
  private readonly log = inject(DiagnosticLog);
  private readonly banner = inject(BannerAds);
  private readonly alerts = inject(AlertController);

  protected readonly breedingIcon = commonIcon('breeding.png');

  private readonly apiUrl: string;
  /** The record this screen applied last (the answer as it came), else its own default. */
  eventDragons: unknown;
  /** The last answer of the event request that was not null. */
  dragonEvents: unknown;
  /**
   * The toast this screen presented last, once it is up. Toasts are presented one
   * after the other so that a dismissal always finds the one it is meant for,
   * even when a reply arrives before its toast is on screen.
   */
  private currentToast: Promise<HTMLIonToastElement | undefined> = Promise.resolve(undefined);

  constructor() {
    super();
    this.apiUrl = API_URL;
    this.eventDragons = defaultEventRecord();
    this.checkUpdate();
    this.helper.dragonOfWeek.data = this.helper.getDragonByCode(HOME_WEEK_CODE);
    this.helper.dragonOfMonth.data = this.helper.getDragonByCode(HOME_MONTH_CODE);
  }

  /** The screen's loaded event. */
  ngOnInit(): void {
    this.showAds();
  }

  /** The version check; on a reply, the stored version decides whether the event dragons are asked. */
  checkUpdate(): void {
    if (!this.platform.isAndroid()) return;
    this.present(TOASTS.checking);
    this.getJson(EVENT_PATHS.version).then(
      (latest) => {
        const stored = this.store.get(STORE_KEYS.version);
        this.dismissToast();
        stored.then(
          (value) => {
            if (needsEventRequest(value, latest)) this.getEventDragons();
          },
          () => undefined,
        );
      },
      () => this.present(TOASTS.offline),
    );
  }

  /** The event request: an answer is applied, then stored; a failure is only logged. */
  getEventDragons(): void {
    if (!this.platform.isAndroid()) return;
    this.present(TOASTS.loading);
    this.getJson(EVENT_PATHS.eventDragons)
      .then((answer) => {
        if (answer !== null) {
          this.dragonEvents = answer;
          const missing = this.setEventDragons();
          if (missing) throw new Error(`The event answer has no ${missing}`);
          // Not awaited, and its failure is silent: the answer stays applied.
          this.store.set(STORE_KEYS.dragonEvents, JSON.stringify(answer)).catch(() => undefined);
        }
        this.dismissToast();
      })
      .catch((error: unknown) => this.log.error('Event dragons not applied', error));
  }

  /** Applies `dragonEvents` to the featured state; the member it stopped at, if any. */
  setEventDragons(): MissingMember | undefined {
    if (this.dragonEvents === undefined || this.dragonEvents === null) return undefined;
    this.eventDragons = this.dragonEvents;
    return applyEventRecord(this.helper, this.dragonEvents, new Date());
  }

  /** The ad switch: when the service says on, the banner is configured and prepared. */
  showAds(): void {
    if (!this.platform.isAndroid()) return;
    this.getJson(EVENT_PATHS.ads)
      .then((value) => {
        if (!adsSwitchedOn(value)) return;
        this.banner.configure(BANNER);
        this.banner.prepare().catch((error: unknown) => this.showAdError(error));
      })
      .catch(() => undefined);
  }

  // Only the body is used, read as text and parsed here; HttpClient takes an error status as a failure.
  private getJson(path: string): Promise<unknown> {
    return firstValueFrom(this.http.get(this.apiUrl + path, { responseType: 'text' })).then(
      readJson,
    );
  }

  private present(message: string): void {
    this.currentToast = this.currentToast
      .then(async () => {
        await this.showToast(message);
        return this.toast;
      })
      .catch(() => undefined);
  }

  private dismissToast(): void {
    void this.currentToast.then((toast) => toast?.dismiss());
  }

  // Ionic writes an alert's message as plain text unless its HTML templates are
  // switched on, which this app never does: the error's text cannot become markup.
  private async showAdError(error: unknown): Promise<void> {
    const alert = await this.alerts.create({ message: errorText(error), buttons: ['OK'] });
    await alert.present();
  }

  protected get week(): FeaturedDragon {
    return this.helper.dragonOfWeek;
  }

  protected get month(): FeaturedDragon {
    return this.helper.dragonOfMonth;
  }

  /** Adult pictures of the week dragon's two parents. */
  protected get parentImages(): string[] {
    const mix = this.week.mix;
    // An answer's list is taken as it came, so it may be anything.
    if (!Array.isArray(mix)) return [];
    return [mix[0], mix[1]].map((code) => this.helper.getAvatarDragonByCode(code ?? ''));
  }

  /** Icons of the month's element mix; entries that are absent or null are skipped. */
  protected get monthMixIcons(): string[] {
    const mix = this.month.mix;
    return (Array.isArray(mix) ? mix : [])
      .slice(0, MONTH_MIX_SHOWN)
      .filter((id): id is string => id != null)
      .map(elementIcon);
  }

  protected known(row: DragonRow): boolean {
    return row.length > 0;
  }

  protected eggImage(row: DragonRow): string {
    return DRAGON_ASSETS + row[F.avatar];
  }

  protected heading(row: DragonRow): string {
    return pickerLabel(row[F.name]);
  }

  protected elements(row: DragonRow): readonly string[] {
    return row.slice(F.el1, F.el3 + 1);
  }

  /** Opens the detail of the block's dragon, as the featured state holds it now. */
  dragonTapped(row: DragonRow): void {
    if (!this.known(row)) return;
    void this.nav?.push(DragonPage, { dragon: this.helper.rebuildDragon(row) });
  }
}
