import {
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  signal,
  type OnDestroy,
  type OnInit,
} from '@angular/core';

import { defineIonicElements } from '../../ionic/ionic-elements';
import { OverlayScreen } from '../../ionic/overlay-screen';
import { AddressBar } from '../../navigation/address-bar';
import { CollectionStore } from '../../providers/collection/collection-store';
import { HELPER } from '../../providers/catalogue/catalogue-loader';
import type { GroupPlan, TargetResult } from '../../providers/planner/planner';
import { PlanService, type PlayerDragons } from '../../providers/planning/plan-service';
import { DragonNames } from '../../providers/settings/dragon-names';
import { TimerStarter } from '../shared/timers/timer-starter';
import type { PlanAddress, SharedDragons } from './plan.address';
import { eventEnd, eventNote, planShape, reasonText, stepView, type StepView } from './plan-view';
import { Wording } from '../../providers/wording/wording';
import { F } from '../../providers/helper/catalogue/dragon-row';
import type { PlanReason } from '../../providers/planner/reasons';
import { gotItNote } from './got-it';
import { stepTargets } from './step-targets';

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
  /** For a plan of several targets, the targets each step serves. */
  serves: string[][];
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
  private readonly injector = inject(Injector);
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
  /** What the last "Got it" did to the plan. */
  protected readonly gotNote = signal<string | undefined>(undefined);
  /** The targets got on this screen: the plan goes on without them, done once none is left. */
  protected readonly got = signal<readonly string[]>([]);
  /** The dragon kept out of plans here last, which "Undo" brings back. */
  protected readonly avoided = signal<string | undefined>(undefined);
  // Getters, not fields holding an imported value: the unit tests' module runner reads such a
  // field's value as the module loads, before a screen chunk's imports have run.
  protected get modelLine(): string {
    return this.words().plan.model;
  }
  protected get unprovenLine(): string {
    return this.words().plan.unproven;
  }
  /** The dragons the other ways below the plan are planned from, once the plan is there. */
  protected readonly others = signal<PlayerDragons | undefined>(undefined);
  private asked?: AbortController;

  ngOnInit(): void {
    this.addressBar.show(this.screen, this.address());
    void this.replan();
  }

  /** The keyboard and a screen reader start at what the plan is for. */
  ionViewDidEnter(): void {
    this.focusOnceShown('#plan-target');
  }

  private focusOnceShown(selector: string): void {
    afterNextRender(
      () => this.screen.querySelector<HTMLElement>(selector)?.focus({ preventScroll: true }),
      { injector: this.injector },
    );
  }

  /** The targets still to get; all of them until one is got here. */
  protected get remaining(): readonly string[] {
    const got = this.got();
    return this.targets.filter((code) => !got.includes(code));
  }

  protected get done(): boolean {
    return this.targets.length > 0 && this.remaining.length === 0;
  }

  protected get doneLine(): string {
    const words = this.words();
    return words.plan.done(
      words.format.list(this.got().map((code) => this.caption(code))),
      this.got().length,
    );
  }

  /** The player's exclusions the plan keeps clear of; none for a link's dragons. */
  protected get avoidingLine(): string | undefined {
    const excluded = this.shared ? [] : this.collection.collection.excluded;
    if (excluded.length === 0) return undefined;
    const words = this.words();
    return words.plan.avoiding(
      words.format.list(excluded.map((code) => this.caption(code))),
      excluded.length,
    );
  }

  /** The tag beside a parent the plan starts from: the player's, or the link's. */
  protected get fromTag(): string {
    return this.shared ? this.words().plan.fromLink : this.words().plan.fromYours;
  }

  protected servesLine(targets: readonly string[]): string {
    const words = this.words();
    return words.plan.forTargets(words.format.list(targets.map((code) => this.caption(code))));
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
    const before = this.plan()?.steps.length ?? 0;
    const count = this.collection.count(code) + 1;
    await this.collection.setCount(code, count);
    void this.showToast(this.words().plan.markedYours(this.caption(code)));
    if (this.targets.includes(code)) this.got.update((got) => [...got, code]);
    this.gotNote.set(undefined);
    await this.replan();
    const after = (this.plan()?.steps ?? []).map((view) => view.step);
    if (this.done) this.focusOnceShown('#plan-done');
    this.gotNote.set(
      this.done
        ? undefined
        : gotItNote({ code, count, before, after }, this.caption(code), this.words()),
    );
  }

  /** Whether a step's dragon can be kept out of the plan: the player's own plan, not a target. */
  protected canAvoid(view: StepView): boolean {
    return !this.shared && !this.targets.includes(view.step.child);
  }

  /** The step's dragon is kept out of plans, and the plan goes another way. */
  protected async dontBreed(view: StepView): Promise<void> {
    const code = view.step.child;
    if (!this.collection.collection.excluded.includes(code)) {
      await this.collection.toggleExcluded(code);
    }
    this.avoided.set(code);
    this.gotNote.set(undefined);
    await this.replan();
  }

  protected async undoAvoid(): Promise<void> {
    const code = this.avoided();
    if (!code) return;
    if (this.collection.collection.excluded.includes(code)) {
      await this.collection.toggleExcluded(code);
    }
    this.avoided.set(undefined);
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
    const targets = this.remaining;
    if (targets.length === 0) {
      this.plan.set(undefined);
      return;
    }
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
        targets.length === 1
          ? this.shownOne(
              await this.vipChecked(
                await this.planner.ask(
                  input,
                  { kind: 'target', target: targets[0] },
                  { signal: asked.signal, onBetter: (better) => early(this.shownOne(better)) },
                ),
                input,
                asked.signal,
              ),
            )
          : this.shownGroup(
              await this.vipCheckedGroup(
                await this.planner.ask(
                  input,
                  { kind: 'together', targets: [...targets] },
                  {
                    signal: asked.signal,
                    onBetter: (better) => early(this.shownGroup(better, targets)),
                  },
                ),
                input,
                asked.signal,
              ),
              targets,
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

  /**
   * A VIP-only dragon that even a VIP player gets no chance of: said so, rather than
   * sending a player who is not VIP to a setting that would not help.
   */
  private async vipChecked(
    result: TargetResult,
    input: ReturnType<PlanService['inputFor']>,
    signal: AbortSignal,
  ): Promise<TargetResult> {
    if (result.kind !== 'none' || result.reason.kind !== 'vip') return result;
    const asVip = await this.planner.ask(
      { ...input, vip: true },
      { kind: 'target', target: result.target },
      { signal },
    );
    return asVip.kind === 'none' && asVip.reason.kind === 'no-figure'
      ? { ...result, reason: asVip.reason }
      : result;
  }

  private async vipCheckedGroup(
    group: GroupPlan,
    input: ReturnType<PlanService['inputFor']>,
    signal: AbortSignal,
  ): Promise<GroupPlan> {
    const unplanned = await Promise.all(
      group.unplanned.map((none) => this.vipChecked(none, input, signal)),
    );
    return { ...group, unplanned: unplanned.filter((result) => result.kind === 'none') };
  }

  private reasonOf(code: string, reason: PlanReason): string {
    const words = this.words();
    const vipOnly = this.helper.getDragonByCode(code)[F.only] === 'V';
    return reason.kind === 'no-figure' && vipOnly
      ? words.plan.reasons.vipNoFigure
      : reasonText(reason, this.caption.bind(this), words);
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
        serves: [],
        unplanned: [{ code: result.target, reason: this.reasonOf(result.target, result.reason) }],
      };
    }
    return this.shown(result.plan, result.owned ? [result.target] : [], [], []);
  }

  private shownGroup(group: GroupPlan, targets: readonly string[]): ShownPlan {
    return this.shown(
      group.plan,
      group.owned,
      group.unplanned.map(({ target, reason }) => ({
        code: target,
        reason: this.reasonOf(target, reason),
      })),
      targets,
    );
  }

  private shown(
    plan: GroupPlan['plan'],
    owned: string[],
    unplanned: ShownPlan['unplanned'],
    targets: readonly string[],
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
      raw: plan,
      events,
      steps: plan.steps.map((step) => stepView(step, { explain }, words)),
      total: words.format.estimate(plan.total),
      totalSeconds: plan.total,
      shape: planShape(plan.steps.length, plan.generations, words),
      unproven: plan.unproven === true,
      owned,
      unplanned,
      serves: targets.length > 1 ? stepTargets(plan.steps, targets) : [],
    };
  }
}
