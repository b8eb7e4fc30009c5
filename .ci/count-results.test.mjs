/*
 * Feeds made-up runner reports to countReports and checks the totals. Each table row maps file
 * names to report text, and count passes them through a reader that looks names up in that object,
 * so no disk is touched. The small builders write the JSON fields the counting depends on. A name
 * left out of the row acts as a file that was never written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { countReports } from './count-results.mjs';

const file = (status, ...tests) => ({
  status,
  assertionResults: tests.map((testStatus) => ({ status: testStatus })),
});

/**
 * The totals are given apart from the files, so file('failed') with no tests can add a failure
 * that numFailedTests does not hold: 0 + 1 = 1.
 */
const vitest = (passed, failed, ...files) =>
  JSON.stringify({ numPassedTests: passed, numFailedTests: failed, testResults: files });

/**
 * Stats left out stay 0. The stats key itself is what makes countReport treat the text as
 * Playwright's.
 */
const playwright = (stats, errors = []) =>
  JSON.stringify({ stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0, ...stats }, errors });

/** Counts the named reports out of an in-memory folder. */
function count(files) {
  const read = (path) => {
    const name = path.split('/').pop();
    // Throws as readFileSync does for a missing file. In the last row e2e.json is absent and
    // app.json is cut off, giving 2 failures.
    if (!(name in files)) throw new Error('ENOENT');
    return files[name];
  };
  return countReports('/reports', ['core.json', 'app.json', 'e2e.json'], read);
}

describe('counting the runners’ JSON reports', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'all green',
      {
        'core.json': vitest(3, 0, file('passed', 'passed', 'passed', 'passed')),
        'app.json': vitest(2, 0, file('passed', 'passed', 'passed')),
        'e2e.json': playwright({ expected: 4, skipped: 1 }),
      },
      { passed: 9, failed: 0 },
    ],
    [
      'failing tests, a flaky one passed on retry',
      {
        'core.json': vitest(2, 1, file('failed', 'passed', 'failed', 'passed')),
        'app.json': vitest(1, 0, file('passed', 'passed')),
        'e2e.json': playwright({ expected: 3, unexpected: 2, flaky: 1 }),
      },
      { passed: 7, failed: 3 },
    ],
    [
      'a test file that did not load',
      {
        'core.json': vitest(1, 0, file('passed', 'passed'), file('failed')),
        'app.json': vitest(1, 0, file('passed', 'passed')),
        'e2e.json': playwright({ expected: 1 }),
      },
      { passed: 3, failed: 1 },
    ],
    [
      'browser tests whose server did not start',
      {
        'core.json': vitest(1, 0, file('passed', 'passed')),
        'app.json': vitest(1, 0, file('passed', 'passed')),
        'e2e.json': playwright({}, [{ message: 'webServer exited early' }]),
      },
      { passed: 2, failed: 1 },
    ],
    [
      'runners that stopped before reporting',
      { 'core.json': vitest(5, 0, file('passed', 'passed')), 'app.json': '{"numPassed' },
      { passed: 5, failed: 2 },
    ],
  ])('%s', (_, files, counts) => {
    // countReports logs each unusable report, which would clutter a passing run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(count(files)).toEqual(counts);
  });
});
