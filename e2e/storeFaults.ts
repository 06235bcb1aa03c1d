// Makes the real browser store refuse writes, the way a full disk, a vanished storage or a broken key does.
import { expect, type Page } from './test';

export type RefusalKind = 'QuotaExceededError' | 'InvalidStateError' | 'ConstraintError';

export type StoreMethod = 'add' | 'put' | 'delete' | 'clear';

/**
 * From now on the given request methods throw the given DOMException, on every table or only on `table`: by
 * default a storage gone from under the page, which the app reports as a fault of its own ("Something went
 * wrong"); a full storage is said as such.
 */
export async function refuseWrites(
  page: Page,
  methods: readonly StoreMethod[],
  table?: string,
  kind: RefusalKind = 'InvalidStateError',
): Promise<void> {
  await page.evaluate(
    ({ methods, table, kind }) => {
      const proto = IDBObjectStore.prototype as unknown as Record<string, (this: IDBObjectStore, ...args: unknown[]) => IDBRequest>;
      for (const method of methods) {
        const original = proto[method];
        proto[method] = function (this: IDBObjectStore, ...args: unknown[]) {
          if (table === undefined || this.name === table) throw new DOMException(`Refused by the test (${kind})`, kind);
          return original.apply(this, args);
        };
      }
    },
    { methods, table, kind },
  );
}

/** From now on every add, put, delete and clear on any table throws the given DOMException. */
export const refuseStore = (page: Page, kind: RefusalKind = 'QuotaExceededError') =>
  refuseWrites(page, ['add', 'put', 'delete', 'clear'], undefined, kind);

/** Keeps the start-up seed from refilling an emptied accounts table on the next load. */
export async function keepAccountsEmpty(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const proto = IDBObjectStore.prototype;
    const add = proto.add;
    proto.add = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['add']>) {
      if (this.name === 'accounts') throw new DOMException('Refused by the test', 'QuotaExceededError');
      return add.apply(this, args);
    };
  });
}

/** Console errors of the page, each argument written out (an error as its name and message). */
export function collectConsoleErrors(page: Page): Promise<string>[] {
  const logged: Promise<string>[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const parts = message
      .args()
      .map((arg) => arg.evaluate((value) => (value instanceof Error ? `${value.name}: ${value.message}` : String(value))).catch(() => ''));
    logged.push(Promise.all(parts).then((texts) => `${message.text()} ${texts.join(' ')}`));
  });
  return logged;
}

/** What a refused write says: a full storage says so, any other refusal that something went wrong. */
export const refusalText = (kind: RefusalKind) =>
  kind === 'QuotaExceededError'
    ? 'The storage this device gives the app is full: free some space and try again. Nothing was saved.'
    : 'Something went wrong';

/** The refusal was reported with the error toast alone, and its cause went to the console. */
export async function expectRefusalReported(page: Page, logged: Promise<string>[], kind: RefusalKind): Promise<void> {
  const status = page.getByRole('status');
  await expect(status).toContainText(refusalText(kind));
  await expect(status).not.toContainText(/Saved successfully|Deleted successfully|added|updated|deleted/i);
  const texts = await Promise.all(logged);
  expect(
    texts.some((text) => /Refused by the test/.test(text)),
    texts.join('\n'),
  ).toBe(true);
}

interface HeldReads {
  holding: boolean;
  /** Whole-table reads answered while holding, by table. */
  answered: string[];
  held: number;
}

/**
 * From the page's start, a whole-table read (getAll) of one of `tables` can be held, as on a slow phone: its
 * answer waits, its transaction kept alive with small reads, until `releaseReads`. Reads of other tables
 * answer as usual and are noted. Holding starts with `holdReads`.
 */
export async function readsCanBeHeld(page: Page, tables: readonly string[]): Promise<void> {
  await page.addInitScript((names) => {
    const state: HeldReads = { holding: false, answered: [], held: 0 };
    (window as unknown as { heldReads: HeldReads }).heldReads = state;
    const getAll = IDBObjectStore.prototype.getAll;
    IDBObjectStore.prototype.getAll = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['getAll']>) {
      const request = getAll.apply(this, args);
      if (!state.holding) return request;
      const { name } = this;
      const keepAlive = () => this.count();
      if (!names.includes(name)) {
        request.addEventListener('success', () => state.answered.push(name));
        return request;
      }
      let handler: ((event: Event) => void) | null = null;
      Object.defineProperty(request, 'onsuccess', { get: () => handler, set: (fn: (event: Event) => void) => (handler = fn) });
      request.addEventListener('success', (event) => {
        state.held += 1;
        const waitOrAnswer = () => {
          if (state.holding) keepAlive().onsuccess = waitOrAnswer;
          else handler?.call(request, event);
        };
        waitOrAnswer();
      });
      return request;
    };
  }, tables);
}

const heldReads = (page: Page) => page.evaluate(() => (window as unknown as { heldReads: HeldReads }).heldReads);

export const holdReads = (page: Page) =>
  page.evaluate(() => void ((window as unknown as { heldReads: HeldReads }).heldReads.holding = true));
export const releaseReads = (page: Page) =>
  page.evaluate(() => void ((window as unknown as { heldReads: HeldReads }).heldReads.holding = false));

/** Waits until a read of a held table is being held and one of `answeredTable` was answered beside it. */
export async function expectReadHeld(page: Page, answeredTable: string): Promise<void> {
  await expect
    .poll(async () => {
      const state = await heldReads(page);
      return state.held > 0 && state.answered.includes(answeredTable);
    })
    .toBe(true);
}
