import { F } from '../../../../src/providers/helper/catalogue/dragon-row';
import {
  oddsFigure,
  StepTime,
  stepTimeOf,
} from '../../../../src/providers/helper/breeding/step-time';
import { BreedPair } from './pair-table';
import { PlanDragons } from './plan-dragons';
import { Chosen } from './search';
import { StepGraph } from './step-graph';

/** One step of a plan: breed `child` from `parents`. Plain data. */
export interface PlanStep {
  child: string;
  /** In code order; the same code twice for a dragon paired with itself. */
  parents: [string, string];
  /** Which parents come from the player's dragons; the others are bred earlier in the plan. */
  owned: [boolean, boolean];
  /** The child's odds entry among the pair's offspring, as the breeding calculator shows it ("11.90"). */
  odds: string;
  /** The same as a fraction (0.119). */
  chance: number;
  /** Expected seconds: breeding until the child comes, its hatching, and both. */
  time: StepTime;
  /** 1 when both parents are the player's, else one more than the latest bred parent. */
  generation: number;
}

/** Steps in an order to do them, parents before children. */
export interface Plan {
  steps: PlanStep[];
  /** Seconds: the steps one after another, in one breeding place. */
  total: number;
  /** The longest chain of steps, each needing the one before. */
  generations: number;
  /** The search stopped at its limit before it could rule out a cheaper plan. */
  unproven?: true;
}

/** What the plan's steps say, worked out again from the engine: the table only chose them. */
export interface PlanContext {
  readonly graph: StepGraph;
  readonly dragons: PlanDragons;
  readonly vip: boolean;
  readonly breed: BreedPair;
}

/** The step of breeding `child` from `first` + `second`, as the engine gives it. */
export function planStep(
  context: PlanContext,
  child: number,
  pair: number,
  generation: number,
): PlanStep {
  const { graph, dragons, vip, breed } = context;
  const a = graph.table.first[pair];
  const b = graph.table.second[pair];
  const parents: [string, string] = [dragons.codes[a], dragons.codes[b]];
  const code = dragons.codes[child];
  const { rows, odds } = breed(...parents);
  const entry = odds[rows.findIndex((row) => row[F.code] === code)] ?? '';
  return {
    child: code,
    parents,
    // Paired with itself, a dragon is always the player's once; the other copy is theirs
    // too only when they have two.
    owned: a === b ? [true, graph.needA[pair] < 0] : [graph.needA[pair] < 0, graph.needB[pair] < 0],
    odds: entry,
    chance: oddsFigure(entry) / 10000,
    time: stepTimeOf(code, rows, odds, vip) ?? { breeding: 0, hatching: 0, total: 0 },
    generation,
  };
}

/** The chosen steps as a plan: by generation, then by code. */
export function planOf(context: PlanContext, chosen: Chosen): Plan {
  const generation = new Map<number, number>();
  const generationOf = (d: number): number => {
    let g = generation.get(d);
    if (g === undefined) {
      const step = chosen.get(d)!;
      g = 1;
      for (const need of [step.needLow, step.needHigh]) {
        if (need >= 0) g = Math.max(g, generationOf(need) + 1);
      }
      generation.set(d, g);
    }
    return g;
  };
  const order = [...chosen.keys()].sort((x, y) => generationOf(x) - generationOf(y) || x - y);
  const steps = order.map((d) => planStep(context, d, chosen.get(d)!.pair, generationOf(d)));
  return {
    steps,
    total: steps.reduce((sum, step) => sum + step.time.total, 0),
    generations: steps.reduce((most, step) => Math.max(most, step.generation), 0),
  };
}
