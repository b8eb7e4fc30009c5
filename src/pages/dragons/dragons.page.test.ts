/*
 * Drives the rendered dragons page through its public methods and its DOM, and checks the rows,
 * summary, notes and overlay events that follow. The tests call `setUpScreens` before `render`,
 * and replacements such as other settings or another matcher loader go in through the former.
 * Signals like `dragons()` and `matches` change as soon as a filter does, but the DOM follows only
 * after `redraw` has been awaited.
 */
import { TestBed } from '@angular/core/testing';

import type { NearMatch } from '../../providers/helper/catalogue/dragon-search';
import { fuseNearMatch } from '../../providers/helper/catalogue/near-match';
import { DEFAULT_SETTINGS } from '../../providers/player/player-settings';
import { NearMatchLoader } from '../../providers/search/near-match-loader';
import { render, setUpScreens } from '../../testing/screens';
import { fixedSettings } from '../../testing/settings';
import { DragonPage } from '../dragon/dragon.page';
import { DragonsPage } from './dragons.page';

/**
 * A minimal infinite-scroll event: `loadMore` touches nothing but `target.complete`, and the spy
 * lets a test count the calls.
 */
const scroll = () => ({ target: { complete: vi.fn(async () => undefined) } });

describe('DragonsPage', () => {
  it('loads the first ten rows in file order under the loading overlay', async () => {
    const { events } = setUpScreens();
    const { page, texts } = await render(DragonsPage);
    expect(
      page
        .dragons()
        .map((d) => d.code)
        .slice(0, 4),
    ).toEqual(['fire', 'wind', 'smoke', 'bee']);
    expect(page.dragons()).toHaveLength(10);
    expect(texts('app-dragon-item strong')[0]).toBe('Fire');
    // Exactly one pair, because the unfiltered first page goes through `getDragons`, which
    // presents and dismisses the overlay once per load.
    expect(events).toEqual(['present Loading more dragons ....', 'dismiss']);
  });

  it('pages through the whole catalogue and then appends nothing, completing every scroll', async () => {
    setUpScreens();
    const { page } = await render(DragonsPage);
    // With the page loaded at the start this makes 41 pages of ten, room for 410 rows; the last
    // one holds six of the 406. A catalogue of more than 410 dragons would need more rounds.
    for (let i = 0; i < 40; i++) await page.loadMore(scroll());
    expect(page.dragons()).toHaveLength(406);
    expect(page.dragons().at(-1)?.code).toBe('firestar');
    // As many distinct codes as rows: no dragon is repeated where one page meets the next.
    expect(new Set(page.dragons().map((d) => d.code)).size).toBe(406);

    const late = scroll();
    // `page` goes to 41, so the slice starts at 410, past the end, and comes back empty. The
    // scroll must still be completed, or the control would stay in its loading state.
    await page.loadMore(late);
    expect(page.dragons()).toHaveLength(406);
    expect(late.target.complete).toHaveBeenCalledOnce();
  });

  it('lists in row-text order once a picker has sorted the catalogue', async () => {
    const { helper } = setUpScreens();
    // Sorts before the first page is read. Unfiltered pages slice the shared list as it stands at
    // each load, so a sort between two pages could repeat some rows and drop others.
    helper.getDragonsSorted();
    const { page } = await render(DragonsPage);
    for (let i = 0; i < 40; i++) await page.loadMore(scroll());
    const codes = page.dragons().map((d) => d.code);
    expect(codes.indexOf('bee')).toBeLessThan(codes.indexOf('fire'));
    expect(codes.indexOf('fire')).toBeLessThan(codes.indexOf('wind'));
    expect(codes).toHaveLength(406);
  });

  it('opens the detail with the record the list shows', async () => {
    const { push } = setUpScreens();
    const { page, element } = await render(DragonsPage);
    (element.querySelectorAll('ion-item .open')[3] as HTMLElement).click();
    // The tap resolves the detail page through a promise before it pushes, so the push has to be
    // waited for.
    await vi.waitFor(() =>
      expect(push).toHaveBeenCalledWith(DragonPage, { dragon: page.dragons()[3] }),
    );
    // The check above compares the push with the page's own row and would accept whatever that
    // held; this one fixes what the fourth record is.
    expect(page.dragons()[3]).toMatchObject({
      code: 'bee',
      avatar: 'assets/dragons/egg/Bee_Dragon.png',
    });
  });
});

