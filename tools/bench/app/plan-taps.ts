import type { BrowserContext, Page } from '@playwright/test';

import { CATALOGUE } from '../../../src/providers/helper/catalogue/catalogue.data';
import {
  collectionKind,
  EMPTY_COLLECTION,
  withStarters,
} from '../../../src/providers/player/collection';
import { writeKept } from '../../../src/providers/player/kept-value';
import { openPage, settle, tapUntil } from './phone-page';
import { starterDragons } from '../../../src/providers/planner/starters';

/** Where Capacitor's web store keeps the player's dragons. */
const COLLECTION_ITEM = 'CapacitorStorage.collection';
const STARTERS = starterDragons(CATALOGUE);
/** The ten starters, as "I have the ten starter dragons" stores them. */
const STARTERS_KEPT = writeKept(
  collectionKind(() => true),
  withStarters(EMPTY_COLLECTION, STARTERS),
);

/** The dragons planned, with the names the list's marks carry in English. */
export const FIRST_TARGET = { code: 'lunar', title: 'Lunar' };
export const LATER_TARGET = { code: 'siren', title: 'Siren' };

const DETAIL = 'page-dragon:not(.ion-page-hidden)';
const PLAN_BUTTON = `${DETAIL} ion-button:has-text("Plan it from your dragons")`;
const STEPS = 'page-plan .steps > li';
const LIST = 'page-dragons';

/**
 * Notes when each plan request is posted to a worker and when its answer is heard, so a
 * tap's time can be split into the worker's wait and the page's own work.
 */
const WORKER_WAITS = `(() => {
  const Started = window.Worker;
  const waits = (window.__workerWaits = []);
  window.Worker = class extends Started {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', ({ data }) => {
        const wait = waits.find((each) => each.id === data?.id && each.heard === undefined);
        if (wait && data.kind !== 'progress') wait.heard = performance.now();
      });
    }
    postMessage(message, ...rest) {
      if (message?.question) waits.push({ id: message.id, posted: performance.now() });
      return super.postMessage(message, ...rest);
    }
  };
})();`;

/** A plan tap's time, in ms, and how much of it the page waited for the worker's answer. */
export interface PlanTap {
  ms: number;
  workerWait: number;
  /** The longest main-thread task in it, 0 where none reached 50 ms. */
  longestTask: number;
}

/** One run of the planner's taps and what it saw on the way. */
export interface PlanTaps {
  first: PlanTap;
  later: PlanTap;
  afterMark: PlanTap;
  /** The longest main-thread task over the three, 0 where none reached 50 ms. */
  longestTask: number;
  /** The app's planning worker, as it started it. */
  workerUrl: string;
  /** Whether the worker ran before the first tap, so that its start was not timed. */
  workerBefore: boolean;
  /** Workers started in the run: one, unless a plan left unanswered stopped it. */
  workerStarts: number;
  /** The dragon marked owned before the third plan. */
  marked: string;
}

/** Searches the list for a dragon and opens its detail from its row. */
async function openFromList(page: Page, { code, title }: typeof FIRST_TARGET): Promise<void> {
  await page.locator(`${LIST} ion-searchbar input`).fill(code);
  await page
    .locator(`${LIST} ion-item.row:has(button[aria-label="Owned: ${title}"]) button.open`)
    .tap();
  await page.locator(PLAN_BUTTON).waitFor();
  await settle(page);
}

/** A detail's back button, back to the list it opened over. */
async function leaveDetail(page: Page): Promise<void> {
  await page.locator(`${DETAIL} ion-back-button`).tap();
  await page.locator('page-dragon').waitFor({ state: 'detached' });
}

/** The plan screen's back button, and the screen gone. */
async function leavePlan(page: Page): Promise<void> {
  await page.locator('page-plan ion-back-button').tap();
  await page.locator('page-plan').waitFor({ state: 'detached' });
}

/** Taps the detail's plan button and times it until the plan's steps are painted. */
async function timedPlan(page: Page): Promise<PlanTap> {
  const before = Number(await page.evaluate('window.__workerWaits.length'));
  const ms = await tapUntil(page, PLAN_BUTTON, STEPS, 1);
  const workerWait = Number(
    await page.evaluate(
      `window.__workerWaits.slice(${before}).reduce((sum, { posted, heard }) => sum + (heard - posted), 0)`,
    ),
  );
  const longestTask = Number(await page.evaluate('window.__bench.longestTask()'));
  return { ms, workerWait, longestTask };
}

/**
 * A start at a detail with the ten starters owned and its plan; back to the list, and a
 * later target's plan; back again, one more dragon marked owned on the list, and a plan.
 */
export async function planTaps(context: BrowserContext, appUrl: string): Promise<PlanTaps> {
  const page = await openPage(context, false);
  await page.addInitScript({ content: WORKER_WAITS });
  await page.addInitScript({
    content: `localStorage.setItem(${JSON.stringify(COLLECTION_ITEM)}, ${JSON.stringify(STARTERS_KEPT)})`,
  });
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  try {
    await page.goto(`${appUrl}#/dragon/${FIRST_TARGET.code}`);
    await page.locator(PLAN_BUTTON).waitFor();
    await settle(page);
    const workerBefore = workers.length > 0;
    const first = await timedPlan(page);

    await leavePlan(page);
    await leaveDetail(page);
    await openFromList(page, LATER_TARGET);
    const later = await timedPlan(page);

    await leavePlan(page);
    await leaveDetail(page);
    const mark = page.locator(`${LIST} button.mark.owned:not(.on)`).first();
    const marked = ((await mark.getAttribute('aria-label')) ?? '').replace(/^Owned: /, '');
    await mark.tap();
    await page.waitForFunction(
      `Object.keys(JSON.parse(localStorage.getItem(${JSON.stringify(COLLECTION_ITEM)})).owned).length === ${STARTERS.length + 1}`,
    );
    await openFromList(page, FIRST_TARGET);
    const afterMark = await timedPlan(page);

    if (workers.length === 0) throw new Error('the app planned without starting its worker');
    return {
      first,
      later,
      afterMark,
      longestTask: Math.max(first.longestTask, later.longestTask, afterMark.longestTask),
      workerUrl: workers[0],
      workerBefore,
      workerStarts: workers.length,
      marked,
    };
  } finally {
    await page.close();
  }
}

/**
 * The bare page's tap on its plan button, timed as the app's plan taps are: the second, as
 * the later target's tap is, once the page's pieces have been drawn before.
 */
export async function barePlanTap(context: BrowserContext, rowsUrl: string): Promise<PlanTap> {
  const page = await openPage(context, false);
  try {
    const button = 'page-bare-plan-start ion-button';
    await page.goto(`${rowsUrl}#plan`);
    await page.locator(button).waitFor();
    await settle(page);
    await page.locator(button).tap();
    await page.locator('page-bare-plan .steps > li').first().waitFor();
    await settle(page);
    await page.locator('page-bare-plan ion-back-button').tap();
    await page.locator('page-bare-plan').waitFor({ state: 'detached' });
    await settle(page);
    const ms = await tapUntil(page, button, 'page-bare-plan .steps > li', 1);
    const longestTask = Number(await page.evaluate('window.__bench.longestTask()'));
    return { ms, workerWait: 0, longestTask };
  } finally {
    await page.close();
  }
}
