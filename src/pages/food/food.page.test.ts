/*
 * Drives the food calculator mostly through its rendered fields and button, then checks the cost
 * table behind it. `render` builds a new screen for a test and returns the helpers that type, tap
 * and read the answers back. Typing updates the component's fields, the hints and the target's
 * answer, while the two results change only when `calculatorFood` runs: as the screen opens, on
 * the button or on Enter. A test of the results therefore types first, triggers the calculation
 * next and reads `shown` last.
 */
import { TestBed } from '@angular/core/testing';

import { SCREEN_MODULES, hydrated } from '../../testing/screens';
import { HELPER } from '../../providers/catalogue/catalogue-loader';
import { FOOD_PER_LEVEL, MAX_LEVEL } from './food-levels';
import { FoodPage } from './food.page';

/** The screen once Ionic's elements have taken their content in. */
async function render() {
  TestBed.configureTestingModule({ imports: SCREEN_MODULES });
  const fixture = TestBed.createComponent(FoodPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const page = fixture.nativeElement as HTMLElement;
  // The `ion-input` properties read later, such as `helperText`, belong to the custom elements, so
  // they have to be hydrated before a test touches them.
  await hydrated(page);
  // The fields are told apart by their order in the template alone: level, food, target. Moving
  // one there breaks this line without a type error.
  const [levelField, foodField, targetField] = Array.from(page.querySelectorAll('ion-input'));
  // Finds the label by part of its text and reads only the `strong` inside it. A missing label
  // gives undefined, which fails a comparison with text instead of throwing here.
  const result = (label: string) =>
    Array.from(page.querySelectorAll('ion-label'))
      .find((l) => l.textContent?.includes(label))
      ?.querySelector('strong')?.textContent;

  /** Types into a field as a person does: the field's value changes and it reports input. */
  const type = async (field: Element, text: string) => {
    // The value has to be in place before the event goes out, because the page's `typed` reads it
    // from the event's target.
    (field as HTMLInputElement).value = text;
    field.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // No wait is needed: `calculatorFood` sets both results synchronously, and one change detection
  // draws them. The button is found by its exact trimmed text, so a changed caption makes the
  // click throw.
  const tapCaculator = () => {
    const button = Array.from(page.querySelectorAll('ion-button')).find(
      (b) => b.textContent?.trim() === 'Caculator',
    );
    (button as HTMLElement).click();
    fixture.detectChanges();
  };
  const shown = () => [result('Up to level:'), result('Foods exist:')];
  /** The target's answer, line by line, and the hint under its field. */
  const target = () => ({
    answer: Array.from(page.querySelectorAll('.target-result p')).map((p) =>
      p.textContent?.replace(/\s+/g, ' ').trim(),
    ),
    hint: (targetField as HTMLIonInputElement).helperText,
  });
  return { fixture, page, levelField, foodField, targetField, type, tapCaculator, shown, target };
}

describe('FoodPage', () => {
  // The component's own initial values are `cLevel` 0 and `cFood` 1000, so 7 and 376 prove that
  // `ngOnInit` ran the calculation. Levels 2 to 7 cost 624 together, which leaves 376 of the 1000,
  // too little for the 640 of level 8.
  it('starts with level 1 and 1000 food, already worked out: level 7, 376 left', async () => {
    const { fixture, page, shown } = await render();
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('Food Caculator');
    expect(page.querySelector('ion-menu-button')).not.toBeNull();
    expect(fixture.componentInstance).toMatchObject({
      dragonLevel: 1,
      food: 1000,
      cLevel: 7,
      cFood: 376,
      MAX_LEVEL: 80,
    });
    expect(shown()).toEqual(['7', '376']);
  });

  it('labels its two numeric fields and shows each result after its text', async () => {
    const { page, levelField, foodField } = await render();
    expect([levelField, foodField].map((f) => f.getAttribute('label'))).toEqual([
      "What is dragon's level ?",
      'How many food do you have ?',
    ]);
    expect([levelField, foodField].map((f) => f.getAttribute('type'))).toEqual([
      'number',
      'number',
    ]);
    const texts = Array.from(page.querySelectorAll('ion-label')).map((l) =>
      l.textContent?.replace(/\s+/g, ' ').trim(),
    );
    expect(texts).toEqual(['Up to level: 7', 'Foods exist: 376']);
  });

  // [entered level, entered food, level reached, food left as shown]
  it.each([
    ['1', '12', '2', '4'],
    ['1', '8', '2', '0'],
    ['1', '7', '0', '7'],
    ['0', '4', '1', '0'],
    ['', '4', '1', '0'],
    ['10', '1000', '0', '1,000'],
    ['20', '1000000', '26', '151,500'],
    ['1', '175737024', '79', '0'],
    ['1', '175737023', '78', '7,999,999'],
    ['78', '8000000', '79', '0'],
    ['78', '8000001', '79', '1'],
    ['1', '1000000000000', '79', '999,824,262,976'],
    ['2.5', '1000', '0', '1,000'],
    ['1', '-5', '0', '-5'],
    ['1', '', '0', ''],
    ['0', '', '0', ''],
  ])('level %j with food %j reaches level %s and leaves %j', async (level, food, cLevel, cFood) => {
    // Level 1 with 12 food pays 8 for level 2 and keeps 4. When the food does not pay for even one
    // level, the level reached reads 0, not the current level: 7 food at level 1 gives 0 and 7. An
    // empty level counts as 0, while an empty food field shows an empty amount instead of 0.
    const { levelField, foodField, type, tapCaculator, shown } = await render();
    await type(levelField, level);
    await type(foodField, food);
    tapCaculator();
    expect(shown()).toEqual([cLevel, cFood]);
  });

  it.each(['79', '80', '-1', '1000'])(
    'level %s has no next level to pay for: the results stay as they were',
    async (level) => {
      // `raiseDragon` gives no result for these levels and `calculatorFood` returns before it
      // assigns anything, so the opening figures 7 and 376 must still stand.
      const { levelField, foodField, type, tapCaculator, shown } = await render();
      await type(levelField, level);
      await type(foodField, '5');
      tapCaculator();
      expect(shown()).toEqual(['7', '376']);
    },
  );

  // Sets the fields directly, because the input handler would turn text into numbers first. An
  // undefined level with food '12' counts as level 0: 4 for level 1 and 8 for level 2 use it up.
  // Blank text counts as empty, and null food leaves `cFood` null, not 0.
  it('reads the fields whether they hold numbers, typed text or nothing', async () => {
    const { fixture } = await render();
    const page = fixture.componentInstance;
    const cases: [FoodPage['dragonLevel'], FoodPage['food'], number, number | null][] = [
      ['12', ' 100000 ', 17, 18100],
      [null, 4, 1, 0],
      [undefined, '12', 2, 0],
      [' ', null, 0, null],
    ];
    // The same component serves all the cases, so each one also has to overwrite the results of
    // the case before it.
    for (const [dragonLevel, food, cLevel, cFood] of cases) {
      Object.assign(page, { dragonLevel, food });
      page.calculatorFood();
      expect({ cLevel: page.cLevel, cFood: page.cFood }).toEqual({ cLevel, cFood });
    }
  });

  it('never shows float noise or exponents', async () => {
    const { levelField, foodField, type, tapCaculator, shown } = await render();
    // Levels 2 and 3 cost 8 + 16 = 24, and 24.3 - 24 is 0.3000000000000007 in floating point, so
    // the display has to round it.
    await type(levelField, '1');
    await type(foodField, '24.3');
    tapCaculator();
    expect(shown()).toEqual(['3', '0.3']);
    // JavaScript prints this number as 1e+25 by default. The 175,737,024 spent on reaching level
    // 79 is below the precision of a double this large, so the amount left is still 1e25.
    await type(foodField, '1e25');
    tapCaculator();
    expect(shown()).toEqual(['79', '10,000,000,000,000,000,000,000,000']);
  });

  // The separators are added by the page's `shown` as it formats. `cFood` stays the plain number
  // 151500, so code that reads it never has to parse text.
  it('groups the amounts by thousands and keeps the numbers themselves as they are', async () => {
    const { fixture, levelField, foodField, type, tapCaculator, shown } = await render();
    await type(levelField, '20');
    await type(foodField, '1000000');
    tapCaculator();
    expect(shown()).toEqual(['26', '151,500']);
    expect(fixture.componentInstance).toMatchObject({ cLevel: 26, cFood: 151500 });
  });

  it('runs on the keyboard\'s Enter in either field, as a tap on "Caculator" does', async () => {
    const { fixture, levelField, foodField, type, shown } = await render();
    await type(levelField, '1');
    await type(foodField, '12');
    // The food changes from 12 to 8 between the rounds, so the second result can only come from a
    // new calculation started in the level field, not from what the first Enter left behind.
    for (const [field, food, result] of [
      [foodField, '12', ['2', '4']],
      [levelField, '8', ['2', '0']],
    ] as const) {
      await type(foodField, food);
      // The event bubbles, as a real key press does, so a listener on the field or on an element
      // around it receives it.
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      fixture.detectChanges();
      expect(shown()).toEqual(result);
    }
  });

  // [entered level, entered food, hint under the level, hint under the food]
  it.each([
    ['1', '1000', undefined, undefined],
    ['', '', undefined, undefined],
    ['78', '0', undefined, undefined],
    ['-1', '1000', 'A level cannot be negative.', undefined],
    ['2.5', '1000', 'A level is a whole number.', undefined],
    ['79', '1000', 'Food raises a dragon up to level 79 at most.', undefined],
    ['80', '1000', 'Food raises a dragon up to level 79 at most.', undefined],
    ['81', '1000', 'The last level is 80.', undefined],
    ['1', '-5', undefined, 'An amount of food cannot be negative.'],
    ['1', '0.5', undefined, undefined],
  ])(
    'level %j with food %j hints %j under the level and %j under the food',
    async (level, food, levelHint, foodHint) => {
      // No tap is made here: the hints follow the typed values by themselves. Level 78 has none
      // because 79 can still be reached, level 79 already has one because food goes no further,
      // and from 81 on the message names the last level instead.
      const { levelField, foodField, type } = await render();
      await type(levelField, level);
      await type(foodField, food);
      expect((levelField as HTMLIonInputElement).helperText).toBe(levelHint);
      expect((foodField as HTMLIonInputElement).helperText).toBe(foodHint);
    },
  );

  // The hint and the results take separate paths: the hint is worked out anew from the field,
  // while the calculation gives up and keeps the opening figures.
  it('still leaves the results as they were for a level outside the guard, and says why', async () => {
    const { levelField, foodField, type, tapCaculator, shown } = await render();
    await type(levelField, '-1');
    await type(foodField, '5');
    tapCaculator();
    expect(shown()).toEqual(['7', '376']);
    expect((levelField as HTMLIonInputElement).helperText).toBe('A level cannot be negative.');
  });

  it('only recalculates on "Caculator": typing leaves the results alone', async () => {
    const { fixture, levelField, foodField, type, tapCaculator, shown } = await render();
    await type(levelField, '0');
    await type(foodField, '4');
    // Leaving a field fires these events, and neither may start a calculation. Only the later tap
    // turns level 0 and 4 food into level 1 with nothing left.
    for (const field of [levelField, foodField]) {
      field.dispatchEvent(new CustomEvent('ionChange', { bubbles: true }));
      field.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    }
    fixture.detectChanges();
    expect(fixture.componentInstance).toMatchObject({ dragonLevel: 0, food: 4 });
    expect(shown()).toEqual(['7', '376']);
    tapCaculator();
    expect(shown()).toEqual(['1', '0']);
  });

  it('leaves the featured dragons alone', async () => {
    const { levelField, type, tapCaculator } = await render();
    const helper = TestBed.inject(HELPER);
    // A deep copy is needed: with plain references, a change made in place would show up on both
    // sides of the comparison and pass unnoticed.
    const before = structuredClone({
      week: helper.dragonOfWeek,
      month: helper.dragonOfMonth,
      weeks: helper.dragonsOfTheWeek,
      months: helper.dragonsOfTheMonth,
    });
    await type(levelField, '3');
    tapCaculator();
    expect({
      week: helper.dragonOfWeek,
      month: helper.dragonOfMonth,
      weeks: helper.dragonsOfTheWeek,
      months: helper.dragonsOfTheMonth,
    }).toEqual(before);
  });
});

describe('FoodPage: the target level', () => {
  // `targetLevel` starts as null, for which `toTarget` is undefined, so neither an answer nor a
  // hint is shown.
  it('answers nothing until a target is typed', async () => {
    const { targetField, target } = await render();
    expect(targetField.getAttribute('label')).toBe('Target level');
    expect(target()).toEqual({ answer: [], hint: undefined });
  });

  // [current level, food, target, answer lines, hint]
  it.each([
    ['1', '1000', '10', ['Food needed: 5,104', 'Missing: 4,104'], undefined],
    ['1', '5104', '10', ['Food needed: 5,104', 'Missing: 0', 'You have enough.'], undefined],
    ['1', '', '2', ['Food needed: 8', 'Missing: 8'], undefined],
    ['1', '-5', '2', ['Food needed: 8', 'Missing: 8'], undefined],
    ['', '0', '1', ['Food needed: 4', 'Missing: 4'], undefined],
    ['78', '0', '79', ['Food needed: 8,000,000', 'Missing: 8,000,000'], undefined],
    ['1', '0', '79', ['Food needed: 175,737,024', 'Missing: 175,737,024'], undefined],
    ['10', '0', '10', [], 'Pick a level above the current one, 10.'],
    ['10', '0', '3', [], 'Pick a level above the current one, 10.'],
    ['1', '0', '80', [], 'Food raises a dragon up to level 79 at most.'],
    ['1', '0', '2.5', [], 'A level is a whole number.'],
    ['2.5', '0', '5', [], 'Enter a whole current level first.'],
    ['-1', '0', '5', [], 'Enter a whole current level first.'],
  ])('level %j with food %j to level %j: %j, hint %j', async (level, food, to, answer, hint) => {
    // Negative food counts as none, so -5 at level 1 still lacks 8 for level 2, not 13. A target
    // must be a whole level above the current one and at most 79. A current level that is not
    // whole or is negative is reported under the target field too.
    const { levelField, foodField, targetField, type, target } = await render();
    await type(levelField, level);
    await type(foodField, food);
    await type(targetField, to);
    expect(target()).toEqual({ answer, hint });
  });

  it('follows the fields as they are typed and leaves the two results and their button alone', async () => {
    const { fixture, levelField, targetField, type, tapCaculator, shown, target } = await render();
    // No tap comes before the first check, so the answer must follow the typing alone. The tap
    // then spends 160 + 320 of the 1000 food on levels 6 and 7: the level reached stays 7, but the
    // food left changes from 376 to 520.
    await type(targetField, '10');
    await type(levelField, '5');
    // Levels 6 to 10: 160 + 320 + 640 + 1280 + 2560.
    expect(target().answer[0]).toBe('Food needed: 4,960');
    expect(shown()).toEqual(['7', '376']);
    tapCaculator();
    expect(shown()).toEqual(['7', '520']);
    expect(fixture.componentInstance.targetLevel).toBe(10);
  });
});

describe('FOOD_PER_LEVEL', () => {
  it('has a cost for each level reached 0 to 79, and none for the last level', () => {
    // The index is the level reached, so 80 entries cover levels 0 to 79 and index 80 lies past
    // the end. In the check below, `slice(1)` shifts the indexes by one, so `FOOD_PER_LEVEL[t]` is
    // the entry just before `cost`.
    expect(FOOD_PER_LEVEL).toHaveLength(MAX_LEVEL);
    expect(FOOD_PER_LEVEL[MAX_LEVEL]).toBeUndefined();
    // Each level costs more than the one before it.
    expect(FOOD_PER_LEVEL.slice(1).every((cost, t) => cost > FOOD_PER_LEVEL[t])).toBe(true);
  });
});
