import type { PlanStep } from '../../providers/planner/plan';

/**
 * For each step of a plan of several targets, the targets it serves, in the order asked:
 * a target's own step, and every step bred on the way to it.
 */
export function stepTargets(steps: readonly PlanStep[], targets: readonly string[]): string[][] {
  const byChild = new Map(steps.map((step, i) => [step.child, i]));
  const served = steps.map(() => new Set<string>());
  for (const target of targets) {
    const waiting = [target];
    const seen = new Set<string>();
    while (waiting.length > 0) {
      const code = waiting.pop()!;
      const i = byChild.get(code);
      if (i === undefined || seen.has(code)) continue;
      seen.add(code);
      served[i].add(target);
      const { parents, owned } = steps[i];
      parents.forEach((parent, p) => !owned[p] && waiting.push(parent));
    }
  }
  return served.map((set) => targets.filter((target) => set.has(target)));
}
