/*
 * Steps through the event service's replies and checks what Home, its toasts, the breeding
 * calculator and the browser's storage make of them. Expected names and pictures come from the
 * same schedule the service answers from, so they follow the day of the run. A gate notes the path
 * of each request and holds chosen ones, which lets a test look at Home before, between and after
 * replies. Gates and toast recorders go in before the page is opened, or the first requests and
 * toasts would pass unseen.
 */
import type { Page } from '@playwright/test';

import { answersFor, type Schedule } from '../server/answers';
import SCHEDULE from '../server/fixtures/browser-test-schedule.json';
import { F } from '../src/providers/helper/catalogue/dragon-row';
import { HelperProvider } from '../src/providers/helper/helper';
import { elementIcon } from '../src/providers/helper/catalogue/images';
import { listLabel, pickerLabel } from '../src/providers/helper/catalogue/labels';
import { chooseEntry, expect, shownScreen, test } from './menu';

const helper = new HelperProvider();
const adult = (code: string) => helper.getAvatarDragonByCode(code);
const nameOf = (code: string) => pickerLabel(helper.getDragonByCode(code)[F.name]);

// What the service the tests run beside answers today, from its schedule.
const ANSWER = answersFor(SCHEDULE as Schedule, new Date()).eventDragons;
/**
 * The week's mix holds dragon codes, so it maps to the parents' pictures; the month's mix holds
 * elements and goes through elementIcon instead.
 */
const WEEK = {
  name: nameOf(ANSWER.week.code),
  parents: ANSWER.week.mix.map(adult),
};
const MONTH = { name: nameOf(ANSWER.month.code), mix: ANSWER.month.mix.map(elementIcon) };

/**
 * A function, since test.info() throws outside a running test.
 */
const eventService = () => test.info().config.metadata['eventServiceUrl'] as string;

/**
 * Lets the test decide when each reply of the event service arrives: a request
 * waits until `release` is called for its path, then goes on to the real service.
 */
async function gateEventService(page: Page, { held = ['version', 'event-dragons'] } = {}) {
  const requested: string[] = [];
  // Resolvers queue per path in order of arrival, so two Home screens asking for the same path are
  // let go one after the other.
  const waiting = new Map<string, (() => void)[]>();
  await page.route(
    (url) => url.href.startsWith(eventService()),
    async (route) => {
      // The path without its slash or query: /event-dragons becomes event-dragons, the form `held`
      // and `release` use.
      const path = new URL(route.request().url()).pathname.slice(1);
      requested.push(path);
      if (held.includes(path)) {
        await new Promise<void>((resolve) => {
          waiting.set(path, [...(waiting.get(path) ?? []), resolve]);
        });
      }
      await route.continue();
    },
  );
  return {
    requested,
    async release(path: string) {
      // The app may not have asked yet, so this waits until a request is queued. Each call frees
      // one: once the first Home's version is released the queue is empty, and a second release
      // waits for the next Home to ask.
      await expect.poll(() => waiting.get(path)?.length ?? 0).toBeGreaterThan(0);
      waiting.get(path)!.shift()!();
    },
  };
}

/** What a featured block shows: the name, the parents' or mix pictures, the element icons. */
function block(page: Page, name: 'week' | 'month') {
  const root = shownScreen(page).locator(`.featured.${name}`);
  return {
    name: root.locator('.name h3'),
    parents: root.locator('.parents img.parent'),
    mix: root.locator('.mix img'),
  };
}

async function expectImages(images: ReturnType<Page['locator']>, srcs: string[]) {
  // The count comes first because the loop looks only at the expected positions: a third picture
  // beside two expected ones would otherwise pass.
  await expect(images).toHaveCount(srcs.length);
  for (const [i, src] of srcs.entries()) await expect(images.nth(i)).toHaveAttribute('src', src);
}

const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);

/**
 * How each toast went: Ionic names the role "timeout" when its display time ran
 * out, and none when the app dismissed it.
 */
