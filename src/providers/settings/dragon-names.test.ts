/*
 * Renders five screens in one fixed language at a time and compares the dragon names they show.
 * `namesIn` sets the screens up, copies what they show into plain arrays and then resets the test
 * bed, so it can run again for another language. The English result is gathered once before the
 * tests; it is checked by itself and then serves as the yardstick for the order of the French
 * pickers.
 */
import { TestBed } from '@angular/core/testing';

import { DEFAULT_SETTINGS, type LanguageChoice } from '../player/player-settings';
import { render, setUpScreens } from '../../testing/screens';
import { fixedSettings } from '../../testing/settings';
import { BreedingPage } from '../../pages/breeding/breeding.page';
import { DragonPage } from '../../pages/dragon/dragon.page';
import { DragonsPage } from '../../pages/dragons/dragons.page';
import { GettingPage } from '../../pages/getting/getting.page';
import { HomePage } from '../../pages/home/home.page';

/** What the screens show of dragon names when names are read in a language. */
async function namesIn(language: LanguageChoice) {
  const { helper } = setUpScreens([fixedSettings({ ...DEFAULT_SETTINGS, language })]);
  const list = await render(DragonsPage);
  const detail = await render(DragonPage, { dragon: helper.getDragonByCode('smoke', true) });
  const home = await render(HomePage);
  const breeding = await render(BreedingPage);
  const options = [
    ...breeding.element.querySelector('app-dragon-picker')!.querySelectorAll('ion-select-option'),
  ];
  const getting = await render(GettingPage);
  // The pair captions are read from the drawn page, so the search has to finish and the page has
  // to be redrawn first.
  getting.page.changeDragon('siren', 'dad');
  await getting.page.howToGet();
  await getting.redraw();
  const shown = {
    list: list.texts('app-dragon-item strong').slice(0, 4),
    title: detail.texts('ion-title')[0],
    headings: home.texts('h3'),
    optionValues: options.map((option) => option.getAttribute('value')),
    optionTexts: options.map((option) => option.textContent?.trim()),
    captions: getting.texts('.pair strong'),
  };
  // Resetting destroys the rendered screens, so it comes after the texts are copied out.
  TestBed.resetTestingModule();
  return shown;
}

describe('dragon names in the player language', () => {
  // Each language renders five screens, a few seconds on a busy machine.
  const SLOW = 30_000;
  let english: Awaited<ReturnType<typeof namesIn>>;

  beforeAll(async () => {
    english = await namesIn('en');
  }, SLOW);

  it('are the English labels, exactly as before, by default', () => {
    expect(english.list).toEqual(['Fire', 'Wind', 'Smoke', 'Bee']);
    expect(english.title).toBe('Smoke');
    expect(english.headings).toEqual(['Liberty Dragon', 'Firestar Dragon']);
    expect(english.optionTexts.slice(0, 2)).toEqual(['Abyss Dragon', 'Academic Dragon']);
    expect(english.captions).toEqual(['Mercury', 'Sunflower']);
  });

  it(
    'read in French on the list, the detail, Home, the pickers and the found pairs, the pickers in the same order',
    async () => {
      const french = await namesIn('fr');
      expect(french.list).toEqual(['Feu', 'Vent', 'Fumée', 'Abeille']);
      expect(french.title).toBe('Fumée');
      // Firestar has no French name: its heading stays English.
      expect(french.headings).toEqual(['Liberty', 'Firestar Dragon']);
      expect(french.captions).toEqual(['Mercure', 'Tournesol']);
      // The option values do not depend on the language, so equal arrays show that neither the set
      // nor the order of the options changed, which translated texts could not show.
      expect(french.optionValues).toEqual(english.optionValues);
      expect(french.optionTexts).toHaveLength(406);
      // "Abyss Dragon" must not turn up anywhere among the French options, not just at the first
      // place.
      expect(french.optionTexts).not.toContain(english.optionTexts[0]);
    },
    SLOW,
  );
});
