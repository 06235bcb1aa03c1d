// Urdu: the layout mirrors, amounts and dates stay left to right inside it, and amount fields take Urdu digits.
import { expect, test, type Page } from './test';
import { en, ur } from '../src/app/texts/wholeTables';
import { openApp, readRows } from './app';
import { seedEveryTable, type Seeded } from './a11ySeed';

/**
 * Urdu is spread last and wins; a key it lacks keeps its English text.
 */
const m = { ...en, ...ur };
const main = (page: Page) => page.getByRole('main');
/**
 * Centres are compared instead of edges, so elements of different widths can be put in order: a
 * box at x 300 that is 40 wide gives 320. A missing box throws, so no comparison is made with an
 * element that is not drawn.
 */
const centreX = async (page: Page, locator: ReturnType<Page['locator']>) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.x + box.width / 2;
};

/**
 * The checks that follow read the page once without retrying, so the heading must be there and the
 * loading marker gone before they start.
 */
async function visit(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(main(page).locator('h1').first()).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

/** Money, date and phone texts on the page that are not kept left to right. */
const rightToLeftIslands = (page: Page) =>
  page.evaluate(() => {
    // Matches texts such as 'Rs 1,500', '31 Dec 2026', 'March 2026' and '0321-1234567'. A date
    // like 2026-03-05 does not pass for a phone number, because only two digits follow its first
    // hyphen.
    const pattern =
      /[-+]?Rs\s?[\d,.]+|\b\d{1,2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}\b|\b(January|February|March|April|May|June|July|August|September|October|November|December) \d{4}\b|\b\d{4}-\d{3}-?\d+/;
    // Walks the text nodes one by one, so each text is judged by the direction of the element
    // directly around it.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const wrong: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || !pattern.test(text) || element.closest('script, style, svg')) continue;
      // Isolated by an element running left to right, or by the left-to-right isolate characters around it
      // (a date inside a sentence: "اگلا: ⁦31 Dec 2026⁩").
      const outsideIsolates = text.replace(/\u2066[^\u2069]*\u2069/g, '');
      // A text inside a right-to-left element is reported only if the pattern still matches once
      // the isolated stretches are cut out. A sentence with an isolated date and a bare 'Rs 500'
      // is therefore still wrong, because of the amount.
      if (getComputedStyle(element).direction !== 'ltr' && pattern.test(outsideIsolates)) wrong.push(text.trim());
    }
    return wrong;
  });

/**
 * A function, because the ids in these paths exist only after seedEveryTable has run.
 */
const screens = (seeded: Seeded) => [
  '/',
  '/transactions',
  `/edit/${seeded.expenseId}`,
  '/accounts',
  '/ledger',
  `/ledger/${seeded.personId}`,
  `/ledger/${seeded.splitPersonId}`,
  `/edit/${seeded.splitExpenseId}`,
  '/ledger/groups',
  `/ledger/groups/${seeded.groupId}`,
  '/budgets',
  '/goals',
  '/bills',
  '/schedules',
  '/reports',
];

test('in Urdu every amount, date and phone number on every screen reads left to right', async ({ page }) => {
  // One test loads all the screens in turn, each with a full page load, and then goes through an
  // import.
  test.setTimeout(60_000);
  await openApp(page, '/', { language: 'ur' });
  const seeded = await seedEveryTable(page);
  for (const path of screens(seeded)) {
    await visit(page, path);
    // The path is passed as the message, so a failure names the screen it happened on.
    expect(await rightToLeftIslands(page), path).toEqual([]);
  }
  // An import's preview, its rows with Urdu and Latin descriptions, and the imports list in settings.
  await visit(page, '/import');
  // One row has an Urdu description and a negative amount, the other a Latin one and a positive
  // amount, so the preview mixes both directions. Buffer.from encodes as UTF-8 by default, which
  // keeps the Urdu intact.
  const buffer = Buffer.from('Date,Description,Amount\n02/03/2025,دودھ والا,-1500\n03/03/2025,Salary,25000\n');
  await page.getByTestId('import-file').setInputFiles({ name: 'بینک.csv', mimeType: 'text/csv', buffer });
  await expect(page.getByTestId('import-summary')).toBeVisible();
  expect(await rightToLeftIslands(page), 'import preview').toEqual([]);
  await page.getByTestId('import-summary').getByRole('button').click();
  await expect(page.getByTestId('import-done')).toBeVisible();
  await visit(page, '/settings');
  await expect(page.getByTestId('import-batch')).toBeVisible();
  expect(await rightToLeftIslands(page), 'imports list').toEqual([]);
  // A negative balance keeps its sign before the symbol.
  await visit(page, '/accounts');
  const overdrawn = main(page).getByText('-Rs 7,400');
  await expect(overdrawn).toBeVisible();
  // The text content is the same whichever way the browser draws it, so the drawn positions are
  // measured: one range covers character 0, the minus, and the other characters 1 and 2, the 'Rs'.
  // This needs the amount to be the element's first child, as a single text node.
  const range = await overdrawn.evaluate((element) => {
    const text = element.firstChild as Text;
    const sign = document.createRange();
    sign.setStart(text, 0);
    sign.setEnd(text, 1);
    const symbol = document.createRange();
    symbol.setStart(text, 1);
    symbol.setEnd(text, 3);
    return { sign: sign.getBoundingClientRect().x, symbol: symbol.getBoundingClientRect().x };
  });
  expect(range.sign).toBeLessThan(range.symbol);
});