describe('DragonsPage search and chips', () => {
  it('filters by the typed text at once, then pages ten at a time over the matches', async () => {
    const { helper, events } = setUpScreens();
    // A copy, because the list is compared with it at the end: a search must neither reorder nor
    // shorten the shared catalogue.
    const before = [...helper.dragonsList];
    const { page, redraw, texts } = await render(DragonsPage);
    // Drops the first load's events in place, so that the empty list expected below proves that a
    // search presents no overlay.
    events.length = 0;

    page.search('dragon');
    await redraw();
    const matches = page.matches!;
    // More than two pages' worth, so that the second page is full and still only part of the
    // matches.
    expect(matches.length).toBeGreaterThan(20);
    expect(page.dragons().map((d) => d.code)).toEqual(matches.slice(0, 10).map((row) => row[0]));
    expect(events).toEqual([]);

    await page.loadMore(scroll());
    expect(page.dragons().map((d) => d.code)).toEqual(matches.slice(0, 20).map((row) => row[0]));
    expect(texts('.summary')).toEqual([`${matches.length} dragons · “dragon”`]);
    expect(helper.dragonsList).toEqual(before);
  });

  it('narrows with each chip, counts what is left, and clearing restores the list as it was', async () => {
    const { helper } = setUpScreens();
    const { page, redraw, texts, element } = await render(DragonsPage);
    const firstPage = page.dragons().map((d) => d.code);

    page.toggleElement('fire');
    const fire = page.matches!.length;
    page.toggleRarity('L');
    const fireLegendary = page.matches!.length;
    await redraw();
    expect(fireLegendary).toBeGreaterThan(0);
    expect(fireLegendary).toBeLessThan(fire);
    expect(texts('.summary')).toEqual([`${fireLegendary} dragons · Fire · legendary`]);
    const pressed = [...element.querySelectorAll('ion-chip[aria-pressed="true"]')];
    expect(pressed.map((chip) => chip.textContent?.trim())).toEqual(['Fire', 'legendary']);

    // Toggling the same chip again takes it off, so the count returns to that of Fire alone.
    page.toggleRarity('L');
    expect(page.matches).toHaveLength(fire);

    // Blank text is no filter. Once Fire is off too, `matches` must be undefined, not a list of
    // all 406, since that is what sends paging back to the shared catalogue.
    page.search('  ');
    page.toggleElement('fire');
    await redraw();
    expect(page.matches).toBeUndefined();
    expect(page.dragons().map((d) => d.code)).toEqual(firstPage);
    expect(texts('.summary')).toEqual(['406 dragons']);
    expect(helper.dragonsList[0][0]).toBe('fire');
  });

  it('says when nothing matches, and its button clears every filter', async () => {
    setUpScreens();
    const { page, redraw, element, texts } = await render(DragonsPage);
    page.search('kit');
    page.toggleFlag('vip');
    await redraw();
    expect(page.dragons()).toEqual([]);
    expect(texts('.no-match p')).toEqual(['No dragon matches']);
    expect(texts('.summary')).toEqual(['0 dragons · “kit” · VIP only']);

    (element.querySelector('.no-match ion-button') as HTMLElement).click();
    await redraw();
    expect(page.filter).toEqual({ text: '', elements: [], rarities: [], flags: [] });
    expect(page.dragons()).toHaveLength(10);
    expect(element.querySelector('.no-match')).toBeNull();
  });

  it('finds a typo, notes a row found through another language, and offers names when nothing matches', async () => {
    setUpScreens();
    const { page, redraw, texts, element } = await render(DragonsPage);
    // Loads the matcher before any search, as each search uses whatever `near.current` holds at
    // that moment.
    await TestBed.inject(NearMatchLoader).load();
    page.search('kitsnue');
    await redraw();
    expect(texts('app-dragon-item strong')).toEqual(['Kitsune']);
    expect(texts('.summary')).toEqual(['1 dragon · “kitsnue”']);

    page.search('sied');
    await redraw();
    // Two rows but a single note: only a row found solely through a name in another language gets
    // one.
    expect(texts('app-dragon-item strong')).toEqual(['Rosie', 'Boiling']);
    expect(texts('app-dragon-item .note')).toEqual(['Siededrache · German']);

    page.search('blorp');
    await redraw();
    expect(texts('.no-match p')).toEqual(['No dragon matches']);
    const offered = () => [...element.querySelectorAll<HTMLElement>('app-did-you-mean ion-button')];
    expect(offered().map((button) => button.textContent?.trim())).toEqual([
      'Torpedo',
      'Bloom',
      'Block',
    ]);
    // An offered name becomes the search text itself; it finds rows, so the offers disappear.
    offered()[1].click();
    await redraw();
    expect(page.filter.text).toBe('Bloom');
    expect(texts('app-dragon-item strong')[0]).toBe('Bloom');
    expect(offered()).toEqual([]);
  });

  it('with German names shown, ranks them first and notes the English names that found a row', async () => {
    // The chosen language decides which names count as the row's own. Under 'de' the two rows
    // found by their English names come last and carry the note.
    setUpScreens([fixedSettings({ ...DEFAULT_SETTINGS, language: 'de' })]);
    const { page, redraw, texts } = await render(DragonsPage);
    page.search('sun');
    await redraw();
    expect(page.matches?.map((row) => row[0])).toEqual([
      'kitsune',
      'tsunami',
      'sunflower',
      'sunrise',
    ]);
    expect(texts('app-dragon-item .note')).toEqual(['Sunflower · English', 'Sunrise · English']);
  });

  it('searches a text again once the matcher arrives, which finds the typo', async () => {
    // Does nothing until the page calls `load` as it starts; the promise then swaps in the
    // function that settles it.
    let arrive = (_near: NearMatch) => {};
    const loader: Pick<NearMatchLoader, 'current' | 'load'> = {
      load: () =>
        new Promise<NearMatch>((resolve) => {
          // The assignment is evaluated before `resolve` runs. The page's repeated search reads
          // `near.current`, not the promise's value, so `current` has to be set by then.
          arrive = (near) => resolve((loader.current = near));
        }),
    };
    setUpScreens([{ provide: NearMatchLoader, useValue: loader }]);
    const { page, redraw, texts } = await render(DragonsPage);
    page.search('kitsnue');
    await redraw();
    // Empty, not undefined: a search has run and found nothing, which is the condition on which
    // the page searches again once `load` settles.
    expect(page.matches).toEqual([]);

    arrive(fuseNearMatch);
    await redraw();
    expect(texts('app-dragon-item strong')).toEqual(['Kitsune']);
  });
});
