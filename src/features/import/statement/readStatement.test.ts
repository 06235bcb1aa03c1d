/*
 * Feeds bytes, built inline or read from the fixtures folder, to readStatement and compares the
 * table or the problem that comes back. The helpers csv and ofx first narrow the result by its
 * kind, so a case that gets another kind fails with that kind's name and not on a missing field.
 * Refusals are compared as whole objects, so nothing partly read may come with them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readStatement, type StatementTable } from './readStatement';

/**
 * Resolved against this module's own address, so the tests find the files whatever folder they are
 * started from.
 */
const fixture = (name: string) => new Uint8Array(readFileSync(new URL(`./fixtures/${name}`, import.meta.url)));
const bytes = (text: string) => new TextEncoder().encode(text);

function csv(table: StatementTable) {
  if (table.kind !== 'csv') throw new Error(`not a CSV table: ${table.kind}`);
  return table;
}

function ofx(table: StatementTable) {
  if (table.kind !== 'ofx') throw new Error(`not an OFX table: ${table.kind}`);
  return table.records;
}

describe('CSV files', () => {
  // The comma and semicolon files also hold their delimiter inside a quoted field, which must not
  // split the row.
  it.each([
    [',', 'Date,Description,Amount\n01/03/2025,Milk,-120\n02/03/2025,"Tea, sugar",-80'],
    [';', 'Date;Description;Amount\n01/03/2025;Milk;-120\n02/03/2025;"Tea; sugar";-80'],
    ['\t', 'Date\tDescription\tAmount\n01/03/2025\tMilk\t-120\n02/03/2025\tTea\t-80'],
    ['|', 'Date|Description|Amount\n01/03/2025|Milk|-120\n02/03/2025|Tea|-80'],
  ])('finds the delimiter %j', (delimiter, text) => {
    const table = csv(readStatement(bytes(text)));
    expect(table.delimiter).toBe(delimiter);
    expect(table.header).toEqual(['Date', 'Description', 'Amount']);
    // The rows keep the header and whatever stands above it; start is the index of the first row
    // below the header.
    expect(table.rows.slice(table.start).map((row) => row[0])).toEqual(['01/03/2025', '02/03/2025']);
  });

  it('skips the bank lines above the header and keeps line breaks inside quoted fields', () => {
    const table = csv(readStatement(fixture('bank-ddmm-comma.csv')));
    expect(table.delimiter).toBe(';');
    expect(table.header).toEqual(['Date', 'Narration', 'Debit', 'Credit', 'Balance']);
    const rows = table.rows.slice(table.start);
    expect(rows).toHaveLength(3);
    expect(rows[1]).toEqual(['03/03/2025', 'K-Electric bill\nref 0400012345', '4.500,00', '', '45.500,00']);
  });

  it('reads a file without a header from its first line', () => {
    const table = csv(readStatement(bytes('01/03/2025,Milk,-120\n02/03/2025,Tea,-80\n')));
    // Without a header start stays on the first table row instead of moving one past it, so the
    // first payment is not lost.
    expect(table.header).toBeNull();
    expect(table.start).toBe(0);
  });

  it('uses the delimiter the user chose', () => {
    // Split at the comma, the header has two odd names; split at the semicolon it would have
    // three, so the result shows which delimiter was used.
    const table = csv(readStatement(bytes('Date;Note,more;Amount\n01/03/2025;a,b;5'), { delimiter: ',' }));
    expect(table.header).toEqual(['Date;Note', 'more;Amount']);
  });

  it('reads a table of 200 columns', () => {
    // Two named columns and 198 more make exactly 200, the widest table still accepted, since only
    // a row longer than the limit is refused.
    const header = ['Date', 'Amount', ...Array<string>(198).fill('Extra')];
    expect(csv(readStatement(bytes(`${header.join(',')}\n01/03/2025,5`))).header).toHaveLength(200);
  });

  it('keeps a BOM out of the first header', () => {
    // These three bytes are the UTF-8 byte order mark; left in the text, it would become part of
    // the name "Date".
    const table = csv(readStatement(new Uint8Array([0xef, 0xbb, 0xbf, ...bytes('Date,Amount\n01/03/2025,5')])));
    expect(table.header?.[0]).toBe('Date');
  });
});

describe('OFX files', () => {
  it('reads the transactions of a 1.x SGML statement, entities and markup as text', () => {
    // Amounts are still text at this stage, with their sign and final zeros, and line counts
    // transactions rather than lines of the file.
    expect(ofx(readStatement(fixture('statement-v1.ofx')))).toEqual([
      { line: 1, date: '2025-03-03', amount: '-4500.00', description: 'K-ELECTRIC BILL Consumer 0400012345', fitid: '2025030300017' },
      { line: 2, date: '2025-03-05', amount: '150000.00', description: 'SALARY MARCH', fitid: '2025030500003' },
      { line: 3, date: '2025-03-10', amount: '-2350.75', description: 'IMTIAZ & CO <b>STORE</b>', fitid: '2025031000101' },
    ]);
  });

  it('reads the transactions of a 2.x XML credit card statement', () => {
    expect(ofx(readStatement(fixture('statement-v2.ofx')))).toEqual([
      { line: 1, date: '2025-04-02', amount: '-999.50', description: 'Daraz.pk Order 5531 – headphones', fitid: 'CC-88201' },
      { line: 2, date: '2025-04-10', amount: '250.00', description: 'Cashback', fitid: 'CC-88214' },
    ]);
  });

  it('refuses a statement cut short', () => {
    expect(readStatement(fixture('truncated.ofx'))).toEqual({ kind: 'problem', problem: 'truncated' });
  });

  it('refuses a statement without transactions', () => {
    // The root is closed, so the file is complete and not truncated; it yields no transaction
    // blocks, which is a problem of its own.
    expect(readStatement(bytes('OFXHEADER:100\n<OFX><BANKTRANLIST></BANKTRANLIST></OFX>'))).toEqual({
      kind: 'problem',
      problem: 'noRecords',
    });
  });
});

describe('bad files', () => {
  // The last file has a header of two columns and one row of 200 fields plus a final x, 201 in
  // all, so the width of the rows counts and not just that of the header.
  it.each([
    ['empty', new Uint8Array(), 'empty'],
    ['only blank lines', bytes('\n\r\n  \n'), 'empty'],
    ['an image', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'binary'],
    ['a header of 100,000 columns', bytes(`${Array.from({ length: 100_000 }, (_, i) => `c${i}`).join(',')}\n01/03/2025,5`), 'tooWide'],
    ['a row of 201 fields', bytes(`Date,Amount\n01/03/2025,5\n${'x,'.repeat(200)}x`), 'tooWide'],
  ])('%s → %s', (_, file, problem) => {
    expect(readStatement(file)).toEqual({ kind: 'problem', problem });
  });
});
