// Assistive reading and legibility: axe-core over every screen, sheet and dialog, in English and Urdu, light and dark.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './test';
import { en, ur } from '../src/app/texts/wholeTables';
import { openApp } from './app';
import { seedEveryTable, type Seeded } from './a11ySeed';
import { splitEn } from '../src/features/splits/messages/en';
import { splitUr } from '../src/features/splits/messages/ur';

type Messages = typeof en;
/**
 * Each Urdu table is laid over the English one, so a key without an Urdu text gives the English
 * text. Without that fallback a missing key would be undefined, and a role query with an undefined
 * name matches every button instead of failing.
 */
const tables = { en, ur: { ...en, ...ur } as Messages };
const splitTables = { en: splitEn, ur: { ...splitEn, ...splitUr } as typeof splitEn };

// A page that honours reduced motion is not measured halfway through a fade, where blended colours
// would give contrast findings that come and go.
test.use({ reducedMotion: 'reduce' });
// One test here loads 22 screens and scans each of them before it turns to the panels and the
// import, which takes far longer than an ordinary test.
test.describe.configure({ timeout: 120_000 });

/** The serious and critical findings on the page as it stands, one line each. */
async function findings(page: Page, where: string): Promise<string[]> {
  // The scan covers the whole document as it stands at this moment, so the caller must have opened
  // the sheet or panel it means to check.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // A violation becomes one line per offending element, so a rule broken by three buttons gives
  // three lines. The first line of the failure summary is only a heading and is dropped; the rest
  // is joined into one line, and a missing summary becomes an empty string.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${where} · ${violation.id} · ${node.target.join(' ')} · ${node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? ''}`,
      ),
    );
}

/** Controls that Tab reaches though nobody can see them: hidden from reading, invisible or of no size. */
const hiddenControls = (page: Page, where: string) =>
  page.evaluate((place) => {
    // This function runs in the browser, where nothing from this module is in scope. The label
    // therefore comes in as the argument `place` and the selector is declared inside.
    const reachable =
      'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]';
    // A tabindex of -1 takes an element out of the Tab order, and an inert ancestor does the same
    // for its whole subtree. Both are filtered out first, so content properly switched off behind
    // a sheet is not reported.
    return [...document.querySelectorAll<HTMLElement>(reachable)]
      .filter((element) => element.tabIndex >= 0 && !element.closest('[inert]'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        // aria-hidden has to be looked up through the ancestors, because it hides a subtree
        // without being inherited as a style. Visibility is inherited, so the element's own
        // computed value already reflects a hidden parent.
        return element.closest('[aria-hidden="true"]') !== null || box.width === 0 || box.height === 0 || style.visibility !== 'visible';
      })
      .map((element) => `${place} · hidden control · ${element.outerHTML.slice(0, 120)}`);
  }, where);

const main = (page: Page) => page.getByRole('main');
/**
 * The first row is dated 31 February, a day that does not exist, which makes it the row to fix;
 * the second is valid. The file is built in memory, so the test needs no fixture on disk.
 */
