import { Component, Input, inject, signal } from '@angular/core';

import type { Words } from '../../../wording/en';
import { TIMER_KINDS, type TimerKind } from '../../../providers/player/timer-list';
import { TimerService } from '../../../providers/timers/timer-service';
import { defineIonicElements } from '../../../ionic/ionic-elements';
import { TimerStarter, type StartAnswer } from './timer-starter';
import { Wording } from '../../../providers/wording/wording';

/** What the buttons say once a start is done; nothing when the player chose not to. */
function noteOf(words: Words, outcome: StartAnswer, kind: TimerKind): string {
  const t = words.timers;
  switch (outcome) {
    case 'started':
      return kind === 'breeding' ? t.breedingStarted : t.hatchingStarted;
    case 'full':
      return t.full;
    case 'no time':
      return t.noTime;
    case 'not started':
      return '';
  }
}

/**
 * "Start breeding timer" and "Start hatching timer" for one dragon, each only
 * when its catalogue time is a wait, with the normal or VIP time as set.
 */
@Component({
  selector: 'app-timer-buttons',
  template: `@for (kind of kinds; track kind) {
      @if (wait(kind); as seconds) {
        <ion-button expand="block" fill="outline" class="start-timer" (click)="start(kind)">
          {{ kind === 'breeding' ? words().timers.startBreeding : words().timers.startHatching }}
          <span class="wait">&nbsp;· {{ duration(seconds) }}</span>
        </ion-button>
      }
    }
    <p class="timer-note" aria-live="polite">{{ note() }}</p>`,
  styles: `
    :host {
      display: block;
    }
    .wait {
      opacity: 0.8;
    }
    .timer-note {
      margin: 4px 0 0;
      min-height: 1.2em;
      font-size: 0.85rem;
      color: var(--ion-color-medium-shade);
    }
  `,
  standalone: false,
})
export class TimerButtonsComponent {
  /** Ionic's elements of its template that load on demand, asked for as it is built. */
  private readonly ionicElements = defineIonicElements('ion-button');
  private readonly timers = inject(TimerService);
  private readonly starter = inject(TimerStarter);

  @Input({ required: true }) code!: string;

  // Read when drawn: the unit-test build may construct this before the core module's constants are set.
  protected get kinds(): readonly TimerKind[] {
    return TIMER_KINDS;
  }
  protected readonly words = inject(Wording).words;
  protected readonly note = signal('');

  protected wait(kind: TimerKind): number | undefined {
    return this.timers.seconds(this.code, kind);
  }

  protected duration(seconds: number): string {
    return this.words().format.duration(seconds);
  }

  protected async start(kind: TimerKind): Promise<void> {
    const outcome: StartAnswer = await this.starter.start(this.code, kind);
    this.note.set(noteOf(this.words(), outcome, kind));
  }
}
