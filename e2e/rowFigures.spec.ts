// A row's figure as large as an amount may be shows every digit and leaves the name beside it readable.
import { expect, test, type Locator } from './test';
import { openApp, putRows, today, type TableRows } from './app';
import { entry, person } from './ledgerPage';
import { languages, type Messages } from './planning';

const largest = 999_999_999_999.99;

interface RowCase {
  screen: string;
  path: string;
  rows: (day: string) => TableRows;
  /** The name as the row shows it in the language's texts (a seeded category is shown translated). */
  name: string | ((m: Messages) => string);
  figure: string;
  /** The row, apart from the screen's totals that may show the same figure. */
  row: (main: Locator, name: string) => Locator;
}

const byName = (role: 'button' | 'link' | 'article') => (main: Locator, name: string) => main.getByRole(role, { name: new RegExp(name) });

const cases: RowCase[] = [
  {
    screen: 'the list',
    path: '/transactions',
    rows: (date) => ({
      transactions: [{ type: 'expense', categoryId: 1, accountId: 1, amount: largest, date, note: 'Loan for bike repair', createdAt: 1 }],
    }),
    name: 'Loan for bike repair',
    figure: '-Rs 9,99,99,99,99,999.99',
    row: byName('button'),
  },
  {
    screen: 'accounts',
    path: '/accounts',
    rows: () => ({ accounts: [{ id: 9, name: 'Meezan Bank', type: 'bank', openingBalance: -largest, color: '#0ea5e9', createdAt: 9e12 }] }),
    name: 'Meezan Bank',
    figure: '-Rs 9,99,99,99,99,999.99',
    row: byName('button'),
  },
  {
    screen: 'the people ledger',
    path: '/ledger',
    rows: (date) => ({ people: [person('Ahmed Raza')], ledgerEntries: [entry(1, 'lent', largest, date)] }),
    name: 'Ahmed Raza',
    figure: 'Rs 9,99,99,99,99,999.99',
    row: byName('link'),
  },
  {
    screen: 'bills',
    path: '/bills',
    rows: (dueDate) => ({ bills: [{ name: 'Electricity', amount: largest, dueDate, repeat: 'monthly', paid: false, createdAt: 1 }] }),
    name: 'Electricity',
    figure: 'Rs 9,99,99,99,99,999.99',
    row: byName('article'),
  },
  {
    screen: 'budgets',
    path: '/budgets',
    rows: (date) => ({ budgets: [{ month: date.slice(0, 7), categoryId: 1, amount: largest, createdAt: 1 }] }),
    name: (m) => m['seeded.groceries'],
    figure: 'Rs 0 / Rs 9,99,99,99,99,999.99',
    row: (main) => main,
  },
];

/** True when nothing inside the element runs past its box (no cut digit, no ellipsis). */
const whole = (figure: Locator) =>
  figure.evaluate((element) => [element, ...element.querySelectorAll('*')].every((e) => e.scrollWidth <= e.clientWidth + 1));

for (const { language, m } of languages) {
  for (const { screen, path, rows, name: named, figure, row } of cases) {
    const name = typeof named === 'string' ? named : named(m);
    test(`${language}: on ${screen} a twelve-digit figure is whole and its row's name keeps room`, async ({ page }) => {
      await openApp(page, '/', { language });
      await putRows(page, rows(await today(page)));
      await page.goto(path);
      const scope = row(page.getByRole('main'), name);
      const shown = scope.getByText(figure, { exact: true });
      await expect(shown).toBeVisible();
      expect(await whole(shown)).toBe(true);
      // Room for a word or two of the name, not the one letter and ellipsis a figure pushing it aside leaves.
      const nameBox = await scope.getByText(name, { exact: true }).boundingBox();
      expect(nameBox?.width ?? 0).toBeGreaterThanOrEqual(72);
    });
  }
}
