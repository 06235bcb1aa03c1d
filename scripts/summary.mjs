// One closing line over every step, so a CI log reads "N passed, N failed" at its end, also when a step failed.
// Arguments: the names of the steps that failed.
import { existsSync, readFileSync } from 'node:fs';
import { summarise } from './summaryCounts.mjs';

function report(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const { lines, ok } = summarise(
  {
    unit: report('test-results/unit.json'),
    e2e: report('test-results/e2e.json'),
    engines: report('test-results/engines.json'),
  },
  process.argv.slice(2),
);
for (const line of lines) console.log(line);
process.exit(ok ? 0 : 1);
