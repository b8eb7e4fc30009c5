/*
 * Checks the translations text from both sides: the stored file must yield no problems and agree
 * with the catalogue, and each deliberately damaged copy must be reported. The text is read once,
 * when the module loads, and the copies are built from it in memory, so the file on disk stays as
 * it is. Two small helpers find a line by its code and swap it for another.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from '../../src/providers/helper/catalogue/catalogue.data';
import { F } from '../../src/providers/helper/catalogue/dragon-row';
import { parseTranslations, readTranslationsText, translationProblems } from './translations';

const text = readTranslationsText();

describe('translations.tsv', () => {
  it('is sound', () => {
    expect(translationProblems(text)).toEqual([]);
  });

  it('holds the names the catalogue was generated with', () => {
    const names = parseTranslations(text);
    // Both sides are lists, so a row that moved fails here just as a lost one does.
    expect([...names.keys()]).toEqual(CATALOGUE.map((row) => row[F.code]));
    for (const row of CATALOGUE) {
      // The slice relies on the four name columns lying side by side in the row; the second
      // argument names the row when it fails.
      expect(row.slice(F.lg_pt, F.lg_de + 1), row[F.code]).toEqual(names.get(row[F.code]));
    }
  });

  const line = (code: string) => text.split('\n').find((l) => l.startsWith(`${code}\t`))!;
  const edit = (code: string, to: string) => text.replace(line(code), to);

  it.each([
    ['Windows line ends', text.replaceAll('\n', '\r\n'), 'carriage return found'],
    ['no newline at the end', text.trimEnd(), 'last line has no newline'],
    ['a lost line', text.replace(`${line('wind')}\n`, ''), '405 data lines, expected 406'],
    ['a missing field', edit('wind', 'wind\tVento\tVent\tVento'), '4 fields, expected 5'],
    ['a repeated code', edit('wind', line('fire')), 'duplicate code fire'],
    ['a code in capitals', edit('wind', line('wind').replace('wind', 'Wind')), 'bad code "Wind"'],
    ['an empty name', edit('wind', 'wind\t\tVent\tVento\tWindrache'), 'empty name'],
    ['a trailing blank', edit('wind', `${line('wind')} `), 'leading or trailing space'],
    ['a raw accent', edit('wind', line('wind').replace('Vent\t', 'Vént\t')), 'raw non-ASCII'],
    ['an unknown reference', edit('wind', line('wind').replace('Vent', 'V&zzz;nt')), '&zzz;'],
    [
      'a new unclosed reference',
      edit('wind', line('wind').replace('Vent', 'V&eacute nt')),
      '&eacute without ";"',
    ],
    [
      'a bare ampersand',
      edit('wind', line('wind').replace('Vent', 'Vent & Co')),
      '"&" not starting',
    ],
    [
      'a closed known unclosed name',
      text.replace('Pav&atildeo', 'Pav&atilde;o'),
      '2 of the 3 unclosed',
    ],
  ])('reports %s', (_, broken, problem) => {
    // One kind of damage can break several rules: Windows line ends also upset the header and the
    // last name of each row. So the expected text only has to occur somewhere.
    expect(translationProblems(broken).join('\n')).toContain(problem);
  });
});
