// One closing line over every step, so a CI log reads "N passed, N failed" at its end, also when a step failed.
// Arguments: the names of the steps that failed. A failed step without a test report counts as one failure.
import { existsSync, readFileSync } from 'node:fs';

const failedSteps = process.argv.slice(2);

function report(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const unit = report('test-results/unit.json');
const e2e = report('test-results/e2e.json');
// The Firefox and WebKit flows report in Vitest's form, like the unit tests.
const engines = report('test-results/engines.json');
const counts = [];
if (unit) counts.push({ step: 'unit', passed: unit.numPassedTests ?? 0, failed: unit.numFailedTests ?? 0 });
if (e2e?.stats) {
  const { expected = 0, flaky = 0, unexpected = 0, skipped = 0 } = e2e.stats;
  counts.push({ step: 'e2e', passed: expected + flaky, failed: unexpected, note: `${flaky} flaky, ${skipped} skipped` });
}

if (engines) counts.push({ step: 'engines', passed: engines.numPassedTests ?? 0, failed: engines.numFailedTests ?? 0 });

for (const { step, passed, failed, note } of counts) console.log(`${step}: ${passed} passed, ${failed} failed${note ? ` (${note})` : ''}`);
const reported = new Set(counts.map((count) => count.step));
const unreported = failedSteps.filter((step) => !reported.has(step));
if (failedSteps.length > 0) console.log(`failed steps: ${failedSteps.join(', ')}`);
if (!reported.has('e2e') && !failedSteps.includes('e2e')) console.log('e2e: not run');

const passed = counts.reduce((sum, count) => sum + count.passed, 0);
const failed = counts.reduce((sum, count) => sum + count.failed, 0) + unreported.length;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || failedSteps.length > 0 ? 1 : 0);
