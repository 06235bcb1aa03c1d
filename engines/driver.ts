// What the shared flows need of a browser engine: pages, scripts in the page, and three real inputs.
// Each engine supplies these through its own protocol client (firefox.ts, webkit.ts); the flows are written once.

/** An element found in the page, clicked or typed into through the engine's own input path. */
export interface ElementHandle {
  click(): Promise<void>;
  type(text: string): Promise<void>;
  /** Picks a file from disk in a file input. */
  upload(file: string): Promise<void>;
}

export interface EngineDriver {
  readonly name: string;
  /** Where the browser saves downloads, with no prompt. */
  readonly downloads: string;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Evaluates a JavaScript expression in the page; a promise is awaited and the value comes back as JSON. */
  evaluate<T>(expression: string): Promise<T>;
  /** Evaluates an expression that gives an element (or null). */
  element(expression: string): Promise<ElementHandle | null>;
  /** Saves what the page shows as a PNG file. */
  screenshot(file: string): Promise<void>;
  close(): Promise<void>;
}

export type StartEngine = () => Promise<EngineDriver>;
