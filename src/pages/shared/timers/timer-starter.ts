import { Injectable, inject } from '@angular/core';

import { AlertOverlays } from '../../../ionic/ionic-overlays';
import type { TimerKind } from '../../../providers/player/timer-list';
import { TimerService, type StartOutcome } from '../../../providers/timers/timer-service';
import { Wording } from '../../../providers/wording/wording';

/** What became of a start: the timer service's outcome, or the player's no to a second timer. */
export type StartAnswer = StartOutcome | 'not started';

/**
 * Starts a timer for every screen that offers one; when a timer of the same dragon and
 * kind is already running, only once the player says to start another.
 */
@Injectable({ providedIn: 'root' })
export class TimerStarter {
  private readonly timers = inject(TimerService);
  private readonly alerts = inject(AlertOverlays);
  private readonly words = inject(Wording).words;

  async start(code: string, kind: TimerKind): Promise<StartAnswer> {
    const running = this.timers.runningOf(code, kind);
    if (running && !(await this.confirm(this.timers.name(running), kind))) return 'not started';
    return this.timers.start(code, kind);
  }

  private async confirm(name: string, kind: TimerKind): Promise<boolean> {
    const t = this.words().timers;
    const alert = await this.alerts.create({
      header: t.running,
      message: t.runningOf(name, kind),
      buttons: [
        { text: t.cancel, role: 'cancel' },
        { text: t.another, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
