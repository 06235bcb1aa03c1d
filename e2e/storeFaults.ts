// Makes the real browser store refuse writes, the way a full disk, a vanished storage or a broken key does.
import { expect, type Page } from './test';

export type RefusalKind = 'QuotaExceededError' | 'InvalidStateError' | 'ConstraintError';

export type StoreMethod = 'add' | 'put' | 'delete' | 'clear';

/** From now on the given request methods throw the given DOMException, on every table or only on `table`. */
export async function refuseWrites(
  page: Page,
  methods: readonly StoreMethod[],
  table?: string,
  kind: RefusalKind = 'QuotaExceededError',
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

/** The refusal was reported with the error toast alone, and its cause went to the console. */
export async function expectRefusalReported(page: Page, logged: Promise<string>[]): Promise<void> {
  const status = page.getByRole('status');
  await expect(status).toContainText('Something went wrong');
  await expect(status).not.toContainText(/Saved successfully|Deleted successfully|added|updated|deleted/i);
  const texts = await Promise.all(logged);
  expect(
    texts.some((text) => /Refused by the test/.test(text)),
    texts.join('\n'),
  ).toBe(true);
}