test('in Urdu the tab bar, chevrons, month and period bars and chip rows run from the right', async ({ page }) => {
  await openApp(page, '/', { language: 'ur' });
  const seeded = await seedEveryTable(page);
  const tabs = page.getByRole('navigation').last().getByRole('link');
  // Links keep their document order when the layout mirrors, so the first one must have the larger
  // x.
  expect(await centreX(page, tabs.first())).toBeGreaterThan(await centreX(page, tabs.last()));

  await visit(page, '/transactions');
  const row = main(page).getByRole('button', { name: new RegExp(m['seeded.groceries']) });
  // The row's last decorative icon must lie left of the amount, at the row's end in a mirrored
  // layout.
  expect(await centreX(page, row.locator('svg[aria-hidden="true"]').last())).toBeLessThan(await centreX(page, row.getByText('-Rs 1,500')));

  await visit(page, '/budgets');
  // Back in time lies to the right and forward to the left, the reverse of the English layout.
  expect(await centreX(page, main(page).getByRole('button', { name: m['aria.prev'] }))).toBeGreaterThan(
    await centreX(page, main(page).getByRole('button', { name: m['aria.next'] })),
  );

  await visit(page, '/reports');
  expect(await centreX(page, main(page).getByRole('button', { name: m['aria.prev'] }))).toBeGreaterThan(
    await centreX(page, main(page).getByRole('button', { name: m['aria.next'] })),
  );

  await visit(page, `/edit/${seeded.expenseId}`);
  const chips = main(page).getByRole('group', { name: m['tx.account'] }).getByRole('button');
  expect(await centreX(page, chips.nth(0))).toBeGreaterThan(await centreX(page, chips.nth(1)));
  const types = main(page).getByRole('group', { name: m['txp.type'] }).getByRole('button');
  expect(await centreX(page, types.nth(0))).toBeGreaterThan(await centreX(page, types.nth(1)));
});

test('amount fields take Urdu digits and the Arabic decimal separator', async ({ page }) => {
  await openApp(page, '/add', { language: 'ur' });
  const amount = main(page).getByLabel(m['tx.amount']);
  // The typing below goes to whatever holds the focus, so the field must have it first.
  await expect(amount).toBeFocused();
  // These are the digits used for Urdu, with the Arabic decimal separator; the field turns them
  // into 123.5, and the screen then shows 'Rs 123.50'.
  await page.keyboard.type('۱۲۳٫۵');
  await expect(amount).toHaveValue('123.5');
  await expect(main(page).getByText('Rs 123.50')).toBeVisible();
  await main(page).getByRole('button', { name: m['seeded.groceries'] }).click();
  await main(page).getByRole('button', { name: m['tx.saveTransaction'] }).click();
  await expect(page).toHaveURL(/\/transactions$/);
  // Exactly one transaction must be stored, with the amount as a number and not as the typed text.
  // Other fields such as the id are ignored.
  expect(await readRows(page, 'transactions')).toMatchObject([{ amount: 123.5, type: 'expense' }]);

  await visit(page, '/accounts');
  await main(page).getByRole('button', { name: m.add, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: m['acc.addAccount'] });
  await sheet.getByLabel(m['acc.accountName']).fill('Meezan');
  const opening = sheet.getByLabel(m['acc.openingBalance']);
  // pressSequentially adds to what is already there, so the field is emptied first.
  await opening.fill('');
  // The other set of digits, the Arabic-Indic one, typed key by key. The field must therefore put
  // up with half-finished values, such as a lone minus, on the way to -2500.75.
  await opening.pressSequentially('-٢٥٠٠٫٧٥');
  await expect(opening).toHaveValue('-2500.75');
  await sheet.getByRole('button', { name: m.save }).click();
  await expect(sheet).toHaveCount(0);
  // The table holds other accounts too, so the new one is taken from the end. The sheet must have
  // closed first, because this read does not wait for the save.
  expect((await readRows(page, 'accounts')).at(-1)).toMatchObject({ name: 'Meezan', openingBalance: -2500.75 });
});
