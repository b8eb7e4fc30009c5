import type { Explanation, FeaturedFacts, RuleCase } from '../../providers/helper/breeding/explain';
import { chanceText, percentText } from '../../providers/helper/breeding/explain-text';
import { en, type Words } from '../../wording/en';
import type { PlanStep } from '../../providers/planner/plan';
import type { PlanReason } from '../../providers/planner/reasons';

/** The rule that makes a step possible, in a few words. */
export const RULE_WORDS: Record<RuleCase, string> = en.plan.rules;

/** One step as the screen shows it. */
export interface StepView {
  step: PlanStep;
  /** "11.90 %" */
  odds: string;
  /** "about 1 in 8.4 breedings" */
  chance: string;
  /** The step's expected time: breeding until it comes, and its hatching. */
  time: string;
  rule: string;
}

/** What the screen needs of the engine and the names for one step. */
export interface StepWords {
  explain: (child: string, first: string, second: string) => Explanation;
}

export function stepView(step: PlanStep, words: StepWords, t: Words = en): StepView {
  const [first, second] = step.parents;
  return {
    step,
    odds: percentText(step.odds, t),
    chance: chanceText(step.chance > 0 ? 1 / step.chance : undefined, t),
    time: t.format.estimate(step.time.total),
    rule: t.plan.rules[words.explain(step.child, first, second).rule],
  };
}

/** Said of a plan the search could not prove the fastest before its limit. */
export const UNPROVEN_LINE = en.plan.unproven;

/** The model in one line, beside a plan's figures. */
export const MODEL_LINE = en.plan.model;

/** "3 steps · 2 generations" */
export const planShape = (steps: number, generations: number, t: Words = en): string =>
  t.plan.shape(steps, generations);

/** Why a target gets no plan, in a sentence; `name` shows a code. */
export function reasonText(
  reason: PlanReason,
  name: (code: string) => string,
  t: Words = en,
): string {
  const r = t.plan.reasons;
  switch (reason.kind) {
    case 'unknown':
      return r.unknown;
    case 'vip':
      return r.vip;
    case 'event':
      return r.event;
    case 'excluded':
      return r.excluded(reason.dragons.map(name).join(', '));
    case 'no-figure':
      return r.noFigure;
    case 'unreachable':
      return r.unreachable;
  }
}

/**
 * When the event that grants a dragon now ends: its live week window's last moment, or
 * the end of its month; undefined for a dragon no event grants now.
 */
export function eventEnd(facts: FeaturedFacts): number | undefined {
  const window = facts.windows.find((w) => w.when === 'now' && w.end);
  if (window?.end) return window.end.getTime();
  const month = facts.months.find((m) => m.thisMonth);
  // Month rows count from 1, so this is the first moment of the next month.
  return month ? new Date(month.year, month.month, 1).getTime() : undefined;
}

/** "Its event ends in 2 d 5 h", and a warning when the plan is expected to take longer. */
export function eventNote(
  end: number,
  now: number,
  planSeconds: number,
  t: Words = en,
): { ends: string; late: boolean } {
  const left = Math.max(0, (end - now) / 1000);
  return {
    ends: t.plan.eventEnds(t.format.longDuration(Math.round(left))),
    late: planSeconds > left,
  };
}
