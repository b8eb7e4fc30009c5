/*
 * Opens the app on narrow phones set to four languages and looks on its screens for English
 * sentences left over and for elements wider than the page. The sentences to look for come from
 * comparing the English wording with the translation, so new texts are covered without a change
 * here. The splash is checked first, with the scripts held back, and then one running app is moved
 * from screen to screen. A last test changes the language by hand and reloads.
 */
import type { Page } from '@playwright/test';

import de from '../src/wording/de';
import { en, type Words } from '../src/wording/en';
import fr from '../src/wording/fr';
import it from '../src/wording/it';
import type { Language } from '../src/wording/languages';
import pt from '../src/wording/pt';
import { textPaths, withFallback, type Translation } from '../src/wording/translation';
import { expect, shownScreen, test } from './menu';

/** A phone of the narrowest size the app is laid out for. */
const NARROW = { width: 360, height: 780 };

/**
 * The language expected in the page's lang attribute, the locale the browser reports, and the
 * wording to compare with.
 */
const LOCALES: [Language, string, Translation][] = [
  ['pt', 'pt-BR', pt],
  ['fr', 'fr-FR', fr],
  ['it', 'it-IT', it],
  ['de', 'de-DE', de],
];

/** English's plain texts that read otherwise in `language`: none of them may show. */
function englishOnly(words: Words): string[] {
  // Follows a dotted path down the wording: "home.week" reads first home, then week.
  const at = (from: object, path: string) =>
    path.split('.').reduce<unknown>((x, key) => (x as Record<string, unknown>)[key], from);
  // Wordings that are functions are passed over, and so is a text that reads the same in both
  // languages, since finding it on a screen would prove nothing.
  return textPaths(en).flatMap((path) => {
    const english = at(en, path);
    // Single words ("Plan", "Boss") are words of both languages; sentences are not.
    return typeof english === 'string' && english.includes(' ') && english !== at(words, path)
      ? [english]
      : [];
  });
}

/** The texts of the screen shown that English has, and what sticks out of its width. */
async function check(page: Page, english: string[]) {
  const screen = shownScreen(page);
  // innerText leaves out what is not rendered. It is read once, without waiting, so the caller has
  // to wait for the screen before calling.
  const text = await screen.evaluate((element) => (element as HTMLElement).innerText);
  // Comparing the list itself with an empty one makes a failure print the sentences found.
  expect(english.filter((sentence) => text.includes(sentence))).toEqual([]);
  const overflowing = await screen.evaluate((element) => {
    const width = document.documentElement.clientWidth;
    return Array.from(element.querySelectorAll('*')).flatMap((node) => {
      // A row made to scroll sideways (the list's chips) holds what it scrolls to.
      for (let up = node.parentElement; up && up !== element; up = up.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(up).overflowX)) return [];
      }
      const box = node.getBoundingClientRect();
      // Boxes of a pixel or less, such as labels kept for screen readers, cannot be seen to stick
      // out.
      const shown =
        box.width > 1 && box.height > 1 && getComputedStyle(node).visibility !== 'hidden';
      // Half a pixel is allowed for rounding: at a width of 360, a right edge of 360.4 passes and
      // 360.6 is reported.
      return shown && (box.right > width + 0.5 || box.left < -0.5)
        ? [`${node.tagName.toLowerCase()}.${node.className}: ${node.textContent?.slice(0, 40)}`]
        : [];
    });
  });
  expect(overflowing).toEqual([]);
}

for (const [language, locale, translation] of LOCALES) {
  test.describe(`on a phone set to ${locale}`, () => {
    test.use({ locale, viewport: NARROW });

    test('the splash, Home, a calculated pair, a plan, how-to-get, a detail, the list, raising, your dragons, timers and Settings read in its language', async ({
      page,
    }) => {
      // The words are the same in Android's look; the screens are checked once.
      test.skip(test.info().project.name !== 'phone', 'runs once');
      const words = withFallback(translation);
      const english = englishOnly(words);
      // The scripts held back: the splash is all there is.
      let release!: () => void;
      // The promise runs its function at once, so release is set before anything calls it. Once
      // resolved it stays so, and later scripts pass straight through.
      const held = new Promise<void>((go) => (release = go));
      await page.route('**/*.js', async (route) => {
        await held;
        await route.continue();
      });
      // Waiting for the load event, as goto does by default, would never end: the scripts it
      // depends on are held until release is called below.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('.boot-progress')).toHaveAttribute('aria-label', words.app.loading);
      // No script file has arrived yet, so the label and the language must come from the page
      // itself.
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      release();

      await expect(shownScreen(page).locator('h2').first()).toHaveText(words.home.week);
      await check(page, english);
      await expect(page).toHaveTitle(`${words.menu.home} · Vellomire Club`);

      // From here on the addresses differ only after "#", so the app goes on running. Each check
      // follows an assertion that waits for something of the new screen; otherwise the text of the
      // one before could be read.
      await page.goto('/#/breeding?dad=fire&mom=wind');
      await expect(shownScreen(page).locator('ion-title')).toHaveText(words.breeding.title);
      await expect(shownScreen(page).locator('.result').first()).toBeVisible();
      await check(page, english);

      await page.goto('/#/plan?target=smoke&owned=fire,wind&vip=0');
      await expect(shownScreen(page).locator('.steps .step').first()).toBeVisible();
      await check(page, english);

      // German's long names ("Sonnenblumendrache") wrap in their columns.
      await page.goto('/#/getting?target=siren');
      await expect(shownScreen(page).locator('.pair').first()).toBeVisible();
      await check(page, english);

      await page.goto('/#/dragon/mercury');
      await expect(shownScreen(page).locator('.leads')).toBeVisible();
      await check(page, english);

      for (const [address, title] of [
        ['/#/dragons', words.menu.dragons],
        ['/#/food', words.food.title],
        ['/#/collection', words.menu.collection],
        ['/#/timers', words.menu.timers],
      ]) {
        await page.goto(address);
        await expect(shownScreen(page).locator('ion-title')).toHaveText(title);
        await check(page, english);
      }

      await page.goto('/#/settings');
      await expect(shownScreen(page).locator('ion-title')).toHaveText(words.settings.title);
      await check(page, english);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
    });
  });
}

test('a change of language in Settings words the app at once, and is kept', async ({ page }) => {
  await page.goto('/#/settings');
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Settings');
  await shownScreen(page).locator('ion-radio').filter({ hasText: 'Deutsch' }).click();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Einstellungen');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  // The menu lies outside the screen shown, so it is looked at separately.
  await expect(page.locator('ion-menu ion-label').first()).toHaveText('Start');
  await page.reload();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Einstellungen');
  // The choices carry their own language's name, so "English" can be found while the app is in
  // German.
  await shownScreen(page).locator('ion-radio').filter({ hasText: 'English' }).click();
  await expect(shownScreen(page).locator('ion-title')).toHaveText('Settings');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});
