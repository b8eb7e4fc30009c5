import {
  FILTER_ELEMENTS,
  FILTER_FLAGS,
  FILTER_RARITIES,
  NO_FILTER,
  type AvailabilityFlag,
  type DragonFilter,
} from '../providers/helper/catalogue/dragon-filter';

/** A screen and its state, as the address `#/<segment>?…` spells it. */
export type Address =
  | { screen: 'home' }
  | { screen: 'breeding'; dad?: string; mom?: string }
  | { screen: 'getting'; target?: string }
  | { screen: 'dragon'; code?: string }
  | { screen: 'dragons'; filter: DragonFilter }
  | { screen: 'food'; level?: number; food?: number }
  | { screen: 'zenlo' }
  | { screen: 'download' };

export type AddressedScreen = Address['screen'];

/** What a link holds: the address to show, and what was wrong with the link if anything was. */
export interface ReadAddress {
  address: Address;
  problem?: string;
}

export const LINK_PROBLEMS = {
  unknownDragon: 'That link names no dragon we know',
  missingValue: 'That link leaves out a value it needs',
  tooLong: 'That link is too long to read',
  badNumber: 'That link holds a number we cannot use',
  badFilter: 'That link holds a filter we do not know',
  unknownScreen: 'That link names no screen we know',
} as const;

/** No code, name or number of the app comes near this; a longer value is junk. */
export const MAX_VALUE_LENGTH = 100;
const MAX_LEVEL = 80;
const MAX_FOOD = 1e12;

const SEGMENTS: readonly AddressedScreen[] = [
  'breeding',
  'getting',
  'dragon',
  'dragons',
  'food',
  'zenlo',
  'download',
];

/** The screen of a route segment, if the segment names one. */
export function addressedScreen(segment: string | undefined): AddressedScreen | undefined {
  return SEGMENTS.find((known) => known === segment);
}

class LinkProblem {
  constructor(readonly message: string) {}
}

/** One query value: absent stays absent; empty, overlong or unreadable is a problem. */
function value(query: URLSearchParams, name: string): string | undefined {
  const text = query.get(name);
  if (text === null) return undefined;
  if (text.length > MAX_VALUE_LENGTH) throw new LinkProblem(LINK_PROBLEMS.tooLong);
  if (text.trim() === '') throw new LinkProblem(LINK_PROBLEMS.missingValue);
  return text;
}

function dragonCode(code: string | undefined, isDragon: (code: string) => boolean) {
  if (code !== undefined && !isDragon(code)) throw new LinkProblem(LINK_PROBLEMS.unknownDragon);
  return code;
}

function wholeNumber(text: string | undefined, max: number): number | undefined {
  if (text === undefined) return undefined;
  const number = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(number <= max)) throw new LinkProblem(LINK_PROBLEMS.badNumber);
  return number;
}

/** A list value, "fire,wind" or given twice; each entry one of the known ids. */
function choices<T extends string>(query: URLSearchParams, name: string, known: readonly T[]): T[] {
  const given = query.getAll(name).flatMap((text) => text.split(','));
  if (given.some((id) => id.length > MAX_VALUE_LENGTH))
    throw new LinkProblem(LINK_PROBLEMS.tooLong);
  if (given.some((id) => !known.includes(id as T))) throw new LinkProblem(LINK_PROBLEMS.badFilter);
  return [...new Set(given as T[])];
}

