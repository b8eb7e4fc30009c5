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
import { OPTIMA_COLLECTIONS, seededHybridCollections } from '../planner-optima/collections';
import { Planner as PlannerBefore } from './baseline/planner/planner';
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

// The starters' 406 plans against the planner as it stood before its time budget and
// hitting sets (baseline/planner/, frozen), in the same run.
{
  const input = SETS[0].input;
  const now: number[] = [];
  const before: number[] = [];
  for (let round = 0; round < 9; round++) {
    before.push(
      ms(() => {
        const planner = new PlannerBefore(input);
        for (const code of CODES) planner.plan(code);
      }),
    );
    now.push(
      ms(() => {
        const planner = new Planner(input);
        for (const code of CODES) planner.plan(code);
      }),
    );
  }
  console.log(
    `\nten starters, built and all 406 planned: ${median(now).toFixed(1)} ms, before ${median(before).toFixed(1)} ms: ${(median(now) / median(before)).toFixed(2)}× (target ≤ 1.2×)`,
  );
}

// Hybrid collections: every plan proven? The time to the best plan first shown (the first
// plan heard, or the answer when it comes first) and to the answer.
{
  const PROOF_MS = 30_000;
  const collections = [OPTIMA_COLLECTIONS[1], ...seededHybridCollections(20, 2027)];
  console.log(
    '\ncollection | dragons | plans, unproven | worst target (ms) | median (ms) | worst first shown (ms) | largest gap left',
  );
  const all: number[] = [];
  const firsts: number[] = [];
  let unprovenAll = 0;
  for (const { name, owned } of collections) {
    const planner = new Planner({ owned, now: NOW });
    const took: number[] = [];
    let worst = { ms: 0, code: '' };
    let firstWorst = 0;
    let plans = 0;
    let unproven = 0;
    let gap = 0;
    for (const code of CODES) {
      let first = -1;
      const start = performance.now();
      const result = planner.plan(code, {
        budgetMs: PROOF_MS,
        onBetter: () => first < 0 && (first = performance.now() - start),
      });
      const t = performance.now() - start;
      if (result.kind !== 'plan') continue;
      plans++;
      took.push(t);
      if (first < 0) first = t;
      firstWorst = Math.max(firstWorst, first);
      firsts.push(first);
      if (t > worst.ms) worst = { ms: t, code };
      if (result.plan.unproven) {
        unproven++;
        gap = Math.max(gap, result.plan.total / result.plan.lowerBound! - 1);
      }
    }
    all.push(...took);
    unprovenAll += unproven;
    console.log(
      [
        name,
        Object.keys(owned).length,
        `${plans}, ${unproven}`,
        `${worst.ms.toFixed(1)} (${worst.code})`,
        median(took).toFixed(2),
        firstWorst.toFixed(1),
        `${(gap * 100).toFixed(2)} %`,
      ].join(' | '),
    );
  }
  console.log(
    `all: ${all.length} plans, ${unprovenAll} unproven; worst ${Math.max(...all).toFixed(1)} ms, median ${median(all).toFixed(2)} ms; worst first shown ${Math.max(...firsts).toFixed(1)} ms`,
  );
}
