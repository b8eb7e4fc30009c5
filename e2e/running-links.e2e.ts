import type { Page } from '@playwright/test';

import { expect, shownScreen, test } from './menu';

/** What a screen shows of its state, read the same way on every screen. */
interface Shown {
  hash: string;
  /** The place of the screen on top in the stack, 0 at the bottom. */
  depth: number;
  /** The place the history's entry was written for. */
  entryDepth: unknown;
  title: string;
  rows: string[];
  pairs: string[];
  amounts: string[];
  summary: string;
}

/** A link of each kind of screen, and what its screen shows once it has opened. */
const SCREENS: { name: string; link: string; shows: Partial<Shown> }[] = [
  { name: 'Home', link: '', shows: { title: 'Vellomire Club', depth: 0 } },
  { name: 'the list', link: '#/dragons', shows: { title: 'Dragons', summary: '406 dragons' } },
  {
    name: 'a filtered list',
    link: '#/dragons?q=kit',
    shows: { title: 'Dragons', rows: ['Kitsune', 'Kitty'] },
  },
  { name: 'a detail', link: '#/dragon/wind', shows: { title: 'Wind', depth: 1 } },
  {
    name: 'the calculator',
    link: '#/breeding?dad=fire&mom=wind',
    shows: { title: 'Calculator Breeding', rows: ['Bee', 'Smoke'], depth: 0 },
  },
  {
    name: 'how to get',
    link: '#/getting?target=siren',
    shows: { title: 'How to Get', pairs: ['Mercury', 'Sunflower'], depth: 0 },
  },
  {
    name: 'the raising calculator',
    link: '#/food?level=3&food=500',
    shows: { title: 'Food Caculator', amounts: ['6', '220'], depth: 0 },
  },
  { name: 'Zenlo', link: '#/zenlo', shows: { title: 'Zenlo Channel', depth: 0 } },
  { name: 'Download', link: '#/download', shows: { title: 'Download', depth: 0 } },
];

const FIRE = { link: '#/dragon/fire', shows: { title: 'Fire', depth: 1, rows: [] } };

const shown = (page: Page): Promise<Shown> =>
  page.evaluate(async () => {
    const nav = document.querySelector('ion-nav') as HTMLElement & {
      getLength(): Promise<number>;
    };
    const top = Array.from(
      document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)'),
    ).at(-1);
    const texts = (selector: string) =>
      Array.from(top?.querySelectorAll(selector) ?? [], (e) => e.textContent?.trim() ?? '');
    return {
      hash: location.hash,
      depth: (await nav.getLength()) - 1,
      entryDepth: (history.state as { screenDepth?: unknown } | null)?.screenDepth,
      title: top?.querySelector('ion-title')?.textContent?.trim() ?? '',
      rows: texts('app-dragon-item strong').slice(0, 3),
      pairs: texts('.pair strong').slice(0, 2),
      amounts: texts('.amount'),
      summary: texts('.summary')[0] ?? '',
    };
  });

/**
 * The screen the link names shows, at the link's address, and still does a moment
 * later: whatever was on its way when the link came has arrived by then.
 */
async function settlesOn(page: Page, link: string, shows: Partial<Shown>) {
  const expected = { hash: link, ...shows };
  await expect.poll(() => shown(page)).toMatchObject(expected);
  await page.waitForTimeout(300);
  const settled = await shown(page);
  expect(settled).toMatchObject(expected);
  expect(settled.entryDepth).toBe(settled.depth);
}

/** Follows a link as one tapped in another app would: a new entry in the browser's history. */
const followLink = (page: Page, link: string) =>
  page.evaluate((link) => void (location.hash = link), link);

