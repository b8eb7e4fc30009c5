import { Component, ElementRef, inject, signal, type OnDestroy, type OnInit } from '@angular/core';

import { defineIonicElements } from '../../ionic/ionic-elements';
import { OverlayScreen } from '../../ionic/overlay-screen';
import { AddressBar } from '../../navigation/address-bar';
import { CollectionStore } from '../../providers/collection/collection-store';
import { HELPER } from '../../providers/catalogue/catalogue-loader';
import type { GroupPlan, TargetResult } from '../../providers/helper/planner/planner';
import { PlanService, type PlayerDragons } from '../../providers/planning/plan-service';
import { DragonNames } from '../../providers/settings/dragon-names';
import { TimerStarter } from '../shared/timers/timer-starter';
import type { PlanAddress, SharedDragons } from './plan.address';
import { eventEnd, eventNote, planShape, reasonText, stepView, type StepView } from './plan-view';
import { Wording } from '../../providers/wording/wording';

/** Until then a plan is shown as it comes; after it, the screen says it is planning. */
const PLANNING_NOTICE_MS = 300;

/** A plan as the screen shows it: the steps to do, in order, and what they add up to. */
interface ShownPlan {
  steps: StepView[];
  total: string;
  totalSeconds: number;
  shape: string;
  /** The search stopped before it could rule out a faster plan. */
  unproven: boolean;
  /** Targets of the plan the player has already. */
  owned: string[];
  /** Targets without a plan, each with why. */
  unplanned: { code: string; reason: string }[];
  /** Targets granted only by an event that is on now: when it ends, and whether the plan is late. */
  events: { code: string; ends: string; late: boolean }[];
}

/**
 * The fastest way from the player's dragons to a target, or to several at once: the steps
 * in the order to do them, each with its odds, its expected time and the rule that makes
 * it possible. Planned off the page's thread.
 */
@Component({
  selector: 'page-plan',
  templateUrl: './plan.page.html',
  styleUrl: './plan.page.scss',
  standalone: false,
})
export class PlanPage extends OverlayScreen implements OnInit, OnDestroy {
  private readonly addressBar = inject(AddressBar);
  private readonly screen = inject(ElementRef).nativeElement as Element;
  private readonly ionicElements = defineIonicElements('ion-back-button', 'ion-button');
  private readonly planner = inject(PlanService);
  private readonly collection = inject(CollectionStore);
  private readonly timers = inject(TimerStarter);
  readonly helper = inject(HELPER);
  protected readonly names = inject(DragonNames);
  protected readonly words = inject(Wording).words;

  /** Set by the navigation stack. */
  targets: readonly string[] = [];
  /** The dragons a shared link plans from, in place of the player's own. */
  shared?: SharedDragons;

  protected readonly plan = signal<ShownPlan | undefined>(undefined);
  protected readonly planning = signal(false);
  protected readonly failed = signal(false);
  // Getters, not fields holding an imported value: the unit tests' module runner reads such a
  // field's value as the module loads, before a screen chunk's imports have run.
  protected get modelLine(): string {
    return this.words().plan.model;
  }
  protected get unprovenLine(): string {
    return this.words().plan.unproven;
  }
  private asked?: AbortController;

  ngOnInit(): void {
    this.addressBar.show(this.screen, this.address());
    void this.replan();
  }

  ngOnDestroy(): void {
    // Leaving the screen stops its planning.
    this.asked?.abort();
  }

  address(): PlanAddress {
    return { screen: 'plan', targets: this.targets, ...(this.shared && { shared: this.shared }) };
  }

  /** What the share button sends: this plan, with the dragons it was planned from. */
  protected shareAddress(): PlanAddress {
    return { ...this.address(), shared: this.player() };
  }

  protected get shareTitle(): string {
    return this.words().plan.shareTitle(this.targets.map((code) => this.caption(code)).join(', '));
  }

