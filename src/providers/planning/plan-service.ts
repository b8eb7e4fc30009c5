import { Injectable, inject } from '@angular/core';

import { CollectionStore } from '../collection/collection-store';
import { HELPER } from '../catalogue/catalogue-loader';
import { featuredTablesOf, type PlannerInput } from '../helper/planner/planner-input';
import type { PlanAnswers, PlanQuestion, PlanReply, PlanRequest } from './plan-messages';
import { SettingsStore } from '../settings/settings-store';
import type { PlanWork } from './plan-work';
import { plannerKey } from './planner-key';

/** The player's side of a plan: what they have and keep out, and whether they are VIP. */
export interface PlayerDragons {
  owned: Readonly<Record<string, number>>;
  excluded: readonly string[];
  vip: boolean;
}

export interface PlanOptions {
  /** Heard while a long question is answered: how many of its targets are done. */
  onProgress?: (done: number, total: number) => void;
  /** Aborted when the screen that asked is left: the work stops and the answer is dropped. */
  signal?: AbortSignal;
}

interface Waiting {
  request: PlanRequest;
  resolve: (answer: never) => void;
  reject: (reason: unknown) => void;
  onProgress?: PlanOptions['onProgress'];
}

/** The page's own planner where there is no Worker; its code is loaded when first asked. */
interface PagePlanner {
  readonly work: Promise<PlanWork>;
}

const inPage = (worker: Worker | PagePlanner): worker is PagePlanner => 'work' in worker;

/** Answers kept for one set of the player's dragons; a plan screen seldom asks more. */
const MAX_KEPT = 100;

/**
 * The planner, run in a worker so that planning never holds up the screen. Answers are
 * kept per set of dragons, featured tables and VIP setting (and day, whose windows they
 * follow) until one of them changes.
 */
@Injectable({ providedIn: 'root' })
export class PlanService {
  private readonly helper = inject(HELPER);
  private readonly collection = inject(CollectionStore);
  private readonly settings = inject(SettingsStore);

  private worker?: Worker | PagePlanner;
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();
  private kept = { key: '', answers: new Map<string, Promise<unknown>>() };

  /** What the player keeps: their dragons, what they keep out of plans, their VIP setting. */
  yours(): PlayerDragons {
    const { owned, excluded } = this.collection.collection;
    return { owned, excluded, vip: this.settings.settings.vip };
  }

  /**
   * Plans a target the player may ask for next, from their own dragons, while the screen
   * waits on them: the answer is kept, so the plan shows as soon as it is asked for. Aborted
   * once the screen that offered it is gone, so that plans nobody asks for never queue up.
   */
  planAhead(target: string, signal: AbortSignal): void {
    const player = this.yours();
    if (signal.aborted || Object.keys(player.owned).length === 0) return;
    this.ask(this.inputFor(player), { kind: 'target', target }, { signal }).catch(() => undefined);
  }

  /** The planner's input for the player's dragons, with the featured tables and clock of now. */
  inputFor(player: PlayerDragons, now = Date.now()): PlannerInput {
    return {
      owned: { ...player.owned },
      excluded: [...player.excluded],
      vip: player.vip,
      now,
      featured: structuredClone(featuredTablesOf(this.helper)),
    };
  }

  ask<K extends PlanQuestion['kind']>(
    input: PlannerInput,
    question: Extract<PlanQuestion, { kind: K }>,
    options: PlanOptions = {},
  ): Promise<PlanAnswers[K]> {
    const key = `${plannerKey(input)}|${new Date(input.now).toDateString()}`;
    if (this.kept.key !== key) this.kept = { key, answers: new Map() };
    const asked = JSON.stringify(question);
    const kept = this.kept.answers.get(asked);
    if (kept && !options.onProgress) return kept as Promise<PlanAnswers[K]>;
    const answer = this.send<PlanAnswers[K]>({ id: this.nextId++, input, question }, options);
    const answers = this.kept.answers;
    if (answers.size >= MAX_KEPT) answers.delete(answers.keys().next().value!);
    answers.set(asked, answer);
    // A dropped or failed answer is asked again next time.
    answer.catch(() => answers.get(asked) === answer && answers.delete(asked));
    return answer;
  }

  private send<T>(request: PlanRequest, { onProgress, signal }: PlanOptions): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      if (signal?.aborted) return reject(signal.reason);
      this.waiting.set(request.id, { request, resolve: resolve as never, reject, onProgress });
      signal?.addEventListener('abort', () => this.drop(request.id, signal.reason), { once: true });
      this.post(request);
    });
  }

  private post(request: PlanRequest): void {
    const worker = (this.worker ??= this.start());
    if (inPage(worker)) {
      // Without a worker the page does the work, a turn later, as the worker would.
      void worker.work.then((work) =>
        setTimeout(() => this.waiting.has(request.id) && work.answer(request)),
      );
    } else {
      worker.postMessage(request);
    }
  }

  private start(): Worker | PagePlanner {
    const hear = (reply: PlanReply) => this.hear(reply);
    if (typeof Worker === 'undefined') {
      return { work: import('./plan-work').then(({ PlanWork }) => new PlanWork(hear)) };
    }
    const worker = new Worker(new URL('./plan.worker', import.meta.url), { type: 'module' });
    worker.addEventListener('message', ({ data }: MessageEvent<PlanReply>) => hear(data));
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      this.restart(new Error(`Planning failed: ${event.message}`));
    });
    return worker;
  }

  private hear(reply: PlanReply): void {
    const waiting = this.waiting.get(reply.id);
    if (!waiting) return;
    if (reply.kind === 'progress') {
      waiting.onProgress?.(reply.done, reply.total);
      return;
    }
    this.waiting.delete(reply.id);
    if (reply.kind === 'answer') waiting.resolve(reply.answer as never);
    else waiting.reject(new Error(reply.message));
  }

  /** A question no one waits for any more stops the worker if it is still at it. */
  private drop(id: number, reason: unknown): void {
    const waiting = this.waiting.get(id);
    if (!waiting) return;
    this.waiting.delete(id);
    waiting.reject(reason);
    // Where there is no Worker the page plans, and `Worker` itself is not defined.
    if (this.worker && !inPage(this.worker)) {
      // The worker answers in order; the others still waiting are asked again of a new one.
      this.worker.terminate();
      this.worker = undefined;
      for (const other of this.waiting.values()) this.post(other.request);
    }
  }

  private restart(error: Error): void {
    if (this.worker && !inPage(this.worker)) this.worker.terminate();
    this.worker = undefined;
    for (const waiting of this.waiting.values()) waiting.reject(error);
    this.waiting.clear();
  }
}
