// The engine benchmark, run bundled and minified by `npm run bench` (bundle.mjs): times
// `breed` per parent pair and `getCombinations` per target for the service, the frozen
// baseline (today's engine before its preparation per search and per pair) and the
// straightforward reading, side by side in one run, after checking that all three give
// the same answers. Prints medians and their ratios to the service.
import { isDeepStrictEqual } from 'node:util';
import { performance } from 'node:perf_hooks';
import { HelperProvider } from '../../src/providers/helper/helper';
import * as baseline from './baseline/engine';
import { median } from './median';
import { answersOf, pairsOf, preparedHelper, Reading, SERVICE, targetsOf } from './inputs';
import * as plain from './straightforward';

interface Contender {
  name: string;
  reading: Reading;
  /** Rounds over every input; the straightforward reading takes seconds a round. */
  rounds: number;
}

const CONTENDERS: Contender[] = [
  { name: 'service', reading: SERVICE, rounds: 31 },
  { name: 'baseline', reading: baseline, rounds: 15 },
  { name: 'plain', reading: plain, rounds: 3 },
];

/** Milliseconds of each call, one round over the inputs; `after` runs untimed after each. */
function timeRound<T>(inputs: readonly T[], call: (input: T) => unknown, after?: () => void) {
  return inputs.map((input) => {
    const start = performance.now();
    call(input);
    const time = performance.now() - start;
    after?.();
    return time;
  });
}

const helper = preparedHelper();
const pairs = pairsOf(helper);
const targets = targetsOf(helper);

// All must agree before their times mean anything; working out their answers also warms
// up every call that is timed below.
const answers = answersOf(helper, SERVICE);
for (const { name, reading } of CONTENDERS.slice(1)) {
  if (!isDeepStrictEqual(answersOf(helper, reading), answers)) {
    throw new Error(`the ${name} reading answers differently from the service`);
  }
}
const searched = answers.searches.map((result) => result.mum !== undefined);

// Each search leaves the catalogue in breeding-time order; the how-to-get screen's picker
// sorts it back by row text before the next one, which is not part of the search.
const resort = (h: HelperProvider) => () => h.getDragonsSorted();

interface Timings {
  breed: number[][];
  search: number[][];
}
const timings = new Map<Contender, Timings>(CONTENDERS.map((c) => [c, { breed: [], search: [] }]));
// Rounds interleave the contenders, so that a busy moment of the machine hits them alike.
for (let round = 0; round < Math.max(...CONTENDERS.map((c) => c.rounds)); round++) {
  for (const contender of CONTENDERS) {
    if (round >= contender.rounds) continue;
    const { reading } = contender;
    const t = timings.get(contender)!;
    t.breed.push(timeRound(pairs, ([dad, mom]) => reading.breed(helper, dad, mom)));
    t.search.push(
      timeRound(targets, (target) => reading.getCombinations(helper, target), resort(helper)),
    );
  }
}

/** The median over rounds of each input's time. */
const perInput = (rounds: number[][]): number[] =>
  rounds[0].map((_, i) => median(rounds.map((times) => times[i])));
const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);

interface Figure {
  label: string;
  of: (t: Timings) => number;
}
const worstTarget = (t: Timings) => Math.max(...perInput(t.search));
const FIGURES: Figure[] = [
  {
    label: `breed, per parent pair (median of ${pairs.length})`,
    of: (t) => median(perInput(t.breed)),
  },
  {
    label: `getCombinations, sweep of all ${targets.length} targets`,
    of: (t) => median(t.search.map(sum)),
  },
  { label: 'getCombinations, per target (median)', of: (t) => median(perInput(t.search)) },
  {
    label: `getCombinations, per searched target (median of ${searched.filter(Boolean).length})`,
    of: (t) => median(perInput(t.search).filter((_, i) => searched[i])),
  },
  { label: 'getCombinations, worst target', of: worstTarget },
];

const service = timings.get(CONTENDERS[0])!;
const worst = perInput(service.search);
const worstCode = targets[worst.indexOf(Math.max(...worst))];
const base = timings.get(CONTENDERS[1])!;
const baseWorst = perInput(base.search);
const baseWorstCode = targets[baseWorst.indexOf(Math.max(...baseWorst))];

console.log(
  `engine bundled and minified with esbuild; Node ${process.version}; milliseconds, medians over ` +
    CONTENDERS.map((c) => `${c.rounds} rounds (${c.name})`).join(', '),
);
const cells = [
  'operation'.padEnd(58),
  ...CONTENDERS.map((c) => c.name.padStart(10)),
  ...CONTENDERS.slice(1).map((c) => `${c.name}/service`.padStart(18)),
];
console.log(cells.join(' '));
for (const { label, of } of FIGURES) {
  const values = CONTENDERS.map((c) => of(timings.get(c)!));
  console.log(
    [
      label.padEnd(58),
      ...values.map((v) => v.toFixed(4).padStart(10)),
      ...values.slice(1).map((v) => `${(v / values[0]).toFixed(1)}x`.padStart(18)),
    ].join(' '),
  );
}
console.log(`worst target: ${worstCode} for the service, ${baseWorstCode} for the baseline`);
