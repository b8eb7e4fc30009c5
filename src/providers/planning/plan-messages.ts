import type { GroupPlan, TargetPlan, TargetResult } from '../planner/planner';
import type { PlanStep } from '../planner/plan';
import type { PlannerInput } from '../planner/planner-input';

/** What the planner is asked, from one set of the player's dragons. */
export type PlanQuestion =
  | { kind: 'target'; target: string }
  | { kind: 'together'; targets: readonly string[] }
  | { kind: 'next' }
  /** Up to three plans for the target that end with other pairs than its fastest. */
  | { kind: 'others'; target: string }
  | { kind: 'each'; targets: readonly string[] };

/** The answer of each kind of question. */
export interface PlanAnswers {
  target: TargetResult;
  together: GroupPlan;
  next: PlanStep[];
  others: TargetPlan[];
  each: TargetResult[];
}

export type PlanAnswer = PlanAnswers[PlanQuestion['kind']];

export interface PlanRequest {
  id: number;
  input: PlannerInput;
  question: PlanQuestion;
  /** Milliseconds each plan may take to be proven the fastest; the planner's own when absent. */
  budgetMs?: number;
}

export type PlanReply =
  | { id: number; kind: 'progress'; done: number; total: number }
  /** The best plan so far of a question whose proof takes longer: the answer comes later. */
  | { id: number; kind: 'better'; answer: PlanAnswer }
  | { id: number; kind: 'answer'; answer: PlanAnswer }
  | { id: number; kind: 'failed'; message: string };
