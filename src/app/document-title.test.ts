/*
 * Pins the exact title string for each kind of screen on top of the stack: one named by a menu or
 * foot entry, a dragon's detail screen, and a component the table does not know, which gets the
 * app name alone.
 */
import { BreedingPage } from '../pages/breeding/breeding.module';
import { DragonPage } from '../pages/dragon/dragon.module';
import { HomePage } from '../pages/home/home.page';
import { SettingsPage } from '../pages/settings/settings.module';
import { documentTitle } from './document-title';
import { SCREENS, loadScreen } from './screens';

describe('documentTitle', () => {
  // The stack only ever shows screens loaded through the table.
  beforeAll(() => Promise.all(SCREENS.map(loadScreen)));

  // The dragon row shows the name being cleaned: 'Shooting_Star_Dragon' loses its underscores and
  // its last word. With no dragon in the params, the general word 'Dragon' stands in.
  it.each([
    ['the menu title of a screen', BreedingPage, undefined, 'Breeding Caculator · Vellomire Club'],
    ['Home by its entry', HomePage, undefined, 'Home · Vellomire Club'],
    [
      "a detail screen by the dragon's name",
      DragonPage,
      { dragon: { name: 'Shooting_Star_Dragon' } },
      'Shooting Star · Vellomire Club',
    ],
    ['a detail screen without a dragon', DragonPage, {}, 'Dragon · Vellomire Club'],
    ['a screen the table does not hold', undefined, undefined, 'Vellomire Club'],
    [
      'a screen of the foot group by its entry',
      SettingsPage,
      undefined,
      'Settings · Vellomire Club',
    ],
  ])('names %s', (_case, component, params, title) => {
    // Language and words are left out, so both fall back to English.
    expect(documentTitle(component, params)).toBe(title);
  });

  // The French name's HTML entity must come out as a plain letter.
  it("names the detail screen's dragon in the language names are read in", () => {
    const dragon = { name: 'Smoke_Dragon', lg_fr: 'Fum&eacute;e' };
    expect(documentTitle(DragonPage, { dragon }, 'fr')).toBe('Fumée · Vellomire Club');
  });
});
