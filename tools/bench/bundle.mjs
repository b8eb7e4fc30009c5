// npm run bench (or bench:search): bundles a benchmark, run.ts or the one named, with the
// core as the production build does (esbuild, minified, no names kept), then runs the bundle. Timing the sources through a
// TypeScript loader instead would add a naming call to every closure and mislead.
import { build } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const dir = mkdtempSync(join(tmpdir(), 'vellomire-bench-'));
const outfile = join(dir, 'bench.mjs');
try {
  await build({
    entryPoints: [new URL(`./${process.argv[2] ?? 'run.ts'}`, import.meta.url).pathname],
    outfile,
    bundle: true,
    minify: true,
    platform: 'node',
    format: 'esm',
    target: 'es2022',
    logLevel: 'warning',
  });
  await import(pathToFileURL(outfile).href);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