async function recordToasts(page: Page) {
  // An init script runs before the page's own scripts at each load, so the list exists before the
  // first toast can end.
  await page.addInitScript(() => {
    const ended: [string, string][] = [];
    Object.assign(window, { endedToasts: ended });
    // The capture phase hears the event on its way down to the toast, whether or not it bubbles.
    document.addEventListener(
      'ionToastDidDismiss',
      (event) => {
        const { role } = (event as CustomEvent<{ role?: string }>).detail;
        ended.push([
          String((event.target as unknown as { message: unknown }).message),
          role ?? 'dismissed',
        ]);
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { endedToasts: string[][] }).endedToasts);
}

test.describe('on Android', () => {
  test.beforeEach(() => {
    test.skip(test.info().project.name !== 'android', 'the event service is asked only on Android');
  });

  test('Home announces the week and month dragons after its toasts, and the calculator breeds the week dragon from its parents', async ({
    page,
  }) => {
    const service = await gateEventService(page);
    const endedToasts = await recordToasts(page);
    await page.goto('/');

    const week = block(page, 'week');
    const month = block(page, 'month');
    await expect(toast(page, 'Checking app version ...')).toBeVisible();
    await expect(week.name).toHaveText('Liberty Dragon');
    await expectImages(week.parents, [adult('mercury'), adult('geiger')]);

    await service.release('version');
    await expect(toast(page, 'Checking app version ...')).toHaveCount(0);
    await expect(toast(page, 'Loading new dragons ...')).toBeVisible();
    // The version reply alone leaves the week dragon as it was; event-dragons brings the new one.
    await expect(week.name).toHaveText('Liberty Dragon');

    await service.release('event-dragons');
    await expect(toast(page, 'Loading new dragons ...')).toHaveCount(0);
    // Read once without retrying, so the toasts must be gone first. "dismissed" means the app
    // closed them on the reply, before their time ran out.
    expect(await endedToasts()).toEqual([
      ['Checking app version ...', 'dismissed'],
      ['Loading new dragons ...', 'dismissed'],
    ]);
    await expect(week.name).toHaveText(WEEK.name);
    await expectImages(week.parents, WEEK.parents);
    await expect(month.name).toHaveText(MONTH.name);
    await expectImages(month.mix, MONTH.mix);
    // The whole list in order: ads is not held, so it needs no release, and a repeated request
    // would fail here.
    expect(service.requested).toEqual(['version', 'ads', 'event-dragons']);
    expect(
      JSON.parse(
        (await page.evaluate(() => localStorage.getItem('CapacitorStorage.dragonEvents')))!,
      ),
    ).toEqual(ANSWER);
    // The ads switch is on, but a browser has no ad network: no banner, no alert.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await chooseEntry(page, 'Breeding Caculator', 'Calculator Breeding');
    const calculator = shownScreen(page);
    await expectImages(calculator.locator('.parent img'), WEEK.parents);
    await calculator.getByRole('button', { name: 'Start breeding' }).click();
    // One expected text against a list of rows: the week dragon has to be among the results, and
    // others may stand beside it.
    await expect(calculator.locator('app-dragon-item strong')).toContainText([
      listLabel(helper.getDragonByCode(ANSWER.week.code)[F.name]),
    ]);
  });

  test('a Home screen built later shows liberty and firestar amid the last answer until its own lands', async ({
    page,
  }) => {
    const service = await gateEventService(page);
    await page.goto('/');
    await service.release('version');
    await service.release('event-dragons');
    await expect(block(page, 'week').name).toHaveText(WEEK.name);

    await chooseEntry(page, 'Home', 'Vellomire Club');
    const week = block(page, 'week');
    // The new Home mixes two sources until its reply lands: the names are built in, the pictures
    // already those of the last answer.
    await expect(week.name).toHaveText('Liberty Dragon');
    await expectImages(week.parents, WEEK.parents);
    await expect(block(page, 'month').name).toHaveText('Firestar Dragon');
    await expectImages(block(page, 'month').mix, MONTH.mix);

    await service.release('version');
    await service.release('event-dragons');
    await expect(week.name).toHaveText(WEEK.name);
    expect(service.requested.filter((path) => path === 'ads')).toHaveLength(2);
  });

  test('without the service, "No Internet connection !" and the built-in dragons', async ({
    page,
  }) => {
    await page.route(
      (url) => url.href.startsWith(eventService()),
      (route) => route.abort('connectionrefused'),
    );
    const endedToasts = await recordToasts(page);
    await page.goto('/');
    await expect(toast(page, 'No Internet connection !')).toBeVisible();
    await expect(block(page, 'week').name).toHaveText('Liberty Dragon');
    await expectImages(block(page, 'week').parents, [adult('mercury'), adult('geiger')]);
    // Both run out their time: nothing dismisses them on this path.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await endedToasts()).toEqual([
      ['Checking app version ...', 'timeout'],
      ['No Internet connection !', 'timeout'],
    ]);
  });
});

test('elsewhere nothing is sent, shown or stored', async ({ page }) => {
  test.skip(test.info().project.name === 'android', 'Android asks the event service');
  const service = await gateEventService(page, { held: [] });
  await page.goto('/');
  await expect(block(page, 'week').name).toHaveText('Liberty Dragon');
  // Network idle means half a second without traffic, which gives a late request time to show up
  // before the empty list is checked.
  await page.waitForLoadState('networkidle');
  expect(service.requested).toEqual([]);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
});
