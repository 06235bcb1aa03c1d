// OFX statements, both the SGML of version 1 (leaf elements left unclosed) and the XML of version 2. The app's
// own reader, because only the transaction list is needed: the npm OFX readers are unmaintained, convert the
// SGML to XML by guessing closing tags, or pull in an XML library larger than this whole importer.
import type { LocalDate } from '../../../format/dates';
import type { DecimalMark } from './amountText';
import { parseDateText } from './dateText';
import type { RawRecord } from './rawRecords';

export type OfxResult = { records: RawRecord[] } | { problem: 'truncated' | 'noRecords' };

/** An OFX header (either version) or the root element within the first kilobytes. */
export function looksLikeOfx(text: string): boolean {
  const head = text.slice(0, 4096);
  return /OFXHEADER\s*[:=]/i.test(head) || /<OFX>/i.test(head);
}

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

/** Each leaf element's text: up to the next tag, whether or not the element is closed. */
function leafValues(block: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const match of block.matchAll(/<([A-Za-z0-9.]+)>([^<]*)/g)) {
    const name = match[1].toUpperCase();
    const value = decodeEntities(match[2].trim());
    if (value !== '' && !values.has(name)) values.set(name, value);
  }
  return values;
}

/** 20250305, 20250305120000, 20250305120000.000[-5:EST] to the day as the bank wrote it. */
function postedDay(text: string): LocalDate | null {
  return /^\d{8}/.test(text) ? parseDateText(text.slice(0, 8), 'dmy') : null;
}

/**
 * OFX writes amounts without thousands separators, so a point is always the decimal mark: a bank of a
 * three-decimal currency writes -4.500 for four and a half. A comma only when the file writes one.
 */
export function ofxDecimalMark(records: readonly RawRecord[]): DecimalMark {
  return records.some((record) => record.amount?.includes(',')) ? ',' : '.';
}

// A CDATA section is text: escaped here, so the leaf reader's entity step gives it back as written.
const cdataAsText = (text: string) =>
  text.replace(/<!\[CDATA\[([\s\S]*?)\]\]>/g, (_, inner: string) =>
    inner.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;'),
  );

/**
 * Each transaction's text. SGML lets a writer leave `<STMTTRN>` unclosed, so the next one or the end of the
 * list (or of whatever holds it) closes it too; null when one runs to the end of the file.
 */
function transactionBlocks(body: string): string[] | null {
  const blocks: string[] = [];
  let open = -1;
  for (const mark of body.matchAll(/<STMTTRN>|<\/(?:STMTTRN|BANKTRANLIST|INVBANKTRAN|INVTRANLIST|OFX)>/gi)) {
    if (open >= 0) blocks.push(body.slice(open, mark.index));
    open = /^<STMTTRN>$/i.test(mark[0]) ? mark.index + mark[0].length : -1;
  }
  return open >= 0 ? null : blocks;
}

const spaced = (text: string) => text.replace(/\s+/g, ' ').trim();

/** NAME and MEMO as one note; a memo that only goes on from the name (as many banks write it) stands alone. */
function descriptionOf(name: string, memo: string): string {
  if (!name || !memo) return name || memo;
  return spaced(memo).startsWith(spaced(name)) ? memo : `${name} ${memo}`;
}

/** The transactions of every statement in the file, in file order; a file cut short is refused as a whole. */
export function readOfx(text: string): OfxResult {
  const body = cdataAsText(text.slice(Math.max(0, text.search(/<OFX>/i))));
  const blocks = /<\/OFX>/i.test(body) ? transactionBlocks(body) : null;
  if (blocks === null) return { problem: 'truncated' };
  const records: RawRecord[] = [];
  for (const block of blocks) {
    const values = leafValues(block);
    const posted = values.get('DTPOSTED') ?? '';
    records.push({
      line: records.length + 1,
      date: postedDay(posted) ?? posted,
      amount: values.get('TRNAMT') ?? '',
      description: descriptionOf(values.get('NAME') ?? values.get('PAYEE') ?? '', values.get('MEMO') ?? ''),
      fitid: values.get('FITID'),
    });
  }
  return records.length === 0 ? { problem: 'noRecords' } : { records };
}
