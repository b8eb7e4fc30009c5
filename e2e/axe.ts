import { expect, type Page } from '@playwright/test';

/** One rule broken on the screen: what axe calls it, and where. */
export interface Violation {
  id: string;
  impact: string;
  targets: string[];
}

interface AxeResults {
  violations: { id: string; impact: string; nodes: { target: string[] }[] }[];
}

// The viewport keeps pinch zoom off on purpose; every other serious or critical finding fails.
const ALLOWED = ['meta-viewport'];

/** Runs axe-core over the page as it is now: the serious and critical findings. */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core') });
  }
  return page.evaluate(async (allowed) => {
    const axe = (window as unknown as { axe: { run(context: Node): Promise<AxeResults> } }).axe;
    const { violations } = await axe.run(document);
    return violations
      .filter((v) => ['serious', 'critical'].includes(v.impact) && !allowed.includes(v.id))
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        targets: v.nodes.map((n) => n.target.join(' ')),
      }));
  }, ALLOWED);
}

/** A control a person can reach, with the box it is drawn in. */
export interface Control {
  what: string;
  width: number;
  height: number;
}

// Ionic's controls count as one box each: the native parts inside them are theirs.
const CONTROLS = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="tab"]',
  '[tabindex]:not([tabindex="-1"])',
  'ion-button',
  'ion-item[button]',
  'ion-menu-button',
  'ion-back-button',
  'ion-segment-button',
  'ion-chip',
  'ion-input',
  'ion-searchbar',
  'ion-select',
  'ion-radio',
  'ion-toggle',
  'ion-checkbox',
].join(', ');

/** The visible controls of the page whose box is under 44 × 44 CSS px. */
export async function smallControls(page: Page): Promise<Control[]> {
  return page.evaluate((selector) => {
    const ionic =
      'ion-button, ion-input, ion-searchbar, ion-segment-button, ion-item, ion-chip, ion-select';
    const shown = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      !el.closest('[inert], [aria-hidden="true"], .ion-page-hidden, ion-menu:not(.show-menu)');
    return Array.from(document.querySelectorAll(selector))
      .filter((el) => shown(el) && !el.parentElement?.closest(ionic))
      .map((el) => {
        // A searchbar's padding makes its box taller than the field a person taps in it.
        const field = el.localName === 'ion-searchbar' ? el.querySelector('input') : null;
        const { width, height } = (field ?? el).getBoundingClientRect();
        const name =
          el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().replace(/\s+/g, ' ');
        return {
          what: `${el.tagName.toLowerCase()}.${el.className} "${name.slice(0, 40)}"`,
          width,
          height,
        };
      })
      .filter(({ width, height }) => width > 0 && height > 0 && (width < 44 || height < 44));
  }, CONTROLS);
}

/** The screen as it is now breaks no serious rule, and every control is big enough. */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  expect(await seriousViolations(page), `axe on ${state}`).toEqual([]);
  expect(await smallControls(page), `controls under 44 × 44 on ${state}`).toEqual([]);
}
