/*
 * Checks the screen that finds parent pairs for a wanted dragon, from the pick through the search
 * to the drawn rows and the screens opened from them. `search` sets up the providers, renders the
 * page and, given a code, picks it and runs the search. Picking changes only the target,
 * `howToGet` replaces the found pairs, and `sortBy` reorders the rows without a new search. A test
 * therefore redraws after each such change before it reads the page.
 */
import type { Provider } from '@angular/core';
import { NavParams } from '@ionic/angular';

import { render, setUpScreens } from '../../testing/screens';
import { BreedingPage } from '../breeding/breeding.page';
import { DragonPage } from '../dragon/dragon.page';
import { ExplanationSheet, type Explained } from '../shared/breeding/explanation-sheet';
import { GettingPage } from './getting.page';

/**
 * Without a code the page is only opened and nothing is searched. The providers are registered
 * before rendering, because the page injects its services as it is built.
 */
async function search(code?: string, providers: Provider[] = []) {
  const setup = setUpScreens(providers);
  const screen = await render(GettingPage);
  // Reads the document anew at each call, so the same helper can be used before and after a
  // redraw. Each row becomes its captions in order, the first parent before its partner.
  const pairs = () =>
    [...screen.element.querySelectorAll('.pair')].map((row) =>
      [...row.querySelectorAll('strong')].map((caption) => caption.textContent),
    );
  const hint = () => screen.element.querySelector('.hint');
  const find = async (target?: string) => {
    // Without a target, the search runs for the dragon already chosen, which is the month's dragon
    // on a newly opened page.
    if (target) screen.page.changeDragon(target, 'dad');
    await screen.page.howToGet();
    await screen.redraw();
  };
  if (code) await find(code);
  return { ...setup, ...screen, pairs, hint, find };
}

describe('GettingPage empty answers', () => {
  it.each([
    ['fire', 'Fire is a base dragon: no pair breeds it.'],
    ['smoke', undefined],
  ])('%s: says why no pair breeds it, under the places named in words', async (code, reason) => {
    // The reason is an extra line for some dragons only: fire has one, while smoke must show none
    // at all, hence the undefined.
    const { element, texts } = await search(code);
    const said = element.querySelector('.reason')?.textContent?.trim();
    expect(said).toBe(reason);
    if (reason) expect(texts('.hint-icons span')).toContain('Dungeon chests');
  });

  it('a VIP-only dragon says its chance is not shown, and has no order to choose', async () => {
    const { element, texts } = await search('crusader');
    const chances = texts('.pair .chance');
    expect(chances.length).toBeGreaterThan(0);
    expect(new Set(chances)).toEqual(new Set(['VIP only: its chance is not shown']));
    expect(element.querySelector('ion-segment')).toBeNull();
  });
});

