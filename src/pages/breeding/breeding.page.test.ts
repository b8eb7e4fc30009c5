/*
 * Checks the breeding page through its rendered template and the arguments it hands to the
 * navigation stack. A test builds the page with `calculator`, or by hand where the week dragon
 * must change first, then sets parents, starts a calculation and reads the listed rows. Choosing
 * parents and calculating are separate steps: the list shows the last calculated pair, whatever
 * the pictures show by then. Expected names and odds come from the real breeding rules, so a
 * change in the catalogue can alter them.
 */
import type { Provider } from '@angular/core';
import { NavParams } from '@ionic/angular';

import { render, setUpScreens } from '../../testing/screens';
import { DragonPage } from '../dragon/dragon.page';
import { ExplanationSheet, type Explained } from '../shared/breeding/explanation-sheet';
import { BreedingPage } from './breeding.page';

const adult = (file: string) => `assets/dragons/adult/${file}_Dragon.png`;

/**
 * Passes `params` along two ways: as `NavParams`, which the page's constructor reads, and to
 * `render`. Without `params` no `NavParams` is added here, and the page starts from the week
 * dragon's parents.
 */
async function calculator(params?: Record<string, unknown>, providers: Provider[] = []) {
  const setup = setUpScreens([
    ...(params ? [{ provide: NavParams, useValue: new NavParams(params) }] : []),
    ...providers,
  ]);
  const screen = await render(BreedingPage, params);
  // Reads the page afresh at each call, so call it after a redraw. A row without an `.odds`
  // element gives `odds: undefined`.
  const rows = () =>
    [...screen.element.querySelectorAll('.results app-dragon-item')].map((item) => ({
      label: item.querySelector('strong')?.textContent,
      odds: item.querySelector('.odds')?.textContent,
    }));
  // Calls the page's handler directly instead of going through the picker. That also marks the
  // parent as the player's own pick, which assigning `page.dad` would not.
  const pick = async (code: string, parent: 'dad' | 'mom') => {
    screen.page.changeDragon(code, parent);
    await screen.redraw();
  };
  // The cast hides a null: a selector that matches nothing throws at the click.
  const tap = async (selector: string) => {
    (screen.element.querySelector(selector) as HTMLElement).click();
    await screen.redraw();
  };
  return { ...setup, ...screen, rows, pick, tap };
}