function readState(
  screen: AddressedScreen,
  path: string[],
  query: URLSearchParams,
  isDragon: (code: string) => boolean,
): Address {
  switch (screen) {
    case 'breeding': {
      const dad = dragonCode(value(query, 'dad'), isDragon);
      const mom = dragonCode(value(query, 'mom'), isDragon);
      // A pair or nothing: one parent alone is a link cut short.
      if ((dad === undefined) !== (mom === undefined)) {
        throw new LinkProblem(LINK_PROBLEMS.missingValue);
      }
      return dad && mom ? { screen, dad, mom } : { screen };
    }
    case 'getting': {
      const target = dragonCode(value(query, 'target'), isDragon);
      return target ? { screen, target } : { screen };
    }
    case 'dragon': {
      if (path.length === 0) return { screen };
      if (path[0].length > MAX_VALUE_LENGTH) throw new LinkProblem(LINK_PROBLEMS.tooLong);
      let code: string;
      try {
        code = decodeURIComponent(path[0]);
      } catch {
        throw new LinkProblem(LINK_PROBLEMS.unknownDragon);
      }
      return { screen, code: dragonCode(code, isDragon) };
    }
    case 'dragons': {
      const filter: DragonFilter = {
        text: query.has('q') ? (query.get('q') ?? '') : '',
        elements: choices(
          query,
          'element',
          FILTER_ELEMENTS.map(([id]) => id),
        ),
        rarities: choices(
          query,
          'rarity',
          FILTER_RARITIES.map(([id]) => id),
        ),
        flags: choices<AvailabilityFlag>(
          query,
          'flag',
          FILTER_FLAGS.map(({ id }) => id),
        ),
      };
      if (filter.text.length > MAX_VALUE_LENGTH) throw new LinkProblem(LINK_PROBLEMS.tooLong);
      return { screen, filter };
    }
    case 'food': {
      const level = wholeNumber(value(query, 'level'), MAX_LEVEL);
      const food = wholeNumber(value(query, 'food'), MAX_FOOD);
      return {
        screen,
        ...(level !== undefined && { level }),
        ...(food !== undefined && { food }),
      };
    }
    default:
      return { screen };
  }
}

/** The screen in its default state, as a link that could not be read opens it. */
export function defaultAddress(screen: AddressedScreen): Address {
  return screen === 'dragons' ? { screen, filter: NO_FILTER } : ({ screen } as Address);
}

/**
 * Reads a location hash such as "#/breeding?dad=fire&mom=wind". Whatever the
 * hash holds, the result is an address the app can show: a link that names an
 * unknown screen opens Home, and one with a bad value opens its screen in the
 * default state; either way the problem says what was wrong. Never throws.
 */
export function parseAddress(hash: string, isDragon: (code: string) => boolean): ReadAddress {
  const text = hash.replace(/^#\/?/, '');
  const queryAt = text.indexOf('?');
  const [segment, ...path] = (queryAt < 0 ? text : text.slice(0, queryAt))
    .split('/')
    .filter((part, i) => i === 0 || part !== '');
  if (segment === '') return { address: { screen: 'home' } };
  const screen = addressedScreen(segment);
  if (!screen) return { address: { screen: 'home' }, problem: LINK_PROBLEMS.unknownScreen };
  const query = new URLSearchParams(queryAt < 0 ? '' : text.slice(queryAt + 1));
  try {
    return { address: readState(screen, path, query, isDragon) };
  } catch (error) {
    const problem = error instanceof LinkProblem ? error.message : LINK_PROBLEMS.unknownScreen;
    return { address: defaultAddress(screen), problem };
  }
}

// Letters, digits and the few marks codes use stay readable; the rest is escaped.
const encode = (text: string) => encodeURIComponent(text);

function queryOf(pairs: [string, string | number | undefined][]): string {
  const given = pairs.filter((pair): pair is [string, string | number] => pair[1] !== undefined);
  return given.length
    ? '?' + given.map(([name, v]) => `${name}=${encode(String(v))}`).join('&')
    : '';
}

const list = (ids: readonly string[]) => (ids.length ? ids.join(',') : undefined);

/** The location hash of an address; Home, which has no segment, is the empty hash. */
export function writeAddress(address: Address): string {
  switch (address.screen) {
    case 'home':
      return '';
    case 'breeding':
      return `#/breeding${queryOf([
        ['dad', address.dad],
        ['mom', address.mom],
      ])}`;
    case 'getting':
      return `#/getting${queryOf([['target', address.target]])}`;
    case 'dragon':
      return address.code ? `#/dragon/${encode(address.code)}` : '#/dragon';
    case 'dragons': {
      const { filter } = address;
      return `#/dragons${queryOf([
        ['q', filter.text.trim() || undefined],
        ['element', list(filter.elements)],
        ['rarity', list(filter.rarities)],
        ['flag', list(filter.flags)],
      ])}`.replaceAll('%2C', ',');
    }
    case 'food':
      return `#/food${queryOf([
        ['level', address.level],
        ['food', address.food],
      ])}`;
    default:
      return `#/${address.screen}`;
  }
}