describe('GettingPage', () => {
  it('opened by a link that names a target, shows it and searches at once', async () => {
    // The constructor reads these parameters and picks the target, so both signals hold siren
    // before the first check.
    setUpScreens([
      { provide: NavParams, useValue: new NavParams({ target: 'siren', search: true }) },
    ]);
    const { page, redraw, element } = await render(GettingPage);
    expect([page.dragonToGet(), page.dad()]).toEqual(['siren', 'siren']);
    // `ngOnInit` starts the search without waiting for it, so the test polls for the result and
    // redraws only after it has come.
    await vi.waitFor(() => expect(page.resultGet().mum).toEqual(['mercury']));
    await redraw();
    expect([...element.querySelectorAll('.pair strong')].map((s) => s.textContent)).toEqual([
      'Mercury',
      'Sunflower',
    ]);
  });

  it("names the target under its pictures, with a hint until it is the player's own pick", async () => {
    const { texts, page, redraw } = await search();
    expect(texts('.target app-chosen-name span')).toEqual([
      'Furnace Dragon',
      'Tap to choose',
      'or tap Search to type its name',
    ]);
    // `changeDragon` also sets `dad`, which stays undefined while the month's dragon is only the
    // default.
    page.changeDragon('siren', 'dad');
    await redraw();
    expect(texts('.target app-chosen-name span')).toEqual(['Siren Dragon']);
  });

  it('opens on the month dragon with the hint, and finds no pair for it', async () => {
    const { srcs, hint, find, pairs, events } = await search();
    expect(srcs('app-stage-images img')).toEqual(
      ['egg', 'baby', 'adult'].map((s) => `assets/dragons/${s}/Furnace_Dragon.png`),
    );
    expect(hint()?.textContent).toContain('Data is updating ... maybe you can find it here:');
    expect(srcs('.hint img')).toHaveLength(6);
    // Searches the month's dragon itself, as no code was given. The events then have to show one
    // loading message that was opened and also dismissed, even though no pair was found.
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
    // The row's first dragon goes to the calculator as `dad` and its partner as `mom`. The screen
    // is pushed only once its code has been loaded, so the call has to be waited for.
    (element.querySelector('.pair .image-button') as HTMLElement).click();
    await vi.waitFor(() =>
      expect(push).toHaveBeenLastCalledWith(BreedingPage, { dad: 'mercury', mom: 'sunflower' }),
    );
    (element.querySelector('.pair .parent button') as HTMLElement).click();
    await vi.waitFor(() =>
      expect(push).toHaveBeenLastCalledWith(
        DragonPage,
        expect.objectContaining({ dragon: expect.objectContaining({ code: 'mercury' }) }),
      ),
    );
  });

  it('changes the pictures on a pick and the pairs only on the next search', async () => {
    const { page, redraw, pairs, srcs, find } = await search('siren');
    // The pictures derive from `dragonToGet`, which changes at once, while the rows come from
    // `found`, which only `howToGet` writes. Until the next search the rows are therefore still
    // those of siren.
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
    // The two places in a row are counted separately, because the order within a pair matters:
    // Emperor stands seven times as the partner and once first.
    expect(found.filter(([, partner]) => partner === 'Emperor')).toHaveLength(7);
    expect(found.filter(([first]) => first === 'Emperor')).toHaveLength(1);
  });

  describe("each pair's chance", () => {
    // Reads each row back as a person sees it: "about 1 in 12.5 breedings" gives 12.5. A row whose
    // chance has no such figure gives NaN.
    const figures = (element: HTMLElement) =>
      [...element.querySelectorAll('.pair')].map((row) => ({
        pair: [...row.querySelectorAll('strong')].map((c) => c.textContent).join(' + '),
        breedings: Number(/1 in ([\d.]+)/.exec(row.querySelector('.chance')!.textContent!)?.[1]),
        time: row.querySelector('.expected-time')?.textContent?.trim(),
      }));
    /** Seconds of the plain expected time of a row's line ("Expected time: 3 d 8 h (VIP …)", "… 5h2m9s …"). */
    const seconds = (line = '') => {
      // Takes the text between the colon and the VIP figure, so the shorter VIP time never mixes
      // in. A line of another form gives empty text and so 0 seconds.
      const plain = /: (.*?) \(VIP/.exec(line)?.[1] ?? '';
      // The space before the unit is optional, so both "8 h" and "5h2m9s" are read. The lookahead
      // keeps a unit letter from matching the start of a longer word, and an absent unit counts as
      // 0.
      const part = (unit: string) =>
        Number(new RegExp(`(\\d+) ?${unit}(?![a-z])`).exec(plain)?.[1] ?? 0);
      // For "3 d 8 h" this is 3 * 86400 + 8 * 3600 = 288000.
      return part('d') * 86400 + part('h') * 3600 + part('m') * 60 + part('s');
    };

    it("shows x-ray's odds from the pair, the breedings it takes and the expected time", async () => {
      const { element, helper } = await search('x-ray');
      const [first] = [...element.querySelectorAll('.pair')];
      const { dragons, odds } = helper.breed('mech', 'noble');
      // `odds` runs parallel to `dragons`, so x-ray's place in one gives its percentage in the
      // other. An entry of 3 would mean 100 / 3 breedings, shown as 33.3.
      const entry = odds[dragons.findIndex((d) => d.code === 'x-ray')];
      const n = 100 / Number(entry);
      expect(first.querySelector('.chance')?.textContent?.trim()).toBe(
        `${entry} % · about 1 in ${Math.round(n * 10) / 10} breedings`,
      );
      // Breeding until x-ray comes, each attempt as long as the egg it gives, then its hatching.
      expect(first.querySelector('.expected-time')?.textContent?.trim()).toBe(
        'Expected time: 3 d 8 h (VIP 2 d 16 h)',
      );
    });

    it('sorts by best chance or by time and back, leaving the result and the catalogue alone', async () => {
      const { element, page, redraw, helper } = await search('x-ray');
      const asFound = figures(element);
      // The copies are taken before any sorting. The result is cloned deeply, because a change
      // made in place would otherwise alter the expected value as well.
      const result = structuredClone(page.resultGet());
      const catalogue = helper.dragonsList.map((row) => row[0]);
      for (const [order, key] of [
        ['chance', (f: (typeof asFound)[number]) => f.breedings],
        ['time', (f: (typeof asFound)[number]) => seconds(f.time)],
      ] as const) {
        page.sortBy(order);
        await redraw();
        const sorted = figures(element);
        // The expected order is made from the figures as first drawn, in a new array, so `asFound`
        // itself keeps the search's order for the last check.
        expect(sorted.map(key)).toEqual(asFound.map(key).sort((a, b) => a - b));
        // Comparing the pairs regardless of order shows that sorting neither lost nor repeated a
        // row.
        expect(sorted.map((f) => f.pair).sort()).toEqual(asFound.map((f) => f.pair).sort());
        expect(page.resultGet()).toEqual(result);
      }
      // Redrawing sorts the catalogue by row text, as it always does; nothing else moved it.
      expect(helper.dragonsList.map((row) => row[0])).toEqual(catalogue);
      // The default order can be restored without a search because the sorted rows are a copy and
      // `found` keeps the original order.
      page.sortBy('default');
      await redraw();
      expect(figures(element)).toEqual(asFound);
    });

    it('keeps the chosen order for the next search, and offers it only for two pairs or more', async () => {
      const { element, page, find, redraw } = await search('x-ray');
      expect(element.querySelectorAll('ion-segment ion-segment-button')).toHaveLength(3);
      // `howToGet` does not touch `order`, so this choice outlives both searches. Siren has a
      // single pair and offers no control, yet x-ray must come back sorted by chance.
      page.sortBy('chance');
      await find('siren');
      expect(element.querySelector('ion-segment')).toBeNull();
      await find('x-ray');
      const shown = figures(element).map((f) => f.breedings);
      expect(shown).toEqual([...shown].sort((a, b) => a - b));
      // `sortBy` ignores an order it does not know, so the rows stay sorted by chance instead of
      // going back to the default.
      page.sortBy('sideways');
      await redraw();
      expect(figures(element).map((f) => f.breedings)).toEqual(shown);
    });

    it('explains the target from the pair, and opens its detail when asked', async () => {
      // The stub answers true, the answer on which `explain` goes on to open the dragon's detail
      // screen.
      const open = vi.fn(async (_explained: Explained) => true);
      const { element, push, redraw } = await search('siren', [
        { provide: ExplanationSheet, useValue: { open } },
      ]);
      (element.querySelector('.pair .why') as HTMLElement).click();
      await redraw();
      // Here the row's first dragon is passed as `mum`, unlike on the way to the calculator, where
      // it is `dad`. The odds are text, either a whole number or one with exactly two decimals,
      // such as 5 or 5.25.
      expect(open).toHaveBeenCalledWith({
        dragon: expect.objectContaining({ code: 'siren' }),
        mum: 'mercury',
        dad: 'sunflower',
        odds: expect.stringMatching(/^\d+(\.\d\d)?$/),
      });
      await vi.waitFor(() =>
        expect(push).toHaveBeenLastCalledWith(
          DragonPage,
          expect.objectContaining({ dragon: expect.objectContaining({ code: 'siren' }) }),
        ),
      );
    });
  });

  it('keeps the hint and shows no pictures for a month dragon the catalogue lacks', async () => {
    const { helper } = setUpScreens();
    // This has to happen before rendering, because the page reads the month's dragon once, as it
    // is built.
    helper.dragonOfMonth.code = 'no_such_dragon';
    const { page, srcs, redraw, element } = await render(GettingPage);
    // With no catalogue row there is no picture name, so the path ends at its folder. The search
    // that follows has to finish without throwing for the unknown code.
    expect(srcs('app-stage-images img')[2]).toBe('assets/dragons/adult/');
    await page.howToGet();
    await redraw();
    expect(element.querySelector('.hint')).not.toBeNull();
  });
});
