import { BreedingPage } from '../pages/breeding/breeding.page';
import { DragonPage } from '../pages/dragon/dragon.page';
import { HomePage } from '../pages/home/home.page';
import { documentTitle } from './document-title';

describe('documentTitle', () => {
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
  ])('names %s', (_case, component, params, title) => {
    expect(documentTitle(component, params)).toBe(title);
  });
});
