import type { HelperProvider } from '../providers/helper/helper';
import { en } from '../wording/en';

/** A screen and its state, as the address `#/<segment>?…` spells it. */
export interface ScreenAddress {
  readonly screen: string;
}

/** Home, the root of the stack at start, has no segment: its address is the empty hash. */
export const HOME_ADDRESS = { screen: 'home' } as const;
export type HomeAddress = typeof HOME_ADDRESS;

/** What a link holds: the address to show, and what was wrong with the link if anything was. */
export interface ReadAddress<A extends ScreenAddress = ScreenAddress> {
  address: A;
  problem?: string;
}

/** The parts of a hash after its segment. */
export interface AddressParts {
  /** The path segments after the screen's own, "#/dragon/<code>". */
  path: readonly string[];
  query: URLSearchParams;
  isDragon: (code: string) => boolean;
  /** The catalogue's codes in file order, which the compact links count in. */
  codes: readonly string[];
}

/**
 * How one screen's state is read from its address and written back: each screen keeps
 * its own beside its page, and the screen table names it.
 */
export interface AddressRule<A extends ScreenAddress = ScreenAddress> {
  /** `#/<segment>`; also the `screen` of the addresses it reads. */
  readonly segment: A['screen'];
  /** The screen in its default state, as a link that could not be read opens it. */
  readonly empty: A;
  /** Throws a `LinkProblem` for a value it cannot use. */
  read(parts: AddressParts): A;
  write(address: A): string;
  /** The parameters with which the screen takes up the state the address gives it. */
  params(address: A, helper: HelperProvider): Record<string, unknown> | undefined;
  /** A screen the app only ever pushes: forward to it again pushes it again. */
  readonly pushed?: boolean;
  /** The screen, by segment, that an address opens beneath this one, so back stays in the app. */
  beneath?(address: A): string | undefined;
}

/** The address type a rule reads. */
export type AddressOf<R> = R extends AddressRule<infer A> ? A : never;

/** Written as a function so that a rule's own address type is inferred and checked. */
export const addressRule = <A extends ScreenAddress>(rule: AddressRule<A>): AddressRule<A> => rule;

// Told in English here; the shell shows them in the player's language (`translated`).
export const LINK_PROBLEMS = {
  unknownDragon: en.notices.unknownDragon,
  missingValue: en.notices.missingValue,
  tooLong: en.notices.tooLong,
  badNumber: en.notices.badNumber,
  badFilter: en.notices.badFilter,
  unknownScreen: en.notices.unknownScreen,
} as const;

/** No code, name or number of the app comes near this; a longer value is junk. */
export const MAX_VALUE_LENGTH = 100;

export class LinkProblem {
  constructor(readonly message: string) {}
}

/** One query value: absent stays absent; empty, overlong or unreadable is a problem. */
export function queryValue(query: URLSearchParams, name: string): string | undefined {
  const text = query.get(name);
  if (text === null) return undefined;
  if (text.length > MAX_VALUE_LENGTH) throw new LinkProblem(LINK_PROBLEMS.tooLong);
  if (text.trim() === '') throw new LinkProblem(LINK_PROBLEMS.missingValue);
  return text;
}

export function dragonCode(
  code: string | undefined,
  isDragon: (code: string) => boolean,
): string | undefined {
  if (code !== undefined && !isDragon(code)) throw new LinkProblem(LINK_PROBLEMS.unknownDragon);
  return code;
}

export function wholeNumber(text: string | undefined, max: number): number | undefined {
  if (text === undefined) return undefined;
  const number = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(number <= max)) throw new LinkProblem(LINK_PROBLEMS.badNumber);
  return number;
}

/** A list value, "fire,wind" or given twice; each entry one of the known ids. */
export function choices<T extends string>(
  query: URLSearchParams,
  name: string,
  known: readonly T[],
): T[] {
  const given = query.getAll(name).flatMap((text) => text.split(','));
  if (given.some((id) => id.length > MAX_VALUE_LENGTH))
    throw new LinkProblem(LINK_PROBLEMS.tooLong);
  if (given.some((id) => !known.includes(id as T))) throw new LinkProblem(LINK_PROBLEMS.badFilter);
  return [...new Set(given as T[])];
}

/** A pair of UTF-16 surrogates, or half of one alone. */
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

// Letters, digits and the few marks codes use stay readable; the rest is escaped. Half
// of a broken pair has no escape: it is written as the replacement character, which is
// what reading it from a link gives too.
export const encode = (text: string): string =>
  encodeURIComponent(text.replace(SURROGATES, (units) => (units.length === 2 ? units : '\uFFFD')));

/** "?a=1&b=x", leaving out what is absent; "" when nothing is left. */
export function queryOf(pairs: [string, string | number | undefined][]): string {
  const given = pairs.filter((pair): pair is [string, string | number] => pair[1] !== undefined);
  return given.length
    ? '?' + given.map(([name, v]) => `${name}=${encode(String(v))}`).join('&')
    : '';
}

/** A list as a link carries it, its entries joined by commas; absent when empty. */
export const listValue = (ids: readonly string[]): string | undefined =>
  ids.length ? ids.join(',') : undefined;

/**
 * Reads a location hash such as "#/breeding?dad=fire&mom=wind". Whatever the
 * hash holds, the result is an address the app can show: a link that names an
 * unknown screen opens Home, and one with a bad value opens its screen in the
 * default state; either way the problem says what was wrong. Never throws.
 */
export function parseAddress(
  hash: string,
  rules: readonly AddressRule[],
  isDragon: (code: string) => boolean,
  codes: readonly string[],
): ReadAddress {
  const text = hash.replace(/^#\/?/, '');
  const queryAt = text.indexOf('?');
  const [segment, ...path] = (queryAt < 0 ? text : text.slice(0, queryAt))
    .split('/')
    .filter((part, i) => i === 0 || part !== '');
  if (segment === '') return { address: HOME_ADDRESS };
  const rule = rules.find((known) => known.segment === segment);
  if (!rule) return { address: HOME_ADDRESS, problem: LINK_PROBLEMS.unknownScreen };
  try {
    const query = new URLSearchParams(queryAt < 0 ? '' : text.slice(queryAt + 1));
    return { address: rule.read({ path, query, isDragon, codes }) };
  } catch (error) {
    const problem = error instanceof LinkProblem ? error.message : LINK_PROBLEMS.unknownScreen;
    return { address: rule.empty, problem };
  }
}

/** The location hash of an address; Home, which has no segment, is the empty hash. */
export function writeAddress(address: ScreenAddress, rules: readonly AddressRule[]): string {
  const rule = rules.find((known) => known.segment === address.screen);
  return rule ? rule.write(address) : '';
}

/** The rule of a screen that holds no state of its own: `#/<segment>` and nothing more. */
export function statelessRule<S extends string>(segment: S): AddressRule<{ readonly screen: S }> {
  const address = { screen: segment } as const;
  return {
    segment,
    empty: address,
    read: () => address,
    write: () => `#/${segment}`,
    params: () => undefined,
  };
}
