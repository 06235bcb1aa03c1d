// Firefox ESR from Debian through WebDriver BiDi (puppeteer-core, which never downloads a browser).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import puppeteer, { ProtocolError, type ElementHandle as PuppeteerElement, type Page } from 'puppeteer-core';
import type { ElementHandle, EngineDriver } from './driver';
import { findBinary } from './binaries';

const handle = (element: PuppeteerElement<Element>): ElementHandle => ({
  click: () => element.click(),
  type: (text) => element.type(text),
  upload: (file) => (element as PuppeteerElement<HTMLInputElement>).uploadFile(file),
});

// The first ESR whose WebDriver BiDi covers what puppeteer-core asks of it.
const oldestWithBidi = 128;

function checkVersion(executablePath: string): void {
  const text = execFileSync(executablePath, ['--version'], { encoding: 'utf8' });
  const major = Number(/(\d+)\./.exec(text)?.[1]);
  if (!(major >= oldestWithBidi))
    throw new Error(`${text.trim()} is too old for WebDriver BiDi: Firefox ${oldestWithBidi} or later is needed.`);
}

const phone = { width: 390, height: 844 };

// puppeteer-core sends the viewport and a screen orientation override together; some ESR builds lack the
// second ("unknown command"), and the orientation does not matter here, but the size does, so it is checked.
async function setPhoneSize(page: Page): Promise<void> {
  try {
    await page.setViewport(phone);
  } catch (error) {
    if (!(error instanceof ProtocolError && /unknown command|unsupported operation/.test(error.message))) throw error;
  }
  const inSize = `window.innerWidth === ${phone.width} && window.innerHeight === ${phone.height}`;
  await page.waitForFunction(inSize, { timeout: 10_000 }).catch(async () => {
    const drawn = await page.evaluate('`${window.innerWidth}×${window.innerHeight}`');
    throw new Error(`Firefox draws at ${String(drawn)}, not the phone's ${phone.width}×${phone.height}.`);
  });
}

export async function startFirefox(): Promise<EngineDriver> {
  const executablePath = findBinary('FIREFOX_PATH', ['firefox-esr', 'firefox']);
  checkVersion(executablePath);
  const downloads = mkdtempSync(path.join(tmpdir(), 'engines-firefox-'));
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    // The page's size is set once below; the default would send the emulation commands on every new page.
    defaultViewport: null,
    timeout: 60_000,
    // One protocol call never takes long; a hung one fails the flow instead of stalling it.
    protocolTimeout: 30_000,
    extraPrefsFirefox: {
      // Downloads go straight into the run's folder, with no panel and no question.
      'browser.download.dir': downloads,
      'browser.download.folderList': 2,
      'browser.download.useDownloadDir': true,
      'browser.download.always_ask_before_handling_new_types': false,
      'browser.download.alwaysOpenPanel': false,
    },
  });
  const page = await browser.newPage();
  await setPhoneSize(page);
  page.setDefaultNavigationTimeout(30_000);

  return {
    name: `Firefox ${(await browser.version()).replace(/^firefox\//, '')}`,
    downloads,
    goto: async (url) => {
      await page.goto(url);
    },
    reload: async () => {
      await page.reload();
    },
    evaluate: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
    element: async (expression) => {
      const found = (await page.evaluateHandle(expression)).asElement();
      return found ? handle(found as PuppeteerElement<Element>) : null;
    },
    screenshot: async (file) => {
      await page.screenshot({ path: file as `${string}.png` });
    },
    close: async () => {
      await browser.close();
      rmSync(downloads, { recursive: true, force: true });
    },
  };
}
