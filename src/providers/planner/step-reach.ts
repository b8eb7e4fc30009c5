import { StepTask } from './landmarks';

/**
 * What a set of a task's steps reaches from the player's dragons, kept up as steps are
 * added one at a time; the additions since the last `keep` can be taken back. A step
 * fires once it is in the set and everything it needs is reached.
 */
export class StepReach {
  readonly inSet: Uint8Array;
  readonly reached: Uint8Array;
  /** The goals reached so far. */
  goalsReached = 0;
  /** What each step still needs. */
  private readonly waiting: Uint8Array;
  private readonly isGoal: Uint8Array;
  private readonly addedSteps: number[] = [];
  private readonly reachedFacts: number[] = [];
  /** The order facts were reached in, and the step that reached each. */
  readonly order: number[] = [];
  readonly by: Int32Array;

  constructor(
    private readonly task: StepTask,
    goals: readonly number[],
  ) {
    const count = task.child.length;
    this.inSet = new Uint8Array(count);
    this.reached = new Uint8Array(task.start + 1);
    this.waiting = new Uint8Array(count);
    this.by = new Int32Array(task.start + 1).fill(-1);
    for (let k = 0; k < count; k++) this.waiting[k] = task.pre[2 * k + 1] >= 0 ? 2 : 1;
    this.isGoal = new Uint8Array(task.start + 1);
    for (const g of goals) this.isGoal[g] = 1;
    this.goalCount = this.isGoal.reduce((sum, g) => sum + g, 0);
    this.reach(task.start, -1);
    this.keep();
  }

  readonly goalCount: number;

  get done(): boolean {
    return this.goalsReached === this.goalCount;
  }

  add(k: number): void {
    if (this.inSet[k]) return;
    this.inSet[k] = 1;
    this.addedSteps.push(k);
    if (this.waiting[k] === 0) this.fire(k);
  }

  /** The additions since the last `keep` stay. */
  keep(): void {
    this.addedSteps.length = 0;
    this.reachedFacts.length = 0;
  }

  /** Takes back the additions since the last `keep`. */
  undo(): void {
    const { byPreStart, byPre } = this.task;
    for (let i = this.reachedFacts.length - 1; i >= 0; i--) {
      const f = this.reachedFacts[i];
      this.reached[f] = 0;
      this.by[f] = -1;
      this.order.pop();
      if (this.isGoal[f]) this.goalsReached--;
      for (let j = byPreStart[f]; j < byPreStart[f + 1]; j++) this.waiting[byPre[j]]++;
    }
    for (const k of this.addedSteps) this.inSet[k] = 0;
    this.keep();
  }

  private fire(k: number): void {
    const c = this.task.child[k];
    if (!this.reached[c]) this.reach(c, k);
  }

  private reach(fact: number, step: number): void {
    const { byPreStart, byPre } = this.task;
    const stack = [fact];
    this.mark(fact, step);
    while (stack.length > 0) {
      const f = stack.pop()!;
      for (let j = byPreStart[f]; j < byPreStart[f + 1]; j++) {
        const k = byPre[j];
        if (--this.waiting[k] > 0 || !this.inSet[k]) continue;
        const c = this.task.child[k];
        if (!this.reached[c]) {
          this.mark(c, k);
          stack.push(c);
        }
      }
    }
  }

  private mark(fact: number, step: number): void {
    this.reached[fact] = 1;
    this.by[fact] = step;
    this.order.push(fact);
    this.reachedFacts.push(fact);
    if (this.isGoal[fact]) this.goalsReached++;
  }
}
