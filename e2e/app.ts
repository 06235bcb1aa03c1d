// Page helpers shared by the browser tests: start the app with given settings and stored rows.
import { expect, type Page } from './test';

export interface TestSettings {
  language?: 'en' | 'ur' | 'roman';
  currency?: string;
  theme?: 'light' | 'dark';
  onboarded?: boolean;
  hideBalances?: boolean;
  personName?: string;
}

export type TableRows = Partial<
  Record<
    | 'accounts'
    | 'categories'
    | 'transactions'
    | 'people'
    | 'ledgerEntries'
    | 'budgets'
    | 'goals'
    | 'bills'
    | 'schedules'
    | 'occurrences'
    | 'imports'
    | 'importLayouts'
    | 'splits'
    | 'splitGroups',
    object[]
  >
>;

/** Stores settings before the page's first script runs (only on the first load of the test's page). */
export async function useSettings(page: Page, settings: TestSettings = {}): Promise<void> {
  const record = { language: 'en', currency: 'PKR', theme: 'light', onboarded: true, hideBalances: false, personName: '', ...settings };
  await page.addInitScript((text) => {
    if (sessionStorage.getItem('pelgarvexa:test-init')) return;
    sessionStorage.setItem('pelgarvexa:test-init', '1');
    const s = JSON.parse(text) as { language: string; theme: string };
    localStorage.setItem('pelgarvexa:settings', text);
    localStorage.setItem('pelgarvexa:direction', s.language === 'ur' ? 'rtl' : 'ltr');
    localStorage.setItem('pelgarvexa:theme', s.theme);
  }, JSON.stringify(record));
}

/** Opens the onboarded app at a path, seeded with the defaults. */
export async function openApp(page: Page, path = '/', settings: TestSettings = {}): Promise<void> {
  await useSettings(page, settings);
  await page.goto(path);
  await waitForSeed(page);
}

/** Waits until the default categories and accounts are in the store. */
export async function waitForSeed(page: Page): Promise<void> {
  // Polled through evaluate, which awaits the answer: waitForFunction takes the promise itself as true.
  const seeded = () =>
    page.evaluate(async () => {
      // Opening a database that is not there yet would create it empty, ahead of the app: the app starts
      // after the page's first frame, which can be after the load event.
      if (!(await indexedDB.databases()).some((known) => known.name === 'pelgarvexa')) return false;
      const open = indexedDB.open('pelgarvexa');
      const db = await new Promise<IDBDatabase | null>((resolve) => {
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => resolve(null);
      });
      if (!db) return false;
      try {
        if (!db.objectStoreNames.contains('accounts')) return false;
        const count = (name: string) =>
          new Promise<number>((resolve) => {
            const request = db.transaction(name).objectStore(name).count();
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => resolve(0);
          });
        return (await count('accounts')) > 0 && (await count('categories')) > 0;
      } finally {
        db.close();
      }
    });
  await expect.poll(seeded, { timeout: 20_000 }).toBe(true);
}

/**
 * Writes rows straight into the store and reloads, so the app's snapshot reads them.
 * Rows without an id get one from the store; `replace` clears the named tables first.
 */
export async function putRows(page: Page, rows: TableRows, options: { replace?: boolean } = {}): Promise<void> {
  await waitForSeed(page);
  await page.evaluate(
    async ({ rows, replace }) => {
      const open = indexedDB.open('pelgarvexa');
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const names = Object.keys(rows);
      const tx = db.transaction(names, 'readwrite');
      for (const name of names) {
        const store = tx.objectStore(name);
        if (replace) store.clear();
        for (const row of (rows as Record<string, object[]>)[name]) store.put(row);
      }
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { rows, replace: options.replace ?? false },
  );
  await page.reload();
}

/** Reads a whole table, in key order. */
export async function readRows<T = Record<string, unknown>>(page: Page, table: string): Promise<T[]> {
  return page.evaluate(async (name) => {
    const open = indexedDB.open('pelgarvexa');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const rows = await new Promise<unknown[]>((resolve, reject) => {
      const request = db.transaction(name).objectStore(name).getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return rows;
  }, table) as Promise<T[]>;
}

/** Today's date in the browser's local time, as YYYY-MM-DD. */
export function today(page: Page): Promise<string> {
  return page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
}

/** Holds back every answer of the database's opening, so the first reads of the screens are slow. */
export async function slowStore(page: Page, ms: number): Promise<void> {
  await page.addInitScript((delay) => {
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
      const request = open.apply(this, args);
      let handler: ((event: Event) => void) | null = null;
      Object.defineProperty(request, 'onsuccess', { get: () => handler, set: (fn: (event: Event) => void) => (handler = fn) });
      request.addEventListener('success', (event) => setTimeout(() => handler?.call(request, event), delay));
      return request;
    };
  }, ms);
}

export interface TransactionRow {
  id?: number;
  type: 'income' | 'expense' | 'transfer';
  amount: number;
  categoryId?: number;
  accountId: number;
  toAccountId?: number;
  date: string;
  note?: string;
  createdAt: number;
}

/** A stored transaction: an expense in the first category from the first account unless told otherwise. */
export const transactionRow = (fields: Partial<TransactionRow> & Pick<TransactionRow, 'amount' | 'date'>): TransactionRow => ({
  type: 'expense',
  categoryId: 1,
  accountId: 1,
  createdAt: 1,
  ...fields,
});
