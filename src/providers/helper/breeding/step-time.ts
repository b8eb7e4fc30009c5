import { DragonRow, F } from '../catalogue/dragon-row';
import { Time, vipTime } from '../catalogue/duration';

// One step "child ← A + B": every attempt lasts as long as the egg it gives, so the
// breeding part is the mean attempt, Σ pᵢ·tᵢ over the pair's offspring with a figure,
// times the 1 / p attempts the child takes on average; the child then hatches once.
// Figures are kept in hundredths of a percent and times in whole seconds, so a pair's
// weight is a whole number whatever the order of its offspring, and equal steps compare
// equal wherever they are worked out.

/** An odds entry in hundredths of a percent ("11.90" is 1190, "100" is 10000); 0 without a figure. */
export function oddsFigure(odds: string | undefined): number {
  const percent = odds ? Number(odds) : NaN;
  return percent > 0 ? Math.round(percent * 100) : 0;
}

/** A time as the model counts it, in seconds: "N/A", "Instant" and other non-numbers count 0. */
export function modelSeconds(time: Time, vip: boolean): number {
  const t =
    typeof time === 'number' ? time : typeof time === 'string' && time.trim() ? Number(time) : NaN;
  if (!Number.isFinite(t)) return 0;
  return vip ? vipTime(t) : t;
}

/** Σ figureᵢ·tᵢ over the offspring that have a figure: one attempt's time, weighted. */
export function attemptWeight(
  rows: readonly DragonRow[],
  odds: readonly string[],
  vip: boolean,
): number {
  let weight = 0;
  for (let i = 0; i < rows.length; i++) {
    const figure = oddsFigure(odds[i]);
    if (figure > 0) weight += figure * modelSeconds(rows[i][F.breed], vip);
  }
  return weight;
}

/** The expected time of one step, in seconds. */
export interface StepTime {
  /** Breeding until the child comes, on average, to the second. */
  breeding: number;
  /** The child's hatching, once. */
  hatching: number;
  total: number;
}

/** The breeding part of the step to a child of `figure` from a pair of `weight` (see `attemptWeight`). */
export const breedingPart = (weight: number, figure: number): number => Math.round(weight / figure);

/** The step to a child of `figure` from a pair of `weight`. */
export function stepTime(weight: number, figure: number, hatching: number): StepTime {
  const breeding = breedingPart(weight, figure);
  return { breeding, hatching, total: breeding + hatching };
}

/**
 * The step to `child` from a pair whose offspring and odds are `rows` and `odds`, as the
 * engine's breeding result gives them; undefined when the child is not among them or
 * has no figure there.
 */
export function stepTimeOf(
  child: string,
  rows: readonly DragonRow[],
  odds: readonly string[],
  vip: boolean,
): StepTime | undefined {
  const at = rows.findIndex((row) => row[F.code] === child);
  const figure = at < 0 ? 0 : oddsFigure(odds[at]);
  if (figure === 0) return undefined;
  return stepTime(attemptWeight(rows, odds, vip), figure, modelSeconds(rows[at][F.hatching], vip));
}
