import { NAMED_REFERENCES } from './named-references.data';

/**
 * What a named reference reads as: `&name;` when `terminated`, else the bare
 * `&name`; undefined for a name HTML would not read there.
 */
export type NamedReferenceLookup = (name: string, terminated: boolean) => string | undefined;

// Maps, not objects: "&constructor;" must not find Object's own members.
const TERMINATED = new Map(NAMED_REFERENCES.map(([name, text]) => [name, text]));
const BARE = new Map(
  NAMED_REFERENCES.filter(([, , bare]) => bare).map(([name, text]) => [name, text]),
);

const fromTable: NamedReferenceLookup = (name, terminated) =>
  (terminated ? TERMINATED : BARE).get(name);

// "&#233", "&#xE9" with an optional ";", or the letters and digits after "&"
// with the ";" that may end them.
const REFERENCE = /&(?:#([xX][\dA-Fa-f]+|\d+);?|([\dA-Za-z]+)(;?))/g;

// HTML reads the code points 0x80-0x9F as the Windows-1252 characters of those
// bytes; 0 where that byte is unassigned and the code point stays.
// prettier-ignore
const C1 = [
  0x20ac, 0, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021,
  0x02c6, 0x2030, 0x0160, 0x2039, 0x0152, 0, 0x017d, 0,
  0, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014,
  0x02dc, 0x2122, 0x0161, 0x203a, 0x0153, 0, 0x017e, 0x0178,
];

function numericReference(digits: string): string {
  const code = /^x/i.test(digits) ? parseInt(digits.slice(1), 16) : parseInt(digits, 10);
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\uFFFD';
  return String.fromCodePoint((code >= 0x80 && code <= 0x9f && C1[code - 0x80]) || code);
}

/**
 * `text` with its character references read the way HTML reads text, knowing
 * the named references `named` knows: the longest name wins, a bare name is
 * read only where HTML reads it without ";", an unknown one stays as written.
 */
export function decodeReferencesWith(text: string, named: NamedReferenceLookup): string {
  // Most names hold no reference; a search reads every name at each key.
  if (!text.includes('&')) return text;
  return text.replace(
    REFERENCE,
    (written: string, digits?: string, name?: string, semicolon?: string): string => {
      if (digits !== undefined) return numericReference(digits);
      if (name === undefined) return written;
      if (semicolon) {
        const whole = named(name, true);
        if (whole !== undefined) return whole;
      }
      // "&atildeo" is "ã" then "o": the old names need no ";".
      for (let end = name.length; end > 0; end--) {
        const bare = named(name.slice(0, end), false);
        if (bare !== undefined) return bare + name.slice(end) + (semicolon ?? '');
      }
      return written;
    },
  );
}

/**
 * Plain text from text that spells characters as HTML character references
 * ("Fuma&ccedil;a" → "Fumaça"), read the way HTML reads text: named and
 * numeric references, the old names that may go without their ";", anything
 * else left as written. The result is text, never markup: "&lt;b&gt;" gives
 * the four characters "<b>", which a template shows as they are.
 *
 * The names known are those the catalogue's translated names use, and the
 * ones escaped markup is written with (`npm run data` lists them); a name
 * outside them is left as written, as HTML leaves a name it does not know.
 */
export const decodeCharacterReferences = (text: string): string =>
  decodeReferencesWith(text, fromTable);
