/** How the stack changed between two screens on top, as the browser's history must follow. */
export type StackStep = 'push' | 'pop' | 'same' | 'new';

/**
 * `before` and `after` are the stack bottom first, each screen the same object for as long
 * as it stays on the stack: one screen more on the same ones is a push, fewer of the same
 * ones a pop, anything else a new stack (a menu entry, a link).
 */
export function stackStep(before: readonly unknown[], after: readonly unknown[]): StackStep {
  const keeps = (count: number) => after.slice(0, count).every((screen, i) => screen === before[i]);
  if (before.length === 0 || after.length === 0) return 'new';
  if (after.length === before.length + 1 && keeps(before.length)) return 'push';
  if (after.length < before.length && keeps(after.length)) return 'pop';
  if (after.length === before.length && keeps(after.length)) return 'same';
  return 'new';
}

/** One write of a screen's address into the history: `at` is its place on the stack. */
export interface EntryWrite {
  how: 'push' | 'replace';
  at: number;
}

/** What the history does as a screen comes on top: steps back, or writes entries. */
export type HistoryChange = { go: number } | { writes: EntryWrite[] };

/**
 * Keeps one history entry per screen of the stack. `entry` is the place the entry
 * shown was written for; absent for an entry the app did not write (a link), whose
 * place the new screens take. `depth` is the place of the screen coming on top.
 */
export function historyChange(
  step: StackStep,
  entry: number | undefined,
  depth: number,
): HistoryChange {
  switch (step) {
    case 'push':
      // Forward again to a pushed screen finds its entry there already.
      return { writes: [{ how: entry === depth ? 'replace' : 'push', at: depth }] };
    case 'pop':
      // Popped in the app: the browser steps back as far, to the entry written for it.
      return entry !== undefined && entry > depth
        ? { go: depth - entry }
        : { writes: [{ how: 'replace', at: depth }] };
    case 'same':
      return { writes: [{ how: 'replace', at: depth }] };
    case 'new':
      // The entry shown becomes the bottom screen's; each screen above it adds one, as a push would.
      return {
        writes: Array.from({ length: depth + 1 }, (_, at) => ({
          how: at === 0 ? 'replace' : 'push',
          at,
        })),
      };
  }
}
