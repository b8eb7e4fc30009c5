// translations.tsv: the four translated names (lg_pt, lg_fr, lg_it, lg_de) of
// every catalogue row, one row per line, in catalogue order, with the rules the
// file must keep.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const TRANSLATIONS_PATH = fileURLToPath(new URL('./translations.tsv', import.meta.url));

const ROWS = 406;
/**
 * Counts names, not references: a name with two counts once, and the unclosed ones count too.
 * Adding or dropping a name's only reference means changing this number.
 */
const EXPECTED_WITH_REFERENCE = 103;
const HEADER = ['code', 'lg_pt', 'lg_fr', 'lg_it', 'lg_de'];

// Named references that may appear with their closing ";".
const KNOWN = new Set([
  'aacute',
  'agrave',
  'acirc',
  'atilde',
  'auml',
  'ccedil',
  'eacute',
  'egrave',
  'ecirc',
  'euml',
  'iacute',
  'igrave',
  'icirc',
  'iuml',
  'oacute',
  'ograve',
  'ocirc',
  'otilde',
  'ouml',
  'uacute',
  'ugrave',
  'ucirc',
  'uuml',
  'szlig',
  'ntilde',
  'oelig',
  'Aacute',
  'Agrave',
  'Acirc',
  'Atilde',
  'Auml',
  'Ccedil',
  'Eacute',
  'Egrave',
  'Ecirc',
  'Iacute',
  'Oacute',
  'Ocirc',
  'Otilde',
  'Ouml',
  'Uacute',
  'Uuml',
  'OElig',
]);

// The only names stored with a reference that lacks its ";" (kept as they stand).
const UNCLOSED = new Map([
  ['peacock', 'Pav&atildeo'],
  ['liquid_fire', 'Fogo L&igravequido'],
  ['sparkler', 'Fa&igravesca'],
]);

export const readTranslationsText = (): string => readFileSync(TRANSLATIONS_PATH, 'utf8');

/** The four translated names by code. */
export function parseTranslations(text: string): Map<string, string[]> {
  // Nothing is checked here. The trim removes the final newline, which would otherwise become an
  // extra entry with an empty code, and the slice drops the header. If a code occurs twice, the
  // later names win.
  return new Map(
    text
      .trim()
      .split('\n')
      .slice(1)
      .map((line) => {
        const [code, ...names] = line.split('\t');
        return [code, names] as const;
      }),
  );
}

/** What is wrong with the file's text, one line per problem; empty when it is sound. */
export function translationProblems(text: string): string[] {
  const errors: string[] = [];
  const fail = (where: string, msg: string) => errors.push(`${where}: ${msg}`);

  if (!text.endsWith('\n')) fail('file', 'last line has no newline');
  if (text.includes('\r')) fail('file', 'carriage return found');
  // Takes off one newline only. A blank line at the end therefore survives as a row and is
  // reported as 1 field instead of 5.
  const lines = text.replace(/\n$/, '').split('\n');
  if (lines[0] !== HEADER.join('\t'))
    fail('line 1', `header must be ${JSON.stringify(HEADER.join('\t'))}`);

  const rows = lines.slice(1);
  if (rows.length !== ROWS) fail('file', `${rows.length} data lines, expected ${ROWS}`);

  const seen = new Set<string>();
  let withReference = 0;
  let unclosedSeen = 0;

  rows.forEach((line, i) => {
    // Index 0 is the second line of the file, after the header.
    const where = `line ${i + 2}`;
    const fields = line.split('\t');
    if (fields.length !== HEADER.length) {
      fail(where, `${fields.length} fields, expected ${HEADER.length}`);
      // With the wrong number of fields the columns can't be told apart, so the row is left here.
      // Its code is not recorded and its references are not counted, so the totals below may fail
      // as well.
      return;
    }
    const [code, ...names] = fields;
    // Lower-case words joined by single "_" or "-": "liquid_fire" passes, while a digit, a capital
    // or a doubled "_" does not.
    if (!/^[a-z]+(?:[_-][a-z]+)*$/.test(code)) fail(where, `bad code ${JSON.stringify(code)}`);
    if (seen.has(code)) fail(where, `duplicate code ${code}`);
    seen.add(code);

    names.forEach((name, k) => {
      const at = `${where} (${code}, ${HEADER[k + 1]})`;
      if (name === '') {
        fail(at, 'empty name');
        return;
      }
      if (name !== name.trim()) fail(at, 'leading or trailing space');
      if (/[^\x20-\x7e]/.test(name)) fail(at, `raw non-ASCII in ${JSON.stringify(name)}`);
      if (name.includes('"')) fail(at, 'double quote');
      // Also catches numeric references such as "&#233;" and an ampersand at the very end of a
      // name.
      if (/&(?![A-Za-z])/.test(name))
        fail(at, `"&" not starting a reference in ${JSON.stringify(name)}`);
      // Without a ";" the match runs on through the letters that follow: "Pav&atildeo" gives
      // "atildeo". That is why the exception below compares the whole name and not the reference.
      for (const m of name.matchAll(/&([A-Za-z]+)(;?)/g)) {
        if (m[2] === ';') {
          if (!KNOWN.has(m[1])) fail(at, `unknown reference &${m[1]};`);
        } else if (UNCLOSED.get(code) === name && k === 0) {
          unclosedSeen++;
        } else {
          fail(at, `reference &${m[1]} without ";"`);
        }
      }
      if (/&[A-Za-z]+/.test(name)) withReference++;
    });
  });

  // The tab belongs to the test, since "firestar" begins with "fire" too. The length guard covers
  // a text with nothing but a header.
  if (rows.length && !rows[0].startsWith('fire\t')) fail('line 2', 'first row must be "fire"');
  if (rows.length && !rows[rows.length - 1].startsWith('firestar\t'))
    fail(`line ${rows.length + 1}`, 'last row must be "firestar"');
  // Closing one of these references breaks no rule for the name itself, so only this total, 2
  // instead of 3, shows it.
  if (unclosedSeen !== UNCLOSED.size)
    fail('file', `${unclosedSeen} of the ${UNCLOSED.size} unclosed Portuguese references found`);
  if (withReference !== EXPECTED_WITH_REFERENCE) {
    fail(
      'file',
      `${withReference} names hold a character reference, expected ${EXPECTED_WITH_REFERENCE}`,
    );
  }
  return errors;
}
