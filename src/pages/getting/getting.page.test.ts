import { render, setUpScreens } from '../../testing/screens';
import { BreedingPage } from '../breeding/breeding.page';
import { DragonPage } from '../dragon/dragon.page';
import { GettingPage } from './getting.page';

async function search(code?: string) {
  const setup = setUpScreens();
  const screen = await render(GettingPage);
  const pairs = () =>
    [...screen.element.querySelectorAll('.pair')].map((row) =>
      [...row.querySelectorAll('strong')].map((caption) => caption.textContent),
    );
  const hint = () => screen.element.querySelector('.hint');
  const find = async (target?: string) => {
    if (target) screen.page.changeDragon(target, 'dad');
    await screen.page.howToGet();
    await screen.redraw();
  };
  if (code) await find(code);
  return { ...setup, ...screen, pairs, hint, find };
}

describe('GettingPage', () => {
  it('opens on the month dragon with the hint, and finds no pair for it', async () => {
    const { srcs, hint, find, pairs, events } = await search();
    expect(srcs('app-stage-images img')).toEqual(
      ['egg', 'baby', 'adult'].map((s) => `assets/dragons/${s}/Furnace_Dragon.png`),
    );
    expect(hint()?.textContent).toContain('Data is updating ... maybe you can find it here:');
    expect(srcs('.hint img')).toHaveLength(6);
    await find();
    expect(hint()).toBeNull();
    expect(pairs()).toEqual([]);
    expect(events).toEqual(['present Searching parent ...', 'dismiss']);
  });

  it.each(['fire', 'mr_popsicle', 'shooting_star'])('shows the hint for %s', async (code) => {
    const { hint } = await search(code);
    expect(hint()).not.toBeNull();
  });

  it('finds mercury with sunflower for siren and opens the calculator and details from it', async () => {
    const { pairs, srcs, element, push } = await search('siren');
    expect(pairs()).toEqual([['Mercury', 'Sunflower']]);
    expect(srcs('.pair .adult')).toEqual([
      'assets/dragons/adult/Mercury_Dragon.png',
      'assets/dragons/adult/Sunflower_Dragon.png',
    ]);
    (element.querySelector('.pair .image-button') as HTMLElement).click();
    expect(push).toHaveBeenLastCalledWith(BreedingPage, { dad: 'mercury', mom: 'sunflower' });
    (element.querySelector('.pair .parent') as HTMLElement).click();
    expect(push).toHaveBeenLastCalledWith(
      DragonPage,
      expect.objectContaining({ dragon: expect.objectContaining({ code: 'mercury' }) }),
    );
  });

  it('changes the pictures on a pick and the pairs only on the next search', async () => {
    const { page, redraw, pairs, srcs, find } = await search('siren');
    page.changeDragon('crystal', 'dad');
    await redraw();
    expect(srcs('app-stage-images img')[2]).toBe('assets/dragons/adult/Crystal_Dragon.png');
    expect(pairs()).toEqual([['Mercury', 'Sunflower']]);
    await find();
    expect(pairs()).toEqual([['Magnet', 'Emperor']]);
  });

  it('lists the 36 pairs of x-ray, mech with noble first', async () => {
    const { pairs } = await search('x-ray');
    const found = pairs();
    expect(found).toHaveLength(36);
    expect(found.slice(0, 2)).toEqual([
      ['Mech', 'Noble'],
      ['Noble', expect.any(String)],
    ]);
    expect(found.filter(([, partner]) => partner === 'Emperor')).toHaveLength(7);
    expect(found.filter(([first]) => first === 'Emperor')).toHaveLength(1);
  });

  it('keeps the hint and shows no pictures for a month dragon the catalogue lacks', async () => {
    const { helper } = setUpScreens();
    helper.dragonOfMonth.code = 'no_such_dragon';
    const { page, srcs, redraw, element } = await render(GettingPage);
    expect(srcs('app-stage-images img')[2]).toBe('assets/dragons/adult/');
    await page.howToGet();
    await redraw();
    expect(element.querySelector('.hint')).not.toBeNull();
  });
});
