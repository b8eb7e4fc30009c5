import { isRestrictingFlag } from '../helper/breeding/breeding-rule';
import { F } from '../helper/catalogue/dragon-row';
import { HelperProvider } from '../helper/helper';
import { ChainCosts } from './chain-costs';
import { buildPairTable, stepCost } from './pair-table';
import { Plan, PlanContext, planOf, planStep, PlanStep } from './plan';
import { planDragons, PlanDragons } from './plan-dragons';
import { PlannerInput } from './planner-input';
import { eventReason, PlanReason } from './reasons';
import { treePlan } from './search';
import { solve, Solved } from './solve';
import { Bounds, boundsOf, frontierOf, Step, StepGraph, stepGraph, stepOf } from './step-graph';

/** A target and its plan. */
export interface TargetPlan {
  kind: 'plan';
  target: string;
  /** The player has it already: the plan breeds another. */
  owned: boolean;
  plan: Plan;
  /** Among other ways: the parent that this way breeds otherwise, when its last pair is the same. */
  otherAt?: string;
}

/** A target that gets no plan, and why. */
export interface TargetWithoutPlan {
  kind: 'none';
  target: string;
  owned: boolean;
  reason: PlanReason;
}

export type TargetResult = TargetPlan | TargetWithoutPlan;

/** Several targets in one plan, each shared step bred once. */
export interface GroupPlan {
  /** The targets the plan breeds, in the order asked. */
  targets: string[];
  /** Those of them the player has already. */
  owned: string[];
  plan: Plan;
  /** The targets that get no plan, with their reasons. */
  unplanned: TargetWithoutPlan[];
}

const EMPTY_PLAN: Plan = { steps: [], total: 0, generations: 0 };

/** How a plan is worked out. */
export interface PlanningOptions<T = never> {
  /**
   * Milliseconds to prove a plan the fastest in at most. Among near-equal ways the proof
   * can outgrow any phone; past this the best plan found is given, marked, with its bound.
   */
  budgetMs?: number;
  /** Heard with the best plan so far while a plan takes longer than a quick search. */
  onBetter?: (better: T) => void;
}

/** The time a plan gets unless asked otherwise. */
export const PLAN_BUDGET_MS = 3000;

/** The time each other way gets: they are offered, not proven. */
const OTHER_WAY_BUDGET_MS = 300;

/** The time all the other ways of a target get together, so that the worker stays free. */
const OTHER_WAYS_MS = 1500;

/** Last steps tried for the other ways, the least bound first. */
const OTHER_WAY_TRIES = 6;

/** The codes of a list that are text, each once, in their first order. */
const codesIn = (list: unknown): string[] =>
  Array.isArray(list) ? [...new Set(list.filter((c): c is string => typeof c === 'string'))] : [];

/**
 * Plans the fastest way from the player's dragons to the ones they want. Built once for
 * one set of dragons, exclusions, VIP level and clock: it breeds every pair it can reach
 * once, through its own copy of the engine, and each plan after that only searches.
 * Every result is plain data.
 */
export class Planner {
  /** Codes of the input that are not in the catalogue, left out. */
  readonly ignored: string[];
  readonly vip: boolean;

  private readonly helper: HelperProvider;
  private readonly dragons: PlanDragons;
  private readonly copies: Int32Array;
  private readonly excluded: Uint8Array;
  private readonly graph: StepGraph;
  private readonly bounds: Bounds;
  /** The same without the exclusions, to tell what they cost; worked out when first asked. */
  private openBounds?: Bounds;
  private readonly frontiers = new Map<number, Step[]>();
  /** The last plan of each target: the other ways start from it. */
  private readonly planned = new Map<string, TargetResult>();
  private chains?: ChainCosts;
  private readonly context: PlanContext;

