import { Component, ElementRef, inject, signal, type OnDestroy, type OnInit } from '@angular/core';

import { defineIonicElements } from '../../ionic/ionic-elements';
import { OverlayScreen } from '../../ionic/overlay-screen';
import { AddressBar } from '../../navigation/address-bar';
import { CollectionStore } from '../../providers/collection/collection-store';
import { planDurationText } from '../../providers/helper/catalogue/plan-duration';
import { HELPER } from '../../providers/catalogue/catalogue-loader';
import type { GroupPlan, TargetResult } from '../../providers/planner/planner';
import { PlanService, type PlayerDragons } from '../../providers/planning/plan-service';
import { DragonNames } from '../../providers/settings/dragon-names';
import { TimerStarter } from '../shared/timers/timer-starter';
import type { PlanAddress, SharedDragons } from './plan.address';
import {
  eventEnd,
  eventNote,
  MODEL_LINE,
  UNPROVEN_LINE,
  planShape,
  reasonText,
  stepView,
  type StepView,
} from './plan-view';

/** Until then a plan is shown as it comes; after it, the screen says it is planning. */
const PLANNING_NOTICE_MS = 300;

/** A plan as the screen shows it: the steps to do, in order, and what they add up to. */
interface ShownPlan {
  /** The plan as the planner gave it, for the pieces that lay it out. */
  raw: GroupPlan['plan'];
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
    return MODEL_LINE;
  }
  protected get unprovenLine(): string {
    return UNPROVEN_LINE;
  }
  /** The dragons the other ways below the plan are planned from, once the plan is there. */
  protected readonly others = signal<PlayerDragons | undefined>(undefined);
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
    return `Plan: ${this.targets.map((code) => this.caption(code)).join(', ')}`;
  }

  protected get title(): string {
    return this.targets.length === 1 ? this.caption(this.targets[0]) : 'Your wanted dragons';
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
    void this.showToast(
      outcome === 'started'
        ? `Breeding timer started for ${this.caption(view.step.child)}: see Timers in the menu.`
        : outcome === 'full'
          ? 'Ten timers are running: cancel one under Timers to start another.'
          : 'This dragon has no breeding time to wait for.',
    );
  }

  /** The step's dragon is the player's now: marked owned, and the rest planned again. */
  protected async gotIt(view: StepView): Promise<void> {
    const code = view.step.child;
    await this.collection.setCount(code, this.collection.count(code) + 1);
    void this.showToast(`${this.caption(code)} is marked as yours.`);
    await this.replan();
  }

  protected player(): PlayerDragons {
    return this.shared ? { ...this.shared } : this.planner.yours();
  }

  /** Another way chosen below the plan takes its place. */
  protected useOther(result: TargetResult): void {
    this.plan.set(this.shownOne(result));
  }

  private async replan(): Promise<void> {
    if (this.targets.length === 0) return;
    this.asked?.abort();
    const asked = (this.asked = new AbortController());
    const input = this.planner.inputFor(this.player());
    const notice = setTimeout(() => this.planning.set(true), PLANNING_NOTICE_MS);
    // The best plan so far shows while a faster one is ruled out or found.
    const early = (shown: ShownPlan) => {
      if (this.asked !== asked) return;
      clearTimeout(notice);
      this.plan.set(shown);
      this.planning.set(false);
    };
    try {
      const shown =
        this.targets.length === 1
          ? this.shownOne(
              await this.planner.ask(
                input,
                { kind: 'target', target: this.targets[0] },
                { signal: asked.signal, onBetter: (better) => early(this.shownOne(better)) },
              ),
            )
          : this.shownGroup(
              await this.planner.ask(
                input,
                { kind: 'together', targets: this.targets },
                { signal: asked.signal, onBetter: (better) => early(this.shownGroup(better)) },
              ),
            );
      this.plan.set(shown);
      this.others.set(this.player());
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
        raw: { steps: [], total: 0, generations: 0 },
        steps: [],
        total: '',
        totalSeconds: 0,
        shape: '',
        unproven: false,
        owned: result.owned ? [result.target] : [],
        events: [],
        unplanned: [
          { code: result.target, reason: reasonText(result.reason, this.caption.bind(this)) },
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
        reason: reasonText(reason, this.caption.bind(this)),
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
    const events = plan.steps.flatMap(({ child }) => {
      const end = eventEnd(this.helper.featuredFacts(child));
      return end === undefined ? [] : [{ code: child, ...eventNote(end, now, plan.total) }];
    });
    return {
      raw: plan,
      events,
      steps: plan.steps.map((step) => stepView(step, { explain })),
      total: planDurationText(plan.total),
      totalSeconds: plan.total,
      shape: planShape(plan.steps.length, plan.generations),
      unproven: plan.unproven === true,
      owned,
      unplanned,
    };
  }
}
