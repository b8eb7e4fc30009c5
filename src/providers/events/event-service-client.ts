import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { AlertOverlays } from '../../ionic/ionic-overlays';
import { AD_UNIT_ID, API_URL } from '../../config/config';
import { CatalogueLoader } from '../catalogue/catalogue-loader';
import { BannerAds, type BannerConfig } from '../platform/banner-ads';
import { DiagnosticLog } from '../platform/diagnostic-log';
import { KeyValueStore, STORE_KEYS } from '../platform/key-value-store';
import { PlatformCheck } from '../platform/platform-check';
import { applyEventRecord, type MissingMember } from './apply-event';
import { defaultEventRecord, EVENT_PATHS, TOASTS } from './event-record';
import { adsSwitchedOn, errorText, needsEventRequest, readJson } from './wire-values';
import { Wording } from '../wording/wording';
import { translated } from '../../wording/translation';

export const BANNER: BannerConfig = { isTesting: false, autoShow: true, adId: AD_UNIT_ID };

/** What the client needs of a screen to show its toasts: the screen's own toast service. */
export interface ToastPresenter {
  /** Presents a toast with this message; resolves once it is up. */
  showToast(message: string): Promise<void>;
  /** The toast presented last. */
  readonly toast?: { dismiss(): Promise<boolean> };
}

type Toast = NonNullable<ToastPresenter['toast']>;

const NO_TOASTS: ToastPresenter = { showToast: async () => undefined };

/**
 * The event service client of one Home screen (each screen is given its own):
 * version, stored version, event dragons, applied and stored, in that order; and
 * the ad switch. Requests are never cancelled, so a discarded screen's replies
 * still apply and the answer applied last wins.
 */
@Injectable()
export class EventServiceClient {
  private readonly catalogue = inject(CatalogueLoader);
  private readonly http = inject(HttpClient);
  private readonly store = inject(KeyValueStore);
  private readonly platform = inject(PlatformCheck);
  private readonly log = inject(DiagnosticLog);
  private readonly banner = inject(BannerAds);
  private readonly alerts = inject(AlertOverlays);
  private readonly words = inject(Wording).words;

  private readonly apiUrl: string;
  private presenter: ToastPresenter = NO_TOASTS;
  /** The record this screen applied last (the answer as it came), else its own default. */
  eventDragons: unknown = defaultEventRecord();
  /** The last answer of the event request that was not null. */
  dragonEvents: unknown;
  /**
   * The toast this client presented last, once it is up. Toasts are presented one
   * after the other so that a dismissal always finds the one it is meant for,
   * even when a reply arrives before its toast is on screen.
   */
  private currentToast: Promise<Toast | undefined> = Promise.resolve(undefined);

  constructor() {
    // Set here, not as a field initializer: the test runner's module transform
    // leaves an imported binding undefined in a class field of another chunk.
    this.apiUrl = API_URL;
  }

  /** The screen whose toasts this client shows. */
  showToastsOn(presenter: ToastPresenter): this {
    this.presenter = presenter;
    return this;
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
    // An answer names the dragons by code: it is applied once the catalogue has come.
    Promise.all([this.getJson(EVENT_PATHS.eventDragons), this.catalogue.arrival])
      .then(([answer]) => {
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
    const missing = applyEventRecord(this.catalogue.helper, this.dragonEvents, new Date());
    this.catalogue.featuredChanged();
    return missing;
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
        await this.presenter.showToast(translated(message, this.words()));
        return this.presenter.toast;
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
}