  constructor(input: PlannerInput) {
    const now = Number.isFinite(input?.now) ? input.now : Date.now();
    // Its own service: the parent search sorts a service's catalogue in place, and the
    // clock is the plan's, not the moment each pair happens to be bred.
    this.helper = new HelperProvider(() => new Date(now));
    const featured = input?.featured;
    if (featured) {
      if (Array.isArray(featured.dragonsOfTheWeek)) {
        this.helper.dragonsOfTheWeek = [...featured.dragonsOfTheWeek];
      }
      if (Array.isArray(featured.dragonsOfTheMonth)) {
        this.helper.dragonsOfTheMonth = [...featured.dragonsOfTheMonth];
      }
      if (featured.dragonOfWeek) this.helper.dragonOfWeek = { ...featured.dragonOfWeek };
      if (featured.dragonOfMonth) this.helper.dragonOfMonth = { ...featured.dragonOfMonth };
    }
    this.vip = input?.vip === true;
    this.dragons = planDragons(this.helper.dragonsList, this.vip);
    const n = this.dragons.codes.length;

    const ignored = new Set<string>();
    this.copies = new Int32Array(n);
    const owned = input?.owned && typeof input.owned === 'object' ? input.owned : {};
    for (const [code, count] of Object.entries(owned)) {
      const d = this.dragons.index.get(code);
      if (d === undefined) ignored.add(code);
      else this.copies[d] = Math.max(0, Math.floor(Number(count)) || 0);
    }
    this.excluded = new Uint8Array(n);
    for (const code of codesIn(input?.excluded)) {
      const d = this.dragons.index.get(code);
      if (d === undefined) ignored.add(code);
      else this.excluded[d] = 1;
    }
    this.ignored = [...ignored];

    const breed = (first: string, second: string) => this.helper.breedRows(first, second);
    const table = buildPairTable(this.dragons, this.copies, this.vip, breed);
    this.graph = stepGraph(table, this.copies);
    const { first, second } = table;
    const excluded = this.excluded;
    this.bounds = boundsOf(this.graph, (p) => !excluded[first[p]] && !excluded[second[p]]);
    this.context = { graph: this.graph, dragons: this.dragons, vip: this.vip, breed };
  }

  /** The fastest plan to breed `target`, or why there is none. */
  plan(target: string, { budgetMs, onBetter }: PlanningOptions<TargetPlan> = {}): TargetResult {
    const d = this.dragons.index.get(target);
    const owned = d !== undefined && this.copies[d] > 0;
    const reason = this.reasonBefore(target, d) ?? this.reasonWithout(d!);
    if (reason) return { kind: 'none', target, owned, reason };
    const known = this.planned.get(target);
    // A proven plan stays the fastest: the planner's dragons do not change.
    if (known?.kind === 'plan' && !known.plan.unproven) return known;
    const planned = (plan: Plan): TargetPlan => ({ kind: 'plan', target, owned, plan });
    const result = planned(
      this.search([d!], budgetMs, onBetter && ((plan) => onBetter(planned(plan)))),
    );
    this.planned.set(target, result);
    return result;
  }

  /** One plan for several targets, each step they share bred once. */
  planTogether(
    targets: readonly string[],
    { budgetMs, onBetter }: PlanningOptions<GroupPlan> = {},
  ): GroupPlan {
    const roots: number[] = [];
    const planned: string[] = [];
    const unplanned: TargetWithoutPlan[] = [];
    for (const target of codesIn(targets)) {
      const d = this.dragons.index.get(target);
      const reason = this.reasonBefore(target, d) ?? this.reasonWithout(d!);
      if (reason) {
        unplanned.push({
          kind: 'none',
          target,
          owned: d !== undefined && this.copies[d] > 0,
          reason,
        });
      } else {
        roots.push(d!);
        planned.push(target);
      }
    }
    const group = (plan: Plan): GroupPlan => ({
      targets: planned,
      owned: planned.filter((code) => this.copies[this.dragons.index.get(code)!] > 0),
      plan,
      unplanned,
    });
    if (roots.length === 0) return group(EMPTY_PLAN);
    return group(this.search(roots, budgetMs, onBetter && ((plan) => onBetter(group(plan)))));
  }

  /** Plans one target at a time, so that a caller can report progress or stop between them. */
  *planEach(
    targets: readonly string[],
    options: Pick<PlanningOptions, 'budgetMs'> = {},
  ): Generator<TargetResult, void, undefined> {
    for (const target of targets) yield this.plan(target, options);
  }

  /** Every target planned on its own; `onProgress` hears after each how many are done. */
  planMany(
    targets: readonly string[],
    onProgress?: (done: number, total: number) => void,
    options: Pick<PlanningOptions, 'budgetMs'> = {},
  ): TargetResult[] {
    const results: TargetResult[] = [];
    for (const result of this.planEach(targets, options)) {
      results.push(result);
      onProgress?.(results.length, targets.length);
    }
    return results;
  }

