// Statements as other programs and banks write them: the public test files of general OFX libraries, kept
// outside the project (shared/fixtures/ofx beside the clone), read to the values those libraries assert.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readStatement } from './readStatement';
import { readStatementRows } from './statementRead';

/** The shared folder: named by OFX_FIXTURES, or found upward from the repository (a worktree sits deeper). */
function fixtureFolder(): string {
  // Three levels up from this folder is src, so the walk below tries src first and then the
  // folders above it.
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
  const tried: string[] = process.env.OFX_FIXTURES ? [process.env.OFX_FIXTURES] : [];
  // The loop has no condition of its own: it ends at the filesystem root, the one folder that is
  // its own parent, after that folder has been added too.
  for (let folder = root; ; folder = dirname(folder)) {
    tried.push(join(folder, 'shared/fixtures/ofx'));
    if (dirname(folder) === folder) break;
  }
  // A fixed path comes last, so a folder named by the variable or found on the way up wins over
  // it.
  tried.push('/work/shared/fixtures/ofx');
  // A folder counts only if it holds README.md, because the coverage test reads its list of
  // statements from there. A folder named by OFX_FIXTURES without one is passed over, and the
  // search goes on.
  const found = tried.find((folder) => existsSync(join(folder, 'README.md')));
  if (!found) throw new Error(`The shared OFX statements were not found; looked in:\n${tried.join('\n')}`);
  return found;
}

/**
 * Looked up while the module loads, so a missing folder fails the whole file with the list of
 * places tried instead of skipping the cases.
 */
const folder = fixtureFolder();
const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * Throws the problem's name when a file is refused, so a failing case shows the reason and not
 * just a wrong number of rows.
 */
function rowsOf(file: Uint8Array) {
  const read = readStatementRows(file);
  if (read.kind === 'problem') throw new Error(read.problem);
  return read.rows;
}

/** Day, signed amount, bank key and the note's text, as the import would write them. */
const shown = (file: Uint8Array) =>
  rowsOf(file).map((row) => ({
    date: row.date,
    amount: row.side === 'expense' ? -row.amount : row.amount,
    fitid: row.fitid,
    description: row.description,
    problems: row.problems,
  }));

/**
 * The key is optional for statements that give none: toEqual treats an undefined property like an
 * absent one, so a row whose fitid is undefined still matches.
 */
type Expected = { date: string; amount: number; fitid?: string; description: string };

