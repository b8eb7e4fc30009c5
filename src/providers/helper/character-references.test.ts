/*
 * Checks that character references decode as HTML reads them in text. Fixed examples cover
 * well-formed, unterminated and invalid references, then text that looks like markup. A last pass
 * decodes the catalogue's translated names and looks for what is left over, so a newly misspelt
 * reference in the data shows up there.
 */
import { describe, expect, it } from 'vitest';

import { CATALOGUE } from './catalogue.data';
import { decodeCharacterReferences } from './character-references';
import { F } from './dragon-row';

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
    expect(decodeCharacterReferences(text)).toBe(plain);
  });

  // A second decoding pass would turn "&lt;b&gt;" into "<b>", which is not what the source text
  // spelled.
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
    expect(decodeCharacterReferences(text)).toBe(plain);
  });

  it('leaves no reference in any translated name of the catalogue but the one it cannot know', () => {
    // `slice` excludes its end, hence the `+ 1` to take in `lg_de`; the translated names must stay
    // in adjacent columns. The pattern wants "#" or a letter right after "&", so "Tom & Jerry"
    // would not count.
    const left = CATALOGUE.flatMap((row) =>
      row.slice(F.lg_pt, F.lg_de + 1).map(decodeCharacterReferences),
    ).filter((name) => /&[#a-zA-Z]/.test(name));
    // The exact list also fails if this name is corrected or occurs twice.
    expect(left).toEqual(['F&etildenix']);
  });
});
