/*
 * Checks that the app can be installed: the manifest is served with its own media type, and
 * Chromium, asked over its DevTools protocol, reports no reason against installing. The second
 * test runs in a browser profile made for it and deleted afterwards.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, expect, test } from './test';

test.use({ serviceWorkers: 'allow' });

test('the installation description is served as a web manifest', async ({ request }) => {
  const response = await request.get('/manifest.webmanifest');
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toMatch(/^application\/manifest\+json\b/);
});

// Installability needs a profile on disk: Chromium never offers to install from an incognito context.
test('Chromium judges the app installable once its worker controls the page', async ({ launchOptions, baseURL }) => {
  const profile = await mkdtemp(path.join(tmpdir(), 'pelgarvexa-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    serviceWorkers: 'allow',
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    // On a first visit the page has no controller until the worker claims it, so the judgement
    // must wait.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    expect(installabilityErrors).toEqual([]);
    const manifest = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[] };
    expect(manifest.url).toMatch(/\/manifest\.webmanifest$/);
    expect(manifest.errors).toEqual([]);
  } finally {
    // The browser keeps files in the profile while it runs, so it closes before the directory is
    // removed, even after a failed check.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});
