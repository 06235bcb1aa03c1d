// Makes the real browser store refuse writes, the way a full disk, a vanished storage or a broken key does.
import { expect, type Page } from '@playwright/test';

export type RefusalKind = 'QuotaExceededError' | 'InvalidStateError' | 'ConstraintError';

/** From now on every add, put, delete and clear on any table throws the given DOMException. */
export async function refuseStore(page: Page, kind: RefusalKind = 'QuotaExceededError'): Promise<void> {
  await page.evaluate((name) => {
    const proto = IDBObjectStore.prototype as unknown as Record<string, unknown>;
    for (const method of ['add', 'put', 'delete', 'clear']) {
      proto[method] = () => {
        throw new DOMException(`Refused by the test (${name})`, name);
      };
    }
  }, kind);
}

/** Console errors of the page, each argument written out (an error as its name and message). */
export function collectConsoleErrors(page: Page): Promise<string>[] {
  const logged: Promise<string>[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const parts = message.args().map((arg) =>
      arg.evaluate((value) => (value instanceof Error ? `${value.name}: ${value.message}` : String(value))).catch(() => ''),
    );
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
  expect(texts.some((text) => /Refused by the test/.test(text)), texts.join('\n')).toBe(true);
}
