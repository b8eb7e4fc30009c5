import type { Explanation, FeaturedFacts, RuleCase } from '../../providers/helper/breeding/explain';
import { chanceText, percentText } from '../../providers/helper/breeding/explain-text';
import { planDurationText } from '../../providers/helper/catalogue/plan-duration';
import type { PlanStep } from '../../providers/planner/plan';
import type { PlanReason } from '../../providers/planner/reasons';

/** The rule that makes a step possible, in a few words. */
export const RULE_WORDS: Record<RuleCase, string> = {
  week: 'Dragon of the week',
  month: 'Dragon of the month: its element mix',
  'special-pair': 'Special pair',
  'two-legendary': 'Two legendary parents',
  'one-legendary': 'A legendary parent',
  'pure-hybrid-one-cell': 'Pure hybrid',
  'one-element': 'A shared element',
  'two-elements': 'One element from each parent',
  'three-elements': 'Three elements between the parents',
  restricted: 'A featured dragon',
  missing: 'Not in the catalogue',
  'no-elements': 'No elements',
};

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

export function stepView(step: PlanStep, words: StepWords): StepView {
  const [first, second] = step.parents;
  return {
    step,
    odds: percentText(step.odds),
    chance: chanceText(step.chance > 0 ? 1 / step.chance : undefined),
    time: planDurationText(step.time.total),
    rule: RULE_WORDS[words.explain(step.child, first, second).rule],
  };
}

/** The model in one line, beside a plan's figures. */
/** Said of a plan the search could not prove the fastest before its limit. */
export const UNPROVEN_LINE =
  'The fastest plan found in time: a slightly faster one may exist among the many near it.';

export const MODEL_LINE =
  'Each step: the expected breeding until its egg comes, each try as long as the egg it ' +
  'gives, plus the hatching; one breeding place.';

/** "3 steps · 2 generations" */
export function planShape(steps: number, generations: number): string {
  const many = (n: number, one: string, more: string) => `${n} ${n === 1 ? one : more}`;
  return `${many(steps, 'step', 'steps')} · ${many(generations, 'generation', 'generations')}`;
}

/** Why a target gets no plan, in a sentence; `name` shows a code. */
export function reasonText(reason: PlanReason, name: (code: string) => string): string {
  switch (reason.kind) {
    case 'unknown':
      return 'That dragon is not in the catalogue.';
    case 'vip':
      return 'VIP only: it is bred only by a VIP player (set VIP under Settings).';
    case 'event':
      return 'Only during an event: it is bred only while it is the dragon of the week or of the month, and it is not now.';
    case 'excluded':
      return `Every way needs a dragon you excluded: ${reason.dragons.map(name).join(', ')}.`;
    case 'no-figure':
      return 'No pair gives it a chance that can be planned.';
    case 'unreachable':
      return 'Not reachable from your dragons: no pair you have, or can breed, gives it.';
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
): { ends: string; late: boolean } {
  const left = Math.max(0, (end - now) / 1000);
  return {
    ends: `Its event ends in ${planDurationText(Math.round(left))}.`,
    late: planSeconds > left,
  };
}