// Each library's asserted transactions; for files whose tests only check that they load, values read off the file.
const files: [string, number, Record<number, Expected>][] = [
  [
    'ofxparse-bank_medium.ofx',
    3,
    {
      0: {
        date: '2009-04-01',
        amount: -6.6,
        fitid: '0000123456782009040100001',
        description: "MCDONALD'S #112 POS MERCHANDISE;MCDONALD'S #112",
      },
    },
  ],
  [
    'ofxparse-fidelity-savings.ofx',
    4,
    {
      0: { date: '2012-07-20', amount: -1500, fitid: 'X0000000000000000000001', description: 'Check Paid #0000001001' },
      1: { date: '2012-07-27', amount: 115.83, fitid: 'X0000000000000000000002', description: 'TRANSFERRED FROM VS X10-08144-1' },
    },
  ],
  [
    'ofxparse-suncorp.ofx',
    1,
    { 0: { date: '2013-12-15', amount: -16.85, fitid: '1', description: 'EFTPOS WDL HANDYWAY ALDI STORE GEELONG WEST VICAU' } },
  ],
  // Its FITID is written empty: no bank key, so it is matched like a CSV row.
  ['ofxparse-ofx-v102-empty-tags.ofx', 1, { 0: { date: '2018-05-07', amount: 12.34, description: 'CBA:Transfer' } }],
  ['ofxparse-anzcc.ofx', 1, { 0: { date: '2017-05-08', amount: -5.5, fitid: '201705080001', description: 'SOME MEMO' } }],
  [
    'ofxgo-creditcard_test-v102.ofx',
    3,
    {
      0: { date: '2017-02-09', amount: -7.96, fitid: '2017020924435657040207171600195', description: 'SLICE OF NY' },
      1: { date: '2016-12-28', amount: 3830.46, fitid: '2016122823633637200000258482730', description: 'Payment Thank You Electro' },
      2: { date: '2017-03-27', amount: -17.7, fitid: '2017032724445727085300442885680', description: 'KROGER FUEL #9999' },
    },
  ],
  [
    'ofxgo-bank_test-v203.ofx',
    2,
    {
      0: { date: '2006-01-04', amount: -200, fitid: '00592', description: '' },
      1: { date: '2006-01-12', amount: -300, fitid: '00679', description: '' },
    },
  ],
  [
    'ofxgo-wellsfargo.qfx',
    1,
    { 0: { date: '2020-12-01', amount: -12.34, fitid: '202012011', description: 'AE Visa Card AE EPAY XXXXX1234' } },
  ],
  [
    'asgrim-ofxdata-xml.ofx',
    3,
    {
      0: { date: '2007-03-15', amount: 200, fitid: '980315001', description: 'DEPOSIT automatic deposit' },
      1: { date: '2007-03-29', amount: 150, fitid: '980310001', description: 'TRANSFER Transfer from checking' },
      2: { date: '2007-07-09', amount: -100, fitid: '980309001', description: 'Cheque' },
    },
  ],
  [
    'asgrim-ofxdata-bb-two-stmtrs.ofx',
    36,
    {
      0: { date: '2017-03-01', amount: 13318.36, fitid: '2017030101331836', description: 'TED-CRÉDITO EM CONTA' },
      35: { date: '2017-03-27', amount: -68, fitid: '2017032716800', description: 'TARIFA PACOTE DE SERVIÇOS' },
    },
  ],
  [
    'asgrim-ofxdata-memoWithAmpersand.ofx',
    16,
    {
      0: {
        date: '2018-09-13',
        amount: -33.3,
        fitid: '5b4f6eea-9999-9999-9999-794a31c8f61b',
        description: 'Amazon.Com.Br Amazon & Cloud 3/3',
      },
      4: { date: '2018-09-17', amount: -5.27, fitid: '5ba09990-9999-9999-9999-ebd979a2a758', description: 'IOF de "Leupay.Eu" & Whoelse' },
    },
  ],
  [
    'ofxtools-stmtrs_euro.ofx',
    2,
    {
      0: { date: '2005-10-04', amount: -200, fitid: '00002', description: '' },
      1: { date: '2005-10-20', amount: -300, fitid: '00003', description: '' },
    },
  ],
];

