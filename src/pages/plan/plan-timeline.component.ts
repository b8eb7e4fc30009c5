/*
 * Lays a plan out on the breeding places and turns each placed step into a bar, with a sentence
 * for screen readers. The plan input goes into a signal, and one computed value derives bars, rows
 * and label from it together. The getters only hand parts of that value to the template, so
 * picture and spoken list come from the same layout.
 */
import { Component, Input, computed, inject, signal } from '@angular/core';

import { HELPER } from '../../providers/catalogue/catalogue-loader';
import type { Plan } from '../../providers/planner/plan';
import { layOnPlaces } from '../../providers/planner/places';
import { DragonNames } from '../../providers/settings/dragon-names';
import { SettingsStore } from '../../providers/settings/settings-store';
import { Wording } from '../../providers/wording/wording';

/** One bar as drawn: where it starts, its breeding and hatching widths, in the picture's units. */
interface Bar {
  /**
   * Tracks the bar in both template loops, so it must differ from bar to bar.
   */
  key: string;
  x: number;
  y: number;
  /**
   * Also decides whether the dragon's picture is drawn: a bar narrower than the picture goes
   * without.
   */
  breeding: number;
  hatching: number;
  picture: string;
  words: string;
}

/**
 * Units of the viewBox, not pixels: the drawing scales to the width of its container.
 */
const WIDTH = 320;
/** Room at the left for each place's number. */
const GUTTER = 14;
/**
 * A breeding bar is 8 units lower than its row, so 28 high, just the picture's size. Changing one
 * of the two means checking the other and the offsets in the template.
 */
const ROW = 36;
const PICTURE = 28;

/**
 * The plan as a picture: a row for each breeding place, each step a bar, solid while its
 * place breeds and pale while the egg hatches, with the child's picture. Screen readers
 * hear a list of the bars in place of the picture.
 */
@Component({
  selector: 'app-plan-timeline',
  template: `
    <figure class="timeline">
      <figcaption class="visually-hidden">{{ label }}</figcaption>
      <svg [attr.viewBox]="'0 0 ' + width + ' ' + height" aria-hidden="true" focusable="false">
        @for (place of placeNumbers; track place) {
          <text class="place" x="0" [attr.y]="(place - 1) * row + row / 2 + 5">{{ place }}</text>
        }
        @for (bar of bars; track bar.key) {
          <rect
            class="breeding"
            [attr.x]="bar.x"
            [attr.y]="bar.y"
            [attr.width]="bar.breeding"
            [attr.height]="row - 8"
            rx="4"
          />
          <rect
            class="hatching"
            [attr.x]="bar.x + bar.breeding"
            [attr.y]="bar.y + 6"
            [attr.width]="bar.hatching"
            [attr.height]="row - 20"
            rx="3"
          />
          @if (bar.breeding >= picture) {
            <image
              [attr.href]="bar.picture"
              [attr.x]="bar.x + 1"
              [attr.y]="bar.y"
              [attr.width]="picture"
              [attr.height]="picture"
            />
          }
        }
      </svg>
      <ul class="visually-hidden">
        @for (bar of bars; track bar.key) {
          <li>{{ bar.words }}</li>
        }
      </ul>
    </figure>
  `,
  styles: `
    .timeline {
      margin: 8px 0;
    }
    svg {
      display: block;
      width: 100%;
      height: auto;
    }
    .breeding {
      fill: var(--ion-color-primary);
    }
    .place {
      font-size: 14px;
      fill: var(--ion-text-color, currentColor);
    }
    .hatching {
      fill: var(--ion-color-primary-tint);
      opacity: 0.5;
    }
  `,
  standalone: false,
})
export class PlanTimelineComponent {
  private readonly settings = inject(SettingsStore);
  private readonly helper = inject(HELPER);
  private readonly names = inject(DragonNames);

  private readonly words = inject(Wording).words;

  protected readonly width = WIDTH;
  protected readonly row = ROW;
  protected readonly picture = PICTURE;
  // The picture follows the plan, the player's breeding places and the language.
  private readonly shown = signal<Plan | undefined>(undefined);
  /**
   * Computed once per change and shared by the getters, which spares a new layout for each one
   * read.
   */
  private readonly drawn = computed(() => {
    const plan = this.shown();
    // One empty row keeps the viewBox at a height above zero while no plan is set.
    if (!plan) return { bars: [] as Bar[], places: 1, label: '' };
    const { proof, format } = this.words();
    const layout = layOnPlaces(plan, this.settings.settings.places);
    // Units per second. A finish of 30,600 s over the 306 units beside the gutter gives 0.01, so
    // 7200 s of breeding is 72 wide. A finish of zero would divide by zero, hence the scale of 0.
    const scale = layout.finish > 0 ? (WIDTH - GUTTER) / layout.finish : 0;
    // Places count from 0 here: place 1 gets y = 40, in the second row, and is spoken as "2".
    // Breeding is at least 1 unit wide so that a very short step stays visible.
    const bars = layout.steps.map((placed): Bar => {
      // The layout refers to a step by its index in the plan, which is where the child's code
      // comes from.
      const step = plan.steps[placed.step];
      return {
        key: step.child,
        x: GUTTER + placed.start * scale,
        y: placed.place * ROW + 4,
        breeding: Math.max(1, (placed.bred - placed.start) * scale),
        hatching: (placed.ready - placed.bred) * scale,
        picture: this.helper.getAvatarDragonByCode(step.child),
        words: proof.bar(
          placed.place + 1,
          this.names.caption(step.child),
          format.longDuration(placed.start),
          format.longDuration(placed.bred),
          format.longDuration(placed.ready),
        ),
      };
    });
    return { bars, places: layout.places, label: proof.timeline(layout.places) };
  });

  protected get bars(): Bar[] {
    return this.drawn().bars;
  }
  /**
   * Counts from 1, as shown to the player; the template subtracts 1 to find the row.
   */
  protected get placeNumbers(): number[] {
    return Array.from({ length: this.drawn().places }, (_, i) => i + 1);
  }
  protected get height(): number {
    return ROW * this.drawn().places;
  }
  protected get label(): string {
    return this.drawn().label;
  }

  /**
   * A setter, because the computed value notices a new plan only through a signal.
   */
  @Input({ required: true }) set plan(plan: Plan) {
    this.shown.set(plan);
  }
}
