import { describe, expect, it } from 'vitest';

import { seededRandom } from '../../../tools/shared/random';
import { cheapestHittingSet, greedyHittingSet } from './hitting-set';
import { hittingSetSearch } from './hitting-set-search';
import { landmarkCuts, StepTask, stepTask } from './landmarks';
import { minimalLandmark } from './minimal-landmark';
import { narrowTask } from './narrow-task';
import { costOf } from './search';
import { Step } from './step-graph';
import { StepReach } from './step-reach';
import { stepsToPlan } from './steps-to-plan';

/** A small task of `dragons` dragons and `count` steps, each needing up to two others. */
function smallTask(seed: number, dragons: number, count: number) {
  const random = seededRandom(seed);
  const pick = () => Math.floor(random() * dragons);
  const byChild: Step[][] = Array.from({ length: dragons }, () => []);
  for (let k = 0; k < count; k++) {
    const child = pick();
    const needs = [...new Set([pick(), pick()].slice(0, Math.floor(random() * 3)))]
      .filter((d) => d !== child)
      .sort((x, y) => x - y);
    byChild[child].push({
      pair: k,
      cost: 1 + Math.floor(random() * 30),
      needLow: needs[0] ?? -1,
      needHigh: needs[1] ?? -1,
    });
  }
  // Every dragon can be bred: the dearest way needs nothing.
  byChild.forEach((list) => list.push({ pair: count, cost: 40, needLow: -1, needHigh: -1 }));
  const roots = [dragons - 1, ...(seed % 3 === 0 ? [dragons - 2] : [])];
  return { task: stepTask(dragons, roots, (d) => byChild[d]), roots };
}

/** The cheapest set of steps that reaches the roots, over every subset. */
function exhaustiveOptimum(task: StepTask, roots: readonly number[]): number {
  const count = task.child.length;
  let best = Infinity;
  for (let mask = 0; mask < 1 << count; mask++) {
    let cost = 0;
    const reach = new StepReach(task, roots);
    for (let k = 0; k < count; k++) {
      if (mask & (1 << k)) {
        cost += task.cost[k];
        reach.add(k);
      }
    }
    if (cost < best && reach.done) best = cost;
  }
  return best;
}

const SEEDS = Array.from({ length: 24 }, (_, i) => i + 1);

describe('the bounds of small tasks, against the exhaustive optimum', () => {
  it.each(SEEDS)('seed %i', (seed) => {
    const { task, roots } = smallTask(seed, 6, 10);
    expect(task.child.length).toBeLessThanOrEqual(16);
    const optimum = exhaustiveOptimum(task, roots);

    // Each landmark cut is hit by every plan, so their weights add up to no more.
    const cuts = landmarkCuts(task, task.cost.slice(), [], roots);
    expect(cuts.total).toBeLessThanOrEqual(optimum);
    // A cheapest hitting set of them: at least the cuts' total, at most the optimum.
    const hitting = cheapestHittingSet(task.cost, cuts.members, 10_000)!;
    expect(hitting.optimal).toBe(true);
    expect(hitting.cost).toBeGreaterThanOrEqual(cuts.total);
    expect(hitting.cost).toBeLessThanOrEqual(optimum);
    // Repaired, it is a plan: no cheaper than the optimum.
    const repaired = stepsToPlan(task, hitting.steps, roots)!;
    expect(costOf(repaired)).toBeGreaterThanOrEqual(optimum);
    const greedy = greedyHittingSet(task.cost, cuts.members);
    expect(cuts.members.every((cut) => cut.some((k) => greedy.includes(k)))).toBe(true);

    // A minimal landmark of a set that is no plan: missed by the set, hit by every plan.
    const landmark = minimalLandmark(task, hitting.steps, roots);
    expect(landmark.some((k) => hitting.steps.includes(k))).toBe(false);
    if (landmark.length > 0) {
      const withoutIt = [...task.cost.keys()].filter((k) => !landmark.includes(k));
      const reach = new StepReach(task, roots);
      withoutIt.forEach((k) => reach.add(k));
      expect(reach.done).toBe(false);
    }

    // Narrowed to the steps a plan cheaper than a limit may hold: above the optimum, the
    // optimum stays and the bound does not pass it; at it, nothing left beats it.
    for (const below of [optimum + 1, optimum + 15]) {
      const narrowed = narrowTask(task, roots, below);
      expect(exhaustiveOptimum(narrowed.task, roots)).toBe(optimum);
      expect(narrowed.lowerBound).toBeLessThanOrEqual(optimum);
    }
    expect(exhaustiveOptimum(narrowTask(task, roots, optimum).task, roots)).toBeGreaterThanOrEqual(
      optimum,
    );

    // The hitting sets run to the end give the optimum and prove it.
    const closed = hittingSetSearch(
      task,
      roots,
      { cost: Infinity, lowerBound: cuts.total, landmarks: cuts.members },
      Infinity,
    );
    expect(closed.cost).toBe(optimum);
    expect(closed.lowerBound).toBe(optimum);
    expect(costOf(closed.chosen!)).toBe(optimum);
  });

  it('stepsToPlan gives no plan where the task has none', () => {
    const task = stepTask(2, [1], (d) =>
      d === 1 ? [{ pair: 0, cost: 5, needLow: 0, needHigh: -1 }] : [],
    );
    expect(stepsToPlan(task, [0], [1])).toBeUndefined();
  });
});
