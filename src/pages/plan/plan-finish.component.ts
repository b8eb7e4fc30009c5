/*
 * Words a plan's proof, its duration on the player's breeding places and the date it is ready. The
 * template reads getters that work from the plan, the settings and the current wording, so nothing
 * derived is stored. Duration and date rest on the same layout and therefore agree.
 */
import { Component, Input, inject } from '@angular/core';

import type { Plan } from '../../providers/planner/plan';
import { layOnPlaces } from '../../providers/planner/places';
import { SettingsStore } from '../../providers/settings/settings-store';
import { Wording } from '../../providers/wording/wording';
import { proofLine } from './plan-proof';

/** Whether the plan is the fastest, and when it is ready on the player's breeding places. */
@Component({
  selector: 'app-plan-finish',
  template: `
    @if (proof) {
      <p class="proof" [class.open]="plan.unproven">{{ proof }}</p>
    }
    <p class="ready">{{ ready }}</p>
    <p class="ready-date">{{ date }}</p>
  `,
  styles: `
    p {
      margin: 4px 0;
    }
    .proof {
      font-weight: 600;
    }
    .ready-date {
      font-size: 0.875rem;
      color: var(--ion-color-medium-shade);
    }
  `,
  standalone: false,
})
export class PlanFinishComponent {
  private readonly settings = inject(SettingsStore);
  private readonly words = inject(Wording).words;

  @Input({ required: true }) plan!: Plan;
  /** The moment the plan starts: now, unless a test says otherwise. */
  @Input() start = Date.now();

  /**
   * Undefined when the plan is unproven and has no usable bound; the template then leaves the
   * paragraph out.
   */
  protected get proof(): string | undefined {
    return proofLine(this.plan, this.words());
  }

  /**
   * Seconds from the start until the layout ends, worked out anew at each read.
   */
  private get finish(): number {
    return layOnPlaces(this.plan, this.settings.settings.places).finish;
  }

  protected get ready(): string {
    const { proof, format } = this.words();
    const places = this.settings.settings.places;
    return proof.ready(
      format.longDuration(this.finish),
      places,
      format.longDuration(this.plan.total),
    );
  }

  protected get date(): string {
    const { proof, format } = this.words();
    // Seconds become milliseconds: a finish of 7200 adds 7,200,000, two hours after `start`.
    const when = new Date(this.start + this.finish * 1000);
    return proof.readyOn(
      `${format.weekday(when)} ${format.shortDay(when, false)}`,
      format.clock(when),
    );
  }
}
