/*
 * Runs hand-built bytes through encoding detection, decoding and the checks that refuse a file by
 * content or by size. The helpers write the same text in several encodings, so each case differs
 * only in its bytes.
 */
import { describe, expect, it } from 'vitest';
import { contentProblem, decodeBytes, detectEncoding, sizeProblem } from './decodeText';

const utf8 = (text: string) => new TextEncoder().encode(text);
const utf16le = (text: string) => new Uint8Array([0xff, 0xfe, ...new Uint8Array(Uint16Array.from(text, (c) => c.charCodeAt(0)).buffer)]);
/**
 * The high byte goes first, split by hand because a typed array follows the machine's own byte
 * order.
 */
const utf16be = (text: string) =>
  new Uint8Array([0xfe, 0xff, ...Array.from(text).flatMap((c) => [c.charCodeAt(0) >> 8, c.charCodeAt(0) & 0xff])]);
// "Café,£5" as Windows-1252 writes it: é is 0xE9 and £ is 0xA3, neither valid UTF-8 on its own.
const cp1252 = new Uint8Array([0x43, 0x61, 0x66, 0xe9, 0x2c, 0xa3, 0x35]);
// Bytes of a fixed pseudo-random run (so the case never varies), NULs taken out.
function randomText(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let seed = 20250303;
  for (let i = 0; i < length; i += 1) {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    // The remainder is 0 to 254, so adding 1 gives 1 to 255: no NUL, and a refusal has to come
    // from another check.
    bytes[i] = ((seed >> 16) % 255) + 1;
  }
  return bytes;
}

describe('decodeBytes', () => {
  it.each([
    ['UTF-8 without a mark', utf8('Date,Tafseel\n۱۲,دودھ'), 'utf-8'],
    ['UTF-8 with a mark', new Uint8Array([0xef, 0xbb, 0xbf, ...utf8('Date,Tafseel\n۱۲,دودھ')]), 'utf-8'],
    ['UTF-16 LE by its mark', utf16le('Date,Tafseel\n۱۲,دودھ'), 'utf-16le'],
    ['UTF-16 BE by its mark', utf16be('Date,Tafseel\n۱۲,دودھ'), 'utf-16be'],
  ])('reads %s, the mark never part of the first header', (_, bytes, encoding) => {
    expect(detectEncoding(bytes)).toBe(encoding);
    // A mark left in the text would stick to "Date", and the header would no longer match its
    // word.
    expect(decodeBytes(bytes)).toEqual({ text: 'Date,Tafseel\n۱۲,دودھ', encoding });
  });

  it('falls back to Windows-1252 when the bytes are not valid UTF-8', () => {
    // 0xE9 opens a multi-byte sequence in UTF-8, but a comma follows, so the strict decode throws
    // and the fallback is taken.
    expect(decodeBytes(cp1252)).toEqual({ text: 'Café,£5', encoding: 'windows-1252' });
  });

  it('decodes in the encoding the user chose instead', () => {
    // UTF-8 writes é as 0xC3 0xA9, and Windows-1252 reads each byte as a character of its own.
    expect(decodeBytes(utf8('Café'), 'windows-1252').text).toBe('CafÃ©');
    expect(decodeBytes(new Uint8Array([0xef, 0xbb, 0xbf, ...utf8('Date')]), 'windows-1252').text).toBe('Date');
  });
});

describe('file problems', () => {
  // The UTF-16 case passes because its mark is looked for before any NUL is.
  it.each([
    ['an empty file', new Uint8Array(), 'empty'],
    ['a PNG image', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]), 'binary'],
    ['a JPEG image', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]), 'binary'],
    ['a spreadsheet archive', new Uint8Array([0x50, 0x4b, 0x03, 0x04, 20, 0]), 'binary'],
    ['a PDF', utf8('%PDF-1.7\n'), 'binary'],
    ['bytes with a NUL', new Uint8Array([0x44, 0x00, 0x61, 0x00]), 'binary'],
    ['UTF-16 text, whose NULs are its own', utf16le('Date'), null],
    ['plain text', utf8('Date,Amount\n'), null],
  ])('%s → %s', (_, bytes, problem) => {
    expect(contentProblem(bytes)).toBe(problem);
  });

  // Refusal takes at least three control bytes that also exceed one in fifty. The two text cases
  // hold one each, as line breaks are not counted.
  it.each([
    { name: 'random bytes without a NUL', bytes: randomText(4096), problem: 'binary' },
    { name: 'a few random bytes without a NUL', bytes: randomText(64), problem: 'binary' },
    { name: 'text ending in an end-of-file mark', bytes: utf8('Date,Amount\r\n01/03/2025,5\r\n\x1a'), problem: null },
    { name: 'text with a stray control in a note', bytes: utf8('Date,Note,Amount\n01/03/2025,ab\x07c,5\n02/03/2025,x,6\n'), problem: null },
  ])('$name → $problem', ({ bytes, problem }) => {
    expect(contentProblem(bytes)).toBe(problem);
  });

  // The limit lies between the last two sizes, so these cases do not pin its exact value.
  it.each([
    [0, 'empty'],
    [1, null],
    [5 * 1024 * 1024, null],
    [50 * 1024 * 1024, 'tooLarge'],
  ])('a file of %i bytes → %s', (size, problem) => {
    expect(sizeProblem(size)).toBe(problem);
  });
});
