// Works out the known optima once, by an integer program that HiGHS solves, with none of
// the planner's own search, landmarks or hitting sets:
// `npx tsx tools/planner-optima/known-optima.ts` (a few minutes, one process per
// collection). Writes src/providers/planner/known-optima.data.ts, which the planner's
// tests read. A target whose program HiGHS cannot close in the time given is left out.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import loadHighs from 'highs';

import { CATALOGUE } from '../../src/providers/helper/catalogue/catalogue.data';
import { F } from '../../src/providers/helper/catalogue/dragon-row';
import { HelperProvider } from '../../src/providers/helper/helper';
import { stepTask } from '../../src/providers/planner/landmarks';
import { buildPairTable } from '../../src/providers/planner/pair-table';
import { planDragons } from '../../src/providers/planner/plan-dragons';
import { Planner } from '../../src/providers/planner/planner';
import { boundsOf, frontierOf, stepGraph } from '../../src/providers/planner/step-graph';
import { OPTIMA_COLLECTIONS } from './collections';
import { deleteFreeProgram } from './delete-free-program';

/** The planner tests' clock: no event grants a dragon. */
const NOW = new Date(2026, 0, 15, 12).getTime();
/** Optima per collection, the dearest trees first: the hardest plans HiGHS can close. */
const PER_COLLECTION = Number(process.env['OPTIMA_TARGETS'] ?? 8);
/** Targets tried per collection at most. */
const TRIED = 2 * PER_COLLECTION;
const SECONDS = Number(process.env['OPTIMA_SECONDS'] ?? 20);

import { knownOptimaModule, type KnownOptima } from './known-optima-module';

async function optimaOf(index: number): Promise<KnownOptima> {
  const { name, owned, first = [] } = OPTIMA_COLLECTIONS[index];
  const highs = await loadHighs();
  const helper = new HelperProvider(() => new Date(NOW));
  const dragons = planDragons(helper.dragonsList, false);
  const copies = new Int32Array(dragons.codes.length);
  for (const [code, count] of Object.entries(owned)) copies[dragons.index.get(code)!] = count;
  const table = buildPairTable(dragons, copies, false, (a, b) => helper.breedRows(a, b));
  const graph = stepGraph(table, copies);
  const bounds = boundsOf(graph, () => true);
  const planner = new Planner({ owned, now: NOW });
  const targets = CATALOGUE.map((row) => dragons.index.get(row[F.code])!)
    .filter((d) => Number.isFinite(bounds.tree[d]) && dragons.rows[d][F.only] === '')
    .sort((x, y) => bounds.tree[y] - bounds.tree[x] || x - y);
  const tried = [...first.map((code) => dragons.index.get(code)!), ...targets];
  const optima: Record<string, number> = {};
  for (const d of [...new Set(tried)].slice(0, TRIED + first.length)) {
    if (Object.keys(optima).length >= PER_COLLECTION + first.length) break;
    const code = dragons.codes[d];
    const task = stepTask(graph.dragonCount, [d], (x) => frontierOf(graph, bounds, x));
    // The planner's plan only prunes: a cheaper plan keeps every step it takes.
    const upper = planner.plan(code, { budgetMs: 60_000 });
    if (upper.kind !== 'plan') continue;
    const result = highs.solve(deleteFreeProgram(task, [d], upper.plan.total), {
      output_flag: false,
      mip_rel_gap: 0,
      mip_abs_gap: 0.5,
      time_limit: SECONDS,
    });
    console.error(name, code, result.Status, result.ObjectiveValue);
    if (result.Status === 'Optimal') optima[code] = Math.round(result.ObjectiveValue);
  }
  return { collection: name, owned, optima };
}

async function main(): Promise<void> {
  const [, script, only] = process.argv;
  if (only !== undefined) {
    writeFileSync(process.env['OPTIMA_OUT']!, JSON.stringify(await optimaOf(Number(only))));
    return;
  }
  const dir = mkdtempSync(join(tmpdir(), 'optima-'));
  const runs = OPTIMA_COLLECTIONS.map(
    (_, i) =>
      new Promise<KnownOptima>((resolve, reject) => {
        const out = join(dir, `${i}.json`);
        const child = spawn(process.execPath, [...process.execArgv, script, String(i)], {
          env: { ...process.env, OPTIMA_OUT: out },
          stdio: 'inherit',
        });
        child.on('exit', (code) =>
          code === 0
            ? resolve(JSON.parse(readFileSync(out, 'utf8')))
            : reject(new Error(`${i}: ${code}`)),
        );
      }),
  );
  const collections = await Promise.all(runs);
  const file = fileURLToPath(
    new URL('../../src/providers/planner/known-optima.data.ts', import.meta.url),
  );
  writeFileSync(file, knownOptimaModule(NOW, collections));
}

void main();
