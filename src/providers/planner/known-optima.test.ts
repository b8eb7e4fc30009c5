import { describe, expect, it } from 'vitest';

import { KNOWN_OPTIMA as known } from './known-optima.data';
import { Planner } from './planner';

/** Long enough to prove every plan here, unbundled and on a busy machine. */
const PROOF_MS = 60_000;

describe('plans against the known optima, worked out once by an integer program', () => {
  it.each(known.collections.map((c) => [c.collection, c] as const))(
    '%s',
    (_name, { owned, optima }) => {
      const planner = new Planner({ owned, now: known.now });
      for (const [target, optimum] of Object.entries(optima)) {
        // Out of time at once: a plan and a bound on either side of the optimum.
        const early = planner.plan(target, { budgetMs: 0 });
        expect(early.kind).toBe('plan');
        if (early.kind !== 'plan') continue;
        expect(early.plan.total, target).toBeGreaterThanOrEqual(optimum);
        if (early.plan.unproven)
          expect(early.plan.lowerBound!, target).toBeLessThanOrEqual(optimum);
        const result = planner.plan(target, { budgetMs: PROOF_MS });
        expect(result.kind === 'plan' && result.plan.total, target).toBe(optimum);
        expect(result.kind === 'plan' && result.plan.unproven, target).toBeUndefined();
      }
    },
    300_000,
  );
});
