/*
 * Checks the table of screens against what is built on it: the address rules, the stack an address
 * opens, the loading of chunks and the menu icons. Addresses go through `parseAddress` and
 * `writeAddress` with the real catalogue, so the dragon codes in the samples must exist there.
 * Many tests loop over `SCREENS`, so a new row is covered as soon as it is added, and an addressed
 * one also needs a sample in `HELD`.
 */
import { parseAddress, writeAddress } from '../navigation/address';
import { CATALOGUE } from '../providers/helper/catalogue/catalogue.data';
import { F } from '../providers/helper/catalogue/dragon-row';
import { HelperProvider } from '../providers/helper/helper';
import { DragonPage } from '../pages/dragon/dragon.module';
import { DragonsPage } from '../pages/dragons/dragons.module';
import { HomePage } from '../pages/home/home.page';
import { screensOf } from './screen-stack';
import { MENU_ICON_FOLDER, registerIcons } from './icons';
import { SCREEN_ADDRESS_RULES, SCREENS, loadScreen, screenOfComponent } from './screens';

const helper = new HelperProvider();
/**
 * An unknown code gives an empty result, which is how the parser is told that a dragon does not
 * exist.
 */
const isDragon = (code: string) => helper.getDragonByCode(code).length > 0;
const codes = CATALOGUE.map((row) => row[F.code]);
/**
 * `screensOf` takes a function that loads the catalogue, so the ready helper is wrapped in a
 * promise.
 */
const catalogue = () => Promise.resolve(helper);

/** A state each addressed screen can hold, beside its default one. */
const HELD: Record<string, string> = {
  breeding: '#/breeding?dad=fire&mom=wind',
  getting: '#/getting?target=siren',
  dragon: '#/dragon/fire',
  dragons: '#/dragons?q=kit&element=fire&rarity=L&flag=vip',
  food: '#/food?level=3&food=500',
  zenlo: '#/zenlo',
  download: '#/download',
  settings: '#/settings',
  plan: '#/plan?target=siren,mystic',
  collection: '#/collection?owned=fire,wind*2&wanted=siren',
  timers: '#/timers',
};

describe('the table of screens', () => {
  // Leaves out Home, which has no route and so no rule to test.
  const routed = SCREENS.filter((screen) => screen.route);

  it.each(routed.map((screen) => [screen.name, screen] as const))(
    '%s: its address writes back what it reads, in its default state and in a state it holds',
    (_name, screen) => {
      const rule = screen.route!.address;
      const segment = `#/${rule.segment}`;
      // The default state writes the bare segment, with no query.
      expect(rule.write(rule.empty)).toBe(segment);
      expect(parseAddress(segment, SCREEN_ADDRESS_RULES, isDragon, codes)).toEqual({
        address: rule.empty,
      });
      const held = HELD[rule.segment];
      // Fails with the segment's name when a screen was added without a sample state.
      expect(held, `a held state for ${rule.segment}`).toBeDefined();
      const { address, problem } = parseAddress(held, SCREEN_ADDRESS_RULES, isDragon, codes);
      expect(problem).toBeUndefined();
      expect(address.screen).toBe(rule.segment);
      // The text must come back exactly, parameter order and counts such as "wind*2" included.
      expect(writeAddress(address, SCREEN_ADDRESS_RULES)).toBe(held);
    },
  );

  it('opens each address with its own component, and a detail over the list', async () => {
    for (const screen of routed) {
      // The stack is listed bottom first, so the first entry is the screen itself only if its
      // default state puts nothing beneath it.
      const [top] = await screensOf(screen.route!.address.empty, catalogue, HomePage);
      expect(top.component).toBe(await loadScreen(screen));
    }
    // "#/dragon/fire" names one dragon, so the list is expected beneath the detail.
    const read = parseAddress(HELD['dragon'], SCREEN_ADDRESS_RULES, isDragon, codes).address;
    const opened = await screensOf(read, catalogue, HomePage);
    expect(opened.map(({ component }) => component)).toEqual([DragonsPage, DragonPage]);
    // Home's first paint waits for no catalogue.
    const none = vi.fn(() => Promise.reject(new Error('not here')));
    // Home returns before the catalogue is asked for; had it been, this loader's rejection would
    // fail the call.
    expect(await screensOf({ screen: 'home' }, none, HomePage)).toEqual([{ component: HomePage }]);
    expect(none).not.toHaveBeenCalled();
  });

  it("loads each screen's own chunk once, its name's class, and knows the row of what it loaded", async () => {
    for (const screen of SCREENS) {
      const component = await loadScreen(screen);
      // The test build prefixes a class's name with an underscore.
      expect(component.name.replace(/^_/, '')).toBe(screen.name);
      expect(await loadScreen(screen)).toBe(component);
      // The row is recorded when the load resolves, so this lookup works only after the await.
      // Home is instead recognised by its class.
      expect(screenOfComponent(component)).toBe(screen);
    }
  });

  it('gives every addressed screen a segment of its own', () => {
    const segments = routed.map((screen) => screen.route!.address.segment);
    // `screenOf` takes the first row that matches, so a second screen with the same segment could
    // never be reached by its address.
    expect(new Set(segments).size).toBe(segments.length);
  });
});

describe('the menu icons', () => {
  // Whether each file is in the build, and draws, the browser tests of the menu tell.
  it('registers every menu and foot entry under its name, by the address of its drawing', () => {
    registerIcons();
    const registered = (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons
      .map;
    // A row may have a menu entry, a foot entry or neither; the second `flatMap` drops the absent
    // ones.
    const entries = SCREENS.flatMap(({ menu, foot }) => [menu, foot]).flatMap((entry) =>
      entry ? [entry] : [],
    );
    // Seven menu entries and three in the foot group. Adding or removing one means changing this
    // number.
    expect(entries).toHaveLength(10);
    for (const { icon, drawing } of entries) {
      // The name and the file can differ: "ios-ice-cream" must lead to `ice-cream.svg`.
      expect(registered.get(icon)).toBe(`${MENU_ICON_FOLDER}${drawing}.svg`);
    }
  });
});
