/*
 * Pins the decoder of character references in two ways: by results written out by hand, and by
 * agreement with decodeHTML from the entities package, which knows HTML's full list of names. The
 * comparison keeps to input the small table can answer, namely the catalogue's translated names,
 * the names in NAMED_REFERENCES and numeric references. For names outside the table the two
 * differ, so those cases have fixed results instead.
 */
import { decodeHTML } from 'entities';
import { describe, expect, it } from 'vitest';

import { CATALOGUE } from './catalogue.data';
import { decodeCharacterReferences } from './character-references';
import { F } from './dragon-row';
import { NAMED_REFERENCES } from './named-references.data';

describe('decodeCharacterReferences', () => {
  it.each([
    ['named', 'Fuma&ccedil;a', 'Fumaça'],
    ['named, capital', '&Aacute;gua', 'Água'],
    ['several', '&Eacute;l&eacute;mentaire', 'Élémentaire'],
    ['decimal', 'Fum&#233;e', 'Fumée'],
    ['hexadecimal, either case', 'Fum&#xE9;e &#Xe9;', 'Fumée é'],
    ['astral code point', '&#128009;', '🐉'],
    ['no references', 'Feuerdrache', 'Feuerdrache'],
    ['empty', '', ''],
    // The four of the catalogue that lack their ";": HTML reads the old
    // Latin-1 names without it, and leaves a name it does not know as written.
    ['unterminated atilde', 'Pav&atildeo', 'Pavão'],
    ['unterminated igrave', 'Fogo L&igravequido', 'Fogo Lìquido'],
    ['unterminated igrave, mid-word', 'Fa&igravesca', 'Faìsca'],
    ['no such name', 'F&etildenix', 'F&etildenix'],
    ['an ampersand alone', 'Tom & Jerry', 'Tom & Jerry'],
    ['an empty reference', '&; &#;', '&; &#;'],
    ['an unknown terminated name', 'V&zzz;nt', 'V&zzz;nt'],
    // Out-of-range and forbidden code points become the replacement character.
    ['NUL', 'a&#0;b', 'a\uFFFDb'],
    ['lone surrogate', '&#xD800;', '\uFFFD'],
    ['beyond Unicode', '&#1114112;', '\uFFFD'],
  ])('%s: %j → %j', (_, text, plain) => {
    // 1114112 is 0x110000, one past the last Unicode code point. 128009 lies above 0xFFFF and
    // takes two UTF-16 units, so it has to be built from a code point, not from a single char
    // code.
    expect(decodeCharacterReferences(text)).toBe(plain);
  });

  it.each([
    ['a tag stays text', '<b>Feu</b>', '<b>Feu</b>'],
    [
      'escaped markup becomes its characters, still text',
      '&lt;img src=x onerror=alert(1)&gt;',
      '<img src=x onerror=alert(1)>',
    ],
    ['decoded once, not twice', '&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['a script tag', '<script>alert(1)</script>', '<script>alert(1)</script>'],
  ])('markup-looking text: %s', (_, text, plain) => {
    // Replaced text is not scanned again: in "&amp;lt;" the match "&amp;" becomes "&", and the
    // "lt;" after it is copied as it stands.
    expect(decodeCharacterReferences(text)).toBe(plain);
  });

  it('leaves no reference in any translated name of the catalogue', () => {
    // The end of slice is exclusive, hence the + 1 that takes in the German name.
    const left = CATALOGUE.flatMap((row) =>
      row.slice(F.lg_pt, F.lg_de + 1).map(decodeCharacterReferences),
    ).filter((name) => /&[#a-zA-Z]/.test(name));
    expect(left).toEqual([]);
  });
});

// The app carries only the names the catalogue uses; the full HTML decoder is
// the reference it must agree with wherever those names suffice.
describe('decodeCharacterReferences against the full HTML decoder', () => {
  it('reads every translated name of the catalogue exactly as HTML does', () => {
    const names = CATALOGUE.flatMap((row) => row.slice(F.lg_pt, F.lg_de + 1));
    // decodeHTML takes an optional second argument, so it is wrapped; passed straight to map it
    // would receive the array index there.
    expect(names.map(decodeCharacterReferences)).toEqual(names.map((name) => decodeHTML(name)));
  });

  it('reads each name it knows as HTML does, with and without ";", wherever it stands', () => {
    // The shapes cover a terminated name inside text, a bare one at the end, and bare ones
    // followed by a letter, a digit or another reference. In the "1;" shape the digit joins the
    // name, so the longer name is tried first and the ";" must survive when only a shorter one is
    // known.
    const texts = NAMED_REFERENCES.flatMap(([name]) => [
      `x&${name};y`,
      `&${name}`,
      `&${name}o`,
      `&${name}1;`,
      `&${name}&${name};`,
    ]);
    expect(texts.map(decodeCharacterReferences)).toEqual(texts.map((text) => decodeHTML(text)));
  });

  it.each([
    ['the longest name known wins, the rest stays', '&ampere; &ltx &gt1 &amp;amp;'],
    ['adjacent and repeated', '&&amp&&lt;;&;&#;&#x;&#xg;&#12a'],
    ['leading zeros', '&#00065; &#x00041;'],
    ['digits past any code point', `&#${'9'.repeat(40)}; &#x${'f'.repeat(40)};`],
  ])('%s', (_, text) => {
    // "&ampere;" shows the fallback: "ampere" is not a known name, so shorter prefixes are tried
    // until "amp" fits, giving "&ere;" with the semicolon kept.
    expect(decodeCharacterReferences(text)).toBe(decodeHTML(text));
  });

  // Every code point where HTML replaces or remaps, and the plain ones around them.
  it.each([
    [0, 0x120],
    [0xd7f0, 0xe010],
    [0xfdc0, 0x10010],
    [0x10fff0, 0x110010],
  ])('reads numeric references from %i to %i as HTML does', (from, to) => {
    const texts: string[] = [];
    // The upper bound is excluded, so the last range runs from 0x10FFF0 through 0x11000F and
    // crosses the end of Unicode at 0x10FFFF.
    for (let code = from; code < to; code++) {
      // The "a" after the second form is itself a hex digit and joins the number: for code 0x41
      // the text "&#x41a" means 0x41A. The third form has a capital X and no ";".
      texts.push(`&#${code};`, `&#x${code.toString(16)}a`, `&#X${code.toString(16).toUpperCase()}`);
    }
    expect(texts.map(decodeCharacterReferences)).toEqual(texts.map((text) => decodeHTML(text)));
  });

  it.each([
    ['a name HTML knows but the catalogue does not use', '&hearts; &Ccedil;', '&hearts; &Ccedil;'],
    [
      'names of an object',
      '&constructor; &toString &__proto__;',
      '&constructor; &toString &__proto__;',
    ],
    ['hasOwnProperty', '&hasOwnProperty;', '&hasOwnProperty;'],
  ])('leaves %s as written', (_, text, plain) => {
    // decodeHTML is no yardstick here, since it would turn "&hearts;" into a heart. The object
    // names must not reach members inherited from Object.prototype.
    expect(decodeCharacterReferences(text)).toBe(plain);
  });
});
