// The flows' vocabulary over any engine: find by role and accessible name, act, and wait for a condition.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { ElementHandle, EngineDriver } from './driver';

export type Name = string | RegExp;

export interface Query {
  /** One role, or several any of which will do. */
  role?: string | string[];
  label?: string;
  text?: Name;
  testId?: string;
  name?: Name;
  /** Off: the name only needs to contain the text, in any case. */
  exact?: boolean;
  within?: Query;
  index?: number;
}

const helperFiles = ['../node_modules/@testing-library/dom/dist/@testing-library/dom.umd.min.js', 'inPage.js'];
const helpers = helperFiles.map((file) => readFileSync(new URL(file, import.meta.url), 'utf8')).join(';\n');
// Generous for a machine busy with other test runs, yet bounded: a condition that never comes fails with the page's words.
const waitMs = Number(process.env.ENGINES_WAIT_MS ?? 20_000);
const missing = '__engines-missing__';

const wire = (query: Query): unknown =>
  JSON.stringify(query, (_key, value: unknown) => (value instanceof RegExp ? { source: value.source, flags: value.flags } : value));

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const byRole = (role: string | string[], name?: Name, more: Omit<Query, 'role' | 'name'> = {}): Query => ({ role, name, ...more });

export class Session {
  constructor(
    readonly driver: EngineDriver,
    readonly origin: string,
  ) {}

  async open(route: string): Promise<void> {
    await this.driver.goto(new URL(route, this.origin).href);
  }

  reload(): Promise<void> {
    return this.driver.reload();
  }

  /** Calls the page helper, loading it first into a page that does not have it yet. */
  private async call<T>(expression: string): Promise<T> {
    const guarded = `globalThis.__engines ? ${expression} : ${JSON.stringify(missing)}`;
    let result = await this.driver.evaluate<T | typeof missing>(guarded);
    if (result === missing) {
      await this.driver.evaluate(`(() => { ${helpers}; return true; })()`);
      result = await this.driver.evaluate<T | typeof missing>(guarded);
    }
    return result as T;
  }

  /** Polls a check until it gives a value other than false, null or undefined; a navigation in between is retried. */
  async until<T>(what: string, check: () => Promise<T | false | null | undefined>): Promise<T> {
    const end = Date.now() + waitMs;
    let last: unknown;
    for (;;) {
      try {
        const value = await check();
        if (value !== false && value !== null && value !== undefined) return value;
        last = value;
      } catch (error) {
        last = error;
      }
      if (Date.now() > end) {
        const page = await this.driver.evaluate<string>('location.pathname + "\\n" + document.body.innerText').catch(String);
        throw new Error(`${this.driver.name}: ${what} did not happen (last: ${String(last)}); the page read:\n${page}`);
      }
      await pause(50);
    }
  }

  count(query: Query): Promise<number> {
    return this.call(`__engines.count(${wire(query)})`);
  }

  attribute(query: Query, name: string): Promise<string | null> {
    return this.call(`__engines.attribute(${wire(query)}, ${JSON.stringify(name)})`);
  }

  text(query?: Query): Promise<string | null> {
    return this.call(`__engines.text(${query ? wire(query) : 'undefined'})`);
  }

  evaluate<T>(expression: string): Promise<T> {
    return this.driver.evaluate(expression);
  }

  private async handle(query: Query): Promise<ElementHandle> {
    return this.until(`${wire(query)} shown`, async () => {
      if ((await this.count(query)) === 0) return null;
      return this.driver.element(`__engines.find(${wire(query)})`);
    });
  }

  async click(query: Query): Promise<void> {
    // At the screen's edge the fixed tab bar could take the click, and a sheet still sliding in moves under it.
    // A redraw between finding the element and clicking it leaves a stale handle, which the driver refuses
    // without clicking: find it again and retry.
    await this.until(`${wire(query)} clicked`, async () => {
      if (!(await this.call<boolean>(`__engines.readyForClick(${wire(query)})`))) return false;
      const element = await this.driver.element(`__engines.find(${wire(query)})`);
      if (!element) return false;
      await element.click();
      return true;
    });
  }

  async type(query: Query, text: string): Promise<void> {
    await (await this.handle(query)).type(text);
  }

  async upload(query: Query, file: string): Promise<void> {
    await (await this.handle(query)).upload(file);
  }

  async see(query: Query): Promise<void> {
    await this.until(`${wire(query)} shown`, async () => (await this.count(query)) > 0);
  }

  async gone(query: Query): Promise<void> {
    await this.until(`${wire(query)} gone`, async () => (await this.count(query)) === 0);
  }

  async seeAttribute(query: Query, name: string, value: string): Promise<void> {
    await this.until(`${wire(query)} with ${name}="${value}"`, async () => (await this.attribute(query, name)) === value);
  }

  async seeChosen(query: Query): Promise<void> {
    await this.until(`${wire(query)} chosen`, () => this.call<boolean | null>(`__engines.chosen(${wire(query)})`));
  }

  async seeText(query: Query, pattern: Name): Promise<void> {
    await this.until(`${wire(query)} reading ${String(pattern)}`, async () => {
      const text = await this.text(query);
      return text !== null && (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text));
    });
  }

  async seePath(pathname: string): Promise<void> {
    await this.until(`path ${pathname}`, async () => (await this.driver.evaluate<string>('location.pathname')) === pathname);
  }

  async documentAttribute(name: string): Promise<string | null> {
    return this.driver.evaluate(`document.documentElement.getAttribute(${JSON.stringify(name)})`);
  }

  async seeDocumentAttribute(name: string, value: string): Promise<void> {
    await this.until(`<html ${name}="${value}">`, async () => (await this.documentAttribute(name)) === value);
  }

  /** Uncaught errors and rejections of every page of this tab so far. */
  pageErrors(): Promise<string[]> {
    return this.call('__engines.errors()');
  }

  /** Waits for a finished download whose name matches, and gives its name and text. */
  async download(pattern: RegExp): Promise<{ name: string; text: string }> {
    const folder = this.driver.downloads;
    return this.until(`a download named ${pattern}`, async () => {
      if (!existsSync(folder)) return null;
      const name = readdirSync(folder).find((file) => pattern.test(file));
      if (!name) return null;
      const file = path.join(folder, name);
      // Browsers write into a side file and rename it when done; a size still growing is not finished either.
      const size = statSync(file).size;
      if (size === 0) return null;
      await pause(50);
      if (statSync(file).size !== size) return null;
      return { name, text: readFileSync(file, 'utf8') };
    });
  }
}
