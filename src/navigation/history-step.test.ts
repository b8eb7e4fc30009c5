/*
 * Tests the two pure functions that keep the browser's history in line with the navigation stack.
 * `stackStep` names the change between two stacks, and `historyChange` turns such a name, with the
 * place of the entry shown and the new depth, into steps back or writes. The tables are
 * independent: the second gives its steps by hand.
 */
import { describe, expect, it } from 'vitest';

import { historyChange, stackStep, type HistoryChange, type StackStep } from './history-step';

// Screens by identity, as the navigation stack keeps them.
const [home, list, detail, other] = [{}, {}, {}, {}];

describe('stackStep', () => {
  // All the screens are equal empty objects, so only identity tells them apart. `[list, detail]`
  // to `[other, detail]` has the same length and top, yet is `new` because the bottom differs.
  it.each<[string, object[], object[], StackStep]>([
    ['the first screen', [], [home], 'new'],
    ['a screen pushed on the list', [list], [list, detail], 'push'],
    ['the detail closed', [list, detail], [list], 'pop'],
    ['two closed at once', [home, list, detail], [home], 'pop'],
    ['the screen on top again', [list, detail], [list, detail], 'same'],
    ['a menu entry over the list', [list], [home], 'new'],
    ['a menu entry over a pushed screen', [list, detail], [home], 'new'],
    ['a link: a detail over a new list', [home], [other, detail], 'new'],
    ['a detail over another list', [list, detail], [other, detail], 'new'],
    ['a push over another bottom', [list], [home, detail], 'new'],
  ])('%s', (_, before, after, step) => {
    expect(stackStep(before, after)).toBe(step);
  });
});

describe('historyChange', () => {
  // The numbers are the shown entry's place, then the new top's place. A pop from 2 to 0 goes 0 -
  // 2 = -2; with both at 0 the browser has already moved.
  it.each<[string, StackStep, number | undefined, number, HistoryChange]>([
    ['a push adds an entry', 'push', 0, 1, { writes: [{ how: 'push', at: 1 }] }],
    ['forward again finds the entry there', 'push', 1, 1, { writes: [{ how: 'replace', at: 1 }] }],
    ['a pop in the app steps the browser back', 'pop', 2, 0, { go: -2 }],
    [
      'a pop that the browser made already rewrites its entry',
      'pop',
      0,
      0,
      { writes: [{ how: 'replace', at: 0 }] },
    ],
    ['the same screen rewrites its entry', 'same', 1, 1, { writes: [{ how: 'replace', at: 1 }] }],
    ['a new root replaces the entry', 'new', 1, 0, { writes: [{ how: 'replace', at: 0 }] }],
    [
      'a link to a detail: the list takes the entry, the detail adds one',
      'new',
      undefined,
      1,
      {
        writes: [
          { how: 'replace', at: 0 },
          { how: 'push', at: 1 },
        ],
      },
    ],
  ])('%s', (_, step, entry, depth, change) => {
    // The order of the writes is compared too: the bottom screen's replace has to precede the push
    // above it.
    expect(historyChange(step, entry, depth)).toEqual(change);
  });
});
