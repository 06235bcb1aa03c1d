// JSON.parse of a backup's text in slices. One call over a file of a million rows holds the page for seconds;
// here the outer object and the `data` object are walked by hand, and the rows of each table are parsed by
// JSON.parse itself, a run of rows at a time, the page given back between runs. Every character still passes
// through JSON.parse or the checks below, so a text is read exactly when JSON.parse reads it, to the same value.
import { noProgress, workSlices, type ProgressReport } from './longWork';

/** The text is no JSON. */
export class NotJson extends Error {
  constructor(at: number) {
    super(`Not JSON at ${at}`);
    this.name = 'NotJson';
  }
}

// How many characters of rows go to one JSON.parse call, a few milliseconds' worth.
const runLength = 256 * 1024;

const isSpace = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;

function skipSpace(text: string, at: number): number {
  while (at < text.length && isSpace(text.charCodeAt(at))) at++;
  return at;
}

/** The end of the string that starts at `at` (its opening quote), just past the closing quote. */
function stringEnd(text: string, at: number): number {
  for (let i = at + 1; i < text.length;) {
    const quote = text.indexOf('"', i);
    if (quote < 0) break;
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === 0x5c) backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    i = quote + 1;
  }
  throw new NotJson(at);
}

/**
 * The end of the value that starts at `at`, found by its brackets and strings alone; whether it is sound JSON
 * is for JSON.parse to say.
 */
