// The counts behind the closing line of `npm test`, from the runners' JSON reports and the names of failed steps.
// A failed step whose report counts no failure (no report, a typecheck, a test file that failed before any of
// its tests ran) counts as one failure, so "0 failed" is printed only when every step passed.

// Vitest: a file that failed to load or in a hook has no failed test of its own; it counts as one.
function vitestCount(step, json) {
  const files = json.testResults ?? [];
  const filesFailedBeforeTests = files.filter(
    (file) => file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
  const note = filesFailedBeforeTests > 0 ? `${filesFailedBeforeTests} test files failed before their tests` : '';
  return { step, passed: json.numPassedTests ?? 0, failed: (json.numFailedTests ?? 0) + filesFailedBeforeTests, note };
}

// Playwright: errors outside any test are a spec file that failed to load, a global setup or the web server.
function playwrightCount(step, json) {
  const { expected = 0, flaky = 0, unexpected = 0, skipped = 0 } = json.stats;
  const outside = (json.errors ?? []).length;
  const note = `${flaky} flaky, ${skipped} skipped${outside > 0 ? `, ${outside} errors outside tests` : ''}`;
  return { step, passed: expected + flaky, failed: unexpected + outside, note };
}

/** Lines to print and whether the run passed. `reports` holds the parsed JSON of each step that wrote one. */
export function summarise({ unit, e2e, engines }, failedSteps) {
  const counts = [];
  if (unit) counts.push(vitestCount('unit', unit));
  if (e2e?.stats) counts.push(playwrightCount('e2e', e2e));
  // The Firefox and WebKit flows report in Vitest's form, like the unit tests.
  if (engines) counts.push(vitestCount('engines', engines));

  const lines = counts.map(({ step, passed, failed, note }) => `${step}: ${passed} passed, ${failed} failed${note ? ` (${note})` : ''}`);
  const failingInReport = new Set(counts.filter((count) => count.failed > 0).map((count) => count.step));
  const unreported = failedSteps.filter((step) => !failingInReport.has(step));
  if (failedSteps.length > 0) lines.push(`failed steps: ${failedSteps.join(', ')}`);
  if (!counts.some((count) => count.step === 'e2e') && !failedSteps.includes('e2e')) lines.push('e2e: not run');

  const passed = counts.reduce((sum, count) => sum + count.passed, 0);
  const failed = counts.reduce((sum, count) => sum + count.failed, 0) + unreported.length;
  lines.push(`${passed} passed, ${failed} failed`);
  return { lines, ok: failed === 0 && failedSteps.length === 0 };
}
