// Sums the runners' JSON reports into "N passed, N failed". A report that is
// missing or unreadable means its runner stopped before reporting: one failure.
// Usage: node .ci/count-results.mjs DIR core.json app.json e2e.json
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Vitest: a test file that failed without a failing test (it did not load) counts once. */
function vitestCounts(report) {
  const brokenFiles = report.testResults.filter(
    (file) =>
      file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed'),
  ).length;
  return { passed: report.numPassedTests, failed: report.numFailedTests + brokenFiles };
}

/** Playwright: errors outside any test (a server that did not start) count once each. */
function playwrightCounts(report) {
  const { expected, unexpected, flaky } = report.stats;
  return { passed: expected + flaky, failed: unexpected + (report.errors?.length ?? 0) };
}

export function countReport(text) {
  const report = JSON.parse(text);
  return report.stats ? playwrightCounts(report) : vitestCounts(report);
}

export function countReports(dir, names, read = (path) => readFileSync(path, 'utf8')) {
  let passed = 0;
  let failed = 0;
  for (const name of names) {
    try {
      const counts = countReport(read(join(dir, name)));
      passed += counts.passed;
      failed += counts.failed;
    } catch (error) {
      console.error(`No usable report ${name}: ${error.message}`);
      failed += 1;
    }
  }
  return { passed, failed };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const [dir, ...names] = process.argv.slice(2);
  const { passed, failed } = countReports(dir, names);
  console.log(`${passed} ${failed}`);
}
