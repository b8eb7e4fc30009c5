// npm run bench: time per breed and per parent search, the service beside a
// straightforward reading of the same rules. Prints medians and their ratio.
import { isDeepStrictEqual } from 'node:util';
import { performance } from 'node:perf_hooks';
import { answersOf, pairsOf, preparedHelper, searchAsScreen, SERVICE, targetsOf } from './inputs';
import * as plain from './straightforward';

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[s.length >> 1] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Milliseconds per call, by input, the fastest of `rounds` rounds. */
function timeEach<T>(inputs: T[], call: (input: T) => unknown, rounds: number): number[] {
  const times = inputs.map(() => Infinity);
  for (let r = 0; r < rounds; r++) {
    inputs.forEach((input, i) => {
      const start = performance.now();
      call(input);
      times[i] = Math.min(times[i], performance.now() - start);
    });
  }
  return times;
}

const helper = preparedHelper();
const pairs = pairsOf(helper);
const codes = targetsOf(helper);

// Both readings must agree before their times mean anything; working out their answers
// also warms up every call that is timed below.
const answers = answersOf(helper, SERVICE);
if (!isDeepStrictEqual(answers, answersOf(helper, plain))) throw new Error('answers differ');

const breedFast = timeEach(pairs, ([d, m]) => helper.breed(d, m), 5);
const breedPlain = timeEach(pairs, ([d, m]) => plain.breed(helper, d, m), 1);
const searchFast = timeEach(codes, searchAsScreen(helper, SERVICE), 5);
const searchPlain = timeEach(codes, searchAsScreen(helper, plain), 1);

const ran = answers.searches.map((result) => result.mum !== undefined);
const only = (times: number[]) => times.filter((_, i) => ran[i]);

const rows: [string, number[], number[]][] = [
  [`breed, per parent pair (${pairs.length})`, breedFast, breedPlain],
  ['getCombinations, per target (all 406)', searchFast, searchPlain],
  [
    `getCombinations, targets searched (${ran.filter(Boolean).length})`,
    only(searchFast),
    only(searchPlain),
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
