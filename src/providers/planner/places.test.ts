import { describe, expect, it } from 'vitest';

import { CATALOGUE } from '../helper/catalogue/catalogue.data';
import { layOnPlaces } from './places';
import { Plan, PlanStep } from './plan';
import { Planner } from './planner';
import { starterDragons } from './starters';

/** A step breeding `child` from two parents, those in `bred` from earlier steps. */
const step = (child: string, parents: [string, string], breeding: number, bred: string[] = []) =>
  ({
    child,
    parents,
    owned: [!bred.includes(parents[0]), !bred.includes(parents[1])],
    odds: '',
    chance: 0,
    time: { breeding, hatching: 10, total: breeding + 10 },
    generation: 1,
  }) satisfies PlanStep;

const planOf = (steps: PlanStep[]): Plan => ({
  steps,
  total: steps.reduce((sum, s) => sum + s.time.total, 0),
  generations: 1,
});

describe('layOnPlaces', () => {
  const twoApart = planOf([step('a', ['x', 'y'], 100), step('b', ['x', 'z'], 50)]);
  const chain = planOf([step('a', ['x', 'y'], 100), step('b', ['a', 'x'], 50, ['a'])]);
  const fork = planOf([
    step('a', ['x', 'y'], 20),
    step('b', ['x', 'z'], 200),
    step('c', ['a', 'w'], 200, ['a']),
    step('d', ['b', 'c'], 30, ['b', 'c']),
  ]);
  it.each([
    // One place: each egg hatches while the next pair breeds.
    ['two steps apart, one place', twoApart, 1, 160, [0, 100]],
    ['two steps apart, two places', twoApart, 2, 110, [0, 0]],
    // A child is bred from only once hatched, however many places are free.
    ['a chain, two places', chain, 2, 170, [0, 110]],
    // The longest chain ahead goes first: a, then c the moment a hatches.
    ['a fork, two places', fork, 2, 280, [0, 0, 30, 240]],
    ['no more than three places', twoApart, 7, 110, [0, 0]],
    ['at least one place', twoApart, 0, 160, [0, 100]],
  ])('%s', (_name, plan, places, finish, starts) => {
    const layout = layOnPlaces(plan, places);
    expect(layout.finish).toBe(finish);
    const byStep = [...layout.steps].sort((x, y) => x.step - y.step);
    expect(byStep.map((s) => s.start)).toEqual(starts);
    // No place breeds two pairs at once.
    for (const s of layout.steps) {
      for (const t of layout.steps) {
        if (s !== t && s.place === t.place)
          expect(s.bred <= t.start || t.bred <= s.start).toBe(true);
      }
    }
  });

  it("shortens the starters' hardest plan with two places, and a third adds nothing", () => {
    const owned = Object.fromEntries(starterDragons(CATALOGUE).map((code) => [code, 1]));
    const planner = new Planner({ owned, now: new Date(2026, 0, 15, 12).getTime() });
    const result = planner.plan('vortex');
    if (result.kind !== 'plan') throw new Error('no plan');
    const days = (places: number) =>
      Math.round(layOnPlaces(result.plan, places).finish / 8640) / 10;
    expect([result.plan.total / 86400, days(1), days(2), days(3)].map((d) => d.toFixed(1))).toEqual(
      ['26.4', '25.6', '23.5', '23.5'],
    );
  });
});
