/*
 * Holds the sliced JSON reader to JSON.parse: the same text goes through both, and the value or
 * the refusal must agree. `native` and `sliced` turn either outcome into one comparable shape, so
 * a property can compare them over generated and damaged texts. Fixed cases then reach what small
 * random texts do not: many runs of rows, very long strings, and the pause between runs. The
 * remaining blocks check member names read from a cut text, and backup text joined from its parts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { backupJson, backupTextParts, type BackupFile } from './backupFile';
import { NotJson, parseJsonInSlices, topLevelMembers } from './slicedJson';

/** What JSON.parse makes of a text: its value, or that it throws. */
function native(text: string): { value: unknown } | 'throws' {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return 'throws';
  }
}

async function sliced(text: string): Promise<{ value: unknown } | 'throws'> {
  try {
    return { value: await parseJsonInSlices(text) };
  } catch (failure) {
    // An error of another class fails the test here, so a crash inside the reader cannot pass as a
    // refusal.
    expect(failure).toBeInstanceOf(NotJson);
    return 'throws';
  }
}

const backupLike = fc.record({
  app: fc.constantFrom('pelgarvexa', 'other'),
  data: fc.dictionary(
    fc.constantFrom('accounts', 'transactions', '__proto__', 'x"y'),
    fc.array(fc.jsonValue({ maxDepth: 3 }), { maxLength: 8 }),
  ),
});

/** A text with one character put in, taken out or changed: mostly no JSON any more, sometimes still. */
const mangled = (text: string) =>
  fc
    .tuple(fc.nat({ max: Math.max(0, text.length - 1) }), fc.constantFrom('', ',', ']', '}', '"', '\\', ' ', '1', '{', '[', 'e'))
    .chain(([at, put]) =>
      fc.constantFrom(text.slice(0, at) + put + text.slice(at + 1), text.slice(0, at) + put + text.slice(at), text.slice(0, at)),
    );

describe('parseJsonInSlices', () => {
  it('reads every text exactly as JSON.parse does, the same value or the same refusal', async () => {
    // The fixed texts are edges that generation would rarely hit, such as a leading byte order
    // mark, which JSON does not count as white space, or a `data` that is an array and so goes to
    // JSON.parse whole.
    const texts = fc.oneof(
      backupLike.map((value) => JSON.stringify(value, null, 2)),
      backupLike.map((value) => JSON.stringify(value)),
      backupLike.chain((value) => mangled(JSON.stringify(value, null, 1))),
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc.constantFrom(
        '',
        ' ',
        '{',
        '{"data":{"a":[1,2',
        '{"data":{"a":[1 2]}}',
        '{"data":{"a":[1,]}}',
        '{"a":1}x',
        '\uFEFF{}',
        '{"data":[1]}',
      ),
    );
    await fc.assert(
      fc.asyncProperty(texts, async (text) => {
        const [want, got] = [native(text), await sliced(text)];
        expect(got).toEqual(want);
        // `toEqual` ignores the order of members; comparing the written texts pins that too.
        if (want !== 'throws' && got !== 'throws') expect(JSON.stringify(got.value)).toBe(JSON.stringify(want.value));
      }),
      { numRuns: 1500 },
    );
  });

  it('reads rows of long runs and escaped quotes across the runs', async () => {
    // Written as JSON, each inner quote has three backslashes before it and the closing quote has
    // four, so an odd count must mean escaped and an even one the end. The brackets in `x` would
    // end a row early if strings were not skipped.
    const rows = Array.from({ length: 30_000 }, (_, i) => ({ id: i + 1, note: `say \\"${i}\\" \\\\`, n: [i, { x: '}]' }] }));
    const text = JSON.stringify({ app: 'pelgarvexa', data: { transactions: rows, people: [] } }, null, 2);
    expect(await parseJsonInSlices(text)).toEqual(JSON.parse(text));
  });

  // 300,000 times four characters is 1,200,000, past the 1,048,576 above which `plainString` takes
  // over. The first text is checked in two slices, the second falls back to JSON.parse for its
  // backslashes, and the third has its control character in the second slice.
  it.each([
    ['as it stands', 'QUJD'.repeat(300_000)],
    ['with its escapes read', `${'QUJD'.repeat(300_000)}\\n\\"x\\u00e9`],
    ['refused with a raw control character', `${'QUJD'.repeat(300_000)}\u0001`],
  ])('reads a long string member %s, as JSON.parse does', async (_, inner) => {
    const text = `{"app":"pelgarvexa","ciphertext":"${inner}","version":1}`;
    expect(await sliced(text)).toEqual(native(text));
  });

  it('keeps a "__proto__" member as data, the way JSON.parse does', async () => {
    const value = (await parseJsonInSlices('{"__proto__":{"polluted":1},"data":{"__proto__":[1]}}')) as Record<string, unknown>;
    // Plain assignment to `__proto__` would change the prototype instead of adding a member.
    expect(Object.hasOwn(value, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as { polluted?: number }).polluted).toBeUndefined();
  });
});

describe('topLevelMembers', () => {
  it('names the members of a text cut short, not those of its rows', () => {
    // The last string never closes, so finding its end throws, but its name was recorded before
    // that.
    const text = '{"app":"pelgarvexa","data":{"accounts":[{"encrypted":true}]},"check":"a","ciphertext":"QUJD';
    expect([...topLevelMembers(text).keys()]).toEqual(['app', 'data', 'check', 'ciphertext']);
  });
});

describe('backupTextParts', () => {
  it('joins to exactly the text of backupJson', async () => {
    const rows = fc.array(fc.dictionary(fc.string({ maxLength: 4 }), fc.jsonValue({ maxDepth: 2 })), { maxLength: 4 });
    await fc.assert(
      fc.asyncProperty(fc.record({ accounts: rows, transactions: rows, people: rows }), fc.boolean(), async (data, withTime) => {
        const file = { app: 'pelgarvexa', version: 2, ...(withTime ? { exportedAt: 'x' } : {}), data } as unknown as BackupFile;
        expect((await backupTextParts(file)).join('')).toBe(backupJson(file));
      }),
    );
    // The generated files have three tables each, so a `data` without any needs its own case.
    const empty = { app: 'pelgarvexa', version: 2, exportedAt: 'x', data: {} } as unknown as BackupFile;
    expect((await backupTextParts(empty)).join('')).toBe(backupJson(empty));
  });
});

describe('reading a large file', () => {
  it('gives the page back between slices: a timer set before it runs before it ends', async () => {
    const rows = Array.from({ length: 300_000 }, (_, i) => ({ id: i + 1, type: 'expense', amount: i + 0.5, note: `row ${i}` }));
    const text = JSON.stringify({ app: 'pelgarvexa', data: { transactions: rows } }, null, 2);
    let timerRan = false;
    // Promise callbacks alone would all run before this timer, so the flag is true at the end only
    // if the reader yielded a full task.
    setTimeout(() => (timerRan = true), 0);
    const reading = parseJsonInSlices(text).then(() => timerRan);
    expect(await reading).toBe(true);
  });
});