  /**
   * Up to `count` plans for `target` that end otherwise than its fastest plan: for each
   * other last step, the fastest plan found before it; and, when few pairs breed the
   * target, for each other step to a parent of its last pair, the fastest plan around
   * it. Fastest first, and those found in `OTHER_WAYS_MS` in all: the worker answers one
   * question at a time.
   */
  otherWays(target: string, count = 3): TargetPlan[] {
    const best = this.planned.get(target) ?? this.plan(target);
    const until = performance.now() + OTHER_WAYS_MS;
    if (best.kind !== 'plan') return [];
    const root = this.dragons.index.get(target)!;
    const { table } = this.graph;
    const codes = this.dragons.codes;
    const bestParents = new Map(best.plan.steps.map((step) => [step.child, step.parents]));
    const asInBest = (d: number, step: Step) =>
      [table.first[step.pair], table.second[step.pair]].every(
        (parent, i) => codes[parent] === bestParents.get(codes[d])?.[i],
      );
    const { cheapest, deepest } = this.bounds;
    const leastFor = (step: Step) =>
      step.cost +
      Math.max(
        [step.needLow, step.needHigh].reduce((sum, d) => sum + (d >= 0 ? cheapest[d] : 0), 0),
        ...[step.needLow, step.needHigh].map((d) => (d >= 0 ? deepest[d] : 0)),
      );
    /** The steps to `d` that do not need `root`, but the one of the fastest plan, least first. */
    const others = (d: number) =>
      this.stepsTo(d)
        .filter((step) => !asInBest(d, step) && step.needLow !== root && step.needHigh !== root)
        .sort((x, y) => leastFor(x) - leastFor(y) || x.pair - y.pair)
        .slice(0, OTHER_WAY_TRIES);

    const ways: TargetPlan[] = [];
    for (const step of others(root)) {
      const way = this.wayWith(target, best.owned, new Map([[root, step]]), until);
      if (way) ways.push(way);
    }
    const last = this.stepsTo(root).find((step) => asInBest(root, step));
    if (ways.length < count && last) {
      for (const parent of [last.needLow, last.needHigh]) {
        if (parent < 0) continue;
        for (const step of others(parent)) {
          const fixed = new Map([
            [root, last],
            [parent, step],
          ]);
          const way = this.wayWith(target, best.owned, fixed, until, codes[parent]);
          if (way) ways.push(way);
        }
      }
    }
    return ways.sort((x, y) => x.plan.total - y.plan.total).slice(0, count);
  }

  /** Every step that can breed `d` from the player's dragons, without an excluded parent. */
  private stepsTo(d: number): Step[] {
    const { table, needA, needB } = this.graph;
    const steps: Step[] = [];
    for (let i = this.graph.childStart[d]; i < this.graph.childStart[d + 1]; i++) {
      const p = this.graph.childPair[i];
      if (!this.bounds.viable[p] || needA[p] === d || needB[p] === d) continue;
      if (this.excluded[table.first[p]] || this.excluded[table.second[p]]) continue;
      steps.push(stepOf(this.graph, p, stepCost(table, p, d, this.graph.childFigure[i])));
    }
    return steps;
  }

  /**
   * The fastest plan found that breeds each dragon of `fixed` by its step there, and
   * nothing of them otherwise; undefined when there is none, or no time is left before
   * `until`.
   */
  private wayWith(
    target: string,
    owned: boolean,
    fixed: ReadonlyMap<number, Step>,
    until: number,
    otherAt?: string,
  ): TargetPlan | undefined {
    const left = until - performance.now();
    if (left <= 0) return undefined;
    const needs = new Set<number>();
    for (const step of fixed.values()) {
      for (const d of [step.needLow, step.needHigh]) if (d >= 0 && !fixed.has(d)) needs.add(d);
    }
    let chosen = new Map<number, Step>();
    let lowerBound = 0;
    let proven = true;
    if (needs.size > 0) {
      const found = solve(
        {
          graph: this.graph,
          bounds: this.bounds,
          roots: [...needs],
          frontier: (d) => (fixed.has(d) ? [] : this.frontierOf(d)),
          chains: (this.chains ??= new ChainCosts(this.graph, this.bounds)),
        },
        { budgetMs: Math.min(OTHER_WAY_BUDGET_MS, left) },
      );
      if ([...fixed.keys()].some((d) => found.chosen.has(d))) return undefined;
      chosen = new Map(found.chosen);
      ({ lowerBound, proven } = found);
    }
    let fixedCost = 0;
    for (const [d, step] of fixed) {
      chosen.set(d, step);
      fixedCost += step.cost;
    }
    const plan = planOf(this.context, chosen);
    return {
      kind: 'plan',
      target,
      owned,
      plan: proven ? plan : { ...plan, unproven: true, lowerBound: lowerBound + fixedCost },
      ...(otherAt ? { otherAt } : {}),
    };
  }

