/*
 * Renders the explanation sheet with the helper from the test injector and a stubbed modal
 * controller, then reads its text from the DOM. Each case goes through `sheet`, which sets the
 * properties, runs the first render and hands back the element, a text reader and the `dismiss`
 * spy. The cases cover a pair with a known chance, two without one, and the two ways to close.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { SCREEN_MODULES } from '../../../testing/screens';
import type { KeyedDragon } from '../../../providers/helper/catalogue/dragon-row';
import { HELPER } from '../../../providers/catalogue/catalogue-loader';
import { DETAIL_ROLE, ExplanationSheetComponent } from './explanation-sheet.component';

async function sheet(son: string, mum: string, dad: string, odds?: string) {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: SCREEN_MODULES,
    providers: [{ provide: ModalController, useValue: { dismiss } }],
  });
  const helper = TestBed.inject(HELPER);
  const fixture = TestBed.createComponent(ExplanationSheetComponent);
  // As the modal controller does: the properties first, then the first render.
  Object.assign(fixture.componentInstance, {
    dragon: helper.getDragonByCode(son, true) as KeyedDragon,
    mum,
    dad,
    odds,
  });
  // The first pass runs `ngOnInit`, which works out the explanation and time once from `dragon`,
  // `mum` and `dad`; setting them later would leave those facts stale.
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Queries afresh at each call and collapses runs of whitespace, so line breaks in the template
  // don't matter.
  const text = (selector: string) =>
    [...element.querySelectorAll(selector)].map((n) => n.textContent?.replace(/\s+/g, ' ').trim());
  return { element, text, dismiss };
}

describe('ExplanationSheetComponent', () => {
  it('shows the pair, the verdict, why, the chance and the expected time', async () => {
    const { text, element } = await sheet('smoke', 'fire', 'wind', '69.57');
    expect(text('ion-title')).toEqual(['Smoke']);
    expect(text('figcaption span')).toEqual(['Fire', 'Wind', 'Smoke']);
    // One icon for Fire, one for Wind and two for Smoke.
    expect(element.querySelectorAll('figure app-element-icons img')).toHaveLength(4);
    expect(text('.verdict')).toEqual(['Fire + Wind can breed Smoke.']);
    expect(text('.reason')).toEqual([
      'Smoke has Wind and Fire, one from each parent: Wind brings Wind, Fire brings Fire.',
    ]);
    // 100 / 69.57 is 1.437, shown as 1.4.
    expect(text('.chance')).toEqual(['about 1 in 1.4 breedings (69.57 %)']);
    expect(text('.expected-time')).toEqual(['1h34m41s (VIP 1h15m45s)']);
  });

  it.each([
    [
      'a VIP result among others',
      'mystic',
      'smoke',
      'earth',
      '',
      'VIP only: its chance is not shown',
    ],
    ['no odds at all', 'smoke', 'fire', 'wind', undefined, 'chance not known'],
  ])('says why no chance is shown for %s', async (_case, son, mum, dad, odds, chance) => {
    const { text } = await sheet(son, mum, dad, odds);
    expect(text('.chance')).toEqual([chance]);
    // The second case is the pair timed above, so the missing odds alone withhold the time.
    expect(text('.expected-time')).toEqual(['not known']);
  });

  it('closes plainly, or with the detail role from its detail button', async () => {
    const { element, dismiss } = await sheet('smoke', 'fire', 'wind', '69.57');
    // Relies on the close button coming before the detail button in the template.
    const [close, detail] = [...element.querySelectorAll('ion-button')] as HTMLElement[];
    close.click();
    expect(dismiss).toHaveBeenLastCalledWith();
    expect(detail.textContent?.trim()).toBe('Smoke in detail');
    detail.click();
    expect(dismiss).toHaveBeenLastCalledWith(undefined, DETAIL_ROLE);
  });
});
