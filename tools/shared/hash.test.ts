import { describe, expect, it } from 'vitest';
import { hashText } from './hash';

// Every generated row and picture hangs on these values: a "tidier" hash would redraw them all.
describe('hashText', () => {
  it.each([
    ['', 0x811c9dc5],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('gives the published FNV-1a value of %j', (text, value) => {
    expect(hashText(text)).toBe(value);
  });
});
