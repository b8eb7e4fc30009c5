/*
 * Checks when `PlanService` plans afresh and when it hands back an answer it already holds. The
 * tests get their service from `serviceWith`, which logs the kind of question passed to `ask`,
 * while a spy on `send` counts the questions that go on to the planner. Comparing the two tells a
 * kept answer from new work. The last test puts a scripted worker in place of the page's planner,
 * so its replies and their order are fixed.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { CollectionStore } from '../collection/collection-store';
import { provideCatalogue } from '../../testing/catalogue';
import type { Collection } from '../player/collection';
import { SettingsStore } from '../settings/settings-store';
import type { PlanReply, PlanRequest } from './plan-messages';
import { PlanService } from './plan-service';

/** The service with the player's dragons as given; jsdom has no Worker, so the page plans. */
function serviceWith(owned: Collection['owned']) {
  const collection: Collection = { owned, wanted: [], excluded: [] };
  TestBed.configureTestingModule({
    providers: [
      provideCatalogue(),
      { provide: CollectionStore, useValue: { collection } },
      { provide: SettingsStore, useValue: { settings: { vip: false } } },
    ],
  });
  const service = TestBed.inject(PlanService);
  const asked: string[] = [];
  // Bound, because the original `ask` reads its state through `this` and is called below as a
  // plain function.
  const ask = service.ask.bind(service);
  // Set on the instance, this hides the class's method, so the `this.ask` inside `planAhead` is
  // logged too. The same promise is passed back, which keeps identity checks on answers
  // meaningful.
  service.ask = ((input, question, options) => {
    asked.push(question.kind);
    return ask(input, question, options);
  }) as typeof service.ask;
  return { service, asked };
}

describe('PlanService', () => {
  it("plans a detail's dragon ahead, and the plan asked for then is the answer kept", async () => {
    const { service, asked } = serviceWith({ fire: 1, wind: 1 });
    // `send` is private, hence the cast. The spy still calls the real method, so the plan is truly
    // worked out.
    const sent = vi.spyOn(service as never as { send: () => unknown }, 'send');
    service.planAhead('smoke', new AbortController().signal);
    expect(asked).toEqual(['target']);
    const shown = service.ask(service.inputFor(service.yours()), {
      kind: 'target',
      target: 'smoke',
    });
    // Two asks but one send: the same dragons on the same day and the same question text find the
    // kept promise.
    expect(sent).toHaveBeenCalledTimes(1);
    await expect(shown).resolves.toMatchObject({ kind: 'plan', target: 'smoke' });
  });

  it('plans nothing ahead for a player without dragons', () => {
    const { service, asked } = serviceWith({});
    service.planAhead('smoke', new AbortController().signal);
    expect(asked).toEqual([]);
  });

  it('drops a plan ahead once its screen is gone, and the next ask plans again', async () => {
    const { service } = serviceWith({ fire: 1, wind: 1 });
    const sent = vi.spyOn(service as never as { send: () => unknown }, 'send');
    const leaving = new AbortController();
    service.planAhead('smoke', leaving.signal);
    // The abort rejects the answer at once, but its entry is removed in a `catch` callback, which
    // runs only after this code yields. Asking without the wait below would return the rejected
    // promise.
    leaving.abort();
    // Dropped answers are forgotten a turn later.
    await new Promise((settled) => setTimeout(settled));
    const shown = service.ask(service.inputFor(service.yours()), {
      kind: 'target',
      target: 'smoke',
    });
    expect(sent).toHaveBeenCalledTimes(2);
    await expect(shown).resolves.toMatchObject({ kind: 'plan', target: 'smoke' });
    // The signal is already aborted, so `planAhead` returns before asking and the count stays at
    // 2.
    service.planAhead('lava', leaving.signal);
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('asks again once the dragons change', async () => {
    const { service } = serviceWith({ fire: 1, wind: 1 });
    const before = service.ask(service.inputFor(service.yours()), {
      kind: 'target',
      target: 'smoke',
    });
    // Another set of dragons makes another key, which replaces all the answers kept. With only
    // `fire` left, the target can't be bred.
    const after = service.ask(service.inputFor({ owned: { fire: 1 }, excluded: [], vip: false }), {
      kind: 'target',
      target: 'smoke',
    });
    expect(after).not.toBe(before);
    await expect(after).resolves.toMatchObject({ kind: 'none', reason: { kind: 'unreachable' } });
  });

  it('hands the best plan so far to everyone waiting, before the answer', async () => {
    // A worker that tells a plan so far, then the answer, as the planner's does.
    const posted: PlanRequest[] = [];
    class FakeWorker extends EventTarget {
      postMessage(request: PlanRequest) {
        posted.push(request);
        const reply = (data: PlanReply) =>
          this.dispatchEvent(new MessageEvent('message', { data }));
        const plan = (total: number) => ({
          kind: 'plan',
          target: 'shadow',
          owned: false,
          plan: { steps: [], total, generations: 0, unproven: true, lowerBound: 90 },
        });
        // Replies wait for a later turn, so both asks below are made before either arrives.
        setTimeout(() => {
          reply({ id: request.id, kind: 'better', answer: plan(120) as never });
          reply({ id: request.id, kind: 'answer', answer: plan(100) as never });
        });
      }
      terminate() {}
    }
    // Must come before the first ask, when the service looks for `Worker` and starts one.
    vi.stubGlobal('Worker', FakeWorker);
    try {
      const { service } = serviceWith({ smoke: 1 });
      const input = service.inputFor(service.yours());
      const question = { kind: 'target', target: 'shadow' } as const;
      const first: unknown[] = [];
      const second: unknown[] = [];
      const answer = service.ask(input, question, {
        budgetMs: 50,
        onBetter: (better) => first.push(better),
      });
      const again = service.ask(input, question, { onBetter: (better) => second.push(better) });
      expect(again).toBe(answer);
      await expect(answer).resolves.toMatchObject({ plan: { total: 100 } });
      expect(first).toMatchObject([{ plan: { total: 120 } }]);
      expect(second).toEqual(first);
      expect(posted).toMatchObject([{ budgetMs: 50, question }]);
    } finally {
      // In `finally`, so that a failed check doesn't leave the fake in place for other tests.
      vi.unstubAllGlobals();
    }
  });
});
