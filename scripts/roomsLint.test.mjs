// The rooms' lint zones, run through ESLint itself on small texts placed in each room.
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * The project root is worked out from this file's own URL, so the relative paths below resolve the
 * same way whatever directory the tests are started from.
 */
const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) });
/**
 * Either rule may be the one that refuses an import. The cases check that a line is refused, not
 * which of the two rules did it.
 */
const roomRules = new Set(['rooms/capability-faces', 'no-restricted-imports']);

/** The lines of `code` the room rules refuse, when it stands at `filePath`. */
async function refusedLines(filePath, code) {
  // The path alone places the code in a room, so x.ts need not exist on disk. A syntax error is
  // reported without a rule id and would not be counted, which matters most for the cases expected
  // to pass.
  const [result] = await eslint.lintText(code, { filePath });
  return [...new Set(result.messages.filter((message) => roomRules.has(message.ruleId)).map((message) => message.line))];
}

describe("the rooms' lint zones", () => {
  // Each row holds a title, the path the code pretends to have, the code and the refused lines.
  // The code is a single line in every row, hence [1] throughout; a longer fixture would list each
  // refused line once, in the order reported.
  it.each([
    ['a static import of another capability', 'src/features/bills/x.ts', "import { goalPercent } from '../goals/goals';", [1]],
    ['a dynamic import of another capability', 'src/features/bills/x.ts', "export const load = () => import('../goals/GoalsScreen');", [1]],
    ['a re-export of another capability', 'src/features/bills/x.ts', "export * from '../goals/goals';", [1]],
    ['a capability reaching the app', 'src/features/bills/x.ts', "export { prefetchScreens } from '../../app/lazyScreens';", [1]],
    ['the app reaching a capability inside', 'src/app/home/x.ts', "export const load = () => import('../../features/bills/bills');", [1]],
    ['the core reaching a capability', 'src/ui/forms/x.ts', "export const load = () => import('../../features/bills');", [1]],
    ['the core reaching a capability statically', 'src/store/x.ts', "export { billDueLine } from '../features/bills';", [1]],
    [
      "the texts' gatherer reaching past a capability's messages",
      'src/app/texts/x.ts',
      "export { billForm } from '../../features/bills/billForm';",
      [1],
    ],
    ['a ui widget reaching a ui folder above it', 'src/ui/items/x.ts', "export { Field } from '../forms/Field';", [1]],
    ['ui/ reaching the test helpers', 'src/ui/controls/x.ts', "export { soundRows } from '../../testing/soundRows';", [1]],
    ["a capability reaching another's messages", 'src/features/goals/x.ts', "export { billsEn } from '../bills/messages/en';", [1]],
  ])('refuses %s', async (_, filePath, code, lines) => {
    expect(await refusedLines(filePath, code)).toEqual(lines);
  });

  // The counterpart of the refusals above, showing where each border opens. From
  // src/app/texts/x.ts, for example, a capability's messages/home/en passes while its billForm is
  // refused. The lazyScreens row depends on its exact file path, so moving that file means
  // changing this row too.
  it.each([
    [
      'another capability through its index',
      'src/features/bills/x.ts',
      "import { goalPercent } from '../goals';\nexport const load = () => import('../goals/index');\nexport { goalPercent };",
    ],
    [
      'its own insides',
      'src/features/bills/x.ts',
      "import { billForm } from './billForm';\nexport const load = () => import('./BillsScreen');\nexport { billForm };",
    ],
    ['the app through a capability index', 'src/app/home/x.ts', "export const load = () => import('../../features/bills');"],
    [
      'the screen loader fetching a screen module',
      'src/app/lazyScreens.tsx',
      "export const load = () => import('../features/bills/BillsScreen');",
    ],
    ['the core', 'src/features/bills/x.ts', "export { sumAmounts } from '../../rules/sums';"],
    [
      'a ui form using a widget below it',
      'src/ui/forms/x.ts',
      "export { UserText } from '../items/UserText';\nexport { Button } from '../controls/Button';",
    ],
    [
      "the texts' gatherer taking a capability's tables",
      'src/app/texts/x.ts',
      "export { billsHomeEn } from '../../features/bills/messages/home/en';",
    ],
  ])('lets %s pass', async (_, filePath, code) => {
    // An empty list means neither room rule spoke on any line of the fixture; messages from other
    // rules do not fail the case.
    expect(await refusedLines(filePath, code)).toEqual([]);
  });
});
