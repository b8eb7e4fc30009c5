import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { chooseEntry, expect, shownScreen, test } from './menu';
import { pickDragon, pickParents } from './pick';

// These tests need the service worker that the other tests keep out.
test.use({ serviceWorkers: 'allow' });

const metadata = () =>
  test.info().config.metadata as { build: string; offlinePorts: [number, number, number] };

/**
 * The production build served by a static server of the test's own, which the test can stop
 * (the phone goes offline) or whose files it can replace (a new version is published).
 */
async function serve(root: string, port: number) {
  const server: ChildProcess = spawn(
    process.execPath,
    ['e2e/static-server.mjs', root, String(port)],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.once('exit', (code) => reject(new Error(`static server exited with ${code}`)));
    server.stdout!.once('data', () => resolve());
  });
  const stop = async () => {
    if (server.exitCode !== null) return;
    const exited = new Promise((resolve) => server.once('exit', resolve));
    server.kill();
    await exited;
  };
  return { url: `http://127.0.0.1:${port}/`, stop };
}

/** Waits until the worker controls the page and holds every file its manifest lists. */
async function waitForFullCache(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const manifest = (await (await fetch('ngsw.json?ngsw-bypass=1')).json()) as {
            assetGroups: { urls: string[] }[];
          };
          const urls = manifest.assetGroups.flatMap((group) => group.urls);
          const cached = await Promise.all(urls.map((url) => caches.match(url)));
          return { files: urls.length, missing: cached.filter((hit) => !hit).length };
        }),
      { timeout: 120_000, intervals: [500] },
    )
    .toEqual(expect.objectContaining({ missing: 0 }));
}

/**
 * The pictures of a screen that could not be shown. Lazy pictures far down a list are loaded
 * first, so that every picture of the screen is tried.
 */
function brokenPictures(screen: Locator) {
  return screen.evaluate(async (root) => {
    const images = Array.from(root.querySelectorAll('img'));
    await Promise.all(
      images.map(async (img) => {
        img.loading = 'eager';
        await img.decode().catch(() => undefined);
      }),
    );
    return images.filter((img) => img.naturalWidth === 0).map((img) => img.getAttribute('src'));
  });
}

async function expectAllPictures(page: Page) {
  const screen = shownScreen(page);
  await expect(screen.locator('img').first()).toBeAttached();
  expect(await brokenPictures(screen)).toEqual([]);
}

