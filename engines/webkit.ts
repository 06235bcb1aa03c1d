// WebKitGTK (Safari's engine) from Debian through W3C WebDriver: WebKitWebDriver drives MiniBrowser on a virtual
// display of its own (Xvfb), with a home folder of its own, which is also where MiniBrowser saves downloads.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { Builder, Capabilities, WebElement, type WebDriver } from 'selenium-webdriver';
import { findBinary } from './binaries';
import type { ElementHandle, EngineDriver } from './driver';
import { webkitDriverPort } from './ports';

/**
 * A path from the environment is returned without a check; otherwise the first existing file wins.
 */
function miniBrowser(): string {
  if (process.env.WEBKIT_BROWSER_PATH) return process.env.WEBKIT_BROWSER_PATH;
  // Trying every folder here avoids having to know the machine's architecture triplet.
  for (const triplet of readdirSync('/usr/lib')) {
    // The order is a preference within one folder.
    for (const api of ['webkit2gtk-4.1', 'webkitgtk-6.0', 'webkit2gtk-4.0']) {
      const file = path.join('/usr/lib', triplet, api, 'MiniBrowser');
      if (existsSync(file)) return file;
    }
  }
  throw new Error("No MiniBrowser found: install Debian's libwebkit2gtk-4.1-0 or set WEBKIT_BROWSER_PATH.");
}

/** Starts Xvfb on the first free display; it writes the number it took to the descriptor given. */
function startDisplay(): Promise<{ display: string; server: ChildProcess }> {
  // Descriptor 3 is the fourth stdio entry, the only one piped, so the two must change together.
  const server = spawn(findBinary('XVFB_PATH', ['Xvfb']), ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let written = '';
    // The number may arrive in pieces, so it counts only once its newline is there: "9" then "9\n"
    // gives ":99".
    (server.stdio[3] as Readable).on('data', (chunk: Buffer) => {
      written += chunk.toString();
      if (written.includes('\n')) resolve({ display: `:${written.trim()}`, server });
    });
    // Matters only before the display is known; once the promise has resolved, this rejection has
    // no effect.
    server.once('exit', (code) => reject(new Error(`Xvfb ended with ${code}`)));
  });
}

/**
 * Asks for the status every 50 ms for up to 30 seconds, and gives up early once the process has
 * exited.
 */
async function driverReady(url: string, child: ChildProcess): Promise<void> {
  const end = Date.now() + 30_000;
  while (Date.now() < end && child.exitCode === null) {
    try {
      if ((await fetch(`${url}/status`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('WebKitWebDriver did not start');
}

const handle = (element: WebElement): ElementHandle => ({
  click: () => element.click(),
  type: (text) => element.sendKeys(text),
  // WebDriver has no separate upload call: keys sent to a file input are taken as the file's path.
  upload: (file) => element.sendKeys(file),
});

export async function startWebKit(): Promise<EngineDriver> {
  const home = mkdtempSync(path.join(tmpdir(), 'engines-webkit-'));
  const { display, server } = await startDisplay();
  // The browser is started by this process and inherits its environment, which puts it on the
  // virtual display and its downloads in the temporary home.
  const driverProcess = spawn(findBinary('WEBKIT_DRIVER_PATH', ['WebKitWebDriver']), [`--port=${webkitDriverPort}`], {
    env: { ...process.env, DISPLAY: display, HOME: home, XDG_DOWNLOAD_DIR: home },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${webkitDriverPort}`;
  let driver: WebDriver | undefined;
  // Serves both a failed start and close. The session quits first because that request goes
  // through the driver process; the folder goes last, after its users were told to stop.
  const stop = async () => {
    await driver?.quit().catch(() => undefined);
    driverProcess.kill();
    server.kill();
    rmSync(home, { recursive: true, force: true });
  };
  try {
    await driverReady(url, driverProcess);
    const capabilities = new Capabilities({
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': { binary: miniBrowser(), args: ['--automation'] },
    });
    driver = await new Builder().usingServer(url).withCapabilities(capabilities).build();
    // The same numbers as Firefox's viewport, but applied to the whole window.
    await driver.manage().window().setRect({ width: 390, height: 844 });
    // Bounded page loads and scripts: a hung one fails the flow instead of stalling it.
    await driver.manage().setTimeouts({ pageLoad: 30_000, script: 30_000 });
  } catch (error) {
    // The caller gets no driver to close when the start fails, so the processes and the folder
    // must be cleared here.
    await stop();
    throw error;
  }
  // A constant keeps the type without undefined inside the closures below, which the reassignable
  // variable would lose.
  const session = driver;
  const version = String((await session.getCapabilities()).get('browserVersion') ?? '');

  return {
    name: `WebKitGTK ${version}`,
    downloads: home,
    goto: (address) => session.get(address),
    reload: () => session.navigate().refresh(),
    // executeScript takes a function body, so the expression needs a return to give its value
    // back.
    evaluate: (expression) => session.executeScript(`return ${expression};`),
    element: async (expression) => {
      const found: unknown = await session.executeScript(`return ${expression};`);
      // Null from the page, or anything else that is no element, becomes null, on which the
      // session's polling tries again.
      return found instanceof WebElement ? handle(found) : null;
    },
    // The screenshot comes as base64 text, and the encoding argument turns it into bytes.
    screenshot: async (file) => writeFileSync(file, await session.takeScreenshot(), 'base64'),
    close: stop,
  };
}
