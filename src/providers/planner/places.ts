import { Plan } from './plan';

/** One step of a plan on a breeding place: when it breeds there, and when its egg hatches. */
export interface PlacedStep {
  /** The step's place in `plan.steps`. */
  readonly step: number;
  /** 0 to places - 1. */
  readonly place: number;
  /** Seconds from the plan's start. */
  readonly start: number;
  /** The place is free again; the egg hatches from here. */
  readonly bred: number;
  /** The child is hatched and can be bred from. */
  readonly ready: number;
}

/** A plan laid out on the player's breeding places. */
export interface PlacesLayout {
  readonly places: number;
  readonly steps: readonly PlacedStep[];
  /** Seconds from the start until the last child has hatched. */
  readonly finish: number;
}

/** Breeding places a player can have. */
export const MOST_PLACES = 3;

/**
 * The plan's steps laid out on `places` breeding places. A step breeds once a place is
 * free and the parents it needs bred have hatched; its child hatches while its place
 * breeds the next pair. Of the steps whose parents are planned, the one with the longest
 * chain still ahead of it goes first, to the place where it can start soonest (ties to
 * the lower place), so the longest chain never waits when a place is free.
 */
export function layOnPlaces(plan: Plan, places: number): PlacesLayout {
  const count = Math.min(MOST_PLACES, Math.max(1, Math.floor(places) || 1));
  const { steps } = plan;
  const byChild = new Map(steps.map((step, i) => [step.child, i]));
  const needs = steps.map((step) =>
    [
      ...new Set(
        step.parents.flatMap((parent, i) => {
          const bred = byChild.get(parent);
          return step.owned[i] || bred === undefined ? [] : [bred];
        }),
      ),
    ].filter((i) => steps[i] !== step),
  );
  const users = steps.map(() => [] as number[]);
  needs.forEach((list, i) => list.forEach((n) => users[n].push(i)));
  // The longest chain from each step to a last one, each step at its whole time.
  const ahead = new Float64Array(steps.length);
  for (let i = steps.length - 1; i >= 0; i--) {
    ahead[i] = steps[i].time.total + Math.max(0, ...users[i].map((u) => ahead[u]));
  }
  const free = new Float64Array(count);
  const ready = new Float64Array(steps.length).fill(NaN);
  const placed: PlacedStep[] = [];
  const left = new Set(steps.keys());
  while (left.size > 0) {
    let pick = -1;
    for (const i of left) {
      if (needs[i].some((n) => Number.isNaN(ready[n]))) continue;
      if (pick < 0 || ahead[i] > ahead[pick]) pick = i;
    }
    if (pick < 0) break;
    const after = Math.max(0, ...needs[pick].map((n) => ready[n]));
    let place = 0;
    for (let p = 1; p < count; p++) {
      if (Math.max(free[p], after) < Math.max(free[place], after)) place = p;
    }
    const start = Math.max(free[place], after);
    const bred = start + steps[pick].time.breeding;
    ready[pick] = bred + steps[pick].time.hatching;
    free[place] = bred;
    placed.push({ step: pick, place, start, bred, ready: ready[pick] });
    left.delete(pick);
  }
  return {
    places: count,
    steps: placed,
    finish: placed.reduce((last, p) => Math.max(last, p.ready), 0),
  };
}
