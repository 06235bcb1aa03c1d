// The policy in the built page, and the browser refusing what it forbids. Every other browser test fails on
// any violation (see test.ts), so this file covers what the app itself never does.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openApp } from './app';

/**
 * Read while the file is being loaded, so the build must exist before the tests start; without it
 * the read throws and no test here runs. The folder is dist unless E2E_OUT_DIR names another.
 */
const builtPage = readFileSync(`${process.env.E2E_OUT_DIR ?? 'dist'}/index.html`, 'utf8');

/**
 * Turns the policy text into a map from directive name to its sources, so "object-src 'none';
 * base-uri 'none'" gives two entries with one source each. If the tag is not found the text is
 * empty, the blank name is filtered out and the map is empty, which makes the expectations on its
 * entries fail.
 */
function directives(): Map<string, string[]> {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(builtPage)?.[1] ?? '';
  return new Map(
    content
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values]),
  );
}

test('the built page holds a hash for each inline script and no unsafe source for scripts', () => {
  const policy = directives();
  const scripts = policy.get('script-src') ?? [];
  expect(scripts).toContain("'self'");
  expect(scripts).not.toContain("'unsafe-inline'");
  expect(scripts).not.toContain("'unsafe-eval'");
  // The lookahead passes over tags that have a src. The body is captured with its whitespace,
  // because the hash covers the exact text between the tags.
  const inline = [...builtPage.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(([, body]) => body);
  // Without this check the loop below would pass by having nothing to look at.
  expect(inline.length).toBeGreaterThan(0);
  for (const body of inline) expect(scripts).toContain(`'sha256-${createHash('sha256').update(body).digest('base64')}'`);
  // Compared whole, so one more source added to any of these directives fails the test.
  for (const [name, values] of [
    ['default-src', ["'self'"]],
    ['connect-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ] as const)
    expect(policy.get(name)).toEqual(values);
  // The policy must come before the first script, or that script runs unwatched.
  expect(builtPage.indexOf('Content-Security-Policy')).toBeLessThan(builtPage.indexOf('<script'));
});

test('the page cannot reach another origin: a fetch and an image elsewhere are refused by the policy', async ({ page, baseURL }) => {
  await openApp(page);
  // Another loopback address on the same port: the host differs, so the browser treats it as a
  // different origin.
  const elsewhere = new URL(baseURL ?? '').origin.replace('127.0.0.1', '127.0.0.2');
  const outcome = await page.evaluate(async (origin) => {
    const refused: string[] = [];
    document.addEventListener('securitypolicyviolation', (event) => refused.push(`${event.effectiveDirective} ${event.blockedURI}`));
    // Both outcomes become strings, so a refused fetch does not reject the evaluate call and end
    // the test early.
    const fetched = await fetch(`${origin}/index.html`).then(
      () => 'answered',
      () => 'failed',
    );
    const image = await new Promise<string>((resolve) => {
      const img = document.createElement('img');
      img.onload = () => resolve('loaded');
      img.onerror = () => resolve('failed');
      img.src = `${origin}/favicon.svg`;
      document.body.append(img);
    });
    // An inline script runs while it is being appended, so the flag can be looked at on the very
    // next line.
    const script = await new Promise<string>((resolve) => {
      const tag = document.createElement('script');
      tag.textContent = 'window.__ranInline = true';
      document.body.append(tag);
      resolve('__ranInline' in window ? 'ran' : 'blocked');
    });
    // Violation events are queued as tasks after the refusal.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { fetched, image, script, refused };
  }, elsewhere);
  expect(outcome.fetched).toBe('failed');
  expect(outcome.image).toBe('failed');
  expect(outcome.script).toBe('blocked');
  // A failed fetch or image could also come from the network. These entries show that the policy
  // did the refusing. Their order is not compared, and further events are allowed.
  expect(outcome.refused).toEqual(
    expect.arrayContaining([
      `connect-src ${elsewhere}/index.html`,
      `img-src ${elsewhere}/favicon.svg`,
      expect.stringMatching(/^script-src-elem/),
    ]),
  );
});

test('framed by another page the app draws nothing and never loads its code', async ({ page, baseURL }) => {
  await page.setContent(`<iframe src="${baseURL}/" width="390" height="600"></iframe>`);
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('html')).toHaveCSS('display', 'none');
  await expect(frame.locator('body')).toBeEmpty();
  // If no frame has the app's address, loaded stays undefined and the last expectation fails, so a
  // frame that never opened cannot pass as an empty one.
  const app = page.frames().find((candidate) => candidate.url().startsWith(baseURL ?? ''));
  const loaded = await app?.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  expect(loaded?.filter((name) => /startApp|App-/.test(name))).toEqual([]);
});
