// npm run bench: time per breed and per parent search, the service beside a
// straightforward reading of the same rules. Prints medians and their ratio.
import { isDeepStrictEqual } from 'node:util';
import { performance } from 'node:perf_hooks';
import { HelperProvider } from '../../src/providers/helper/helper';
import * as plain from './straightforward';

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[s.length >> 1] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

interface Timed<R> {
  /** Milliseconds per call, by input, the fastest of the rounds. */
  times: number[];
  results: R[];
}

/** Times each call `rounds` times after a warm-up call, keeping the best time per input. */
function timeEach<T, R>(inputs: T[], call: (input: T) => R, rounds: number): Timed<R> {
  const results = inputs.map(call);
  const times = inputs.map(() => Infinity);
  for (let r = 0; r < rounds; r++) {
    inputs.forEach((input, i) => {
      const start = performance.now();
      call(input);
      times[i] = Math.min(times[i], performance.now() - start);
    });
  }
  return { times, results };
}

const helper = new HelperProvider();
// As on the screens: the pickers keep the catalogue in row-text order.
helper.getDragonsSorted();
const codes = helper.dragonsList.map((row) => row[0]);

// Parent pairs spread over the catalogue, the same every run.
const pairs: [string, string][] = [];
for (let i = 0; i < 500; i++) {
  pairs.push([codes[(i * 7) % codes.length], codes[(i * 13 + 5) % codes.length]]);
}

// Each search leaves the catalogue in breeding-time order; the screen re-sorts it before the next.
const search = (run: (target: string) => unknown) => (target: string) => {
  const result = run(target);
  helper.getDragonsSorted();
  return result;
};

const breedFast = timeEach(pairs, ([d, m]) => helper.breed(d, m), 5);
const breedPlain = timeEach(pairs, ([d, m]) => plain.breed(helper, d, m), 1);
const searchFast = timeEach(
  codes,
  search((t) => helper.getCombinations(t)),
  5,
);
const searchPlain = timeEach(
  codes,
  search((t) => plain.getCombinations(helper, t)),
  1,
);

// Both readings must agree before their times mean anything.
if (!isDeepStrictEqual(breedFast.results, breedPlain.results))
  throw new Error('breed results differ');
if (!isDeepStrictEqual(searchFast.results, searchPlain.results)) throw new Error('searches differ');

const ran = codes.map((_, i) => (searchFast.results[i] as { mum?: string[] }).mum !== undefined);
const only = (times: number[]) => times.filter((_, i) => ran[i]);

const rows: [string, number[], number[]][] = [
  [`breed, per parent pair (${pairs.length})`, breedFast.times, breedPlain.times],
  ['getCombinations, per target (all 406)', searchFast.times, searchPlain.times],
  [
    `getCombinations, targets searched (${ran.filter(Boolean).length})`,
    only(searchFast.times),
    only(searchPlain.times),
  ],
];

console.log('median time per call, milliseconds');
console.log(
  'operation'.padEnd(44),
  'service'.padStart(10),
  'plain'.padStart(10),
  'ratio'.padStart(8),
);
for (const [name, fast, slow] of rows) {
  const [f, s] = [median(fast), median(slow)];
  console.log(
    name.padEnd(44),
    f.toFixed(4).padStart(10),
    s.toFixed(4).padStart(10),
    `${(s / f).toFixed(1)}x`.padStart(8),
  );
}
