// Urdu all the way: month names, dates and what a screen reader says come in Urdu on every screen; the chart's
// labels and Roman Urdu's long titles are drawn whole.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from './test';
import { ur as urduOnly, roman as romanOnly } from '../src/app/texts/wholeTables';
import { en } from '../src/app/texts/wholeTables';
import { openApp, readRows } from './app';
import { seedEveryTable } from './a11ySeed';

/**
 * Missing Urdu keys fall back to English here, so a locator still finds the text, and it is the
 * search for English words that shows the gap.
 */
const ur = { ...en, ...urduOnly };
const roman = { ...en, ...romanOnly };

test.use({ reducedMotion: 'reduce' });
test.describe.configure({ timeout: 90_000 });

/**
 * Case matters and whole words are needed, so 'may' and 'Marketing' pass while 'May' and 'Mar' are
 * caught. 'Sept?' covers both Sep and Sept.
 */
const englishMonth =
  /\b(January|February|March|April|May|June|July|August|September|October|November|December|Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sept?|Oct|Nov|Dec)\b/;
const main = (page: Page) => page.getByRole('main');

/**
 * Used on its own where openApp has already opened the screen, and through visit where the test
 * goes there itself. The reads that follow mostly take the page as it is, so it has to be drawn by
 * then.
 */
async function settled(page: Page): Promise<void> {
  await expect(main(page).locator('h1').first()).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

async function visit(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await settled(page);
}

/** What the user typed into the seeded rows: names, notes and phones of their own records, left as written. */
async function userTexts(page: Page): Promise<string[]> {
  const texts: string[] = [];
  for (const table of ['transactions', 'people', 'ledgerEntries', 'goals', 'bills', 'schedules']) {
    for (const row of await readRows<Record<string, unknown>>(page, table)) {
      // A row may lack any of these fields, so only those that hold a string are taken.
      for (const field of ['name', 'note', 'phone']) if (typeof row[field] === 'string') texts.push(row[field]);
    }
  }
  // Only the user's own categories are excused. The names of the built-in ones must come in Urdu,
  // so they stay subject to the check.
  for (const row of await readRows<{ name: string; isCustom?: boolean }>(page, 'categories')) if (row.isCustom) texts.push(row.name);
  // Longest first, so a name inside a longer note goes with the note.
  return texts.toSorted((a, b) => b.length - a.length);
}

// The entries of the language lists read the same in every language, so each user finds their own.
const languageNames = ['Roman Urdu', 'English', 'Urdu'];

/**
 * The Latin-letter words left in a text once the user's own texts, the language names, the currency's symbol and
 * code and the file formats' names are taken out.
 */
function englishWords(text: string, allowed: readonly string[]): string[] {
  let rest = text;
  // Splitting and joining removes every occurrence literally, with no need to escape special
  // characters, and the space keeps the words on either side apart. 'Roman Urdu' stands before
  // 'Urdu' in the list; the other way round, 'Roman' would be left over and reported.
  for (const own of [...allowed, ...languageNames]) rest = rest.split(own).join(' ');
  // With 'Flat rent' allowed, 'Rs 500 Flat rent edit' loses the note and then the symbol, which
  // leaves ['edit']. Single letters do not count, repeats are reported once, and a text without
  // matches gives an empty list instead of null.
  return [...new Set(rest.replace(/\b(Rs|PKR|PDF|CSV|OFX)\b/g, ' ').match(/[A-Za-z]{2,}/g) ?? [])];
}

/**
 * What a screen reader says over the accessibility tree: each node's name and text, from Playwright's snapshot of
 * the tree (one node a line: role, quoted name, [states], then its text); roles, states and link targets are left out.
 */
async function readAloud(where: Locator): Promise<string> {
  const said: string[] = [];
  for (const line of (await where.ariaSnapshot()).split('\n')) {
    // Drops the indentation and the list dash, since the nesting of the tree does not matter here.
    let entry = line.replace(/^\s*- /, '');
    // A line YAML had to quote: 'button "a: b" [ref=e1]':
    if (entry.startsWith("'")) entry = entry.replace(/^'(.*)'(:?)$/, '$1$2').replaceAll("''", "'");
    // The groups are role, quoted name, states and text. 'heading "Reports" [level=1]' gives the
    // name Reports and no text, while 'text: Chai' gives only the text Chai.
    const node = /^(\/?[\w-]+)(?: "((?:[^"\\]|\\.)*)")?((?: \[[^\]]*\])*)(?::\s?(.*))?$/.exec(entry);
    // Entries that start with a slash, such as '/url: /bills', describe the node above them and
    // are not spoken.
    if (node?.[1].startsWith('/')) continue;
    // A line that does not fit the pattern is kept whole, so something unexpected shows up in the
    // result instead of vanishing.
    const parts = node ? [node[2], node[4]] : [entry];
    // A text that YAML had to quote still has its quotes here, and they are taken off.
    for (const part of parts) if (part) said.push(part.replace(/^"|"$/g, ''));
  }
  return said.join('\n');
}

