import * as v from 'valibot';

/**
 * Something the player keeps in the key-value store (settings, timers, their
 * dragons), described once so that each is read, checked and written the same
 * way. Stored as JSON text: the value's own members beside `version`,
 * `{ "version": 1, ... }`.
 */
export interface KeptKind<T extends object> {
  /** Names it in the diagnostic log: "Settings not read". */
  readonly name: string;
  /** The version written now; a stored one without a version member counts as 0. */
  readonly version: number;
  /** The shape of a sound value of the current version. */
  readonly schema: v.GenericSchema<unknown, T>;
  /** What there is before anything is kept, and in place of what cannot be read. */
  readonly empty: T;
  /**
   * `migrations[n]` takes the members of a version-n value to version n + 1.
   * A value of a version without a way forward cannot be read.
   */
  readonly migrations: Readonly<Record<number, (old: Record<string, unknown>) => unknown>>;
  /** What can be kept of a value that fails the schema; without it, the empty value. */
  readonly salvage?: (members: Record<string, unknown>) => T;
  /** What this run makes of a sound value, such as leaving out codes it no longer knows. */
  readonly settle?: (value: T) => Settled<T>;
  /** What the player is told when nothing stored could be read; absent: nothing is said. */
  readonly unreadableNotice?: string;
  /** What the player is told when part of what was stored had to be left out. */
  readonly mendedNotice?: string;
}

export interface Settled<T> {
  readonly value: T;
  /** Calm sentences for the player about what was left out. */
  readonly notices?: readonly string[];
}

/**
 * - `none`: nothing was stored; the empty value.
 * - `read`: read whole.
 * - `mended`: read, with some of it left out or replaced by defaults.
 * - `unreadable`: nothing of it could be used; the empty value in its place.
 */
export type KeptOutcome = 'none' | 'read' | 'mended' | 'unreadable';

export interface KeptRead<T> {
  readonly value: T;
  readonly outcome: KeptOutcome;
  /** What was wrong with the stored text, for the diagnostic log. */
  readonly problems: readonly string[];
  /** What the player should be told, as calm sentences; mostly none. */
  readonly notices: readonly string[];
}

/** Issues beyond these are counted, not listed: the log is read by a person. */
const MAX_LISTED_ISSUES = 5;

export function writeKept<T extends object>(kind: KeptKind<T>, value: T): string {
  return JSON.stringify({ version: kind.version, ...value });
}

/** The stored text (or nothing yet) as a value; never throws. */
export function readKept<T extends object>(
  kind: KeptKind<T>,
  text: string | null | undefined,
): KeptRead<T> {
  if (text === null || text === undefined) {
    return { value: kind.empty, outcome: 'none', problems: [], notices: [] };
  }
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return unreadable(kind, ['not JSON']);
  }
  return readKeptData(kind, data);
}

/** A value already parsed from JSON (the store's text, or a file's) as a value; never throws. */
export function readKeptData<T extends object>(kind: KeptKind<T>, data: unknown): KeptRead<T> {
  if (!isMembers(data)) return unreadable(kind, [`not an object: ${kindOf(data)}`]);
  const problems: string[] = [];
  const { version: storedVersion = 0, ...rest } = data;
  let members: Record<string, unknown> = rest;
  let version: number;
  if (Number.isSafeInteger(storedVersion) && (storedVersion as number) >= 0) {
    version = storedVersion as number;
  } else {
    // The members may still be sound; what the version would have said is lost either way.
    problems.push(`version is not a whole number: ${JSON.stringify(storedVersion)}`);
    version = kind.version;
  }
  try {
    for (; version < kind.version; version++) {
      const migrate = kind.migrations[version];
      if (!migrate) return unreadable(kind, [...problems, `no way from version ${version}`]);
      const next = migrate(members);
      if (!isMembers(next)) return unreadable(kind, [...problems, `version ${version} not moved`]);
      members = next;
    }
  } catch (error) {
    return unreadable(kind, [...problems, `version ${version} not moved: ${String(error)}`]);
  }
  // A newer app's value is read as far as this one understands it, rather than thrown away.
  if (version > kind.version) problems.push(`written by a newer version (${version})`);

  const checked = v.safeParse(kind.schema, members);
  const notices: string[] = [];
  let value: T;
  let outcome: KeptOutcome = problems.length > 0 ? 'mended' : 'read';
  if (checked.success) {
    value = checked.output;
  } else {
    problems.push(...describe(checked.issues));
    if (!kind.salvage) return unreadable(kind, problems);
    try {
      value = kind.salvage(members);
    } catch (error) {
      return unreadable(kind, [...problems, `not salvaged: ${String(error)}`]);
    }
    outcome = 'mended';
    if (kind.mendedNotice) notices.push(kind.mendedNotice);
  }
  if (kind.settle) {
    const settled = kind.settle(value);
    value = settled.value;
    if (settled.notices?.length) {
      notices.push(...settled.notices);
      problems.push(...settled.notices);
      outcome = 'mended';
    }
  }
  return { value, outcome, problems, notices };
}

function unreadable<T extends object>(kind: KeptKind<T>, problems: string[]): KeptRead<T> {
  return {
    value: kind.empty,
    outcome: 'unreadable',
    problems,
    notices: kind.unreadableNotice ? [kind.unreadableNotice] : [],
  };
}

/** A JSON object: what a value's members can be read from. */
export const isMembers = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

const kindOf = (data: unknown): string =>
  data === null ? 'null' : Array.isArray(data) ? 'array' : typeof data;

function describe(issues: readonly v.BaseIssue<unknown>[]): string[] {
  const listed = issues.slice(0, MAX_LISTED_ISSUES).map((issue) => {
    const path = v.getDotPath(issue);
    return path ? `${path}: ${issue.message}` : issue.message;
  });
  const more = issues.length - listed.length;
  return more > 0 ? [...listed, `and ${more} more`] : listed;
}