describe('BreedingPage', () => {
  it('starts with the week dragon parents and an empty list', async () => {
    const { page, srcs, rows } = await calculator();
    expect([page.dad, page.mom]).toEqual(['mercury', 'geiger']);
    expect(srcs('.parent img')).toEqual([adult('Mercury'), adult('Geiger')]);
    expect(rows()).toEqual([]);
  });

  it("names each parent under its picture, with a hint until it is the player's own pick", async () => {
    const { texts, pick } = await calculator();
    // The texts form one flat list in document order: three for a parent not yet picked, one for a
    // picked one.
    expect(texts('.parent app-chosen-name span')).toEqual([
      'Mercury Dragon',
      'Tap to choose',
      'or tap Search to type its name',
      'Geiger Dragon',
      'Tap to choose',
      'or tap Search to type its name',
    ]);
    await pick('fire', 'dad');
    expect(texts('.parent app-chosen-name span')).toEqual([
      'Fire Dragon',
      'Geiger Dragon',
      'Tap to choose',
      'or tap Search to type its name',
    ]);
    expect(texts('.parent .choose .visually-hidden')).toEqual([
      'Select Dad Dragon:',
      'Select Mom Dragon:',
    ]);
  });

  it('takes a pushed pair as chosen, and an absent parent shows only the hint', async () => {
    // The constructor marks both parents as chosen as soon as a dad is given, so the empty name
    // and the hint must follow from the absent mom.
    const { texts } = await calculator({ dad: 'mercury' });
    expect(texts('.parent app-chosen-name span')).toEqual([
      'Mercury Dragon',
      '',
      'Tap to choose',
      'or tap Search to type its name',
    ]);
  });

  it.each([
    [{ dad: 'mercury', mom: 'sunflower' }, 'mercury', 'sunflower'],
    [{ dad: 'mercury' }, 'mercury', undefined],
  ])('takes the pair it was pushed with: %j', async (params, dad, mom) => {
    const { page } = await calculator(params);
    expect([page.dad, page.mom]).toEqual([dad, mom]);
    // Without `calculate: true` a pushed pair is only shown; nothing is bred yet.
    expect(page.dragons()).toEqual([]);
  });

  it('opened by a link that names a pair, breeds it at once in row-text order', async () => {
    const { page, helper } = await calculator({ dad: 'fire', mom: 'wind', calculate: true });
    // `ngOnInit` starts the breeding without waiting for it, so the result is polled for.
    await vi.waitFor(() => expect(page.dragons().map((d) => d.code)).toEqual(['bee', 'smoke']));
    expect(page.odds()).toEqual(['30.43', '69.57']);
    // The page sorts the shared catalogue before it breeds at once; bee standing before fire shows
    // the sorted order.
    expect(helper.dragonsList.indexOf(helper.getDragonByCode('bee'))).toBeLessThan(
      helper.dragonsList.indexOf(helper.getDragonByCode('fire')),
    );
  });

  // The odds of one pair add up to 100: 30.43 + 69.57 for fire and wind, 100 for a single
  // offspring. Light and shadow give an empty list.
  it.each([
    [
      'fire',
      'wind',
      [
        ['Bee', '30.43 %'],
        ['Smoke', '69.57 %'],
      ],
    ],
    ['fire', 'fire', [['Fire', '100 %']]],
    ['light', 'shadow', []],
  ])('%s + %s lists its offspring with their odds', async (dad, mom, expected) => {
    const { pick, tap, rows, events } = await calculator();
    await pick(dad, 'dad');
    await pick(mom, 'mom');
    await tap('.start .image-button');
    expect(rows().map((r) => [r.label, r.odds])).toEqual(expected);
    // The loading overlay is presented and dismissed even for a pair without offspring. Only the
    // last two events count, whatever was recorded before them.
    expect(events.slice(-2)).toEqual(['present Calculating ....', 'dismiss']);
  });

  it('lists smoke + earth in row-text order, the "V" dragon without odds', async () => {
    const { pick, tap, rows, page } = await calculator();
    await pick('smoke', 'dad');
    await pick('earth', 'mom');
    await tap('.plus button');
    expect(rows()).toHaveLength(5);
    const labels = page.dragons().map((d) => d.name);
    // `sort` reorders its array in place, so a copy is sorted; otherwise the list would be
    // compared with itself.
    expect(labels).toEqual([...labels].sort());
    const mystic = rows().find((r) => r.label === 'Mystic');
    expect(mystic?.odds).toBeUndefined();
    expect(rows().filter((r) => r.odds)).toHaveLength(4);
  });

  it('lists the results as found by default, or by best chance, with the "V" dragon last', async () => {
    const { pick, tap, rows, page, redraw } = await calculator();
    await pick('smoke', 'dad');
    await pick('earth', 'mom');
    await tap('.plus button');
    const asFound = rows().map((r) => r.label);
    // The rows show a name without its `_Dragon` ending, so the ending is cut before comparing.
    expect(asFound).toEqual(page.dragons().map((d) => d.name.replace('_Dragon', '')));
    page.sortBy('chance');
    await redraw();
    const byChance = rows();
    // `parseFloat` stops at the space, so "69.57 %" becomes 69.57. Only the first four rows are
    // read: Mystic has no odds and would give NaN.
    const percent = byChance.slice(0, 4).map((r) => parseFloat(r.odds ?? ''));
    expect(percent).toEqual([...percent].sort((a, b) => b - a));
    expect(byChance[4].label).toBe('Mystic');
    // Sorting changes only the order of listing, never the stored result, so the first order can
    // come back without breeding again.
    page.sortBy('default');
    await redraw();
    expect(rows().map((r) => r.label)).toEqual(asFound);
  });

  it('says so when the pair breeds nothing, instead of an empty screen', async () => {
    const { pick, tap, texts } = await calculator();
    await pick('shadow', 'dad');
    await pick('plant', 'mom');
    await tap('.plus button');
    expect(texts('.nothing')).toEqual([
      'Shadow + Plant breed nothing: no dragon of the catalogue comes from this pair.',
    ]);
  });

  it('changes a picture at once and keeps the list until the next calculation', async () => {
    const { pick, tap, rows, srcs } = await calculator();
    await pick('fire', 'dad');
    await pick('wind', 'mom');
    await tap('.start .image-button');
    // Picking a parent after the calculation replaces the picture but leaves the result of fire
    // and wind in place.
    await pick('earth', 'mom');
    expect(srcs('.parent img')[1]).toBe(adult('Earth'));
    expect(rows().map((r) => r.label)).toEqual(['Bee', 'Smoke']);
  });

  it('sorts the shared catalogue by row text whenever it draws its pickers', async () => {
    const { helper, redraw } = await calculator();
    // Joins each row's cells with commas and compares it with the row before. Equal neighbours
    // pass, and the first row has none to compare with.
    const inRowTextOrder = () => {
      const texts = helper.dragonsList.map((row) => row.join(','));
      return texts.every((text, i) => i === 0 || texts[i - 1] <= text);
    };
    expect(inRowTextOrder()).toBe(true);
    // Sorts the same shared array by another key, so that the second check tests the redraw and
    // not the order left by the first drawing.
    helper.sortByKey(helper.dragonsList, 7);
    await redraw();
    expect(inRowTextOrder()).toBe(true);
  });

  it('gives an empty list when a parent is absent, even once the week dragon has parents', async () => {
    // Built without `calculator`, because `mix` must be cleared before the page's constructor
    // reads it.
    const { helper } = setUpScreens();
    helper.dragonOfWeek.mix = undefined;
    const { page } = await render(BreedingPage);
    // Now the service has week parents to fall back to. The page must still breed only the pair it
    // shows, which is none.
    helper.dragonOfWeek.mix = ['fire', 'wind'];
    await page.breed();
    expect(page.dad).toBeUndefined();
    expect(page.dragons()).toEqual([]);
  });

  it('opens the detail of a result', async () => {
    const { pick, tap, push, page, element } = await calculator();
    await pick('fire', 'dad');
    await pick('wind', 'mom');
    await tap('.start .image-button');
    (element.querySelectorAll('.results ion-item')[1] as HTMLElement).click();
    // The detail's class arrives through a promise from the screen table, so the push comes some
    // time after the click.
    await vi.waitFor(() =>
      expect(push).toHaveBeenCalledWith(DragonPage, { dragon: page.dragons()[1] }),
    );
  });

  describe("a result's info button", () => {
    /** The sheet opener, answering as if the user closed it (false) or asked for the detail. */
    async function withSheet(answer: boolean) {
      // The typed parameter goes unused, but it gives the mock's recorded calls their type.
      const open = vi.fn(async (_explained: Explained) => answer);
      const screen = await calculator(undefined, [
        { provide: ExplanationSheet, useValue: { open } },
      ]);
      // Each test here starts with fire and wind already bred: Bee is the first result, Smoke the
      // second.
      await screen.pick('fire', 'dad');
      await screen.pick('wind', 'mom');
      await screen.tap('.start .image-button');
      return { ...screen, open };
    }

    // Its name, "Why Smoke?", is checked in the browser, where Ionic hands it to the inner button.
    it('sits beside each row, not inside it', async () => {
      const { element } = await withSheet(false);
      // `+` matches only a button directly after its row as a sibling. The next check makes sure
      // that no button lies within a row, where a click on it would also reach the row.
      expect(element.querySelectorAll('.result > ion-item + app-why-button')).toHaveLength(2);
      expect(element.querySelector('ion-item .why, ion-item ion-button')).toBeNull();
    });

    it('explains the offspring of the listed pair, even once a picker has moved on', async () => {
      const { open, push, pick, tap, page } = await withSheet(false);
      // Earth becomes the mom on screen, but the explanation must keep to the last calculated pair
      // and its odds, 69.57 for the second result.
      await pick('earth', 'mom');
      await tap('.result:nth-child(2) .why');
      expect(open).toHaveBeenCalledWith({
        dragon: page.dragons()[1],
        mum: 'fire',
        dad: 'wind',
        odds: '69.57',
      });
      expect(push).not.toHaveBeenCalled();
    });

    it('opens the detail when the sheet asks for it', async () => {
      const { push, tap, page } = await withSheet(true);
      await tap('.result:nth-child(1) .why');
      // The push waits for the sheet's answer and then for the detail's class, hence the polling.
      await vi.waitFor(() =>
        expect(push).toHaveBeenCalledWith(DragonPage, { dragon: page.dragons()[0] }),
      );
    });
  });
});
