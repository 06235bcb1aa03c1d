// Bytes of a picked statement file to text. The browser's own TextDecoder does the decoding; this file only
// decides which encoding to ask for, and refuses files that cannot be a statement before any decoding.

export type TextEncodingName = 'utf-8' | 'utf-16le' | 'utf-16be' | 'windows-1252';

export const textEncodings: readonly TextEncodingName[] = ['utf-8', 'utf-16le', 'utf-16be', 'windows-1252'];

/** Statements of a year are well under 5 MB; anything far larger is no statement and would hold the page. */
export const largestStatementBytes = 20 * 1024 * 1024;

export type FileProblem = 'empty' | 'tooLarge' | 'binary';

/** Refused by size alone, before the bytes are read. */
export function sizeProblem(size: number): FileProblem | null {
  if (size === 0) return 'empty';
  return size > largestStatementBytes ? 'tooLarge' : null;
}

const startsWith = (bytes: Uint8Array, ...lead: number[]) => lead.every((byte, i) => bytes[i] === byte);

/** The byte-order mark's encoding, if the bytes begin with one. */
function markedEncoding(bytes: Uint8Array): TextEncodingName | null {
  if (startsWith(bytes, 0xef, 0xbb, 0xbf)) return 'utf-8';
  if (startsWith(bytes, 0xff, 0xfe)) return 'utf-16le';
  if (startsWith(bytes, 0xfe, 0xff)) return 'utf-16be';
  return null;
}

/** The encoding to try first: the mark's, else UTF-8 when the bytes are valid UTF-8, else Windows-1252. */
export function detectEncoding(bytes: Uint8Array): TextEncodingName {
  const marked = markedEncoding(bytes);
  if (marked) return marked;
  try {
    new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return 'utf-8';
  } catch {
    return 'windows-1252';
  }
}

// Images, archives (also spreadsheets saved as .xlsx) and PDFs by their first bytes.
const binaryStarts = [
  [0x89, 0x50, 0x4e, 0x47],
  [0xff, 0xd8, 0xff],
  [0x47, 0x49, 0x46, 0x38],
  [0x25, 0x50, 0x44, 0x46],
  [0x50, 0x4b, 0x03, 0x04],
  [0xd0, 0xcf, 0x11, 0xe0],
];

/** Control bytes no text file holds: all below the space but tab, line feed, vertical tab, form feed and return; and DEL. */
const isControlByte = (byte: number) => (byte < 0x20 && (byte < 0x09 || byte > 0x0d)) || byte === 0x7f;

/**
 * Empty, or bytes that are no text: a known binary start, or, in a file without a UTF-16 mark, a NUL among the
 * first bytes or control bytes beyond a stray one (random bytes hold about one in ten; a statement none, or
 * an end-of-file mark).
 */
export function contentProblem(bytes: Uint8Array): FileProblem | null {
  if (bytes.length === 0) return 'empty';
  if (binaryStarts.some((lead) => startsWith(bytes, ...lead))) return 'binary';
  const marked = markedEncoding(bytes);
  if (marked === 'utf-16le' || marked === 'utf-16be') return null;
  const head = bytes.subarray(0, 4096);
  if (head.includes(0)) return 'binary';
  let controls = 0;
  for (const byte of head) if (isControlByte(byte)) controls += 1;
  return controls > 2 && controls * 50 > head.length ? 'binary' : null;
}

/** The text in the given encoding (detected when none is given); a byte-order mark never becomes text. */
export function decodeBytes(bytes: Uint8Array, chosen?: TextEncodingName): { text: string; encoding: TextEncodingName } {
  const encoding = chosen ?? detectEncoding(bytes);
  let text = new TextDecoder(encoding).decode(bytes);
  // A mark of another encoding than the chosen one decodes to text of its own; it is never a field.
  text = text.replace(/^(\uFEFF|ï»¿|ÿþ|þÿ)/, '');
  return { text, encoding };
}
