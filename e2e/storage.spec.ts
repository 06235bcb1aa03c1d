/*
 * Browser tests of when the app asks the browser to keep its storage, and of how it copes when
 * that fails. stubStorage must run before the page is opened, because it replaces the calls
 * through an init script. The stubs count on the window object, which calls reads back, so the
 * counts start from zero on each full page load.
 */
import { expect, test, type Page } from './test';
import { openApp } from './app';

/**
 * "kept" means storage is already persistent; "granted" and "refused" are the outcomes of asking
 * for it.
 */
type Answer = 'granted' | 'refused' | 'kept' | 'throws' | 'missing';

/** Replaces the browser's storage calls with counting stubs that give the chosen answer. */
async function stubStorage(page: Page, answer: Answer) {
  await page.addInitScript((answer) => {
    const calls = { persisted: 0, persist: 0 };
    Object.assign(window, { storageCalls: calls });
    const proto = StorageManager.prototype as unknown as Record<string, unknown>;
    if (answer === 'missing') {
      delete proto.persist;
      delete proto.persisted;
      return;
    }
    proto.persisted = async () => {
      calls.persisted += 1;
      // Every other answer reports storage as not kept yet, so the app has a reason to go on to
      // persist.
      return answer === 'kept';
    };
    proto.persist = async () => {
      calls.persist += 1;
      if (answer === 'throws') throw new DOMException('blocked', 'NotAllowedError');
      return answer === 'granted';
    };
  }, answer);
}

const calls = (page: Page) =>
  page.evaluate(() => (window as unknown as { storageCalls: { persisted: number; persist: number } }).storageCalls);

test('storage is asked to be kept when onboarding ends, and not before', async ({ page }) => {
  await stubStorage(page, 'granted');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Choose Your Language' })).toBeVisible();
  for (const heading of ['Welcome to Pelgar Vexa', 'Works Without Internet', "You're All Set"]) {
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  }
  expect(await calls(page)).toEqual({ persisted: 0, persist: 0 });

  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByText('Total Balance')).toBeVisible();
  // Polled, because the request may come slightly after the balance is shown.
  await expect.poll(() => calls(page)).toEqual({ persisted: 1, persist: 1 });
  await page.getByRole('link', { name: 'Transactions' }).click();
  await expect(page.getByRole('heading', { name: 'Transactions', level: 1 })).toBeVisible();
  // Moving to another screen must not ask again.
  expect(await calls(page)).toEqual({ persisted: 1, persist: 1 });
});

test('a user onboarded before is asked once at start; storage already kept is not asked again', async ({ page }) => {
  await stubStorage(page, 'refused');
  await openApp(page);
  await expect.poll(() => calls(page)).toEqual({ persisted: 1, persist: 1 });

  const second = await page.context().newPage();
  // An init script belongs to one page, so the second page needs its own stub although both share
  // the context's stored data.
  await stubStorage(second, 'kept');
  await second.goto('/');
  await expect(second.getByText('Total Balance')).toBeVisible();
  await expect.poll(() => calls(second)).toEqual({ persisted: 1, persist: 0 });
});

test.describe('a browser that refuses or lacks the calls still runs the app', () => {
  for (const answer of ['throws', 'missing'] as const) {
    test(`storage calls that ${answer === 'throws' ? 'throw' : 'are missing'}`, async ({ page }) => {
      const errors: string[] = [];
      // Attached before the app opens, so that errors thrown during start are collected too.
      page.on('pageerror', (error) => errors.push(error.message));
      await stubStorage(page, answer);
      await openApp(page);
      await expect(page.getByText('Total Balance')).toBeVisible();
      await page.getByRole('link', { name: 'Settings' }).click();
      await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
