import {
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  computed,
  inject,
  signal,
  type OnDestroy,
} from '@angular/core';

import { defineIonicElements } from '../../ionic/ionic-elements';
import type { TargetPlan } from '../../providers/planner/planner';
import { PlanService, type PlayerDragons } from '../../providers/planning/plan-service';
import { DragonNames } from '../../providers/settings/dragon-names';
import { Wording } from '../../providers/wording/wording';

/** One other way as listed. */
interface OtherWay {
  key: string;
  words: string;
  result: TargetPlan;
}

/**
 * Below a plan, up to three plans for the same target that end otherwise, with another
 * pair or with a parent bred from another pair, each with its total and a button that shows it in place of the plan above. Worked out in
 * the worker once the plan itself is there.
 */
@Component({
  selector: 'app-plan-others',
  template: `
    @if (ways().length > 0) {
      <section class="others" aria-labelledby="plan-others">
        <h3 id="plan-others">{{ heading }}</h3>
        <ul>
          @for (way of ways(); track way.key) {
            <li>
              <span class="way">{{ way.words }}</span>
              <ion-button fill="clear" size="small" (click)="use.emit(way.result)">{{
                useLabel
              }}</ion-button>
            </li>
          }
        </ul>
      </section>
    }
  `,
  styles: `
    .others {
      margin-top: 16px;
    }
    h3 {
      font-size: 1rem;
      margin: 8px 0;
    }
    ul {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    li {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      padding: 4px 0;
      border-top: 1px solid var(--ion-color-light-shade);
    }
  `,
  standalone: false,
})
export class PlanOthersComponent implements OnChanges, OnDestroy {
  private readonly ionicElements = defineIonicElements('ion-button');
  private readonly planner = inject(PlanService);
  private readonly names = inject(DragonNames);

  @Input({ required: true }) target!: string;
  @Input({ required: true }) player!: PlayerDragons;
  @Output() readonly use = new EventEmitter<TargetPlan>();

  private readonly words = inject(Wording).words;
  private readonly results = signal<TargetPlan[]>([]);
  // Worded as they are drawn, so that they follow the language.
  protected readonly ways = computed(() => this.results().map((result) => this.wayOf(result)));
  private asked?: AbortController;

  protected get heading(): string {
    return this.words().proof.otherWays;
  }
  protected get useLabel(): string {
    return this.words().proof.useThis;
  }

  ngOnChanges(): void {
    this.asked?.abort();
    const asked = (this.asked = new AbortController());
    this.results.set([]);
    this.planner
      .ask(
        this.planner.inputFor(this.player),
        { kind: 'others', target: this.target },
        { signal: asked.signal },
      )
      .then((results) => {
        if (this.asked === asked) this.results.set(results);
      })
      // Other ways are an offer: without them the plan above stands alone.
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.asked?.abort();
  }

  private wayOf(result: TargetPlan): OtherWay {
    const { proof, format } = this.words();
    const pair = (child: string) =>
      result.plan.steps.find((step) => step.child === child)?.parents ?? [];
    const named = (codes: readonly string[]) =>
      codes.map((code) => this.names.caption(code)).join(' + ');
    const last = pair(result.target);
    const at = result.otherAt;
    return {
      key: [last.join('+'), at, at && pair(at).join('+')].join('/'),
      words: proof.otherWay(
        at
          ? proof.parentBredFrom(named(last), this.names.caption(at), named(pair(at)))
          : named(last),
        result.plan.steps.length,
        format.longDuration(result.plan.total),
      ),
      result,
    };
  }
}