describe('OFX statements written by others', () => {
  it('covers every statement in the shared folder', () => {
    // With the g flag match returns whole matches and not the captured names, so each is still "|
    // `name`" with its table mark and backticks. No match gives null, and the empty list then
    // fails the comparison below instead of throwing here.
    const listed = readFileSync(join(folder, 'README.md'), 'utf8').match(/^\| `([^`]+)`/gm) ?? [];
    // Cutting three characters from the front and one from the end leaves the bare file name. The
    // comparison works both ways: a statement listed in the README without values here fails, and
    // so does an entry here that the README does not list.
    expect(listed.map((cell) => cell.slice(3, -1)).sort()).toEqual(files.map(([name]) => name).sort());
  });

  // The title takes the name and the count from the front of each tuple; the expected rows are
  // passed on but not printed.
  it.each(files)('reads %s: %i transactions with their days, amounts, keys and payees', (name, count, expected) => {
    const rows = shown(new Uint8Array(readFileSync(join(folder, name))));
    expect(rows).toHaveLength(count);
    // Looks at the rows without expected values too, so a transaction that was counted but could
    // not be read properly still fails.
    for (const row of rows) expect(row.problems).toEqual([]);
    // Object.entries turns the numeric keys into strings, hence Number(index). The keys are
    // positions in file order, so 35 in a file of 36 checks that the last row is in its place,
    // across both statements of that file.
    for (const [index, values] of Object.entries(expected)) expect(rows[Number(index)]).toEqual({ ...values, problems: [] });
  });
});

/**
 * Wraps transactions in a minimal statement. The default end closes the list and the root; passing
 * an empty end leaves out `</OFX>`, which is what readOfx takes as a file cut short. DTSTART
 * stands before the first transaction, so it falls in no transaction's text.
 */
const sgml = (transactions: string, end = '</BANKTRANLIST></STMTRS></OFX>') =>
  bytes(`OFXHEADER:100\nDATA:OFXSGML\n\n<OFX><STMTRS><BANKTRANLIST><DTSTART>20250301\n${transactions}${end}`);

describe('lenient SGML', () => {
  it('closes an unclosed transaction at the next one and at the end of the list', () => {
    // Neither transaction has a closing tag: the second `<STMTTRN>` ends the first one's text, and
    // `</BANKTRANLIST>` ends the second's. Without the first rule both would be one block, where
    // the first value of a name wins, and A2 would be lost.
    const file = sgml(
      '<STMTTRN><TRNTYPE>DEBIT<DTPOSTED>20250303<TRNAMT>-45.00<FITID>A1<NAME>Rent\n' +
        '<STMTTRN><TRNTYPE>CREDIT<DTPOSTED>20250305<TRNAMT>900.00<FITID>A2<NAME>Salary\n',
    );
    expect(shown(file).map(({ date, amount, fitid, description }) => [date, amount, fitid, description])).toEqual([
      ['2025-03-03', -45, 'A1', 'Rent'],
      ['2025-03-05', 900, 'A2', 'Salary'],
    ]);
  });

  it('reads closed and unclosed transactions of one file alike', () => {
    // The closing tag of B1 leaves no transaction open, so the `<STMTTRN>` right after it starts
    // B2 without adding an empty block between them. B2 is then closed by the end of the list.
    const file = sgml('<STMTTRN><DTPOSTED>20250303<TRNAMT>-1<FITID>B1</STMTTRN><STMTTRN><DTPOSTED>20250304<TRNAMT>-2<FITID>B2');
    expect(shown(file).map((row) => row.fitid)).toEqual(['B1', 'B2']);
  });

  // None of these files has `</OFX>`, and that alone decides: the second is refused although its
  // transaction and its list are both closed. The third has no OFX header either, so it is
  // recognized by its root element.
  it.each([
    ['in its last transaction', sgml('<STMTTRN><DTPOSTED>20250303<TRNAMT>-45.00', '')],
    ['after its list, before the end of the statement', sgml('<STMTTRN><DTPOSTED>20250303<TRNAMT>-4</STMTTRN></BANKTRANLIST>', '')],
    ['inside a CDATA section', bytes('<OFX><BANKTRANLIST><STMTTRN><TRNAMT>-4<NAME><![CDATA[ALDI')],
  ])('still refuses a file cut short %s', (_, file) => {
    // The whole result is compared, so the transactions that did arrive must not come back beside
    // the problem.
    expect(readStatement(file)).toEqual({ kind: 'problem', problem: 'truncated' });
  });

  it('reads a CDATA section as text, markup and ampersands included', () => {
    // The section is first escaped to "Tom &amp; Jerry &lt;Shop&gt;", so the leaf reader, which
    // stops at the next "<", takes it whole, and decoding the entities gives the text back.
    // Unescaped, `<Shop>` would be read as an element of its own.
    const file = sgml('<STMTTRN><DTPOSTED>20250303<TRNAMT>-4<NAME><![CDATA[Tom & Jerry <Shop>]]></NAME></STMTTRN>');
    expect(shown(file)[0].description).toBe('Tom & Jerry <Shop>');
  });
});
