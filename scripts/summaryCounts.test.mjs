/*
 * Checks the totals and the pass flag that summarise derives from runner reports and the names of
 * failed steps. Small builders shape reports as Vitest and Playwright write them, and each case
 * hands them over with the failed steps. The last printed line and ok are then compared, as the
 * log and the exit status must agree.
 */
import { describe, expect, it } from 'vitest';
import { summarise } from './summaryCounts.mjs';

/**
 * The counts and the file list are set independently; the files matter only for finding those that
 * failed without a failed test.
 */
const vitest = (passed, failed, files) => ({ numPassedTests: passed, numFailedTests: failed, testResults: files });
const passingFile = { status: 'passed', assertionResults: [{ status: 'passed' }] };
// A file that threw on import: failed, with no test run.
const brokenFile = { status: 'failed', assertionResults: [] };
/**
 * The given stats are spread over zeros, so a case names only the counts it needs.
 */
const e2e = (stats, errors = []) => ({ stats: { expected: 0, flaky: 0, unexpected: 0, skipped: 0, ...stats }, errors });

describe('the closing line of the test run', () => {
  // Two broken files count as 0 + 2 failures, and engines is not counted again because its report
  // already shows them. A failed typecheck has no report and adds one itself.
  it.each([
    ['all passed', { unit: vitest(3, 0, [passingFile]), e2e: e2e({ expected: 2 }) }, [], '5 passed, 0 failed', true],
    ['a unit file that failed before its tests', { unit: vitest(3, 0, [passingFile, brokenFile]) }, ['unit'], '3 passed, 1 failed', false],
    ['a spec that failed to load', { e2e: e2e({ expected: 2 }, [{ message: 'SyntaxError' }]) }, ['e2e'], '2 passed, 1 failed', false],
    ['a step with no report', { unit: vitest(3, 0, [passingFile]) }, ['typecheck'], '3 passed, 1 failed', false],
    ['an engine report with a failed test', { engines: vitest(7, 1, [passingFile]) }, ['engines'], '7 passed, 1 failed', false],
    [
      'a failed step whose report shows no failure',
      { engines: vitest(0, 0, [brokenFile, brokenFile]) },
      ['engines'],
      '0 passed, 2 failed',
      false,
    ],
    ['a step failing although its report passed', { unit: vitest(3, 0, [passingFile]) }, ['unit'], '3 passed, 1 failed', false],
  ])('%s', (_, reports, failedSteps, last, ok) => {
    const summary = summarise(reports, failedSteps);
    // Only the last line is compared, since the number of lines before it varies with the reports
    // and failed steps.
    expect(summary.lines.at(-1)).toBe(last);
    expect(summary.ok).toBe(ok);
  });

  it('never prints "0 failed" with a failing exit', () => {
    const summary = summarise({ unit: vitest(10, 0, [passingFile]) }, ['format']);
    expect(summary.ok).toBe(false);
    // The leading space matters: without it, a total such as "10 failed" would match as well.
    expect(summary.lines.at(-1)).not.toMatch(/ 0 failed$/);
  });
});
