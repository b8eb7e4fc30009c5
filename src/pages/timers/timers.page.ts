import { Component, DOCUMENT, inject, signal, type OnDestroy, type OnInit } from '@angular/core';

import { F } from '../../providers/helper/catalogue/dragon-row';
import { HELPER } from '../../providers/catalogue/catalogue-loader';
import { dragonImage } from '../../providers/helper/catalogue/images';
import { readyAtText } from '../../providers/player/ready-at';
import { timerCalendar, timerCalendarFileName } from '../../providers/player/timer-calendar';
import { isFinished, remainingSeconds, type Timer } from '../../providers/player/timer-list';
import { TimerService } from '../../providers/timers/timer-service';
import { defineIonicElements } from '../../ionic/ionic-elements';
import { Wording } from '../../providers/wording/wording';

/**
 * The player's timers with a live countdown and the clock time each ends: cancel one, or
 * clear the finished ones. Where only the open app tells of an end (a browser), the screen
 * says so and offers each running timer as a calendar event.
 */
@Component({
  selector: 'page-timers',
  templateUrl: './timers.page.html',
  styleUrl: './timers.page.scss',
  standalone: false,
})
export class TimersPage implements OnInit, OnDestroy {
  /** Ionic's elements of its template that load on demand, asked for as it is built. */
  private readonly ionicElements = defineIonicElements('ion-button');
  protected readonly words = inject(Wording).words;
  private readonly timers = inject(TimerService);
  private readonly helper = inject(HELPER);
  private readonly document = inject(DOCUMENT);
  private ticker?: ReturnType<typeof setInterval>;

  /** The clock reading the countdowns show; moved on every second. */
  protected readonly now = signal(Date.now());

  ngOnInit(): void {
    this.ticker = setInterval(() => this.tick(), 1000);
  }

  ngOnDestroy(): void {
    clearInterval(this.ticker);
  }

  protected get list(): readonly Timer[] {
    return this.timers.list.timers;
  }

  /** Whether only the open app tells of an end, not the system with the app closed. */
  protected get onlyWhileOpen(): boolean {
    return !this.timers.toldWhileClosed;
  }

  protected get anyFinished(): boolean {
    return this.list.some((timer) => this.finished(timer));
  }

  protected finished(timer: Timer): boolean {
    return isFinished(timer, this.now());
  }

  protected name(timer: Timer): string {
    return this.timers.name(timer);
  }

  protected egg(timer: Timer): string {
    return dragonImage(this.helper.getDragonByCode(timer.code)[F.avatar] ?? '', 'egg');
  }

  protected what(timer: Timer): string {
    const t = this.words().timers;
    return (timer.kind === 'breeding' ? t.breeding : t.hatching) + (timer.vip ? ' · VIP' : '');
  }

  protected left(timer: Timer): string {
    const words = this.words();
    return this.finished(timer)
      ? words.timers.done
      : words.format.duration(remainingSeconds(timer, this.now()));
  }

  /** "ready at 18:40", on the device's clock. */
  protected ready(timer: Timer): string {
    return readyAtText(timer.endsAt, this.now(), this.words());
  }

  /** What the row's buttons are for: "Fire breeding". */
  protected title(timer: Timer): string {
    return this.words().timers.title(this.name(timer), timer.kind);
  }

  /** The timer's end as a calendar file the browser downloads, for the calendar to tell of it. */
  protected addToCalendar(timer: Timer): void {
    const text = timerCalendar(timer, this.name(timer), Date.now(), this.words());
    const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar' }));
    const link = this.document.createElement('a');
    link.href = url;
    link.download = timerCalendarFileName(timer);
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }

  protected cancel(timer: Timer): Promise<void> {
    return this.timers.cancel(timer.id);
  }

  protected clearFinished(): Promise<void> {
    return this.timers.clearFinished();
  }

  private tick(): void {
    this.now.set(Date.now());
    this.timers.refresh();
  }
}
