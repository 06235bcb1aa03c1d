/*
 * Draws whole reports from made-up rows and checks the finished files for paging, repeated
 * headers, column order, direction and extracted letters. Each case goes through `drawn`, which
 * adds rows to the English or Urdu base, writes the bytes to a numbered file in one shared
 * temporary folder and returns functions that run the Poppler tools on that file when called.
 * Those tools must therefore be on the path, and the folder has to stay until the last case is
 * done.
 */
import { execFileSync, type ExecFileSyncOptionsWithStringEncoding } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { ReportRow } from '../../../files/csv';
import type { ProgressReport, WorkProgress } from '../../../files/longWork';
import { drawPdfReport, type PdfReportInput } from './writePdfReport';

// The report drawn as the app draws it, its fonts read from the packages, then read back as a PDF reader
// does: its text layer by pdftotext, its pages as pictures by pdftoppm.
const folder = mkdtempSync(join(tmpdir(), 'pdf-report-'));
/**
 * Numbers the files, so that a second report drawn in the same case does not overwrite the first.
 */
let files = 0;
afterAll(() => rmSync(folder, { recursive: true, force: true }));
// Poppler warns of the character collection the writer names for its embedded fonts; the text is read all the same.
const quiet: ExecFileSyncOptionsWithStringEncoding = { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] };

const english: Omit<PdfReportInput, 'rows'> = {
  filename: 'report.pdf',
  appName: 'Pelgar Vexa – Money Manager',
  title: 'Reports · March 2025',
  subtitle: 'Pelgar Vexa - Summary: March 2025',
  summary: [
    { label: 'Total Income', value: 'Rs 1,000' },
    { label: 'Total Expense', value: 'Rs 450' },
  ],
  formatMoney: (amount) => `${amount < 0 ? '-' : ''}Rs ${Math.abs(amount).toLocaleString('en')}`,
  direction: 'ltr',
  headings: { summary: 'Summary', transactions: 'Transactions' },
  columns: {
    date: 'Date',
    type: 'Type',
    category: 'Category',
    account: 'Account',
    toAccount: 'To Account',
    amount: 'Amount',
    note: 'Note',
  },
};

const urdu: Omit<PdfReportInput, 'rows'> = {
  filename: 'report.pdf',
  appName: 'پیلگر ویکسا – منی مینیجر',
  title: 'رپورٹس · 2025',
  subtitle: 'Pelgar Vexa - خلاصہ: 2025',
  summary: [{ label: 'کل آمدنی', value: '₹ 1,000' }],
  // The minus goes before the currency sign, so -450 gives `-₹ 450`, and the right-to-left report
  // has to keep that order.
  formatMoney: (amount) => `${amount < 0 ? '-' : ''}₹ ${Math.abs(amount).toLocaleString('en')}`,
  direction: 'rtl',
  headings: { summary: 'خلاصہ', transactions: 'لین دین' },
  columns: { date: 'تاریخ', type: 'قسم', category: 'زمرہ', account: 'اکاؤنٹ', toAccount: 'کس اکاؤنٹ میں', amount: 'رقم', note: 'نوٹ' },
};

/**
 * An expense with a negative amount unless a case says otherwise; the given fields are spread last
 * so that they win.
 */
const row = (fields: Partial<ReportRow>): ReportRow => ({
  date: '2025-03-02',
  type: 'Expense',
  category: 'Food',
  account: 'Cash',
  toAccount: '',
  amount: -450,
  note: '',
  ...fields,
});

async function drawn(
  base: Omit<PdfReportInput, 'rows'>,
  rows: ReportRow[],
  onPage?: (pagesDrawn: number) => void,
  progress?: ProgressReport,
) {
  // Vite names a file inside the project from its root, one outside it (a linked node_modules) by /@fs/.
  const loadFont = async (url: string) => new Uint8Array(await readFile(url.startsWith('/@fs/') ? url.slice(4) : `.${url}`));
  const bytes = await drawPdfReport({ ...base, rows }, { loadFont, onPage, progress });
  const path = join(folder, `report-${++files}.pdf`);
  writeFileSync(path, new Uint8Array(bytes));
  return {
    // When the page count cannot be found this gives NaN, which fails the comparisons made with
    // it.
    pages: () => Number(/Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [path], { encoding: 'utf8' }))?.[1]),
    text: (page?: number) =>
      execFileSync('pdftotext', [...(page ? ['-f', String(page), '-l', String(page)] : []), '-layout', path, '-'], quiet),
    /** The grey levels of a box of the page rendered at 72 dpi. */
    shades: (page: number, x: number, y: number, width: number, height: number) => {
      // The name has no extension: `pdftoppm` adds `.pgm` for grey output, and `-singlefile` keeps
      // it from adding a page number.
      const out = join(folder, `page-${files}-${page}-${x}-${y}`);
      // At 72 dpi one pixel is one point, so a box is given in the coordinates the report is drawn
      // with, from the top left.
      const box = ['-x', x, '-y', y, '-W', width, '-H', height].map(String);
      execFileSync('pdftoppm', ['-f', String(page), '-l', String(page), '-singlefile', '-gray', '-r', '72', ...box, path, out], quiet);
      const pgm = readFileSync(`${out}.pgm`);
      // A PGM file is a short header and then one byte a pixel, so the levels are its last bytes:
      // 3,410 of them for a box 155 by 22.
      return [...pgm.subarray(pgm.length - width * height)];
    },
  };
}