const smallStatement = {
  name: 'wallet.csv',
  mimeType: 'text/csv',
  buffer: Buffer.from('Date,Description,Amount\n31/02/2025,Top-up,-500\n03/03/2025,Refund,200\n'),
};
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/** Waits for the screen's first drawing with its data (no loading indicator left). */
async function settled(page: Page): Promise<void> {
  // The heading has to be awaited first. A page that has drawn nothing yet has no loading
  // indicator either, so the count of zero on its own would pass too early.
  await expect(main(page).locator('h1').first()).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

/**
 * This is a full page load, not a click inside the app, so a sheet left open by the step before is
 * gone while the stored rows remain. Many steps below rely on it instead of closing what they
 * opened.
 */
async function visit(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await settled(page);
}

/**
 * Routes with an id are built from the seeded rows, so they show a filled screen. The three people
 * cover different ledgers: one with money still owed, one paid back in full and one with a split
 * entry.
 */
const screens = (seeded: Seeded): string[] => [
  '/',
  '/transactions',
  '/add',
  '/add?type=income',
  '/add?type=transfer',
  `/edit/${seeded.expenseId}`,
  `/edit/${seeded.transferId}`,
  '/accounts',
  '/categories',
  '/ledger',
  `/ledger/${seeded.personId}`,
  `/ledger/${seeded.settledPersonId}`,
  `/ledger/${seeded.splitPersonId}`,
  `/edit/${seeded.splitExpenseId}`,
  '/ledger/groups',
  `/ledger/groups/${seeded.groupId}`,
  '/budgets',
  '/goals',
  '/bills',
  '/schedules',
  '/reports',
  '/settings',
];

/**
 * The constant assertion keeps the literal types, which lets `language` index the message tables
 * without a cast.
 */
const looks = [
  { language: 'en', theme: 'light' },
  { language: 'en', theme: 'dark' },
  { language: 'ur', theme: 'light' },
  { language: 'ur', theme: 'dark' },
] as const;

// The loop runs while the file loads and registers three tests for each of the four looks, so a
// failure names its language and theme.
for (const { language, theme } of looks) {
  test.describe(`${language} ${theme}`, () => {
    const m = tables[language];

    test('every screen reads and contrasts well', async ({ page }) => {
      await openApp(page, '/', { language, theme });
      const seeded = await seedEveryTable(page);
      // Findings are gathered and compared once at the end, so one run reports the trouble on all
      // visited screens. The waits in between still stop the test at once if a screen or panel
      // does not appear.
      const found: string[] = [];
      for (const path of screens(seeded)) {
        await visit(page, path);
        found.push(...(await findings(page, path)), ...(await hiddenControls(page, path)));
      }
      // The filter panel with its custom dates, and the currency list.
      await visit(page, '/transactions');
      await main(page).getByRole('button', { name: m.filter }).click();
      await main(page).getByRole('button', { name: m['txp.custom'] }).click();
      found.push(...(await findings(page, 'filter panel')));
      await visit(page, '/settings');
      // The button is found by its collapsed state instead of its name. It must stay the first
      // collapsed one on the settings screen, or this step opens something else.
      await main(page).getByRole('button', { expanded: false }).first().click();
      found.push(...(await findings(page, 'currency list')));
      // The reports screen in its other two kinds.
      await visit(page, '/reports');
      // The default kind was already scanned in the loop over the screens. The exact match keeps a
      // longer button name that contains the same word from being clicked.
      for (const kind of [m['rep.daily'], m['rep.yearly']]) {
        await main(page).getByRole('button', { name: kind, exact: true }).click();
        found.push(...(await findings(page, `/reports ${kind}`)));
      }
      // The import screen with a statement read (one row to fix), and once imported.
      await visit(page, '/import');
      await page.getByTestId('import-file').setInputFiles(smallStatement);
      await expect(page.getByTestId('import-summary')).toBeVisible();
      found.push(...(await findings(page, 'import preview')), ...(await hiddenControls(page, 'import preview')));
      // No name is given, so the summary must hold exactly one button; a second one would make
      // this click fail as ambiguous.
      await page.getByTestId('import-summary').getByRole('button').click();
      await expect(page.getByTestId('import-done')).toBeVisible();
      found.push(...(await findings(page, 'import done')));
      expect(found).toEqual([]);
    });

    test('every sheet and dialog reads and contrasts well', async ({ page }) => {
      await openApp(page, '/', { language, theme });
      const seeded = await seedEveryTable(page);
      const found: string[] = [];
      // The two scans run one after the other, since the second argument is not evaluated until
      // the first has been awaited. Both look at the same open sheet.
      const check = async (where: string) => found.push(...(await findings(page, where)), ...(await hiddenControls(page, where)));
      // The sheet stays open after the check, so a following step may go on working in it, as the
      // account step does next. Otherwise the next visit clears it away.
      const addIn = async (path: string, title: string) => {
        await visit(page, path);
        await main(page).getByRole('button', { name: m.add, exact: true }).first().click();
        await expect(sheet(page, title)).toBeVisible();
        await check(`${path} ${title}`);
      };

      await addIn('/accounts', m['acc.addAccount']);
      // Saving the untouched form brings up its error, a state that opening the sheet alone would
      // not show to the scan.
      await sheet(page, m['acc.addAccount']).getByRole('button', { name: m.save }).click();
      await expect(sheet(page, m['acc.addAccount']).getByRole('alert')).toBeVisible();
      await check('account sheet with its error');
      await visit(page, '/accounts');
      await main(page)
        .getByRole('button', { name: new RegExp(m['acc.cash']) })
        .click();
      await check('account edit sheet');
      // The question opens above the edit sheet, so this scan sees both layers. Controls of the
      // covered sheet must then be inert, or out of the Tab order, if they are hidden from
      // reading.
      await sheet(page, m['acc.editAccount']).getByRole('button', { name: m['acc.deleteAccount'] }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await check('confirmation over a sheet');

      await addIn('/categories', m['cat.addCategory']);
      await visit(page, '/categories');
      // Seeded names such as "Hobbies", "New laptop" and "School van" are stored data, so the same
      // text finds them in both languages.
      await main(page).getByRole('button', { name: 'Hobbies' }).click();
      await check('category edit sheet');

      await addIn('/budgets', m['bud.addBudget']);
      await addIn('/goals', m['goal.addGoal']);
      await visit(page, '/goals');
      await main(page).getByRole('button', { name: m['goal.addMoney'] }).first().click();
      await check('goal money sheet');
      await visit(page, '/goals');
      await main(page)
        .getByRole('button', { name: /New laptop/ })
        .click();
      await check('goal edit sheet');
      await addIn('/bills', m['bill.addBill']);
      await visit(page, '/bills');
      await main(page).getByRole('button', { name: m.edit, exact: true }).first().click();
      await check('bill edit sheet');

      await addIn('/schedules', m['sch.add']);
      await visit(page, '/schedules');
      await main(page).getByRole('article', { name: 'School van' }).getByRole('button').first().click();
      await check('schedule edit sheet');
      await visit(page, '/');
      // The button depends on the seeded occurrence in state "waiting", which belongs to the
      // "School van" schedule and is dated today.
      await main(page).getByRole('button', { name: m['review.change'] }).click();
      await expect(sheet(page, m['review.changeTitle'])).toBeVisible();
      await check('waiting occurrence change sheet');

      await visit(page, '/ledger');
      await main(page).getByRole('button', { name: m['ledger.addPerson'] }).first().click();
      await check('person sheet');
      await visit(page, `/ledger/${seeded.personId}`);
      await main(page).getByRole('button', { name: m['ledger.addEntry'] }).first().click();
      await check('entry sheet');
      await visit(page, `/ledger/${seeded.personId}`);
      await main(page).getByRole('button', { name: m.edit, exact: true }).click();
      await check('person edit sheet');

      // The split sheet, a split group's sheet and the settle-up sheet.
      const s = splitTables[language];
      await visit(page, `/edit/${seeded.splitExpenseId}`);
      await main(page).getByRole('button', { name: s['split.change'] }).click();
      await expect(sheet(page, s['split.sheetTitle'])).toBeVisible();
      await check('split sheet');
      // The seeded dinner of 2400 is split into three parts of 800. Bilal's part becomes 1 in
      // exact mode, and Done then answers with an alert and leaves the sheet open for the scan.
      await sheet(page, s['split.sheetTitle']).getByRole('button', { name: s['split.exact'], exact: true }).click();
      await sheet(page, s['split.sheetTitle']).getByLabel(s['split.partOf'].replace('{name}', 'Bilal')).fill('1');
      await sheet(page, s['split.sheetTitle']).getByRole('button', { name: m.done }).click();
      await expect(sheet(page, s['split.sheetTitle']).getByRole('alert')).toBeVisible();
      await check('split sheet with its error');
      await visit(page, '/ledger/groups');
      await main(page).getByRole('button', { name: s['split.newGroup'] }).first().click();
      await check('split group sheet');
      await visit(page, `/ledger/${seeded.splitPersonId}`);
      // Settling needs an open balance: the seed has 800 borrowed from Bilal and nothing paid
      // back.
      await main(page).getByRole('button', { name: s['split.settleUp'] }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await check('settle-up sheet');
      await visit(page, `/ledger/${seeded.splitPersonId}`);
      await main(page).getByRole('listitem').first().getByRole('button').first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await check('split entry sheet');

      await visit(page, '/add');
      await main(page).getByRole('button', { name: m['tx.saveTransaction'] }).click();
      await expect(main(page).getByRole('alert')).toBeVisible();
      await check('editor with its error');

      await visit(page, `/edit/${seeded.expenseId}`);
      // The question is opened and scanned but not answered, so the expense stays in place.
      await main(page).getByRole('button', { name: m.delete, exact: true }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await check('transaction delete question');

      await visit(page, '/settings');
      await main(page)
        .getByRole('button', { name: new RegExp(m['set.resetApp']) })
        .click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await check('reset question');
      expect(found).toEqual([]);
    });

    test('onboarding reads and contrasts well', async ({ page }) => {
      // Onboarding needs no rows, so nothing is seeded. The flag starts the app as a first-time
      // user would meet it.
      await openApp(page, '/onboarding', { language, theme, onboarded: false });
      const found: string[] = [];
      await expect(page.locator('h1')).toBeVisible();
      found.push(...(await findings(page, 'onboarding language')));
      // Next is pressed three times, so with the language page before the loop four pages are
      // scanned.
      for (let step = 1; step <= 3; step++) {
        await page.getByRole('button', { name: m.next }).click();
        found.push(...(await findings(page, `onboarding step ${step}`)));
        if (step === 3) break;
      }
      expect(found).toEqual([]);
    });
  });
}

test('icon-only buttons carry their names in Urdu, "Back", "Close", "prev" and "next" too', async ({ page }) => {
  const m = tables.ur;
  await openApp(page, '/', { language: 'ur' });
  const seeded = await seedEveryTable(page);
  // The whole accessible name must match. With a partial match, a longer label containing the word
  // could stand in for a button whose own name is wrong.
  const named = (name: string) => page.getByRole('button', { name, exact: true });
  // The count of one also fails when two buttons carry the same name, which a visibility check on
  // a first match would let through.
  await expect(named(m['nav.add'])).toHaveCount(1);
  await expect(named(m['set.hideBalances'])).toBeVisible();
  await expect(named(m['nav.settings'])).toBeVisible();
  await visit(page, '/transactions');
  await expect(named(m.filter)).toBeVisible();
  await visit(page, '/budgets');
  for (const name of [m.back, m['aria.prev'], m['aria.next']]) await expect(named(name)).toBeVisible();
  await expect(named(m.delete).first()).toBeVisible();
  await visit(page, '/reports');
  for (const name of [m['aria.prev'], m['aria.next']]) await expect(named(name)).toBeVisible();
  await visit(page, '/categories');
  await expect(named(m.delete).first()).toBeVisible();
  await visit(page, `/ledger/${seeded.personId}`);
  // The search is limited to the main region, so a button of the same name elsewhere on the page
  // cannot satisfy it.
  for (const name of [m.edit, m.delete]) await expect(main(page).getByRole('button', { name, exact: true }).first()).toBeVisible();
  await visit(page, `/edit/${seeded.expenseId}`);
  await expect(main(page).getByRole('button', { name: m.delete, exact: true })).toBeVisible();
  await visit(page, '/accounts');
  await main(page).getByRole('button', { name: m.add, exact: true }).click();
  await expect(sheet(page, m['acc.addAccount']).getByRole('button', { name: m['aria.close'], exact: true })).toBeVisible();
});
