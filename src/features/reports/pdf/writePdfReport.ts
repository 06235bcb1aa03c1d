import { jsPDF } from 'jspdf';
import { autoTable, type CellInput } from 'jspdf-autotable';
import { deliverBinaryFile } from '../../../files/fileDelivery';
import { noProgress, workSlices, type ProgressReport } from '../../../files/longWork';
import { customCells } from './customCells';
import { drawSlicedTable } from './slicedTable';
import { embedFaces, fetchFont, type EmbeddedFace, type FontLoader } from './pdfFonts';
import type { ReportRow } from '../../../files/csv';
import { PdfText, type TextStyle } from './pdfText';
import { facesIn, type Direction } from './textRuns';
import { extractAsLetters } from './toUnicode';

/** The titles of the transactions table, in the reader's language. */
export interface PdfColumnTitles {
  date: string;
  type: string;
  category: string;
  account: string;
  toAccount: string;
  amount: string;
  note: string;
}

export interface PdfReportInput {
  filename: string;
  appName: string;
  title: string;
  subtitle: string;
  summary: { label: string; value: string }[];
  /** Oldest date first. */
  rows: ReportRow[];
  formatMoney: (amount: number) => string;
  /** The reader's direction: an Urdu report stands right to left, its columns too. */
  direction: Direction;
  headings: { summary: string; transactions: string };
  columns: PdfColumnTitles;
}

export interface PdfReportOptions {
  /** Called each time a page of the transactions table is finished, with the count of pages drawn so far. */
  onPage?: (pagesDrawn: number) => void;
  /** Where the embedded fonts come from; the built files by default. */
  loadFont?: FontLoader;
  /** The rows of the transactions table drawn of all its rows, for the progress bar. */
  progress?: ProgressReport;
}

const margin = 40;
const cellPadding = 4;
const summaryLabelWidth = 220;
// Date, Type, Category, Account, To Account and Amount are fixed; Note takes the rest of the width.
const fixedWidths = [54, 44, 66, 62, 62, 86];
const columnOrder = ['date', 'type', 'category', 'account', 'toAccount', 'amount', 'note'] as const;
const amountAt = columnOrder.indexOf('amount');

const breathe = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The faces the texts call for, looked through in slices that give the page back: thousands of rows take long. */
async function neededFaces(texts: readonly string[]): Promise<Set<EmbeddedFace>> {
  const slices = workSlices();
  const faces = new Set<EmbeddedFace>();
  for (const text of texts) {
    for (const face of facesIn(text)) if (face !== 'helvetica') faces.add(face);
    if (slices.due()) await slices.pause();
  }
  return faces;
}

/** The finished file's text as bytes, one character a byte, in slices that give the page back. */
async function fileBytes(file: string): Promise<ArrayBuffer> {
  const slices = workSlices();
  const bytes = new Uint8Array(file.length);
  const step = 1 << 20;
  for (let from = 0; from < file.length; from += step) {
    const to = Math.min(file.length, from + step);
    for (let at = from; at < to; at++) bytes[at] = file.charCodeAt(at);
    if (slices.due()) await slices.pause();
  }
  return bytes.buffer;
}