  protected get title(): string {
    return this.targets.length === 1 ? this.caption(this.targets[0]) : this.words().plan.wanted;
  }

  protected caption(code: string): string {
    return this.names.caption(code);
  }

  protected avatar(code: string): string {
    return this.helper.getAvatarDragonByCode(code);
  }

  /** Whether the step's parent comes from the player's dragons. */
  protected fromYours(view: StepView, i: 0 | 1): boolean {
    return view.step.owned[i];
  }

  protected async startTimer(view: StepView): Promise<void> {
    const outcome = await this.timers.start(view.step.child, 'breeding');
    if (outcome === 'not started') return;
    const words = this.words();
    void this.showToast(
      outcome === 'started'
        ? words.plan.timerStarted(this.caption(view.step.child))
        : outcome === 'full'
          ? words.timers.full
          : words.plan.noBreedingTime,
    );
  }

  /** The step's dragon is the player's now: marked owned, and the rest planned again. */
  protected async gotIt(view: StepView): Promise<void> {
    const code = view.step.child;
    await this.collection.setCount(code, this.collection.count(code) + 1);
    void this.showToast(this.words().plan.markedYours(this.caption(code)));
    await this.replan();
  }

  private player(): PlayerDragons {
    return this.shared ? { ...this.shared } : this.planner.yours();
  }

  private async replan(): Promise<void> {
    if (this.targets.length === 0) return;
    this.asked?.abort();
    const asked = (this.asked = new AbortController());
    const input = this.planner.inputFor(this.player());
    const notice = setTimeout(() => this.planning.set(true), PLANNING_NOTICE_MS);
    try {
      const shown =
        this.targets.length === 1
          ? this.shownOne(
              await this.planner.ask(
                input,
                { kind: 'target', target: this.targets[0] },
                { signal: asked.signal },
              ),
            )
          : this.shownGroup(
              await this.planner.ask(
                input,
                { kind: 'together', targets: this.targets },
                { signal: asked.signal },
              ),
            );
      this.plan.set(shown);
      this.failed.set(false);
    } catch {
      if (!asked.signal.aborted) this.failed.set(true);
    } finally {
      clearTimeout(notice);
      if (this.asked === asked) this.planning.set(false);
    }
  }

  private shownOne(result: TargetResult): ShownPlan {
    if (result.kind === 'none') {
      return {
        steps: [],
        total: '',
        totalSeconds: 0,
        shape: '',
        unproven: false,
        owned: result.owned ? [result.target] : [],
        events: [],
        unplanned: [
          {
            code: result.target,
            reason: reasonText(result.reason, this.caption.bind(this), this.words()),
          },
        ],
      };
    }
    return this.shown(result.plan, result.owned ? [result.target] : [], []);
  }

  private shownGroup(group: GroupPlan): ShownPlan {
    return this.shown(
      group.plan,
      group.owned,
      group.unplanned.map(({ target, reason }) => ({
        code: target,
        reason: reasonText(reason, this.caption.bind(this), this.words()),
      })),
    );
  }

  private shown(
    plan: GroupPlan['plan'],
    owned: string[],
    unplanned: ShownPlan['unplanned'],
  ): ShownPlan {
    const explain = (child: string, first: string, second: string) =>
      this.helper.explainBreeding(child, first, second);
    const now = Date.now();
    const words = this.words();
    const events = plan.steps.flatMap(({ child }) => {
      const end = eventEnd(this.helper.featuredFacts(child));
      return end === undefined ? [] : [{ code: child, ...eventNote(end, now, plan.total, words) }];
    });
    return {
      events,
      steps: plan.steps.map((step) => stepView(step, { explain }, words)),
      total: words.format.longDuration(plan.total),
      totalSeconds: plan.total,
      shape: planShape(plan.steps.length, plan.generations, words),
      unproven: plan.unproven === true,
      owned,
      unplanned,
    };
  }
}
