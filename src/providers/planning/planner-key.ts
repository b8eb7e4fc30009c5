import type { PlannerInput } from '../planner/planner-input';

/** The planner's inputs but the clock, which moves on while its featured tables stay. */
export const plannerKey = (input: PlannerInput): string =>
  JSON.stringify([input.owned, input.excluded ?? [], input.vip === true, input.featured ?? null]);
