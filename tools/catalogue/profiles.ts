import { readFileSync } from 'node:fs';

/** How a row is meant to be: its flag, rarity and the elements that fit its name. */
export interface Profile {
  code: string;
  /** Fixed in advance: every value comes from given.ts. */
  given: boolean;
  flag: string;
  type: string;
  legendary: boolean;
  /** Elements that fit the name, in their natural order (legendary excluded). */
  intended: string[];
  /** Further elements that would still fit, used only to meet the counts. */
  alternates: string[];
  /** A breeding time fixed in profiles.txt, where the parent search examples depend on it. */
  breed?: number;
}

const LETTERS: Readonly<Record<string, string>> = {
  f: 'fire',
  w: 'wind',
  e: 'earth',
  a: 'water',
  p: 'plant',
  m: 'metal',
  n: 'energy',
  v: 'void',
  l: 'light',
  s: 'shadow',
};

const elements = (letters: string): string[] =>
  [...letters].filter((c) => c !== 'L' && c !== '.').map((c) => LETTERS[c]);

export function readProfiles(path: string): Profile[] {
  return readFileSync(path, 'utf8')
    .split('\n')
    .filter((line) => line.trim() && !line.startsWith('#'))
    .map((line) => {
      const words = line.trim().split(/\s+/);
      const time = words.find((w) => w.startsWith('t='));
      const [code, flag, type, els = '', alts = ''] = words.filter((w) => w !== time);
      if (flag === '*') {
        return {
          code,
          given: true,
          flag: '',
          type: '',
          legendary: false,
          intended: [],
          alternates: [],
        };
      }
      return {
        code,
        given: false,
        flag: flag === '-' ? '' : flag,
        type,
        legendary: els.startsWith('L'),
        intended: elements(els),
        alternates: elements(alts),
        breed: time ? Number(time.slice(2)) : undefined,
      };
    });
}
