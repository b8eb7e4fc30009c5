/*
 * Checks a dragon's detail screen: its title, figures, legend and stage pictures, and the screens
 * its buttons lead to. The render helper sets up the standard modules and then calls show, while
 * tests that need their own IonNav or a catalogue dragon configure TestBed first and call show
 * directly. Dragons come either from the real catalogue through HELPER or as small hand-made
 * records for odd cases.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular';

import { SCREEN_MODULES } from '../../testing/screens';
import { HELPER } from '../../providers/catalogue/catalogue-loader';
import { BreedingPage } from '../breeding/breeding.page';
import { DragonsPage } from '../dragons/dragons.page';
import { GettingPage } from '../getting/getting.page';
import { DragonPage } from './dragon.page';

/** Renders the screen as ion-nav does: parameters copied onto the new instance. */
function render(params?: Record<string, unknown>) {
  // Kept apart from show because TestBed refuses to be configured again once something has been
  // injected from it.
  TestBed.configureTestingModule({ imports: SCREEN_MODULES });
  return show(params);
}

function show(params?: Record<string, unknown>) {
  const fixture = TestBed.createComponent(DragonPage);
  // Has to come before detectChanges, whose first run calls ngOnInit, which reads the dragon for
  // the address. Undefined params copy nothing.
  Object.assign(fixture.componentInstance, params);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('DragonPage', () => {
  it('titles the screen with the rarity icon, a non-breaking space and the title label of its dragon', () => {
    const page = render({
      dragon: { code: 'shooting_star', name: 'Shooting_Star_Dragon', type: 'E' },
    });
    // The stored name "Shooting_Star_Dragon" loses its underscores and its last word in the title.
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('Shooting Star');
    const icon = page.querySelector('ion-title img');
    expect(icon?.getAttribute('src')).toBe('assets/dragons/type/E.png');
    // The icon, a non-breaking space, then the name: the two never part at a line's end.
    expect(icon?.nextSibling?.textContent).toMatch(/^\u00a0Shooting Star\s*$/);
    expect(page.querySelector('ion-back-button')).not.toBeNull();
    expect(page.querySelector('ion-menu-button')).toBeNull();
  });

  it('names each figure for a screen reader by its icon, and its legend opens on one tap', () => {
    TestBed.configureTestingModule({ imports: SCREEN_MODULES });
    const helper = TestBed.inject(HELPER);
    const fixture = TestBed.createComponent(DragonPage);
    fixture.componentInstance.dragon = helper.getDragonByCode('bee', true) as never;
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('ion-title img')?.getAttribute('alt')).toBe('Uncommon');
    // The order matters here: each normal time is followed directly by its VIP time.
    expect(
      [...page.querySelectorAll('.facts img.icon')].map((img) => img.getAttribute('alt')),
    ).toEqual([
      'Breeding time',
      'VIP breeding time',
      'Hatching time',
      'VIP hatching time',
      'Gold',
      'Health',
      'Attack',
    ]);
    const toggle = page.querySelector('.legend-toggle') as HTMLElement;
    expect(page.querySelector('.legend')).toBeNull();
    toggle.click();
    fixture.detectChanges();
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    // Seven figures but six entries, because one VIP entry covers both the breeding and the
    // hatching time.
    expect(page.querySelectorAll('.legend li')).toHaveLength(6);
  });

  // Both cases leave the dragon field unset: one passes no parameters, the other an empty object.
  it.each([undefined, {}])('shows a calm notice when opened with no dragon (%j)', (params) => {
    const page = render(params);
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('Dragon');
    expect(page.textContent).toContain('No dragon was chosen.');
  });

  it('with no dragon, offers the dragon list as the new root', async () => {
    const setRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: SCREEN_MODULES,
      providers: [{ provide: IonNav, useValue: { setRoot } }],
    });
    show().querySelector('ion-button')!.dispatchEvent(new Event('click'));
    // The page looks the list screen up through a promise, so setRoot is called only after the
    // click handler has returned.
    await vi.waitFor(() =>
      expect(setRoot).toHaveBeenCalledExactlyOnceWith(DragonsPage, undefined, { animated: false }),
    );
  });
});

