// The planner benchmark, run bundled and minified by `npm run bench` (bundle.mjs): for a
// few sets of the player's dragons, the planner built and every dragon of the catalogue
// planned, against the engine breeding every pair the planner's table holds once, the
// least any planner that reads the engine must spend. Prints medians and their ratios.
import { performance } from 'node:perf_hooks';

import { CATALOGUE } from '../../src/providers/helper/catalogue/catalogue.data';
import { HelperProvider } from '../../src/providers/helper/helper';
import { Planner } from '../../src/providers/planner/planner';
import type { PlannerInput } from '../../src/providers/planner/planner-input';
import { starterDragons } from '../../src/providers/planner/starters';
import { median } from './median';

// A Thursday long after the built-in featured tables: no event grants a dragon.
const NOW = new Date(2026, 0, 15, 12).getTime();
const CODES = CATALOGUE.map((row) => row[0]);
const starters = Object.fromEntries(starterDragons(CATALOGUE).map((code) => [code, 1]));

const SETS: { name: string; input: PlannerInput; rounds: number }[] = [
  { name: 'ten starters', input: { owned: starters, now: NOW }, rounds: 9 },
  { name: 'ten starters, VIP', input: { owned: starters, now: NOW, vip: true }, rounds: 9 },
  {
    // Few elements, many hybrids: long chains among near-equal ways, the hardest proofs seen.
    name: 'six hybrids and commons',
    input: { owned: { smoke: 2, lava: 1, mist: 2, war: 1, plant: 1, light: 1 }, now: NOW },
    rounds: 3,
  },
  {
    name: 'every dragon',
    input: { owned: Object.fromEntries(CODES.map((code) => [code, 2])), now: NOW },
    rounds: 3,
  },
];

/** The engine breeding each pair of the owned dragons and all they lead to, once. */
function breedEveryPair(input: PlannerInput): number {
  const helper = new HelperProvider(() => new Date(input.now));
  const members = Object.keys(input.owned);
  const seen = new Set(members);
  let pairs = 0;
  for (let i = 0; i < members.length; i++) {
    for (let j = 0; j <= i; j++) {
      if (i === j && (input.owned[members[i]] ?? 0) < 2) continue;
      pairs++;
      for (const row of helper.breedRows(members[i], members[j]).rows) {
        const code = row[0];
        if (!seen.has(code) && (input.vip || row[6] !== 'V')) {
          seen.add(code);
          members.push(code);
        }
      }
    }
  }
  return pairs;
}

const ms = (run: () => void): number => {
  const start = performance.now();
  run();
  return performance.now() - start;
};

console.log(
  'set | planner built (ms) | all 406 planned (ms) | worst target (ms) | plans, unproven | engine over every pair (ms) | planned ÷ engine',
);
for (const { name, input, rounds } of SETS) {
  const built: number[] = [];
  const planned: number[] = [];
  const engine: number[] = [];
  let worst = { ms: 0, code: '' };
  let plans = 0;
  let unproven = 0;
  let pairs = 0;
  for (let round = 0; round < rounds; round++) {
    engine.push(ms(() => (pairs = breedEveryPair(input))));
    let planner!: Planner;
    built.push(ms(() => (planner = new Planner(input))));
    plans = 0;
    unproven = 0;
    planned.push(
      ms(() => {
        for (const code of CODES) {
          let result!: ReturnType<Planner['plan']>;
          const took = ms(() => (result = planner.plan(code)));
          if (took > worst.ms) worst = { ms: took, code };
          if (result.kind === 'plan') {
            plans++;
            if (result.plan.unproven) unproven++;
          }
        }
      }),
    );
  }
  const all = median(built) + median(planned);
  console.log(
    [
      name,
      median(built).toFixed(1),
      all.toFixed(1),
      `${worst.ms.toFixed(1)} (${worst.code})`,
      `${plans}, ${unproven}`,
      `${median(engine).toFixed(1)} (${pairs} pairs)`,
      `${(all / median(engine)).toFixed(2)}×`,
    ].join(' | '),
  );
}