/**
 * Complements the search for English words, which finds nothing wrong with a control that has no
 * name at all. Only axe's rules about names run, and each result gives the rule and the element,
 * so a failed comparison with the empty list shows where to look.
 */
async function namelessControls(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withRules([
      'button-name',
      'link-name',
      'image-alt',
      'svg-img-alt',
      'label',
      'aria-command-name',
      'aria-toggle-field-name',
      'role-img-alt',
    ])
    .analyze();
  return violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id} ${node.target.join(' ')}`));
}

test.describe('in Urdu', () => {
  // Filled again before each test. The tests must read these inside their own bodies, because the
  // loop below declares the tests before any row exists.
  let allowed: string[] = [];
  let expenseId = 0;
  let personId = 0;

  test.beforeEach(async ({ page }) => {
    await openApp(page, '/', { language: 'ur' });
    // The parentheses are needed: a statement that starts with a brace would be read as a block.
    // The allowed texts are collected after this, once the seeded rows are in the tables.
    ({ expenseId, personId } = await seedEveryTable(page));
    allowed = await userTexts(page);
  });

  // The second item is a path, except for 'edit' and 'person', which stand for paths whose ids are
  // not known yet.
  const screens = [
    ['home', '/'],
    ['the list', '/transactions'],
    ['reports', '/reports'],
    ['bills', '/bills'],
    ['the editor', 'edit'],
    ['budgets', '/budgets'],
    ['schedules', '/schedules'],
    ['goals', '/goals'],
    ['the ledger', '/ledger'],
    ['a person', 'person'],
    ['accounts', '/accounts'],
    ['categories', '/categories'],
    ['settings', '/settings'],
    ['a new entry', '/add?type=transfer'],
    ['the import', '/import'],
  ] as const;

  for (const [name, path] of screens) {
    test(`${name} shows no English month name and reads aloud no English word`, async ({ page }) => {
      // The ids are put in here, while the test runs, when beforeEach has already set them.
      await visit(page, path === 'edit' ? `/edit/${expenseId}` : path === 'person' ? `/ledger/${personId}` : path);
      const shown = await page.locator('body').innerText();
      expect(shown).not.toMatch(englishMonth);
      // The visible text misses names that are only spoken, such as the label of an icon button,
      // so the accessibility tree is checked as well.
      const tree = await readAloud(page.locator('body'));
      expect(tree).not.toMatch(englishMonth);
      expect(englishWords(tree, allowed)).toEqual([]);
      expect(await namelessControls(page)).toEqual([]);
    });
  }

  test('the yearly and daily reports name their months and days in Urdu, the daily chart too', async ({ page }) => {
    await visit(page, '/reports');
    // Daily comes last on purpose: the check after the loop looks at the chart that is still open.
    for (const kind of [ur['rep.yearly'], ur['rep.daily']]) {
      await main(page).getByRole('button', { name: kind, exact: true }).click();
      await expect(page.getByTestId('trend-chart').locator('.recharts-cartesian-axis-tick-value').first()).toBeVisible();
      const shown = await main(page).innerText();
      expect(shown).not.toMatch(englishMonth);
      // Each label on the axis is tested by itself, and not one of them may hold an English month.
      expect(await page.getByTestId('trend-chart').locator('.recharts-cartesian-axis-tick-value').allTextContents()).not.toContainEqual(
        expect.stringMatching(englishMonth),
      );
    }
    // The daily labels must be a number followed by one word in Arabic script, as in '5 مارچ'.
    await expect(page.getByTestId('trend-chart').locator('.recharts-cartesian-axis-tick-value').first()).toContainText(
      /^\d+ [\u0600-\u06FF]+$/,
    );
  });

  test('a sheet, the search field and the colour swatches read aloud in Urdu', async ({ page }) => {
    await visit(page, '/accounts');
    await main(page).getByRole('button', { name: ur.add, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: ur['acc.addAccount'] });
    await expect(sheet.getByRole('button', { name: ur['aria.close'], exact: true })).toBeVisible();
    await expect(sheet.getByRole('button', { name: ur['colour.navy'], exact: true })).toBeVisible();
    // Only the sheet is read, so the words come from it and not from the screen behind.
    expect(englishWords(await readAloud(sheet), allowed)).toEqual([]);
    await visit(page, '/transactions');
    await main(page).getByRole('searchbox').fill('vegetables');
    await expect(main(page).getByRole('button', { name: ur['aria.clear'], exact: true })).toBeVisible();
    await visit(page, '/categories');
    await main(page).getByRole('button', { name: ur.add, exact: true }).click();
    const categorySheet = page.getByRole('dialog');
    await expect(categorySheet.getByRole('button', { name: ur['icon.shoppingCart'], exact: true })).toBeVisible();
    expect(englishWords(await readAloud(categorySheet), allowed)).toEqual([]);
  });

  test('the edit sheets of a starting account, a bill and a goal, and a confirmation, read aloud in Urdu', async ({ page }) => {
    await visit(page, '/accounts');
    await main(page)
      .getByRole('button', { name: new RegExp(ur['acc.bank']) })
      .click();
    const sheet = page.getByRole('dialog', { name: ur['acc.editAccount'] });
    // The starting account's name sits in the field as a value, and that too must be the Urdu
    // name, not a stored English one.
    await expect(sheet.getByLabel(ur['acc.accountName'])).toHaveValue(ur['acc.bank']);
    expect(englishWords(await readAloud(sheet), allowed)).toEqual([]);
    await sheet.getByRole('button', { name: ur['acc.deleteAccount'] }).click();
    const question = page.getByRole('alertdialog');
    await expect(question).toBeVisible();
    expect(englishWords(await readAloud(question), allowed)).toEqual([]);
    // The bill is opened by its translated edit button, the goal by the name the user gave it,
    // which is among the allowed texts.
    for (const [path, name] of [
      ['/bills', ur.edit],
      ['/goals', /New laptop/],
    ] as const) {
      await visit(page, path);
      // The edit label must match in full, while the goal's pattern may match part of a longer
      // name. Several buttons can fit, so the first is used.
      await main(page)
        .getByRole('button', { name, exact: typeof name === 'string' })
        .first()
        .click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      const said = await readAloud(dialog);
      expect(said).not.toMatch(englishMonth);
      expect(englishWords(said, allowed)).toEqual([]);
    }
    await visit(page, '/transactions');
    await main(page).getByRole('button', { name: ur.filter }).click();
    // Choosing the custom period before reading puts whatever that choice adds to the filter into
    // the text that is checked.
    await main(page).getByRole('button', { name: ur['txp.custom'] }).click();
    expect(englishWords(await readAloud(main(page)), allowed)).toEqual([]);
  });

  test("the monthly chart's labels lie whole inside the chart, the last day's too", async ({ page }) => {
    await visit(page, '/reports');
    const chart = page.getByTestId('trend-chart');
    const ticks = chart.locator('.recharts-cartesian-axis-tick-value');
    await expect(ticks.last()).toBeVisible();
    const frame = await chart.boundingBox();
    if (!frame) throw new Error('no chart');
    // All labels are measured in one go. toJSON turns each rectangle into a plain object that can
    // be passed back from the page.
    const boxes = await ticks.evaluateAll((texts) => texts.map((text) => text.getBoundingClientRect().toJSON() as DOMRect));
    // Guards the loop below, which would pass without checking anything if no label were found.
    expect(boxes.length).toBeGreaterThan(3);
    for (const box of boxes) {
      // With a chart at x 16 that is 360 wide, every label must lie between 16 and 376, or it
      // would stick out at the side.
      expect(box.left).toBeGreaterThanOrEqual(frame.x);
      expect(box.right).toBeLessThanOrEqual(frame.x + frame.width);
    }
    const days = await ticks.allTextContents();
    // Day 0 of the next month is the last day of this one: in June, July 0 gives 30. In December
    // the month runs over into January of the next year and still gives 31. It is worked out in
    // the page, so the browser's date and time zone count, as they do for the chart.
    expect(days).toContain(String(await page.evaluate(() => new Date(new Date().getFullYear(), new Date().getMonth() + 1, 0).getDate())));
  });

  test('the starting accounts and the currency are named in Urdu', async ({ page }) => {
    await visit(page, '/accounts');
    for (const key of ['acc.cash', 'acc.bank', 'acc.wallet'] as const) {
      await expect(main(page).getByText(ur[key], { exact: true }).first()).toBeVisible();
    }
    // The loop above would also pass on a key that fell back to English, so the English name
    // itself is ruled out.
    await expect(main(page)).not.toContainText('Mobile Wallet');
    await visit(page, '/settings');
    await expect(main(page)).toContainText(ur['cur.pkr']);
    await expect(main(page)).not.toContainText('Pakistani Rupee');
  });
});

test('a chosen account chip carries a check mark, so the choice does not rest on colour, in the dark theme too', async ({ page }) => {
  await openApp(page, '/add?type=expense', { language: 'ur', theme: 'dark' });
  await settled(page);
  // Looks for the cash account only among pressed buttons, so finding one already proves that it
  // is chosen.
  const chips = main(page).getByRole('button', { pressed: true }).filter({ hasText: ur['acc.cash'] });
  await expect(chips.first()).toBeVisible();
  await expect(chips.first().locator('svg')).toHaveCount(1);
  const unchosen = main(page).getByRole('button', { name: ur['acc.bank'], exact: true, pressed: false });
  // An unchosen chip has no icon at all, which means the single one counted on the chosen chip is
  // its mark.
  await expect(unchosen.locator('svg')).toHaveCount(0);
  // The border is a second sign besides colour: 2px on the chosen chip and 1px on the other.
  // Promise.all keeps the order, so the chosen one comes first.
  const widths = await Promise.all([chips.first(), unchosen].map((chip) => chip.evaluate((e) => getComputedStyle(e).borderTopWidth)));
  expect(widths).toEqual(['2px', '1px']);
});

test.describe('in Roman Urdu', () => {
  for (const [path, key] of [
    ['/schedules', 'sch.title'],
    ['/goals', 'goal.title'],
    ['/bills', 'bill.title'],
    ['/budgets', 'bud.title'],
  ] as const) {
    test(`the title of ${path} is drawn whole`, async ({ page }) => {
      await openApp(page, path, { language: 'roman' });
      await settled(page);
      const title = main(page).locator('h1').first();
      await expect(title).toHaveText(roman[key]);
      // A title can be cut in two ways, and both are checked. Text wider than its own box makes
      // scrollWidth larger than clientWidth, and a box that is too wide reaches past the header's
      // left or right edge. A title outside any header counts as not fitting.
      const fits = await title.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const frame = element.closest('header')?.getBoundingClientRect();
        if (!frame) return false;
        return element.scrollWidth <= element.clientWidth && box.left >= frame.left && box.right <= frame.right;
      });
      expect(fits).toBe(true);
    });
  }

  test("home's section headings are drawn whole", async ({ page }) => {
    await openApp(page, '/', { language: 'roman' });
    await seedEveryTable(page);
    // Opens home afresh once the tables are filled, so the sections that depend on the rows are
    // drawn.
    await page.goto('/');
    // Besides waiting for the screen, this proves there is at least one heading to measure, so the
    // empty list below means something.
    await expect(main(page).getByRole('heading', { level: 2, name: roman['dash.upcomingBills'] })).toBeVisible();
    // Collects the texts of the headings that are wider than their boxes, so a failure shows which
    // ones were cut.
    const cut = await main(page)
      .getByRole('heading', { level: 2 })
      .evaluateAll((headings) => headings.filter((h) => h.scrollWidth > h.clientWidth).map((h) => h.textContent));
    expect(cut).toEqual([]);
  });
});
