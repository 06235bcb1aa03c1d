import { expect, test, type BrowserContext, type Page } from './test';
import { openApp } from './app';
import { en, ur } from '../src/app/texts/wholeTables';
import { expectScreenDrawn } from './screensDrawn';

/** The store stops answering reads mid-session, as when the browser's storage goes away under the page. */
async function breakReads(page: Page): Promise<void> {
  await page.evaluate(() => {
    const saved: [object, string, unknown][] = [];
    const fail = () => {
      throw new DOMException('The storage is gone', 'UnknownError');
    };
    for (const proto of [IDBObjectStore.prototype, IDBIndex.prototype] as unknown as Record<string, unknown>[]) {
      for (const name of ['get', 'getAll', 'getAllKeys', 'openCursor', 'openKeyCursor', 'count']) {
        saved.push([proto, name, proto[name]]);
        proto[name] = fail;
      }
    }
    (window as unknown as { mendReads: () => void }).mendReads = () => {
      for (const [proto, name, original] of saved) (proto as Record<string, unknown>)[name] = original;
    };
  });
}

const mendReads = (page: Page) => page.evaluate(() => (window as unknown as { mendReads: () => void }).mendReads());

/** Another tab adds an account: this tab then reads the change, the only time it reads the store after its start. */
// The user's other tab, in the same language: a tab that stored other settings would change this one's too.
async function changeInAnotherTab(context: BrowserContext, language: 'en' | 'ur' = 'en'): Promise<void> {
  const texts = language === 'ur' ? ur : en;
  const other = await context.newPage();
  await openApp(other, '/accounts', { language });
  await other.getByRole('main').getByRole('button', { name: texts.add, exact: true }).click();
  const sheet = other.getByRole('dialog', { name: texts['acc.addAccount'] });
  await sheet.getByLabel(texts['acc.accountName']).fill('Elsewhere');
  await sheet.getByRole('button', { name: texts.save }).click();
  await expect(other.getByText('Elsewhere', { exact: true })).toBeVisible();
  await other.close();
}

test('a screen that cannot read its data shows a message with a way home, and a new path draws again', async ({ page, context }) => {
  const logged: string[] = [];
  page.on('console', (message) => message.type() === 'error' && logged.push(message.text()));
  await openApp(page, '/settings');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await breakReads(page);
  await changeInAnotherTab(context);

  await page.getByRole('navigation').getByRole('link', { name: 'Transactions' }).click();
  const fault = page.getByTestId('screen-fault');
  await expect(fault).toBeVisible();
  await expect(fault).toContainText('Something went wrong');
  await expect(fault.getByRole('button', { name: 'Home' })).toBeVisible();
  // The tab bar stays, and the cause went to the console.
  await expect(page.getByRole('navigation')).toBeVisible();
  expect(logged.some((text) => text.includes('A screen failed to draw'))).toBe(true);

  await mendReads(page);
  await page.getByRole('navigation').getByRole('link', { name: 'Reports' }).click();
  await expectScreenDrawn(page);
});

test('the way home works even when home is the screen that failed', async ({ page, context }) => {
  await openApp(page, '/settings');
  await breakReads(page);
  await changeInAnotherTab(context);
  await page.getByRole('navigation').getByRole('link', { name: 'Home' }).click();
  const fault = page.getByTestId('screen-fault');
  await expect(fault).toBeVisible();
  await mendReads(page);
  // The fault also reads the store once more by itself; on a slow machine that read may come after the mend and
  // draw home before the tap, so the tap is given a moment and either way home must be drawn.
  await fault
    .getByRole('button', { name: 'Home' })
    .click({ timeout: 3000 })
    .catch(() => undefined);
  await expect(fault).toHaveCount(0);
  await expectScreenDrawn(page);
  await expect(page).toHaveURL(/\/$/);
});

test('the message speaks the current language', async ({ page, context }) => {
  await openApp(page, '/settings', { language: 'ur' });
  await breakReads(page);
  await changeInAnotherTab(context, 'ur');
  await page.locator('nav a[href="/transactions"]').click();
  const fault = page.getByTestId('screen-fault');
  await expect(fault).toBeVisible();
  await expect(fault).toContainText('کچھ غلط ہو گیا');
  await expect(fault.getByRole('button', { name: 'ہوم' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});