describe('DragonPage leads', () => {
  // The page sends just the target to the getting screen; "search: true" is added when the address
  // is turned into parameters, so that row covers this step too.
  it.each([
    ['How to get it', GettingPage, { target: 'fire', search: true }],
    ['Breed it with…', BreedingPage, { dad: 'fire' }],
  ])('"%s" pushes its screen with the dragon', async (text, screen, params) => {
    const push = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: SCREEN_MODULES,
      providers: [{ provide: IonNav, useValue: { push } }],
    });
    const dragon = TestBed.inject(HELPER).getDragonByCode('fire', true);
    // Matches the whole trimmed label, so a changed wording leaves no button and the test fails at
    // the dispatch.
    const button = [...show({ dragon }).querySelectorAll('.leads ion-button')].find(
      (b) => b.textContent?.trim() === text,
    ) as HTMLElement;
    button.dispatchEvent(new Event('click'));
    await vi.waitFor(() => expect(push).toHaveBeenCalledExactlyOnceWith(screen, params));
  });
});

describe('DragonPage facts', () => {
  // Reads the figures as plain lines. Runs of white space become one space, so a time and its VIP
  // time read as "30s 24s" however the template is laid out.
  function facts(code: string) {
    TestBed.configureTestingModule({ imports: SCREEN_MODULES });
    const dragon = TestBed.inject(HELPER).getDragonByCode(code, true);
    const page = show({ dragon });
    return {
      page,
      lines: [...page.querySelectorAll('.facts .line')].map((line) =>
        line.textContent?.replace(/\s+/g, ' ').trim(),
      ),
      stages: [...page.querySelectorAll('app-stage-images img')].map((img) =>
        img.getAttribute('src'),
      ),
    };
  }

  // The VIP times are four fifths of the normal ones: 45m gives 36m, and 1h20m is 80m, which gives
  // 64m or 1h04m. Times that do not exist read "- -", once for the normal and once for the VIP
  // time.
  it.each([
    // code, breed + VIP, hatching + VIP, gold
    ['fire', '30s 24s', '30s 24s', '210'],
    ['smoke', '30m 24m', '45m 36m', undefined],
    ['bee', '45m 36m', '1h20m 1h04m', undefined],
    ['geiger', '8h 6h24m', '11h20m 9h04m', undefined],
    ['mystic', '12h 9h36m', '19h20m 15h28m', undefined],
    ['shooting_star', '- - - -', '16h 12h48m', undefined],
    ['mr_popsicle', '- - - -', '- - - -', '+10%'],
  ])('%s shows its times with the VIP times', (code, breed, hatching, gold) => {
    const { lines } = facts(code);
    expect(lines[0]).toBe(breed);
    expect(lines[1]).toBe(hatching);
    // Rows without a gold text skip this check, so their third line is not tested.
    if (gold) expect(lines[2]).toBe(gold);
  });

  it('shows fire in full', () => {
    const { page, lines, stages } = facts('fire');
    // The three stages share one file name and differ only in their folder.
    expect(stages).toEqual(
      ['egg', 'baby', 'adult'].map((s) => `assets/dragons/${s}/Fire_Dragon.png`),
    );
    expect(page.querySelectorAll('app-element-icons img')).toHaveLength(1);
    // Health comes first, then attack, as in the order of the icons.
    expect(lines[4]).toBe('194 62');
  });

  it('finds the stages of an avatar that starts with "./"', () => {
    // The "./" stays in the middle of the path, behind the stage folder, where it still points to
    // the same picture.
    expect(facts('cherry_blossom').stages).toEqual(
      ['egg', 'baby', 'adult'].map((s) => `assets/dragons/${s}/./Cherry_Blossom_Dragon.png`),
    );
  });

  it('shows empty texts and "- -" for a record whose fields are absent', () => {
    // Only the avatar is given, so the times, name, rarity and elements are missing and the
    // getters have to fall back without throwing.
    const page = render({ dragon: { avatar: 'assets/dragons/egg/' } });
    const lines = [...page.querySelectorAll('.facts .line')].map((line) =>
      line.textContent?.trim(),
    );
    expect(lines.slice(0, 2).map((l) => l?.replace(/\s+/g, ' '))).toEqual(['- - - -', '- - - -']);
    // The page turns missing elements into three empty strings, and none of them may draw an icon.
    expect(page.querySelectorAll('app-element-icons img')).toHaveLength(0);
  });
});
