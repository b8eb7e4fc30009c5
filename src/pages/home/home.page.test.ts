/*
 * Draws the Home screen and reads its week and month blocks from the page. Tests that change the
 * shared featured state under a drawn screen do so through helper and then call redraw, which
 * announces the change before drawing again. One group starts without the catalogue, to compare
 * the first paint with the one after loading. The last group fixes the clock, because the time
 * left depends on both the date and the screen's minute timer.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular';

import { AppModule } from '../../app/app-module';
import { SCREEN_MODULES } from '../../testing/screens';
import { CatalogueLoader, HELPER } from '../../providers/catalogue/catalogue-loader';
import { DragonPage } from '../dragon/dragon.page';
import { HomePage } from './home.page';

function setup() {
  const push = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    imports: SCREEN_MODULES,
    providers: [{ provide: IonNav, useValue: { push } }],
  });
  const helper = TestBed.inject(HELPER);
  const fixture = TestBed.createComponent(HomePage);
  fixture.detectChanges();
  const page = fixture.nativeElement as HTMLElement;
  const block = (name: 'week' | 'month') => page.querySelector(`.featured.${name}`) as HTMLElement;
  const srcs = (root: Element, selector: string) =>
    [...root.querySelectorAll(selector)].map((img) => img.getAttribute('src'));
  // Whoever rewrites the shared featured state tells the screens, as the event client does.
  const catalogue = TestBed.inject(CatalogueLoader);
  const redraw = () => {
    catalogue.featuredChanged();
    fixture.detectChanges();
  };
  return { helper, page, block, srcs, push, redraw };
}

describe('HomePage display', () => {
  it('shows the built-in parents and mix around liberty and firestar', () => {
    const { block, srcs } = setup();
    const week = block('week');
    expect(week.querySelector('.heading')?.textContent).toBe('Dragon of the Week');
    expect(srcs(week, '.parents img')).toEqual([
      'assets/dragons/adult/Mercury_Dragon.png',
      'assets/dragons/common/breeding.png',
      'assets/dragons/adult/Geiger_Dragon.png',
    ]);
    expect(srcs(week, 'app-stage-images img')).toEqual([
      'assets/dragons/egg/Liberty_Dragon.png',
      'assets/dragons/baby/Liberty_Dragon.png',
      'assets/dragons/adult/Liberty_Dragon.png',
    ]);
    // The picture's text is the stored name with its underscore, as dragonName finds no
    // translation in English; the h3 below shows the readable form.
    expect(week.querySelector('app-stage-images img')?.getAttribute('alt')).toBe('Liberty_Dragon');
    expect(week.querySelector('.name h3')?.textContent).toBe('Liberty Dragon');
    expect(srcs(week, '.name app-element-icons img')).toEqual(
      ['light', 'wind', 'metal'].map((id) => `assets/dragons/elements/${id}.png`),
    );

    const month = block('month');
    expect(month.querySelector('.heading')?.textContent).toBe('Dragon of the Month');
    expect(srcs(month, '.mix img')).toEqual(
      ['fire', 'metal', 'plant', 'wind'].map((id) => `assets/dragons/elements/${id}.png`),
    );
    expect(month.querySelector('.name h3')?.textContent).toBe('Firestar Dragon');
    expect(srcs(month, '.name app-element-icons img')).toEqual(
      ['legendary', 'light', 'energy'].map((id) => `assets/dragons/elements/${id}.png`),
    );
  });

  it('follows the shared featured state without any action of the user', () => {
    const { helper, block, srcs, redraw } = setup();
    // The week block takes its parents from the first two mix entries only, so the third one must
    // leave no trace.
    helper.dragonOfWeek = {
      code: 'shooting_star',
      data: helper.getDragonByCode('shooting_star'),
      mix: ['fire', 'wind', 'ignored'],
    };
    helper.dragonOfMonth = {
      code: 'bee',
      data: helper.getDragonByCode('bee'),
      mix: ['fire', 'wind', 'earth', 'water', 'plant', 'metal'],
    };
    redraw();
    expect(block('week').querySelector('.name h3')?.textContent).toBe('Shooting Star Dragon');
    expect(srcs(block('week'), '.parents img.parent')).toEqual([
      'assets/dragons/adult/Fire_Dragon.png',
      'assets/dragons/adult/Wind_Dragon.png',
    ]);
    // Five entries at most, and bee has no third element.
    expect(srcs(block('month'), '.mix img')).toHaveLength(5);
    expect(srcs(block('month'), '.name app-element-icons img')).toEqual([
      'assets/dragons/elements/fire.png',
      'assets/dragons/elements/wind.png',
    ]);

    // The mix is cut to five entries before nulls are dropped: three entries, one of them null,
    // leave two icons.
    helper.dragonOfMonth.mix = ['fire', null as unknown as string, 'earth'];
    // Only data changes while code stays shooting_star, which shows that the name is read from the
    // row and not from the code.
    helper.dragonOfWeek.data = helper.getDragonByCode('mr_popsicle');
    redraw();
    expect(srcs(block('month'), '.mix img')).toHaveLength(2);
    expect(block('week').querySelector('.name h3')?.textContent).toBe('Mr. Popsicle');
  });

  // The button's tap area covers the whole block, its rows, parents and heading included,
  // which only a browser lays out: the browser tests tap each row.
  it('opens the detail of the block dragon from its one button, named after the dragon', async () => {
    const { block, push } = setup();
    const buttons = block('week').querySelectorAll('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0].getAttribute('aria-label')).toBe('Dragon of the Week: Liberty Dragon');
    buttons[0].click();
    // The tap pushes only after two promises, the detail screen and the catalogue, have resolved,
    // so the call has to be waited for.
    await vi.waitFor(() => expect(push).toHaveBeenCalledOnce());
    const [screen, params] = push.mock.calls[0];
    expect(screen).toBe(DragonPage);
    expect(params!['dragon']).toMatchObject({
      code: 'liberty',
      avatar: 'assets/dragons/egg/Liberty_Dragon.png',
    });
    (block('month').querySelector('button') as HTMLElement).click();
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(2));
    expect(push.mock.calls.at(-1)?.[1]!['dragon']).toMatchObject({ code: 'firestar' });
  });

  it("names the week's parents under their pictures, and the month's elements", () => {
    const { block } = setup();
    expect(
      [...block('week').querySelectorAll('.parent-name')].map((name) => name.textContent),
    ).toEqual(['Mercury', 'Geiger']);
    expect(
      [...block('month').querySelectorAll('.mix img')].map((icon) => icon.getAttribute('alt')),
    ).toEqual(['Fire', 'Metal', 'Plant', 'Wind']);
  });

  it('shows a calm block for a featured dragon the catalogue does not hold', () => {
    const { helper, block, push, redraw } = setup();
    // An unknown code gives an empty row, which known() reports as not held and dragonTapped
    // ignores.
    helper.dragonOfWeek = {
      code: 'no_such',
      data: helper.getDragonByCode('no_such'),
      mix: undefined,
    };
    // A mix that is not a list counts as empty in both blocks, so neither draws a picture for it
    // and nothing throws.
    helper.dragonOfMonth.mix = undefined;
    redraw();
    const week = block('week');
    expect(week.textContent).toContain("This dragon is not in the app's catalogue yet.");
    expect(week.querySelectorAll('.parents img')).toHaveLength(0);
    expect(block('month').querySelectorAll('.mix img')).toHaveLength(0);
    (week.querySelector('.heading') as HTMLElement).click();
    expect(push).not.toHaveBeenCalled();
  });

  it('sets both featured rows from liberty and firestar whenever a Home screen is built', () => {
    const { helper } = setup();
    helper.dragonOfWeek.data = helper.getDragonByCode('bee');
    helper.dragonOfMonth.data = [];
    // No drawing is needed: the constructor already puts both rows back. It writes data only, so
    // the mix checked below is the one that was there before.
    TestBed.createComponent(HomePage);
    expect(helper.dragonOfWeek.data[0]).toBe('liberty');
    expect(helper.dragonOfMonth.data[0]).toBe('firestar');
    expect(helper.dragonOfWeek.mix).toEqual(['mercury', 'geiger']);
  });
});

describe('HomePage before the catalogue has come', () => {
  it('draws its first paint from its own rows, as it draws it once the catalogue is here', async () => {
    const push = vi.fn().mockResolvedValue(true);
    // AppModule is used here in place of SCREEN_MODULES, so that the catalogue is still to be
    // loaded, as the check on loader.loaded confirms.
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [{ provide: IonNav, useValue: { push } }],
    });
    const loader = TestBed.inject(CatalogueLoader);
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    // Ionic's own elements of the header finish their set-up on their own time.
    const drawn = () => page.querySelector('ion-content')!.innerHTML;
    // Kept as a string, since the live element would change with the next drawing.
    const firstPaint = drawn();
    expect(loader.loaded).toBeUndefined();
    expect(page.querySelector('.featured.week .open-block')?.textContent?.trim()).toBe(
      'Liberty Dragon',
    );
    expect(page.querySelectorAll('.featured.week .parents img.parent')).toHaveLength(2);
    expect(page.querySelector('.featured.month .open-block')?.textContent?.trim()).toBe(
      'Firestar Dragon',
    );

    // Loading swaps both data rows through the arrival callback. The markup must come out
    // identical, or the user would see the blocks change.
    const { helper } = await loader.load();
    fixture.detectChanges();
    expect(drawn()).toBe(firstPaint);
    // The catalogue's own rows replace Home's copies.
    expect(helper.dragonOfWeek.data).toBe(helper.getDragonByCode('liberty'));
    // toBe compares identity: an equal copy would not do. The swap happens because data still held
    // the very row the constructor had put there.
    expect(helper.dragonOfMonth.data).toBe(helper.getDragonByCode('firestar'));

    // A tap before the detail's chunk and the catalogue have come opens it once both are here.
    (page.querySelector('.featured.week .open-block') as HTMLElement).click();
    await vi.waitFor(() => expect(push).toHaveBeenCalledOnce());
    expect(push.mock.calls[0][1]).toEqual({ dragon: helper.getDragonByCode('liberty', true) });
  });
});

describe('HomePage: when each featured dragon ends', () => {
  // Wednesday 6 January 2027 at 18:25 on the device's clock.
  const NOW = new Date(2027, 0, 6, 18, 25).getTime();
  beforeEach(() => {
    // Only the date and intervals are faked; promises and setTimeout stay real. This has to come
    // before setup, since the screen reads the clock when built and starts its interval in
    // ngOnInit.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const ends = (block: HTMLElement) => block.querySelector('.ends')?.textContent?.trim();

  it('tells nothing while the built-in tables feature no one now', () => {
    const { block } = setup();
    expect(ends(block('week'))).toBeUndefined();
    expect(ends(block('month'))).toBeUndefined();
  });

  it("counts to the end of the week dragon's window and of the month dragon's month", () => {
    const { helper, block, redraw } = setup();
    // As an answer leaves the state: liberty's window ends with Sunday, firestar's month with January.
    helper.dragonsOfTheWeek = [['20270104', '20270110', 'liberty', 'mercury', 'geiger']];
    helper.dragonsOfTheMonth = [['2027', '01', 'firestar', 'fire', 'metal', 'plant', 'wind']];
    redraw();
    // From Wednesday 18:25 to the end of Sunday are 4 days, 5 hours and 35 minutes, shown as 4 d 6
    // h; to the end of January it is 25 days and the same 5 hours and 35 minutes.
    expect(ends(block('week'))).toBe('ends in 4 d 6 h');
    expect(ends(block('month'))).toBe('ends in 25 d 6 h');

    // The window's last day, under a day left: to the minute, redrawn each minute.
    vi.setSystemTime(new Date(2027, 0, 10, 23, 0));
    // Setting the clock fires no timer, so the screen would still count from Wednesday. Advancing
    // a minute runs the interval, which reads 23:01 and leaves 59 minutes to midnight; the next
    // one reads 23:02 and leaves 58.
    vi.advanceTimersByTime(60_000);
    redraw();
    expect(ends(block('week'))).toBe('ends in 59m');
    vi.advanceTimersByTime(60_000);
    redraw();
    expect(ends(block('week'))).toBe('ends in 58m');
  });

  it('tells nothing for a window of another dragon, or one whose days do not read as dates', () => {
    const { helper, block, redraw } = setup();
    // The first window covers today but names bee, while the screen shows liberty; the second
    // names liberty, but its first day has letters in it. Neither may supply an end.
    helper.dragonsOfTheWeek = [
      ['20270104', '20270110', 'bee', 'fire', 'wind'],
      ['2027xx04', '20270110', 'liberty', 'mercury', 'geiger'],
    ];
    // The month row names the right dragon, but "Jan" is no number, so no end can be worked out.
    helper.dragonsOfTheMonth = [['2027', 'Jan', 'firestar']];
    redraw();
    expect(ends(block('week'))).toBeUndefined();
    expect(ends(block('month'))).toBeUndefined();
  });
});
