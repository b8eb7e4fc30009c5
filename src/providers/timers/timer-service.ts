import { DOCUMENT, Injectable, inject } from '@angular/core';

import { dragonName } from '../helper/catalogue/dragon-name';
import { CatalogueLoader } from '../catalogue/catalogue-loader';
import {
  cancelTimer,
  clearFinished,
  endMessage,
  isFinished,
  markAnnounced,
  runningOf,
  sawClock,
  startTimer,
  timerSeconds,
  TIMERS_KIND,
  untoldEnded,
  type Timer,
  type TimerKind,
  type TimerList,
} from '../player/timer-list';
import { afterLoad, keptStore } from '../kept/kept-store';
import { EndNotifications } from '../platform/end-notifications';
import { STORE_KEYS } from '../platform/key-value-store';
import { SettingsStore } from '../settings/settings-store';
import { Wording } from '../wording/wording';

export const NOTICE_TITLE = 'Vellomire Club';

/** The longest wait a browser timer takes; a longer one is checked again then. */
const MAX_WAKE_MS = 2 ** 31 - 1;

export type StartOutcome = 'started' | 'full' | 'no time';

/**
 * The player's breeding and hatching timers for the whole run: kept in the
 * key-value store as end times, so they survive a reload or a restart, and
 * told of when they end (the system's notification on a phone, a browser
 * notification or a toast through `onEnded` in a browser).
 */
@Injectable({ providedIn: 'root' })
export class TimerService {
  readonly key = STORE_KEYS.timers;
  private readonly kept = keptStore(TIMERS_KIND, this.key);
  private readonly notices = inject(EndNotifications);
  private readonly settings = inject(SettingsStore);
  private readonly catalogue = inject(CatalogueLoader);
  private readonly document = inject(DOCUMENT);
  private readonly words = inject(Wording).words;

  get list(): TimerList {
    return this.kept.value;
  }

  // Changes of the list in memory; `save` writes it back once a step is done.
  private set list(list: TimerList) {
    this.kept.value = list;
  }

  private readonly listeners: ((messages: string[]) => void)[] = [];
  private wake?: ReturnType<typeof setTimeout>;

  /** Reads the kept timers; each time the app comes to the front, ended ones are told. */
  load(): Promise<void> | undefined {
    return afterLoad(this.kept.load(), () => {
      this.document.addEventListener('visibilitychange', () => this.refresh());
      this.refresh();
    });
  }

  /** Who tells the player in the app, with the messages of the timers that just ended. */
  onEnded(listener: (messages: string[]) => void): void {
    this.listeners.push(listener);
    // Timers that ended while the app was closed are told once someone listens.
    this.refresh();
  }

  /** The wait a timer for this dragon would take with the player's VIP setting, if any. */
  seconds(code: string, kind: TimerKind): number | undefined {
    return timerSeconds(
      this.catalogue.rows.getDragonByCode(code),
      kind,
      this.settings.settings.vip,
    );
  }

  /**
   * Whether the system tells of an end by itself, even with the app closed; else only
   * the open app does.
   */
  get toldWhileClosed(): boolean {
    return this.notices.scheduled;
  }

  /** A timer of this dragon and kind that is still running, if any. */
  runningOf(code: string, kind: TimerKind): Timer | undefined {
    return runningOf(this.list, code, kind, Date.now());
  }

  async start(code: string, kind: TimerKind): Promise<StartOutcome> {
    const seconds = this.seconds(code, kind);
    if (seconds === undefined) return 'no time';
    const now = Date.now();
    const result = startTimer(
      sawClock(this.list, now).list,
      { code, kind, seconds, vip: this.settings.settings.vip },
      now,
    );
    if (!('timer' in result)) return result.refused;
    this.list = result.list;
    await this.notices.askLeave();
    if (await this.schedule(result.timer)) {
      this.list = markAnnounced(this.list, [result.timer.id]);
    }
    await this.save();
    this.refresh();
    return 'started';
  }

  async cancel(id: number): Promise<void> {
    this.list = cancelTimer(this.list, id);
    await this.notices.cancel(id);
    await this.save();
    this.refresh();
  }

  async clearFinished(): Promise<void> {
    this.list = clearFinished(this.list, Date.now());
    await this.save();
  }

  /** The shown name of a timer's dragon, in the player's language. */
  name(timer: Timer): string {
    const row = this.catalogue.rows.getDragonByCode(timer.code);
    return row.length > 0 ? dragonName(row, 'title', this.settings.nameLanguage) : timer.code;
  }

  /** Takes a new clock reading: tells of ended timers and waits for the next end. */
  refresh(): void {
    const now = Date.now();
    const { list, moved } = sawClock(this.list, now);
    this.list = list;
    if (moved) void this.rescheduleAll(now);
    this.tell(now);
    this.wakeAtNextEnd(now);
  }

  private tell(now: number): void {
    const ended = untoldEnded(this.list, now);
    if (ended.length === 0) return;
    // The messages name the dragons: they are told once the catalogue has come.
    if (!this.catalogue.loaded) {
      void this.catalogue.arrival.then(() => this.tell(Date.now()));
      return;
    }
    const message = (timer: Timer) => endMessage(this.name(timer), timer.kind, this.words());
    let told: Timer[];
    if (this.document.visibilityState === 'visible') {
      if (this.listeners.length === 0) return;
      this.listeners.forEach((listener) => listener(ended.map(message)));
      told = ended;
    } else {
      // In the background only a notification reaches the player; the others wait for the front.
      told = ended.filter((timer) => this.notices.showNow(NOTICE_TITLE, message(timer)));
    }
    if (told.length === 0) return;
    this.list = markAnnounced(
      this.list,
      told.map((timer) => timer.id),
    );
    void this.save();
  }

  private wakeAtNextEnd(now: number): void {
    clearTimeout(this.wake);
    const ends = this.list.timers.filter((t) => !isFinished(t, now)).map((t) => t.endsAt);
    if (ends.length === 0) return;
    const delay = Math.min(Math.min(...ends) - now, MAX_WAKE_MS);
    this.wake = setTimeout(() => this.refresh(), delay);
  }

  private schedule(timer: Timer): Promise<boolean> {
    return this.notices.schedule({
      id: timer.id,
      title: NOTICE_TITLE,
      body: endMessage(this.name(timer), timer.kind, this.words()),
      at: new Date(timer.endsAt),
    });
  }

  // The system's notifications keep the old end times; they follow the moved ones.
  private async rescheduleAll(now: number): Promise<void> {
    await this.catalogue.arrival;
    for (const timer of this.list.timers) {
      if (!timer.announced || isFinished(timer, now)) continue;
      await this.notices.cancel(timer.id);
      await this.schedule(timer);
    }
    await this.save();
  }

  private save(): Promise<void> {
    return this.kept.set(this.list);
  }
}
