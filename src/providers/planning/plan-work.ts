import { Planner } from '../planner/planner';
import type { PlannerInput } from '../planner/planner-input';
import type { PlanAnswer, PlanQuestion, PlanReply, PlanRequest } from './plan-messages';
import { plannerKey } from './planner-key';

/**
 * Answers plan requests one after another, keeping the planner of the last set of dragons:
 * a later target of the same set only searches. Runs in the worker, or in the page where
 * there is no worker.
 */
export class PlanWork {
  private kept?: { key: string; planner: Planner };

  constructor(private readonly reply: (message: PlanReply) => void) {}

  answer({ id, input, question, budgetMs }: PlanRequest): void {
    try {
      const planner = this.planner(input);
      this.reply({ id, kind: 'answer', answer: this.ask(planner, question, id, budgetMs) });
    } catch (error) {
      this.reply({ id, kind: 'failed', message: String(error) });
    }
  }

  private planner(input: PlannerInput): Planner {
    const key = plannerKey(input);
    if (this.kept?.key !== key) this.kept = { key, planner: new Planner(input) };
    return this.kept.planner;
  }

  private ask(
    planner: Planner,
    question: PlanQuestion,
    id: number,
    budgetMs: number | undefined,
  ): PlanAnswer {
    // The best plan so far goes first; the proven one follows as the answer.
    const onBetter = (answer: PlanAnswer) => this.reply({ id, kind: 'better', answer });
    switch (question.kind) {
      case 'target':
        return planner.plan(question.target, { budgetMs, onBetter });
      case 'together':
        return planner.planTogether(question.targets, { budgetMs, onBetter });
      case 'next':
        return planner.breedNext();
      case 'others':
        return planner.otherWays(question.target);
      case 'each':
        return planner.planMany(
          question.targets,
          (done, total) => this.reply({ id, kind: 'progress', done, total }),
          { budgetMs },
        );
    }
  }
}
