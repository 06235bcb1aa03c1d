/*
 * Checks when the Urdu web font is fetched: not at all for an English user, and in both weights
 * once Urdu is the language, set beforehand or picked in onboarding. Each test attaches the
 * request listener before its first navigation, because requests made earlier would go unseen. The
 * recorded URLs show what was asked of the network, while the page's own font set shows what
 * arrived.
 */
import { expect, test, type Page } from './test';
import { openApp, useSettings } from './app';

const urduFont = /noto-nastaliq-urdu/;

function fontRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (urduFont.test(request.url())) urls.push(request.url());
  });
  return urls;
}

/** The Urdu faces the page has registered and loaded. */
function loadedUrduFaces(page: Page): Promise<string[]> {
  // A family name can come back with its quotes, so they are stripped before comparing. Weights
  // keep the order of document.fonts, which the exact ['400', '700'] expected below relies on.
  return page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.replace(/"/g, '') === 'Vexa Nastaliq' && face.status === 'loaded')
      .map((face) => face.weight),
  );
}

test('an English user never fetches the Urdu font, not even on the screens that show the word اردو', async ({ page }) => {
  const requests = fontRequests(page);
  await openApp(page);
  for (const path of ['/', '/settings', '/add', '/accounts']) {
    await page.goto(path);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  }
  // Every font the screens asked for has loaded or failed by then.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  expect(requests).toEqual([]);
  expect(await loadedUrduFaces(page)).toEqual([]);
});

test('Urdu text is drawn in the Urdu font, regular and bold', async ({ page }) => {
  const requests = fontRequests(page);
  await openApp(page, '/', { language: 'ur' });
  await expect.poll(() => loadedUrduFaces(page)).toEqual(['400', '700']);
  expect(requests.length).toBeGreaterThan(0);
  const heading = page.getByRole('link', { name: 'آمدنی شامل کریں' });
  expect(await heading.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^"?Vexa Nastaliq/);
  expect(await page.evaluate(() => document.fonts.check('700 16px "Vexa Nastaliq"', 'آمدنی'))).toBe(true);
});

test('choosing Urdu in onboarding brings the Urdu font', async ({ page }) => {
  const requests = fontRequests(page);
  await useSettings(page, { onboarded: false });
  await page.goto('/');
  await page.getByRole('button', { name: /اردو/ }).first().click();
  await expect.poll(() => loadedUrduFaces(page)).toEqual(['400', '700']);
  expect(requests.length).toBeGreaterThan(0);
});
