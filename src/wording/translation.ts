import { en, type Words } from './en';

/**
 * A language's words, typed against English: a member English lacks does not compile, and
 * one it lacks itself reads in English (`withFallback`).
 */
export type Translation = Partial<Shape<Words>>;

type Shape<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown
    ? T[K]
    : T[K] extends object
      ? Partial<Shape<T[K]>>
      : T[K];
};

const isBranch = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function merge(source: Record<string, unknown>, over: Record<string, unknown>) {
  const merged: Record<string, unknown> = { ...source };
  for (const [key, value] of Object.entries(over)) {
    if (!(key in source) || value === undefined) continue;
    const base = source[key];
    if (isBranch(base) && isBranch(value)) merged[key] = merge(base, value);
    // A text of the wrong kind (a sentence where a builder is asked for) keeps English.
    else if (typeof value === typeof base) merged[key] = value;
  }
  return merged;
}

/** The translation over English: anything it lacks or holds wrongly reads in English. */
export const withFallback = (translation: Translation): Words =>
  merge(en as unknown as Record<string, unknown>, translation) as unknown as Words;

/** Every text's path: "menu.home", "plan.steps". */
export function textPaths(words: object, prefix = ''): string[] {
  return Object.entries(words).flatMap(([key, value]) =>
    isBranch(value) && key !== 'format'
      ? textPaths(value, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

type NoticeKey = keyof Words['notices'];

/**
 * A notice the floors beneath the screens tell in English (a link's problem, what a file
 * or the store could not give, an event toast), in the words' language; any other text as
 * it is. A counted notice is found by the count its English text holds.
 */
export function translated(text: string, words: Words): string {
  if (words === en) return text;
  const count = Number(/\d+/.exec(text)?.[0] ?? NaN);
  for (const key of Object.keys(en.notices) as NoticeKey[]) {
    const english: string | ((count: number) => string) = en.notices[key];
    const said = typeof english === 'string' ? english : english(count);
    if (said !== text) continue;
    const shown: string | ((count: number) => string) = words.notices[key];
    return typeof shown === 'string' ? shown : shown(count);
  }
  return text;
}
