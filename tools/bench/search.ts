// The search bench, run bundled and minified by `npm run bench:search` (bundle.mjs): times
// each keystroke's search over the catalogue as a player types a name, a typo and a text
// that finds nothing, for the search (`searchDragons`) and the text filter it replaced
// (baseline/text-filter.ts), side by side in one run; and a typo's search on a list whose
// fuzzy index is kept against one on a fresh copy of the list, which builds it anew: what
// a rebuild per keystroke would cost.
import { performance } from 'node:perf_hooks';
import { CATALOGUE } from '../../src/providers/helper/catalogue/catalogue.data';
import { searchDragons } from '../../src/providers/helper/catalogue/dragon-search';
import { fuseNearMatch as near } from '../../src/providers/helper/catalogue/near-match';
import { filterByText } from './baseline/text-filter';
import { median } from './median';

/** Each text as typed, one letter more per keystroke. */
const TYPED: Record<string, string> = {
  'a name ("sunflower")': 'sunflower',
  'a typo ("kitsnue")': 'kitsnue',
  'nothing found ("blorp")': 'blorp',
};
const keystrokes = (text: string) => [...text].map((_, i) => text.slice(0, i + 1));

const ROUNDS = 41;
const rows = [...CATALOGUE].sort((a, b) => a[1].localeCompare(b[1]));

/** Milliseconds of one search of each text, the median over rounds. */
function time(texts: readonly string[], search: (text: string) => unknown): number[] {
  const rounds = Array.from({ length: ROUNDS }, () =>
    texts.map((text) => {
      const start = performance.now();
      search(text);
      return performance.now() - start;
    }),
  );
  return texts.map((_, i) => median(rounds.map((round) => round[i])));
}

const contenders = {
  search: (text: string) => searchDragons(rows, text, 'en', { near }),
  baseline: (text: string) => filterByText(rows, text),
};
// Warm both up, the index built, before anything is timed.
for (const text of Object.values(TYPED).flatMap(keystrokes)) {
  contenders.search(text);
  contenders.baseline(text);
}

console.log(
  `search bundled and minified with esbuild; Node ${process.version}; ${rows.length} rows; ` +
    `milliseconds per keystroke, medians over ${ROUNDS} rounds`,
);
console.log(
  ['typing'.padEnd(28), 'search'.padStart(10), 'baseline'.padStart(10), 'ratio'.padStart(8)].join(
    ' ',
  ),
);
for (const [label, text] of Object.entries(TYPED)) {
  const texts = keystrokes(text);
  const [search, baseline] = [contenders.search, contenders.baseline].map((run) =>
    median(time(texts, run)),
  );
  const worst = Math.max(...time(texts, contenders.search));
  console.log(
    [
      label.padEnd(28),
      search.toFixed(4).padStart(10),
      baseline.toFixed(4).padStart(10),
      `${(search / baseline).toFixed(1)}x`.padStart(8),
      `  worst keystroke ${worst.toFixed(4)}`,
    ].join(' '),
  );
}
const kept = median(time(['kitsnue'], contenders.search));
const rebuilt = median(time(['kitsnue'], (text) => searchDragons([...rows], text, 'en', { near })));
console.log(
  `a typo's search, index kept ${kept.toFixed(4)}, index built anew ${rebuilt.toFixed(4)} ` +
    `(${(rebuilt / kept).toFixed(1)}x)`,
);
