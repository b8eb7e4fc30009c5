import { render, setUpScreens } from '../../testing/screens';
import { DragonPage } from '../dragon/dragon.page';
import { DragonsPage } from './dragons.page';

const scroll = () => ({ target: { complete: vi.fn(async () => undefined) } });

describe('DragonsPage', () => {
  it('loads the first ten rows in file order under the loading overlay', async () => {
    const { events } = setUpScreens();
    const { page, texts } = await render(DragonsPage);
    expect(page.dragons.map((d) => d.code).slice(0, 4)).toEqual(['fire', 'wind', 'smoke', 'bee']);
    expect(page.dragons).toHaveLength(10);
    expect(texts('app-dragon-item strong')[0]).toBe('Fire');
    expect(events).toEqual(['present Loading more dragons ....', 'dismiss']);
  });

  it('pages through the whole catalogue and then appends nothing, completing every scroll', async () => {
    setUpScreens();
    const { page } = await render(DragonsPage);
    for (let i = 0; i < 40; i++) await page.loadMore(scroll());
    expect(page.dragons).toHaveLength(406);
    expect(page.dragons.at(-1)?.code).toBe('firestar');
    expect(new Set(page.dragons.map((d) => d.code)).size).toBe(406);

    const late = scroll();
    await page.loadMore(late);
    expect(page.dragons).toHaveLength(406);
    expect(late.target.complete).toHaveBeenCalledOnce();
  });

  it('lists in row-text order once a picker has sorted the catalogue', async () => {
    const { helper } = setUpScreens();
    helper.getDragonsSorted();
    const { page } = await render(DragonsPage);
    for (let i = 0; i < 40; i++) await page.loadMore(scroll());
    const codes = page.dragons.map((d) => d.code);
    expect(codes.indexOf('bee')).toBeLessThan(codes.indexOf('fire'));
    expect(codes.indexOf('fire')).toBeLessThan(codes.indexOf('wind'));
    expect(codes).toHaveLength(406);
  });

  it('opens the detail with the record the list shows', async () => {
    const { push } = setUpScreens();
    const { page, element } = await render(DragonsPage);
    (element.querySelectorAll('ion-item')[3] as HTMLElement).click();
    expect(push).toHaveBeenCalledWith(DragonPage, { dragon: page.dragons[3] });
    expect(page.dragons[3]).toMatchObject({
      code: 'bee',
      avatar: 'assets/dragons/egg/Bee_Dragon.png',
    });
  });
});
