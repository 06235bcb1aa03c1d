// Home's figures: a total too wide for its card shrinks or wraps with every digit, and the month's small
// figures read at a size and contrast of their own.
import { expect, test, type Locator, type Page } from './test';
import { heroInk } from '../src/ui/theme/heroInk';
import { openApp, putRows, today, transactionRow } from './app';
import { languages } from './planning';

const balanceCard = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/** Every figure box inside shows its whole text: nothing runs past its box, so no ellipsis or cut digit. */
const overflowing = (scope: Locator) =>
  scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter((element) => element.scrollWidth > element.clientWidth + 1)
      .map((e) => e.textContent),
  );

const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

for (const { language, m } of languages) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${language} ${theme}: a thirteen-figure total and its month show every digit, the month's at 13 px or more`, async ({ page }) => {
      await openApp(page, '/', { language, theme });
      const day = await today(page);
      await putRows(page, {
        transactions: [
          transactionRow({ id: 1, type: 'income', categoryId: undefined, amount: 112_345_679_432.5, date: day }),
          transactionRow({ id: 2, amount: 223_456_789_012.5, date: day }),
        ],
      });
      const card = balanceCard(page, m['dash.totalBalance']);
      await expect(card).toContainText('-Rs 1,11,11,11,09,580');
      expect(await overflowing(card)).toEqual([]);

      for (const [label, text, ink] of [
        [m['dash.income'], 'Rs 1,12,34,56,79,432.50', heroInk.income],
        [m['dash.expenses'], 'Rs 2,23,45,67,89,012.50', heroInk.expense],
        [m['dash.savings'], '-Rs 1,11,11,11,09,580', heroInk.savings],
      ]) {
        const tile = card.getByRole('group', { name: label, exact: true });
        const figure = tile.getByText(text, { exact: true });
        await expect(figure).toBeVisible();
        const size = await figure.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
        expect(size, label).toBeGreaterThanOrEqual(13);
        await expect(figure).toHaveCSS('color', rgb(ink));
      }
    });
  }
}