function valueEnd(text: string, at: number): number {
  const first = text.charCodeAt(at);
  if (first === 0x22) return stringEnd(text, at);
  if (first !== 0x7b && first !== 0x5b) {
    let i = at;
    while (i < text.length) {
      const code = text.charCodeAt(i);
      if (code === 0x2c || code === 0x5d || code === 0x7d || isSpace(code)) break;
      i++;
    }
    if (i === at) throw new NotJson(at);
    return i;
  }
  let depth = 0;
  for (let i = at; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 0x22) i = stringEnd(text, i) - 1;
    else if (code === 0x7b || code === 0x5b) depth++;
    else if (code === 0x7d || code === 0x5d) {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  throw new NotJson(at);
}

function parsed(text: string, from: number, to: number): unknown {
  try {
    return JSON.parse(text.slice(from, to));
  } catch {
    throw new NotJson(from);
  }
}

/** A member set as JSON.parse sets it: an own data member, "__proto__" included, the last of a repeated name winning. */
function setMember(object: Record<string, unknown>, name: string, value: unknown): void {
  Object.defineProperty(object, name, { value, writable: true, enumerable: true, configurable: true });
}

interface Reader {
  text: string;
  slices: ReturnType<typeof workSlices>;
  progress: ProgressReport;
}

async function pauseIfDue(reader: Reader, at: number): Promise<void> {
  if (!reader.slices.due()) return;
  reader.progress({ stage: 'reading', done: at, total: reader.text.length, unit: 'share' });
  await reader.slices.pause();
}

/** An array's elements, parsed a run at a time; `at` is its opening bracket. Gives the value and its end. */
async function readArray(reader: Reader, at: number): Promise<[unknown[], number]> {
  const { text } = reader;
  const items: unknown[] = [];
  let i = skipSpace(text, at + 1);
  if (text.charCodeAt(i) === 0x5d) return [items, i + 1];
  for (;;) {
    // A run of elements, from the first's start to the last's end: the commas between are JSON.parse's to check.
    const runStart = i;
    let runEnd: number;
    for (;;) {
      runEnd = valueEnd(text, i);
      i = skipSpace(text, runEnd);
      if (text.charCodeAt(i) !== 0x2c || runEnd - runStart >= runLength) break;
      i = skipSpace(text, i + 1);
    }
    for (const value of parsedRun(text, runStart, runEnd)) items.push(value);
    const next = text.charCodeAt(i);
    if (next === 0x5d) return [items, i + 1];
    if (next !== 0x2c) throw new NotJson(i);
    i = skipSpace(text, i + 1);
    await pauseIfDue(reader, i);
  }
}

function parsedRun(text: string, from: number, to: number): unknown[] {
  try {
    return JSON.parse(`[${text.slice(from, to)}]`) as unknown[];
  } catch {
    throw new NotJson(from);
  }
}

// A string member this long (a protected file's ciphertext) is read without JSON.parse when it holds no escape.
const longText = 1 << 20;
// eslint-disable-next-line no-control-regex -- the very characters JSON forbids raw inside a string
const controlCharacter = /[\u0000-\u001f]/;

/** The string from `at` (its opening quote) to `end`: as it stands when it has no escape, checked a slice at a time. */
async function plainString(reader: Reader, at: number, end: number): Promise<string> {
  const { text } = reader;
  const inner = text.slice(at + 1, end - 1);
  if (inner.includes('\\')) return parsed(text, at, end) as string;
  for (let from = 0; from < inner.length; from += longText) {
    // A raw control character is no JSON, as JSON.parse would say.
    if (controlCharacter.test(inner.slice(from, from + longText))) throw new NotJson(at + 1 + from);
    await pauseIfDue(reader, at + from);
  }
  return inner;
}

/**
 * An object's members; `at` is its opening brace. `member` reads a member's value where it is worth reading
 * by hand (the big arrays); every other value goes to JSON.parse whole.
 */
async function readObject(
  reader: Reader,
  at: number,
  member: (name: string, valueAt: number) => Promise<[unknown, number]> | null,
): Promise<[Record<string, unknown>, number]> {
  const { text } = reader;
  const object: Record<string, unknown> = {};
  let i = skipSpace(text, at + 1);
  if (text.charCodeAt(i) === 0x7d) return [object, i + 1];
  for (;;) {
    if (text.charCodeAt(i) !== 0x22) throw new NotJson(i);
    const nameEnd = stringEnd(text, i);
    const name = parsed(text, i, nameEnd) as string;
    i = skipSpace(text, nameEnd);
    if (text.charCodeAt(i) !== 0x3a) throw new NotJson(i);
    i = skipSpace(text, i + 1);
    const byHand = member(name, i);
    let value: unknown;
    if (byHand) [value, i] = await byHand;
    else {
      const end = valueEnd(text, i);
      value = end - i > longText && text.charCodeAt(i) === 0x22 ? await plainString(reader, i, end) : parsed(text, i, end);
      i = end;
    }
    setMember(object, name, value);
    i = skipSpace(text, i);
    const next = text.charCodeAt(i);
    if (next === 0x7d) return [object, i + 1];
    if (next !== 0x2c) throw new NotJson(i);
    i = skipSpace(text, i + 1);
  }
}

/**
 * The value of a JSON text, as JSON.parse gives it, read in slices: the arrays in the top-level `data` object
 * a run of rows at a time. Throws NotJson where JSON.parse would throw.
 */
export async function parseJsonInSlices(text: string, progress: ProgressReport = noProgress): Promise<unknown> {
  const reader: Reader = { text, slices: workSlices(), progress };
  const start = skipSpace(text, 0);
  let value: unknown;
  let end: number;
  if (text.charCodeAt(start) === 0x7b) {
    const tableArrays = (_: string, valueAt: number) => (text.charCodeAt(valueAt) === 0x5b ? readArray(reader, valueAt) : null);
    [value, end] = await readObject(reader, start, (name, valueAt) =>
      name === 'data' && text.charCodeAt(valueAt) === 0x7b ? readObject(reader, valueAt, tableArrays) : null,
    );
  } else {
    if (start >= text.length) throw new NotJson(start);
    end = valueEnd(text, start);
    value = parsed(text, start, end);
  }
  if (skipSpace(text, end) !== text.length) throw new NotJson(end);
  progress({ stage: 'reading', done: text.length, total: text.length, unit: 'share' });
  return value;
}

/**
 * The names of the top-level object's members and the text where each value starts, read as far as the text
 * goes: a file cut short still shows what it began with. Empty when the text is no object.
 */
export function topLevelMembers(text: string): Map<string, number> {
  const members = new Map<string, number>();
  let i = skipSpace(text, 0);
  if (text.charCodeAt(i) !== 0x7b) return members;
  i = skipSpace(text, i + 1);
  try {
    while (text.charCodeAt(i) === 0x22) {
      const nameEnd = stringEnd(text, i);
      const name = parsed(text, i, nameEnd) as string;
      i = skipSpace(text, nameEnd);
      if (text.charCodeAt(i) !== 0x3a) break;
      i = skipSpace(text, i + 1);
      members.set(name, i);
      i = skipSpace(text, valueEnd(text, i));
      if (text.charCodeAt(i) !== 0x2c) break;
      i = skipSpace(text, i + 1);
    }
  } catch {
    // Cut short inside a value: the members up to it are all there is.
  }
  return members;
}
