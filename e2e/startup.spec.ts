/*
 * Browser tests of what a visitor gets from the first response up to the app's first screen: the
 * head tags, the manifest and its icons, the look applied before the scripts run, and the settings
 * written at start. Stored values are planted with init scripts, which run before the page's own
 * scripts, so the page finds them as if left by an earlier visit. Some tests hold the app's
 * scripts back to examine the bare HTML, while others let the app start and then read localStorage
 * and the document element.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, test, type Page } from './test';

/**
 * Compared as text with what the app stores, so the order of the keys counts as well as their
 * values.
 */
const defaultsText =
  '{"language":"en","currency":"PKR","theme":"light","onboarded":false,"hideBalances":false,"personName":"","peopleOrder":"balance"}';

/** Width and height from a PNG's IHDR chunk. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG starts with one non-ASCII byte followed by these three letters; the end index 4 is
  // exclusive.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The 8-byte signature and the chunk's 4-byte length and 4-byte type come first, so the width
  // starts at byte 16 and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function meta(page: Page, name: string) {
  return page.locator(`meta[name="${name}"]`);
}

test('the page head names, describes and installs the app', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Pelgar Vexa – Money Manager');
  await expect(page.locator('#root')).toHaveCount(1);
  // Pinch zoom stays allowed for people with low vision.
  await expect(meta(page, 'viewport')).toHaveAttribute('content', 'width=device-width, initial-scale=1.0, viewport-fit=cover');
  await expect(meta(page, 'description')).toHaveAttribute(
    'content',
    'Pelgar Vexa - Take Control of Your Money. Offline-first personal finance and household expense manager.',
  );
  await expect(meta(page, 'theme-color')).toHaveAttribute('content', '#052e26');
  await expect(meta(page, 'apple-mobile-web-app-capable')).toHaveAttribute('content', 'yes');
  await expect(meta(page, 'apple-mobile-web-app-status-bar-style')).toHaveAttribute('content', 'black-translucent');
  await expect(meta(page, 'apple-mobile-web-app-title')).toHaveAttribute('content', 'Pelgar Vexa');
  await expect(meta(page, 'format-detection')).toHaveAttribute('content', 'telephone=no');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.svg');
  await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveAttribute('href', '/apple-touch-icon.png');

  // Reads the HTML as served, because in the live document a script may already have set the
  // language.
  const html = await (await page.request.get('/')).text();
  expect(html).toMatch(/<html lang="en">/);

  const favicon = await page.request.get('/favicon.svg');
  expect(favicon.ok()).toBe(true);
  expect(await favicon.text()).toContain('<svg');
  expect(pngSize(await (await page.request.get('/apple-touch-icon.png')).body())).toEqual({ width: 180, height: 180 });
});

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

// The expectations come from the built manifest itself: what is served is that file, it says what an
// installable app must, it agrees with the page, and every icon it names exists at the size it declares.
test('the installation description is the built manifest, and its icons exist at their declared sizes', async ({ page }) => {
  // A relative folder is resolved against the directory the tests are started from.
  const built = JSON.parse(await readFile(path.join(process.env.E2E_OUT_DIR ?? 'dist', 'manifest.webmanifest'), 'utf8')) as {
    name: string;
    short_name: string;
    start_url: string;
    display: string;
    theme_color: string;
    icons: ManifestIcon[];
  };
  await page.goto('/');
  expect(await page.locator('link[rel="manifest"]').getAttribute('href')).toBe('/manifest.webmanifest');
  expect(await (await page.request.get('/manifest.webmanifest')).json()).toEqual(built);

  expect(built.name).toBe(await page.title());
  expect(built.short_name.length).toBeGreaterThan(0);
  expect(built.start_url).toBe('/');
  expect(built.display).toBe('standalone');
  await expect(meta(page, 'theme-color')).toHaveAttribute('content', built.theme_color);
  // An icon without a purpose counts as "any", so one with only sizes 192x192 becomes "any
  // 192x192".
  const purposes = built.icons.map((icon) => `${icon.purpose ?? 'any'} ${icon.sizes}`);
  // Extra icons and another order are accepted; only these three must be present.
  expect(purposes).toEqual(expect.arrayContaining(['any 192x192', 'any 512x512', 'maskable 512x512']));

  for (const icon of built.icons) {
    // The slash is added here, so src has to be written without a leading one.
    const response = await page.request.get(`/${icon.src}`);
    expect(response.ok(), icon.src).toBe(true);
    expect(response.headers()['content-type']).toContain(icon.type);
    const { width, height } = pngSize(await response.body());
    // The sizes text must be a single width and height, such as 512x512. A list of sizes would
    // fail, and pngSize already fails for an icon that is not a PNG.
    expect(`${width}x${height}`, icon.src).toBe(icon.sizes);
  }
});

test.describe('the saved look is applied before the app runs', () => {
  // Holding back the app's scripts shows the page exactly as the inline head step left it: their requests
  // are never answered, so no timer decides how long the first frame stays.
  async function openWithScriptsHeld(page: Page, stored: Record<string, string>) {
    await page.addInitScript((entries) => {
      // Runs before the inline head step, which could not see values written after the navigation.
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
    await page.route(/\/assets\/.*\.js$/, () => undefined);
    // The load event can't come while scripts are pending, so waiting for it, as goto does by
    // default, would time out.
    await page.goto('/', { waitUntil: 'commit' });
    // Since commit returns before the HTML is parsed, this waits until the root element exists and
    // a stylesheet is attached.
    await page.waitForFunction(() => document.getElementById('root') !== null && document.styleSheets.length > 0);
  }

  // All values are read in one call, so they describe the same moment.
  const firstFrame = (page: Page) =>
    page.evaluate(() => ({
      dir: document.documentElement.dir,
      dark: document.documentElement.classList.contains('dark'),
      background: getComputedStyle(document.body).backgroundColor,
      // The language page painted from index.html is not the app.
      appDrawn: document.querySelector('#root > :not([data-first-paint])') !== null,
    }));

  const firstPageShown = (page: Page) =>
    page.evaluate(() => {
      const firstPage = document.querySelector('[data-first-paint]');
      // An element that is in the HTML but hidden with display none has height 0 and counts as not
      // shown.
      return firstPage !== null && firstPage.getBoundingClientRect().height > 0;
    });

  test('a stored right-to-left direction lays out the first frame right to left', async ({ page }) => {
    await openWithScriptsHeld(page, { 'pelgarvexa:direction': 'rtl' });
    expect(await firstFrame(page)).toEqual({ dir: 'rtl', dark: false, background: 'rgb(246, 248, 247)', appDrawn: false });
  });

  test('a stored dark theme paints the first frame dark', async ({ page }) => {
    await openWithScriptsHeld(page, { 'pelgarvexa:theme': 'dark' });
    // Transparent is the computed background until a style sets one, so reading earlier could
    // catch the page unstyled.
    await page.waitForFunction(() => getComputedStyle(document.body).backgroundColor !== 'rgba(0, 0, 0, 0)');
    // Only the theme was stored, so the direction attribute is still empty here.
    expect(await firstFrame(page)).toEqual({ dir: '', dark: true, background: 'rgb(11, 18, 16)', appDrawn: false });
  });

  // Only a new English user's first screen is the page index.html paints; anyone else waits for the app.
  for (const { who, stored, shown } of [
    { who: 'a new user', stored: {}, shown: true },
    { who: 'a new user who has chosen English', stored: { 'pelgarvexa:settings': '{"language":"en","onboarded":false}' }, shown: true },
    { who: 'a new user who has chosen Urdu', stored: { 'pelgarvexa:settings': '{"language":"ur","onboarded":false}' }, shown: false },
    { who: 'a returning user', stored: { 'pelgarvexa:settings': '{"language":"en","onboarded":true}' }, shown: false },
    { who: 'a user with damaged settings', stored: { 'pelgarvexa:settings': '{"language":' }, shown: false },
  ])
    test(`the language page from the HTML is ${shown ? '' : 'not '}shown to ${who} before the app runs`, async ({ page }) => {
      await openWithScriptsHeld(page, stored);
      // Confirms that the scripts really were held, so what is measured next comes from the HTML
      // alone.
      expect(await firstFrame(page)).toMatchObject({ appDrawn: false });
      expect(await firstPageShown(page)).toBe(shown);
      if (shown) await expect(page.getByText('Choose Your Language')).toBeVisible();
    });
});

// The app waits for the first frame before it starts: its own first render must not be the largest paint,
// which on a slow phone would come only once the scripts have arrived.
test("a new user's largest paint is the language page of the HTML, drawn before the app's", async ({ page }) => {
  await page.addInitScript(() => {
    // Keeps the elements themselves, so that their ancestors can still be looked up after the app
    // has replaced the page.
    const painted: Element[] = [];
    Object.assign(window, { painted });
    // The buffered option also delivers paints that happened before the observer was registered.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null })[])
        if (entry.element) painted.push(entry.element);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Choose Your Language' })).toBeVisible();
  // Once the marked page is gone the app has drawn its own, so a larger paint by the app has had
  // its chance to be recorded.
  await expect(page.locator('[data-first-paint]')).toHaveCount(0);
  const painted = await page.evaluate(() =>
    (window as unknown as { painted: Element[] }).painted.map((element) => ({
      text: element.textContent,
      fromHtml: element.closest('[data-first-paint]') !== null,
    })),
  );
  // The browser reports a new entry only when a paint is larger than those before. A single entry
  // from the HTML therefore means the app's identical heading did not count as larger.
  expect(painted).toEqual([{ text: 'Choose Your Language', fromHtml: true }]);
});

test('a first start with nothing stored writes all three keys with the defaults', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Choose Your Language' })).toBeVisible();
  const stored = await page.evaluate(() => ({
    settings: localStorage.getItem('pelgarvexa:settings'),
    direction: localStorage.getItem('pelgarvexa:direction'),
    theme: localStorage.getItem('pelgarvexa:theme'),
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
  expect(stored).toEqual({ settings: defaultsText, direction: 'ltr', theme: 'light', lang: 'en', dir: 'ltr' });
});

test('a stored settings text that is not JSON gives the defaults, so onboarding shows again', async ({ page }) => {
  await page.addInitScript(() => {
    // The init script runs again on each load, but sessionStorage lasts as long as the tab.
    // Without this flag a reload would put the broken text back over the repaired settings.
    if (sessionStorage.getItem('broken-once')) return;
    sessionStorage.setItem('broken-once', '1');
    // Only the closing brace is missing. Had these values been salvaged, onboarding would be
    // skipped and the screen would be in Urdu, so the English heading shows that nothing was taken
    // from the text.
    localStorage.setItem('pelgarvexa:settings', '{"onboarded": true, "language": "ur"');
  });
  await page.goto('/transactions');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole('heading', { name: 'Choose Your Language' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('pelgarvexa:settings'))).toBe(defaultsText);
});

test('a stored language outside the three reads English, left to right, and is stored as English', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('pelgarvexa:settings', '{"language":"fr","onboarded":true,"extra":7}');
  });
  await page.goto('/transactions');
  // Waits for the app to draw, as the language and storage are then read once without retrying.
  await expect(page.getByRole('heading', { name: 'Transactions', level: 1 })).toBeVisible();
  expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['en', 'ltr']);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('pelgarvexa:settings') ?? '{}') as Record<string, unknown>);
  // Only the bad language is replaced: the unknown key keeps its 7, and the absent hideBalances is
  // filled with its default.
  expect(stored).toMatchObject({ language: 'en', extra: 7, hideBalances: false });
});
