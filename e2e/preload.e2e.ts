import { expect, shownScreen, test } from './menu';

/** The stage and parent pictures (egg, baby, adult folders) of the Home screen. */
const DRAGON_PICTURE = /\/assets\/dragons\/(?:egg|baby|adult)\//;

test('index.html preloads exactly the dragon pictures Home opens with, each fetched once, after the script is asked for', async ({
  page,
}, testInfo) => {
  // On Android the event service may replace the featured dragons before Home is read.
  test.skip(testInfo.project.name !== 'phone', 'the built-in featured state only');
  const fetched: string[] = [];
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    asked.push(path);
    if (DRAGON_PICTURE.test(request.url())) fetched.push(path);
  });

  await page.goto('/');
  const home = shownScreen(page);
  await expect(home.locator('app-stage-images img')).toHaveCount(6);
  await expect
    .poll(() =>
      home
        .locator('img')
        .evaluateAll((images) => images.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);

  const preloaded = await page.locator('link[rel="preload"][as="image"]').evaluateAll((links) =>
    links.map((link) => ({
      path: new URL((link as HTMLLinkElement).href).pathname,
      priority: link.getAttribute('fetchpriority'),
    })),
  );
  const shown = await home
    .locator('img')
    .evaluateAll((images) => images.map((i) => new URL((i as HTMLImageElement).src).pathname));

  expect(preloaded.every(({ priority }) => priority === 'high')).toBe(true);
  expect(preloaded.map(({ path }) => path).sort()).toEqual(
    [...new Set(shown.filter((path) => DRAGON_PICTURE.test(path)))].sort(),
  );
  expect(fetched.sort()).toEqual(preloaded.map(({ path }) => path).sort());
  // The main script never waits for a connection behind a picture.
  const script = asked.findIndex((path) => /\/main-[^/]*\.js$/.test(path));
  const picture = asked.findIndex((path) => DRAGON_PICTURE.test(path));
  expect(script).toBeGreaterThanOrEqual(0);
  expect(script).toBeLessThan(picture);
});
