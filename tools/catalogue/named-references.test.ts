/*
 * Checks the table of named character references in two ways: against the committed data file, and
 * on small texts whose expected entries are written out. The first check ties the catalogue, the
 * table and the generated module together, so changing one without regenerating fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from '../../src/providers/helper/catalogue/catalogue.data';
import { F } from '../../src/providers/helper/catalogue/dragon-row';
import { NAMED_REFERENCES } from '../../src/providers/helper/catalogue/named-references.data';
import { ALWAYS_KNOWN, namedReferences, namedReferencesModule } from './named-references';

const DATA = new URL(
  '../../src/providers/helper/catalogue/named-references.data.ts',
  import.meta.url,
);

describe('namedReferences', () => {
  it('gives the committed table from the catalogue, written as committed', () => {
    // Must read the same columns as the generator, or the tables would differ.
    const table = namedReferences(CATALOGUE.flatMap((row) => row.slice(F.lg_pt, F.lg_de + 1)));
    expect(table).toEqual(NAMED_REFERENCES);
    // Compares the whole file text, so even a hand edit to its layout fails.
    expect(namedReferencesModule(table)).toBe(readFileSync(DATA, 'utf8'));
  });

  it('keeps the names escaped markup is written with, whatever the texts', () => {
    expect(namedReferences([]).map(([name]) => name)).toEqual([...ALWAYS_KNOWN].sort());
  });

  it.each([
    ['a terminated name', ['Fuma&ccedil;a'], [['ccedil', 'ç', true]]],
    // HTML reads "&notin;" whole, "&notit" as "not" then "it": each is the name it used.
    [
      'the name HTML matched, not its prefixes',
      ['&notin;', '&notit'],
      [
        ['not', '¬', true],
        ['notin', '∉', false],
      ],
    ],
    ['no name for one HTML does not know', ['F&etildenix', 'V&zzz;nt', '&#231;'], []],
  ])('from %s: the names used, beside those always known', (_, texts, used) => {
    // Dropping the names always present leaves just what the texts added.
    const extra = namedReferences(texts).filter((entry) => !ALWAYS_KNOWN.includes(entry[0]));
    expect(extra).toEqual(used);
  });
});
