import type { Browser, BrowserContext } from '@playwright/test';

import { CATALOGUE } from '../../../src/providers/helper/catalogue/catalogue.data';
import { F } from '../../../src/providers/helper/catalogue/dragon-row';
import { HelperProvider } from '../../../src/providers/helper/helper';
import { featuredTablesOf } from '../../../src/providers/planner/planner-input';
import type { PlanRequest } from '../../../src/providers/planning/plan-messages';
import { openPage } from './phone-page';
import { WorkerHeap, type HeapSize } from './worker-heap';

export const CODES: readonly string[] = CATALOGUE.map((row) => row[F.code]);

/** An empty page of the bench, served beside the app's files so that its worker may start. */
export const BLANK_PAGE = 'planner.html';
export const BLANK_HTML = '<!doctype html><html lang="en"><title>planner</title></html>';

/** How often the worker's heap is sampled while it plans. */
const SAMPLE_MS = 25;

/** The plan service's question for every target at once, with every dragon owned. */
function everyPlan(): PlanRequest {
  return {
    id: 1,
    input: {
      owned: Object.fromEntries(CODES.map((code) => [code, 1])),
      excluded: [],
      vip: false,
      now: Date.now(),
      featured: structuredClone(featuredTablesOf(new HelperProvider())),
    },
    question: { kind: 'each', targets: CODES },
  };
}

interface Answered {
  ms: number;
  kind: string;
  count: number;
}

/** One run of all the plans: in the app's worker, and its code on the slowed page thread. */
export interface AllPlans {
  workerMs: number;
  heap: HeapSize;
  pageMs: number;
}

const checked = (answered: Answered, where: string): number => {
  if (answered.kind !== 'answer' || answered.count !== CODES.length) {
    throw new Error(`${where}: ${answered.kind} with ${answered.count} of ${CODES.length} plans`);
  }
  return answered.ms;
};

/**
 * The app's built worker asked for every plan, as the plan service asks it, from a page
 * slowed like the others, its heap sampled over DevTools; then the same file run on that
 * page's own thread, which Chromium slows as it does not slow a worker.
 */
export async function planAll(
  browser: Browser,
  context: BrowserContext,
  pageUrl: string,
  workerPath: string,
  seen: Set<string>,
): Promise<AllPlans> {
  const request = JSON.stringify(everyPlan());
  let page = await openPage(context, false);
  let heap: WorkerHeap | undefined;
  try {
    await page.goto(`${pageUrl}${BLANK_PAGE}`);
    await page.evaluate(
      `window.planner = new Worker(${JSON.stringify(workerPath)}, { type: 'module' }); 0`,
    );
    heap = await WorkerHeap.attach(browser, new URL(workerPath, pageUrl).href, seen);
    heap.watch(SAMPLE_MS);
    const inWorker = (await page.evaluate(`new Promise((resolve) => {
      const start = performance.now();
      planner.addEventListener('message', ({ data }) => {
        if (data.kind === 'progress') return;
        resolve({ ms: performance.now() - start, kind: data.kind, count: data.answer?.length ?? 0 });
      });
      planner.postMessage(${request});
    })`)) as Answered;
    const peak = await heap.stop();
    const workerMs = checked(inWorker, 'the worker');
    await heap.detach();
    heap = undefined;
    await page.close();

    page = await openPage(context, false);
    await page.goto(`${pageUrl}${BLANK_PAGE}`);
    // The worker's script listens and answers through its global scope: here, the page's.
    const onPage = (await page.evaluate(`(async () => {
      const replies = [];
      let heard;
      const listen = window.addEventListener.bind(window);
      window.addEventListener = (type, listener, options) =>
        type === 'message' ? (heard = listener) : listen(type, listener, options);
      window.postMessage = (message) => replies.push(structuredClone(message));
      await import(${JSON.stringify(workerPath)});
      const request = ${request};
      const start = performance.now();
      heard({ data: structuredClone(request) });
      const last = replies[replies.length - 1];
      return { ms: performance.now() - start, kind: last.kind, count: last.answer?.length ?? 0 };
    })()`)) as Answered;
    return { workerMs, heap: peak, pageMs: checked(onPage, "the page's thread") };
  } finally {
    await heap?.detach();
    await page.close();
  }
}