// A link arrives on every kind of screen; each kind of link opens its screen and stays.
for (const from of [...SCREENS, { name: 'the detail of fire', ...FIRE }]) {
  test(`every kind of link, followed on ${from.name}, opens its screen and stays`, async ({
    page,
  }) => {
    await page.goto(`/?ionic:animated=false${from.link}`);
    await settlesOn(page, from.link, from.shows);
    for (const to of [...SCREENS, FIRE]) {
      if (to.link === from.link) continue;
      await followLink(page, to.link);
      await settlesOn(page, to.link, to.shows);
      // And back to where it came from, by a link again.
      await followLink(page, from.link);
      await settlesOn(page, from.link, from.shows);
    }
  });
}

test.describe('with transitions', () => {
  test('a link that comes while a tapped detail slides in opens instead of it', async ({
    page,
  }) => {
    await page.goto('/#/dragons');
    await shownScreen(page).locator('ion-item').first().click();
    await followLink(page, '#/breeding?dad=fire&mom=wind');
    await settlesOn(page, '#/breeding?dad=fire&mom=wind', SCREENS[4].shows);
  });

  test('a detail link right after another opens the second over the list', async ({ page }) => {
    await page.goto('/');
    await expect(shownScreen(page).locator('ion-title')).toHaveText('Vellomire Club');
    await followLink(page, '#/dragon/wind');
    await followLink(page, FIRE.link);
    await settlesOn(page, FIRE.link, FIRE.shows);
    await followLink(page, '#/dragon/wind');
    await expect(shownScreen(page).locator('ion-title')).toHaveText('Wind');
    await followLink(page, FIRE.link);
    await settlesOn(page, FIRE.link, FIRE.shows);

    await page.goBack();
    await settlesOn(page, '#/dragons', { title: 'Dragons', depth: 0 });
  });

  test('a link that comes while the calculator slides in over how to get opens instead', async ({
    page,
  }) => {
    await page.goto('/#/getting?target=siren');
    await shownScreen(page).getByRole('button', { name: 'How to get Dragon' }).first().click();
    await followLink(page, FIRE.link);
    await settlesOn(page, FIRE.link, FIRE.shows);
  });

  test('a link that comes while a detail slides out opens its screen', async ({ page }) => {
    await page.goto('/#/dragon/wind');
    await expect(shownScreen(page).locator('ion-title')).toHaveText('Wind');
    await shownScreen(page).locator('ion-back-button').click();
    await followLink(page, '#/getting?target=siren');
    await settlesOn(page, '#/getting?target=siren', SCREENS[5].shows);
  });

  // The entry of a pushed screen is there from the moment it starts to show.
  for (const [from, tap, pushed, back] of [
    ['#/dragons', 'ion-item', 'page-dragon', { title: 'Dragons', summary: '406 dragons' }],
    [
      '#/getting?target=siren',
      'button:has(img[alt="How to get Dragon"])',
      'page-breeding',
      SCREENS[5].shows,
    ],
  ] as const) {
    test(`history back the moment a screen pushed on ${from} shows closes it`, async ({ page }) => {
      await page.goto(`/${from}`);
      await expect.poll(() => shown(page)).toMatchObject({ hash: from, ...back });
      await shownScreen(page).locator(tap).first().click();
      await page.locator(`${pushed}:not(.ion-page-invisible)`).waitFor();
      await page.goBack();
      await settlesOn(page, from, back);
      expect(new URL(page.url()).origin).toBe(new URL(test.info().project.use.baseURL!).origin);
    });
  }

  test('history back from a detail that a link opened goes to the list, then to the screen before', async ({
    page,
  }) => {
    await page.goto('/#/zenlo');
    await expect(shownScreen(page).locator('ion-title')).toHaveText('Zenlo Channel');
    await followLink(page, FIRE.link);
    await page.locator('page-dragon:not(.ion-page-invisible)').waitFor();
    await page.goBack();
    await settlesOn(page, '#/dragons', { title: 'Dragons', depth: 0 });
    await page.goBack();
    await settlesOn(page, '#/zenlo', SCREENS[7].shows);
    await page.goForward();
    await page.goForward();
    await settlesOn(page, FIRE.link, FIRE.shows);
  });
});