// pdftotext marks runs of the other direction with embeddings of its own.
const withoutMarks = (text: string) => text.replace(/[\u202a-\u202e]/g, '');
const urduLetters = (text: string) => text.match(/[\u0600-\u06ff]/g)?.length ?? 0;
const presentationForms = /[\ufb50-\ufdff\ufe70-\ufeff]/;
// Letters Helvetica would show for the codes of Urdu glyphs it does not have.
const latinOneLetters = /[\u00c0-\u00ff]/;
/**
 * Long enough to outgrow a page, and with lam-alef in every piece, a pair drawn as one glyph that
 * the text layer must give back as two letters.
 */
const urduNote = Array.from({ length: 160 }, (_, at) => `یہ نوٹ ${['پہلا', 'دوسرا', 'تیسرا', 'آخری'][at % 4]} ہے اور لا الہ کی بات`).join(
  ' ',
);
/** Text drawn dark on the paper, or light on the band. */
const dark = (shades: number[]) => shades.some((value) => value < 200);
/**
 * The band's fill has a grey level near 23 and the title's colour one near 172, so 128 parts them.
 * One such pixel is enough, which makes a false answer mean that the box holds none.
 */
const light = (shades: number[]) => shades.some((value) => value > 128);

describe('drawPdfReport', () => {
  it('keeps a note that runs onto the next page in its own faces and shaping, in either direction', async () => {
    expect(urduNote.length).toBeGreaterThan(4000);
    const pagesDrawn: number[] = [];
    const urduInEnglish = await drawn(english, [row({ note: urduNote })], (count) => pagesDrawn.push(count));
    expect(urduInEnglish.pages()).toBeGreaterThan(1);
    // Each finished page is told, for a progress mark.
    expect(pagesDrawn).toEqual(Array.from({ length: urduInEnglish.pages() }, (_, at) => at + 1));
    const second = urduInEnglish.text(2);
    expect(second).not.toMatch(latinOneLetters);
    expect(urduLetters(second)).toBeGreaterThan(1000);
    expect(withoutMarks(second)).toContain('ہے اور لا الہ کی بات');

    const englishNote = Array.from({ length: 150 }, (_, at) => `paid ₹ ${at} at the shop`).join(' ');
    const englishInUrdu = await drawn(urdu, [row({ note: englishNote, category: 'کھانا' })]);
    expect(englishInUrdu.pages()).toBeGreaterThan(1);
    const continued = withoutMarks(englishInUrdu.text(2));
    // These words cross the seam between two pieces of the note, the end of one and the start of
    // the next. Found in this order, they show that Latin text still reads left to right in a
    // right-to-left cell.
    expect(continued).toContain('at the shop paid ₹');
    // The header row stands again at the top of the continued page, in its own faces.
    expect(continued).toContain('تاریخ');
  });

  it('draws hundreds of rows as one table: each row once, the header once on every page, the rows told as drawn', async () => {
    // Rows 3, 48, 93 and so on to 318 carry a long note that wraps over many lines, eight in all,
    // among short ones. The closing `z` or `x` ends each number, so that the mark of row 1 is not
    // also found in row 10.
    const rows = Array.from({ length: 330 }, (_, at) =>
      row({ note: at % 45 === 3 ? `${'لمبا نوٹ '.repeat(150)}end of ${at} z` : `row ${at} x ${at % 3 === 0 ? 'دودھ' : 'milk'}` }),
    );
    const told: WorkProgress[] = [];
    const pagesDrawn: number[] = [];
    const pdf = await drawn(
      english,
      rows,
      (count) => pagesDrawn.push(count),
      (progress) => told.push(progress),
    );
    const pages = pdf.pages();
    expect(pages).toBeGreaterThan(8);
    expect(pagesDrawn).toEqual(Array.from({ length: pages }, (_, at) => at + 1));
    for (let page = 1; page <= pages; page++) {
      // `To Account` stands once in a header row, whereas `Account` alone would be found twice.
      expect(pdf.text(page).match(/To Account/g), `page ${page}`).toHaveLength(1);
    }
    const text = withoutMarks(pdf.text());
    for (let at = 0; at < rows.length; at++) {
      const mark = at % 45 === 3 ? `end of ${at} z` : `row ${at} x`;
      // Splitting at a mark that occurs once gives two parts; a lost row would give one and a row
      // drawn twice three.
      expect(text.split(mark), mark).toHaveLength(2);
    }
    // Rows drawn of all rows, rising to the whole.
    const counts = told.filter((progress) => progress.unit === 'rows');
    // More than two reports means that progress is told during the drawing, not just at its start
    // and end.
    expect(counts.length).toBeGreaterThan(2);
    // The count may repeat but must not fall, and the total stays the same throughout.
    expect(counts.every((progress, at) => progress.total === rows.length && (at === 0 || progress.done >= counts[at - 1].done))).toBe(true);
    expect(counts.at(-1)?.done).toBe(rows.length);
  });

  it('has a To Account column holding a transfer’s destination', async () => {
    const pdf = await drawn(english, [row({ type: 'Transfer', category: '', account: 'Cash', toAccount: 'Mobile Wallet', amount: 90 })]);
    const text = pdf.text();
    expect(text).toMatch(/Date\s+Type\s+Category\s+Account\s+To Account\s+Amount\s+Note/);
    // The category is empty, so nothing but space may stand between the type and the account.
    expect(text).toMatch(/2025-03-02\s+Transfer\s+Cash\s+Mobile Wallet\s+Rs 90/);
  });

  it('writes an Urdu report right to left in Urdu, amounts left to right, its text layer in typed letters', async () => {
    const note = 'ٹھیک ہے بڑا ڈبہ لا دیا';
    const pdf = await drawn(urdu, [row({ type: 'خرچ', category: 'گھر کا خرچہ', account: 'بٹوہ', note })]);
    const text = withoutMarks(pdf.text());
    // The glyphs drawn are joined forms; typed letters come back because each font's ToUnicode map
    // names the letters behind them.
    expect(text).not.toMatch(presentationForms);
    for (const word of ['پیلگر ویکسا – منی مینیجر', 'رپورٹس', 'خلاصہ', 'کل آمدنی', 'لین دین', 'تاریخ', 'زمرہ', 'کس اکاؤنٹ میں', 'نوٹ']) {
      expect(text, word).toContain(word);
    }
    expect(text).toContain(note);
    expect(text).toContain('گھر کا خرچہ');
    expect(text).toContain('-₹ 450');
    expect(text).toContain('₹ 1,000');
    // The headings stand at the right margin: drawn at the right of their lines, nothing at the left.
    expect(light(pdf.shades(1, 400, 28, 155, 22))).toBe(true);
    // The band is dark, so its text is looked for as light pixels, and none may stand on the left.
    expect(light(pdf.shades(1, 40, 28, 250, 22))).toBe(false);
    // The boxes are 14 points high: the one from 105 holds the subtitle's baseline at 115, the one
    // from 124 the summary heading's at 135. On the right they end at 555, where the margin of an
    // A4 page begins.
    for (const y of [105, 124, 173]) {
      expect(dark(pdf.shades(1, 400, y, 155, 14)), `right of ${y}`).toBe(true);
      expect(dark(pdf.shades(1, 40, y, 250, 14)), `left of ${y}`).toBe(false);
    }
  });

  it('keeps an English report’s layout, headings on the left', async () => {
    const pdf = await drawn(english, [row({ note: 'milk' })]);
    expect(pdf.text()).toMatch(/Transactions[\s\S]*Date\s+Type/);
    expect(light(pdf.shades(1, 40, 28, 250, 22))).toBe(true);
    for (const y of [105, 124, 173]) {
      // This box is narrow because the text starts at the left margin, 40 points in.
      expect(dark(pdf.shades(1, 40, y, 60, 14)), `left of ${y}`).toBe(true);
      expect(dark(pdf.shades(1, 400, y, 155, 14)), `right of ${y}`).toBe(false);
    }
  });

  it('never lets direction controls in typed text reorder what is drawn', async () => {
    // If the override were obeyed, `0051` would be shown as `1500`.
    const pdf = await drawn(english, [
      row({ account: 'Cash\u202e 0051', note: 'Pay \u202e0051 now\u202c then \u2067done\u2069 ok', category: '\u202dFood\u202c' }),
    ]);
    const text = pdf.text();
    expect(text).toContain('Cash 0051');
    expect(text).toContain('Pay 0051 now then done ok');
    // The text is checked without `withoutMarks`, which would strip embeddings and overrides and
    // so hide the very characters looked for.
    expect(text).not.toMatch(/[\u202a-\u202e\u2066-\u2069]/);
  });
});
