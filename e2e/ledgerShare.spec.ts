// Share balance composes the message in the chosen language; the people list keeps its chosen order.
import { expect, test, type Page } from './test';
import { ur } from '../src/app/texts/wholeTables';
import { formatDateLabel } from '../src/format/dates';
import { openApp, putRows } from './app';
import { entry, person, personRow, toast } from './ledgerPage';

/**
 * One record per loaded document: the stub pushes into these lists inside the page, and the tests
 * read them to learn which route a message took.
 */
interface Handed {
  shared: ShareData[];
  copied: string[];
}

/** Stands in for the browser's share sheet (or takes it away) and the clipboard, keeping what they were given. */
async function stubShare(page: Page, withSheet: boolean): Promise<void> {
  // The init script runs before the app's own code on each later navigation, so stubShare has to
  // come before seed. The function is serialised into the page and cannot see withSheet, which is
  // why it travels as an argument.
  await page.addInitScript((sheet) => {
    const handed: Handed = { shared: [], copied: [] };
    Object.assign(window, { handed });
    // With undefined as the value, reading navigator.share gives undefined although the property
    // still exists on the prototype.
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: sheet ? async (data: ShareData) => void handed.shared.push(data) : undefined,
    });
    Object.defineProperty(Navigator.prototype, 'clipboard', {
      configurable: true,
      // Each read of navigator.clipboard builds a new object, but they all push into the one
      // copied list of this document.
      get: () => ({ writeText: async (text: string) => void handed.copied.push(text) }),
    });
  }, withSheet);
}

/**
 * evaluate returns a serialised copy, so an earlier result does not grow; the tests call this
 * again whenever they need the current lists.
 */
const handed = (page: Page) => page.evaluate(() => (window as unknown as { handed: Handed }).handed);

/** Today as the app writes it, 24 Dec 2026. */
const todayLabel = (page: Page) =>
  page.evaluate(() => new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: 'short', year: 'numeric' }).format(new Date()));
/** Today in the Urdu message's words, 24 دسمبر 2026. */
const todayInUrdu = async (page: Page) => formatDateLabel(await page.evaluate(() => new Date().toLocaleDateString('sv')), 'ur');

/**
 * The entries point at person 1 and the route opens /ledger/1, so both rely on Ahmed's row getting
 * key 1 in a fresh store.
 */
async function seed(page: Page, language: 'en' | 'ur'): Promise<void> {
  // Balances are hidden from the start, so the full amounts expected in the message show that
  // sharing ignores that setting.
  await openApp(page, '/ledger', { language, hideBalances: true });
  await putRows(page, {
    people: [person('Ahmed')],
    ledgerEntries: [
      entry(1, 'lent', 10000, '2026-11-02', { note: 'Loan for bike repair' }),
      entry(1, 'receivedBack', 1000, '2026-12-20', { note: 'First instalment' }),
    ],
  });
  // Loads a new document after the rows are written, which also starts the handed lists afresh.
  await page.goto('/ledger/1');
}

test('Share balance hands the English message to the share sheet, amounts shown even with balances hidden', async ({ page }) => {
  await stubShare(page, true);
  await seed(page, 'en');
  await page.getByRole('button', { name: 'Share balance' }).click();
  // The click resolves before the message need have arrived, so the list is polled until it holds
  // exactly one share.
  await expect.poll(async () => (await handed(page)).shared).toHaveLength(1);
  const day = await todayLabel(page);
  // 10,000 lent less 1,000 paid back leaves Rs 9,000. The December entry comes before the November
  // one, newest first.
  expect((await handed(page)).shared[0]).toEqual({
    title: 'Our balance',
    text: [
      'Hi Ahmed,',
      `You owe me Rs 9,000 as of ${day}.`,
      '',
      'Last entries:',
      '• 20 Dec 2026 You paid back Rs 1,000 (First instalment)',
      '• 02 Nov 2026 I gave you Rs 10,000 (Loan for bike repair)',
    ].join('\n'),
  });
  // The clipboard must stay untouched when a share sheet exists.
  expect((await handed(page)).copied).toEqual([]);
});

test('in Urdu the share sheet is handed the Urdu message with its title', async ({ page }) => {
  await stubShare(page, true);
  await seed(page, 'ur');
  await page.getByRole('button', { name: ur['ledger.shareBalance'] }).click();
  await expect.poll(async () => (await handed(page)).shared).toHaveLength(1);
  const urduDay = await todayInUrdu(page);
  const [{ title, text }] = (await handed(page)).shared;
  expect(title).toBe(ur['share.title']);
  expect(text?.split('\n')).toEqual([
    'السلام علیکم Ahmed،',
    `\u2068${urduDay}\u2069 تک آپ کے ذمے میرے \u2066Rs 9,000\u2069 ہیں۔`,
    '',
    ur['share.lastEntries'],
    '• \u206820 دسمبر 2026\u2069 آپ نے واپس کیے \u2066Rs 1,000\u2069 (First instalment)',
    '• \u20682 نومبر 2026\u2069 میں نے آپ کو دیے \u2066Rs 10,000\u2069 (Loan for bike repair)',
  ]);
  expect((await handed(page)).copied).toEqual([]);
});

test('in Urdu without a share sheet the message is copied, with a notice', async ({ page }) => {
  await stubShare(page, false);
  await seed(page, 'ur');
  await page.getByRole('button', { name: ur['ledger.shareBalance'] }).click();
  // Waiting for the notice first means the copy is already recorded when the list is read once
  // below.
  await expect(toast(page)).toContainText(ur['ledger.shareCopied']);
  const urduDay = await todayInUrdu(page);
  const [text] = (await handed(page)).copied;
  expect(text.split('\n').slice(0, 2)).toEqual([
    'السلام علیکم Ahmed،',
    `\u2068${urduDay}\u2069 تک آپ کے ذمے میرے \u2066Rs 9,000\u2069 ہیں۔`,
  ]);
  expect(text).toContain('• \u206820 دسمبر 2026\u2069 آپ نے واپس کیے \u2066Rs 1,000\u2069 (First instalment)');
});

test('people sort by largest balance either way, or by name, and the choice is remembered', async ({ page }) => {
  await openApp(page, '/ledger');
  await putRows(page, {
    people: [person('Zara'), person('bilal'), person('Ahmed')],
    ledgerEntries: [entry(1, 'lent', 500, '2026-12-01'), entry(2, 'borrowed', 9000, '2026-12-01')],
  });
  // Zara, bilal and Ahmed take keys 1, 2 and 3, giving balances of 500 owed to the user, 9,000
  // owed by the user, and nothing. Size counts, not direction, so bilal leads.
  const rows = page.getByRole('main').getByRole('link');
  const order = page.getByRole('group', { name: 'Sort people' });
  await expect(order.getByRole('button', { name: 'Largest balance' })).toHaveAttribute('aria-pressed', 'true');
  await expect(rows).toHaveText([/bilal/, /Zara/, /Ahmed/]);
  await order.getByRole('button', { name: 'Name' }).click();
  // The lower-case name tests that case is ignored: by plain character codes bilal would come
  // after Zara.
  await expect(rows).toHaveText([/Ahmed/, /bilal/, /Zara/]);
  // A reload drops the page's memory, so the order can survive only if it was stored.
  await page.reload();
  await expect(order.getByRole('button', { name: 'Name' })).toHaveAttribute('aria-pressed', 'true');
  await expect(rows).toHaveText([/Ahmed/, /bilal/, /Zara/]);
  await expect(personRow(page, 'bilal')).toContainText('Rs 9,000');
});