  /**
   * The dragons the player does not have that one pair of theirs breeds, each with its
   * fastest step, fastest first (ties by code).
   */
  breedNext(): PlanStep[] {
    const { table, needA, needB } = this.graph;
    const n = this.dragons.codes.length;
    const best = new Float64Array(n).fill(Infinity);
    const bestPair = new Int32Array(n).fill(-1);
    // Pairs come in the order the table was built; a tie keeps the pair first in code order.
    for (let p = 0; p < table.pairCount; p++) {
      if (!this.bounds.viable[p] || needA[p] >= 0 || needB[p] >= 0) continue;
      for (let e = table.entryStart[p]; e < table.entryStart[p + 1]; e++) {
        const c = table.child[e];
        if (this.copies[c] > 0 || this.excluded[c]) continue;
        const cost = stepCost(table, p, c, table.figure[e]);
        const q = bestPair[c];
        if (
          cost < best[c] ||
          (cost === best[c] &&
            (table.first[p] - table.first[q] || table.second[p] - table.second[q]) < 0)
        ) {
          best[c] = cost;
          bestPair[c] = p;
        }
      }
    }
    const children: number[] = [];
    bestPair.forEach((p, c) => p >= 0 && children.push(c));
    children.sort((x, y) => best[x] - best[y] || x - y);
    return children.map((c) => planStep(this.context, c, bestPair[c], 1));
  }

  /**
   * The cheapest tree cost of `target`, every use of an ancestor paid again: what a plan
   * costs without sharing. Undefined when it cannot be bred.
   */
  treeCost(target: string): number | undefined {
    const d = this.dragons.index.get(target);
    const cost = d === undefined ? Infinity : this.bounds.tree[d];
    return Number.isFinite(cost) ? cost : undefined;
  }

  /** Reasons that hold whatever the player has: unknown, VIP only, not featured now. */
  private reasonBefore(target: string, d: number | undefined): PlanReason | undefined {
    if (d === undefined) return { kind: 'unknown' };
    const flag = this.dragons.rows[d][F.only] ?? '';
    if (flag === 'V' && !this.vip) return { kind: 'vip' };
    if (isRestrictingFlag(flag)) return eventReason(flag, this.helper.featuredFacts(target));
    return undefined;
  }

  /** Why a known dragon cannot be bred from the player's dragons; undefined when it can. */
  private reasonWithout(d: number): PlanReason | undefined {
    if (Number.isFinite(this.bounds.tree[d])) return undefined;
    if (this.excluded.includes(1)) {
      const open = (this.openBounds ??= boundsOf(this.graph, () => true));
      if (Number.isFinite(open.tree[d])) {
        return { kind: 'excluded', dragons: this.excludedOnTheWay(open, d) };
      }
    }
    if (this.graph.table.withoutFigure[d]) return { kind: 'no-figure' };
    return { kind: 'unreachable' };
  }

  /** The excluded dragons the cheapest tree to `d` uses, bred or as parents, in code order. */
  private excludedOnTheWay(bounds: Bounds, d: number): string[] {
    const { table } = this.graph;
    const used = new Set<number>();
    const tree = treePlan({ graph: this.graph, bounds, roots: [d] });
    for (const [child, step] of tree) {
      for (const x of [child, table.first[step.pair], table.second[step.pair]]) {
        if (this.excluded[x] && x !== d) used.add(x);
      }
    }
    return [...used].sort((x, y) => x - y).map((x) => this.dragons.codes[x]);
  }

  private search(roots: number[], budgetMs?: number, onBetter?: (plan: Plan) => void): Plan {
    const task = {
      graph: this.graph,
      bounds: this.bounds,
      roots,
      frontier: (d: number) => this.frontierOf(d),
      chains: (this.chains ??= new ChainCosts(this.graph, this.bounds)),
    };
    const planFor = (found: Solved): Plan => {
      const plan = planOf(this.context, found.chosen);
      return found.proven ? plan : { ...plan, unproven: true, lowerBound: found.lowerBound };
    };
    const found = solve(task, {
      budgetMs: budgetMs ?? PLAN_BUDGET_MS,
      onBetter: onBetter && ((better) => onBetter(planFor(better))),
    });
    return planFor(found);
  }

  private frontierOf(d: number): Step[] {
    let steps = this.frontiers.get(d);
    if (!steps) this.frontiers.set(d, (steps = frontierOf(this.graph, this.bounds, d)));
    return steps;
  }
}
