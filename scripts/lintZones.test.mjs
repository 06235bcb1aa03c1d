// The lint's rooms hold for every form of import: a rule may not reach the store statically, by import(),
// or through a type, and the store's own files may keep reaching the rules.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * No cwd is given, so ESLint resolves the configuration and the relative fixture paths against the
 * process's working directory. The tests therefore expect to run from the project root.
 */
const eslint = new ESLint();
/**
 * Messages from other rules are dropped, so a fixture may break unrelated ones. The ids must match
 * the configured names exactly, or every list comes back empty.
 */
const zoneRules = ['no-restricted-imports', 'zones/no-dynamic-import-across'];

/**
 * Lints the text as if it stood at filePath, which picks the rules that apply; no such file has to
 * exist. A parse error carries no rule id and is filtered out here, so a mistyped fixture looks
 * like an accepted one.
 */
async function problems(text, filePath) {
  const [result] = await eslint.lintText(text, { filePath });
  return result.messages
    .filter((message) => zoneRules.includes(message.ruleId))
    .map((message) => ({ line: message.line, rule: message.ruleId }));
}

describe('the import rooms', () => {
  it('refuse a rule reaching the store statically, by import(), by a type and by a re-export', async () => {
    const text = [
      "import { db } from '../store/database';",
      'export const live = () => import("../store/liveStore");',
      "export type Snapshot = typeof import('../store/liveStore');",
      'export const plain = () => import(`../store/writes`);',
      'export const any = (name: string) => import(name);',
      'export const rows = () => db;',
      "import type { StoreSnapshot } from '../../src/store/snapshotTables';",
      "export { saveRow } from '../store/saveRow';",
      'export type Tables = StoreSnapshot;',
      '',
    ].join('\n');
    expect(await problems(text, 'src/rules/zoneFixture.ts')).toEqual([
      { line: 1, rule: 'no-restricted-imports' },
      { line: 2, rule: 'zones/no-dynamic-import-across' },
      { line: 3, rule: 'zones/no-dynamic-import-across' },
      { line: 4, rule: 'zones/no-dynamic-import-across' },
      { line: 5, rule: 'zones/no-dynamic-import-across' },
      { line: 7, rule: 'no-restricted-imports' },
      { line: 8, rule: 'no-restricted-imports' },
    ]);
  });

  // Each row pairs a path with one line of code, as the same import can be fine in one room and
  // refused in another. The last row reaches the features through a detour over ../../src.
  it.each([
    ['src/format/zoneFixture.ts', "export const load = () => import('dexie');"],
    ['src/rules/zoneFixture.ts', "export const load = () => import('react');"],
    ['src/ui/zoneFixture.ts', "export const load = () => import('../features/reports/ReportsScreen');"],
    ['src/store/zoneFixture.ts', "export const load = () => import('../../src/features/splits');"],
  ])('refuse an import() across rooms from %s', async (filePath, text) => {
    expect(await problems(`${text}\n`, filePath)).toEqual([{ line: 1, rule: 'zones/no-dynamic-import-across' }]);
  });

  it('let the store reach the rules and a room its own files, in every form', async () => {
    const text = [
      "import { spendingAmount } from '../rules/spending';",
      "export const later = () => import('../rules/budgets');",
      "export const own = () => import('./liveStore');",
      "export const file = () => import('../files/backupEnvelope');",
      'export const amount = spendingAmount;',
      '',
    ].join('\n');
    expect(await problems(text, 'src/store/zoneFixture.ts')).toEqual([]);
  });
});