test('after one visit every screen works offline, with every picture', async ({
  page,
  context,
}) => {
  // One run is enough, and on Android it shows the event service is never answered from the cache.
  test.skip(test.info().project.name !== 'android', 'runs once, as the phone app');
  test.setTimeout(180_000);
  const site = await serve(metadata().build, metadata().offlinePorts[0]);
  try {
    await page.goto(`${site.url}?ionic:animated=false`);
    await expect(shownScreen(page).locator('ion-title')).toHaveText('Vellomire Club');
    await waitForFullCache(page);
  } finally {
    await site.stop();
  }
  await context.setOffline(true);

  await page.reload();
  const home = shownScreen(page);
  await expect(home.locator('ion-title')).toHaveText('Vellomire Club');
  await expect(page.locator('ion-toast').getByText('No Internet connection !')).toBeVisible();
  await expect(home.locator('.week .name h3')).toHaveText('Liberty Dragon');
  await expectAllPictures(page);

  await chooseEntry(page, 'Dragons', 'Dragons');
  const list = shownScreen(page);
  const items = list.locator('ion-item');
  for (let shown = 10; shown < 406; shown += 10) {
    await expect(items).toHaveCount(shown);
    await list
      .locator('ion-content')
      .evaluate((content) =>
        (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
  }
  await expect(items).toHaveCount(406);
  await expectAllPictures(page);
  await items.last().click();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Firestar');
  await expect(shownScreen(page).locator('app-stage-images img')).toHaveCount(3);
  await expectAllPictures(page);
  await shownScreen(page).locator('ion-back-button').click();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Dragons');

  await chooseEntry(page, 'Breeding Caculator', 'Calculator Breeding');
  const calculator = shownScreen(page);
  await pickParents(page, 'Fire Dragon', 'Wind Dragon');
  await calculator.getByRole('button', { name: 'Start breeding' }).click();
  await expect(calculator.locator('.odds')).toHaveText(['30.43 %', '69.57 %']);
  await expectAllPictures(page);

  await chooseEntry(page, 'How to Get', 'How to Get');
  const getting = shownScreen(page);
  await getting.locator('.target').click();
  await pickDragon(page, 'Siren Dragon');
  await getting.getByRole('button', { name: 'Get it' }).click();
  await expect(getting.locator('.pair strong')).toHaveText(['Mercury', 'Sunflower']);
  await expectAllPictures(page);

  await chooseEntry(page, 'Raising', 'Food Caculator');
  await expect(shownScreen(page).locator('ion-label')).toHaveText([
    'Up to level: 7',
    'Foods exist: 376',
  ]);

  await chooseEntry(page, 'Download', 'Download');
  await expectAllPictures(page);

  // Installable: a linked manifest with its icons, and a worker in control. The test's
  // browser profile is a private one, which alone keeps Chromium from offering it.
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
  const { errors, data } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  expect(JSON.parse(data!)).toMatchObject({
    name: 'Vellomire Club',
    display: 'standalone',
    icons: expect.arrayContaining([
      expect.objectContaining({ sizes: '192x192' }),
      expect.objectContaining({ purpose: 'maskable' }),
    ]),
  });
});

test('a first visit of five seconds leaves the app working offline, pictures and all', async ({
  page,
  context,
}) => {
  // No waiting for the cache: the worker registers by itself, early in the visit.
  test.skip(test.info().project.name !== 'phone', 'runs once');
  test.setTimeout(120_000);
  const site = await serve(metadata().build, metadata().offlinePorts[2]);
  try {
    await page.goto(`${site.url}?ionic:animated=false`);
    await expect(shownScreen(page).locator('ion-title')).toHaveText('Vellomire Club');
    await page.waitForTimeout(5000);
  } finally {
    await site.stop();
  }
  await context.setOffline(true);

  await page.reload();
  const home = shownScreen(page);
  await expect(home.locator('.week .name h3')).toHaveText('Liberty Dragon');
  await expectAllPictures(page);

  await chooseEntry(page, 'Dragons', 'Dragons');
  await expect(shownScreen(page).locator('ion-item')).toHaveCount(10);
  await expectAllPictures(page);
  await shownScreen(page).locator('ion-item').first().click();
  await expect(shownScreen(page).locator('app-stage-images img')).toHaveCount(3);
  await expectAllPictures(page);
  await shownScreen(page).locator('ion-back-button').click();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Dragons');

  await chooseEntry(page, 'Breeding Caculator', 'Calculator Breeding');
  await pickParents(page, 'Fire Dragon', 'Wind Dragon');
  await shownScreen(page).getByRole('button', { name: 'Start breeding' }).click();
  await expect(shownScreen(page).locator('.odds')).toHaveText(['30.43 %', '69.57 %']);
  await expectAllPictures(page);

  await chooseEntry(page, 'Raising', 'Food Caculator');
  await expect(shownScreen(page).locator('ion-label')).toHaveText([
    'Up to level: 7',
    'Foods exist: 376',
  ]);
});

test('a new version is offered with "Reload", which brings it', async ({ page }) => {
  test.skip(test.info().project.name !== 'phone', 'runs once');
  test.setTimeout(180_000);
  // A copy of the build, so that publishing a new version leaves the build itself alone.
  const root = test.info().outputPath('site');
  cpSync(metadata().build, root, { recursive: true });
  const site = await serve(root, metadata().offlinePorts[1]);
  try {
    await page.goto(`${site.url}?ionic:animated=false`);
    await waitForFullCache(page);

    // The next version: a changed page and the worker manifest the build writes for it.
    const index = join(root, 'index.html');
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace('<html ', '<html data-version="next" '),
    );
    const generated = spawn(
      process.execPath,
      // It takes the build folder relative to where it runs.
      [
        'node_modules/@angular/service-worker/ngsw-config.js',
        relative(process.cwd(), root),
        'ngsw-config.json',
        '/',
      ],
      { stdio: 'inherit' },
    );
    expect(await new Promise((resolve) => generated.once('exit', resolve))).toBe(0);

    // The worker looks for a new version each time the app is opened again.
    await page.reload();
    const offer = page.locator('ion-toast');
    await expect(offer).toContainText('A new version of Vellomire Club is ready.', {
      timeout: 30_000,
    });
    // Nothing moves by itself: a search goes on in the version the page was opened with.
    await chooseEntry(page, 'How to Get', 'How to Get');
    const getting = shownScreen(page);
    await getting.locator('.target').click();
    await pickDragon(page, 'Siren Dragon');
    await getting.getByRole('button', { name: 'Get it' }).click();
    await expect(getting.locator('.pair strong')).toHaveText(['Mercury', 'Sunflower']);
    await expect(offer).toBeVisible();
    await expect(page.locator('html')).not.toHaveAttribute('data-version', 'next');

    await offer.getByRole('button', { name: 'Reload' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-version', 'next');
    // The new version opens the screen the address names, in the state it names.
    await expect(shownScreen(page).locator('ion-title')).toHaveText('How to Get');
    await expect(shownScreen(page).locator('.pair strong')).toHaveText(['Mercury', 'Sunflower']);
  } finally {
    await site.stop();
  }
});