/** Draws the report of one period on A4 in points and answers the finished file. */
export async function drawPdfReport(input: PdfReportInput, options: PdfReportOptions = {}): Promise<ArrayBuffer> {
  const progress = options.progress ?? noProgress;
  // Positions to a hundred-thousandth of a point rather than sixteen places: the same drawing in a shorter file,
  // which the writer builds in one stretch that no slicing can break.
  const doc = new jsPDF({ unit: 'pt', format: 'a4', orientation: 'portrait', floatPrecision: 'smart' });
  extractAsLetters(doc);
  const rtl = input.direction === 'rtl';
  // Right to left, the columns stand in the reverse order and every cell aligns to the right.
  const inOrder = <T>(cells: T[]) => (rtl ? cells.toReversed() : cells);
  const width = doc.internal.pageSize.getWidth();
  const tableWidth = width - 2 * margin;
  const body = input.rows.map((row) =>
    inOrder([row.date, row.type, row.category, row.account, row.toAccount, input.formatMoney(row.amount), row.note]),
  );
  const titles = inOrder(columnOrder.map((column) => input.columns[column]));
  const summary = input.summary.map((line) => inOrder([line.label, line.value]));
  const headings = [input.appName, input.title, input.subtitle, input.headings.summary, input.headings.transactions];
  await embedFaces(doc, await neededFaces([...headings, ...titles, ...summary.flat(), ...body.flat()]), options.loadFont ?? fetchFont);
  const text = new PdfText(doc);
  const heading = (line: string, y: number, style: Omit<TextStyle, 'direction'>) =>
    text.draw(line, rtl ? width - margin : margin, y, { ...style, direction: input.direction }, rtl ? 'right' : 'left');

  doc.setFillColor(15, 23, 42);
  doc.rect(0, 0, width, 90, 'F');
  doc.setTextColor(255, 255, 255);
  heading(input.appName, 45, { size: 20, style: 'bold' });
  doc.setTextColor(212, 175, 55);
  heading(input.title, 66, { size: 11, style: 'normal' });
  doc.setTextColor(60, 60, 60);
  heading(input.subtitle, 115, { size: 10, style: 'normal' });
  heading(input.headings.summary, 135, { size: 11, style: 'bold' });

  let summaryBottom: number | undefined;
  const [labelAt, valueAt] = rtl ? [1, 0] : [0, 1];
  const summaryWidths = inOrder([summaryLabelWidth, tableWidth - summaryLabelWidth]);
  autoTable(doc, {
    startY: 143,
    body: summary,
    theme: 'plain',
    margin: { left: margin, right: margin },
    styles: { font: 'helvetica', fontSize: 10, cellPadding, textColor: [60, 60, 60], halign: rtl ? 'right' : 'left' },
    columnStyles: {
      [labelAt]: { cellWidth: summaryWidths[labelAt], textColor: [90, 90, 90] },
      [valueAt]: { cellWidth: summaryWidths[valueAt], fontStyle: 'bold' },
    },
    ...customCells(text, (column) => summaryWidths[column] - 2 * cellPadding, valueAt),
    didDrawPage: (data) => {
      summaryBottom = data.cursor?.y;
    },
  });

  const y = summaryBottom === undefined ? 165 : summaryBottom + 22;
  doc.setTextColor(60, 60, 60);
  heading(input.headings.transactions, y, { size: 11, style: 'bold' });
  // The rows drawn of all rows: the pages they take are known only when they are drawn.
  progress({ stage: 'pages', done: 0, total: body.length, unit: 'rows' });
  // Let the page paint its busy mark before the table is drawn.
  await breathe();

  const widths = inOrder([...fixedWidths, tableWidth - fixedWidths.reduce((total, each) => total + each, 0)]);
  const amountColumn = rtl ? columnOrder.length - 1 - amountAt : amountAt;
  const alignOf = (column: number) => (rtl || column === amountColumn ? ('right' as const) : ('left' as const));
  // The Amount title stands over its right-aligned figures.
  const head: CellInput[] = titles.map((title, column) => ({ content: title, styles: { halign: alignOf(column) } }));
  await drawSlicedTable(doc, {
    startY: y + 8,
    head,
    body,
    options: {
      theme: 'striped',
      rowPageBreak: 'avoid',
      margin: { left: margin, right: margin, top: margin, bottom: margin },
      styles: { font: 'helvetica', fontSize: 8.5, cellPadding, overflow: 'linebreak', textColor: [30, 41, 59] },
      headStyles: { fillColor: [5, 150, 105], textColor: [255, 255, 255], fontStyle: 'bold', fontSize: 9 },
      // The paper is white already: only the striped rows are filled, which keeps the file and its writing short.
      bodyStyles: { fillColor: false },
      columnStyles: Object.fromEntries(widths.map((cellWidth, column) => [column, { cellWidth, halign: alignOf(column) }])),
      ...customCells(text, (column) => widths[column] - 2 * cellPadding, amountColumn),
    },
    onRows: (rowsDrawn) => progress({ stage: 'pages', done: rowsDrawn, total: body.length, unit: 'rows' }),
    onPage: options.onPage,
  });
  await breathe();
  // The writer builds the file as one text in one stretch; its turning into bytes is sliced after a breath.
  const file = doc.output();
  await breathe();
  return fileBytes(file);
}

/** Draws the report and hands it to the user. */
export async function writePdfReport(input: PdfReportInput, options: PdfReportOptions = {}): Promise<void> {
  await deliverBinaryFile(input.filename, await drawPdfReport(input, options), 'application/pdf');
}
