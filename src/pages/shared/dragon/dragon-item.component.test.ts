/*
 * Renders one catalogue dragon as a list row and checks what a reader sees or hears: texts,
 * element icons, odds bar and alt texts. Each test calls one helper, which looks the dragon up by
 * code, sets the inputs, draws once and returns the element with its line texts and icon paths.
 * The expected values are the real catalogue's, so a change to that data can fail these tests too.
 */
import { TestBed } from '@angular/core/testing';

import { SCREEN_MODULES } from '../../../testing/screens';
import { HELPER } from '../../../providers/catalogue/catalogue-loader';
import { DragonItemComponent } from './dragon-item.component';

function item(code: string, odds?: string) {
  TestBed.configureTestingModule({ imports: SCREEN_MODULES });
  const helper = TestBed.inject(HELPER);
  const fixture = TestBed.createComponent(DragonItemComponent);
  // The inputs go in before the first draw, because the row's getters read the dragon without a
  // null check.
  fixture.componentRef.setInput('dragon', helper.getDragonByCode(code, true));
  if (odds !== undefined) fixture.componentRef.setInput('odds', odds);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const lines = [...element.querySelectorAll('.line')].map((line) => line.textContent?.trim());
  const elements = [...element.querySelectorAll('app-element-icons img')].map((img) =>
    img.getAttribute('src'),
  );
  return { element, lines, elements };
}

describe('DragonItemComponent', () => {
  it.each([
    // code, label, breed, hatching, elements, health, attack
    ['shooting_star', 'ShootingStar', '- -', '16h', ['fire', 'earth'], '207', '61'],
    ['mr_popsicle', 'Mr.Popsicle', '- -', '- -', ['wind', 'water'], undefined, undefined],
    ['amoura', 'Amoura', undefined, undefined, [], '0', '0'],
    ['bee', 'Bee', '45m', '1h20m', ['fire', 'wind'], '191', '64'],
  ])('%s reads %s', (code, label, breed, hatching, ids, health, attack) => {
    const { lines, elements } = item(code);
    // Lines are told apart by position alone, and the fourth is skipped, so reordering them in the
    // template breaks this test.
    const [first, breedLine, hatchLine, , healthLine, attackLine] = lines;
    expect(first).toBe(label);
    if (breed) expect(breedLine).toBe(breed);
    if (hatching) expect(hatchLine).toBe(hatching);
    expect(elements).toEqual(ids.map((id) => `assets/dragons/elements/${id}.png`));
    // An undefined expectation leaves its line unchecked; Amoura's '0' is a non-empty string, so
    // it is still compared.
    if (health) expect(healthLine).toBe(health);
    if (attack) expect(attackLine).toBe(attack);
  });

  it.each([
    ['30.43', '30.43 %', '30.43%'],
    ['100', '100 %', '100%'],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])('shows the odds line %j and its bar only when there are odds', (odds, line, bar) => {
    const { element } = item('bee', odds);
    // A missing element gives undefined through the optional chaining, which is how an empty or
    // absent odds value is expected to read.
    expect(element.querySelector('.odds')?.textContent).toBe(line);
    expect(element.querySelector<HTMLElement>('.odds-bar > span')?.style.width).toBe(bar);
  });
});

describe('DragonItemComponent, read aloud', () => {
  it('names its icons and says the odds are the chance', () => {
    const { element } = item('bee', '30.43');
    expect([...element.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual([
      'Bee_Dragon',
      'Uncommon',
      'Breeding time',
      'Hatching time',
      'Fire',
      'Wind',
      'Health',
      'Attack',
    ]);
    expect(element.querySelector('.egg')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Chance: 30.43 %',
    );
  });
});
