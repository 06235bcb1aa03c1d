/*
 * Builds a PDF from report rows and hands over its bytes. The texts are formatted first, the faces
 * they need are embedded, then a banner, a summary table and the transactions table are drawn from
 * the top down. Both tables share one document and one `PdfText`, which takes over the cells
 * Helvetica cannot draw. Each table starts from a height set before it, so the drawing order
 * matters.
 */
import { jsPDF } from 'jspdf';
import { autoTable } from 'jspdf-autotable';
import { deliverBinaryFile } from '../fileDelivery';
import { noProgress, type ProgressReport } from '../longWork';
import { customCells } from './customCells';
import { embedFaces, type EmbeddedFace } from './pdfFonts';
import type { ReportRow } from '../csv';
import { PdfText } from './pdfText';
import { facesIn } from './textRuns';

export interface PdfReportInput {
  filename: string;
  appName: string;
  title: string;
  subtitle: string;
  summary: { label: string; value: string }[];
  /** Oldest date first. */
  rows: ReportRow[];
  formatMoney: (amount: number) => string;
}

const margin = 40;
const cellPadding = 4;
const summaryLabelWidth = 220;
// Date, Type, Category, Account and Amount are fixed; Note takes the rest of the width.
const columnWidths = [56, 58, 82, 76, 94];
/**
 * Index into `columnWidths`, `heads` and the body rows alike, so it must move with the column
 * order; it picks the cells aligned right and read left to right.
 */
const amountColumn = 4;
// The Amount title stands over its right-aligned figures.
const heads = ['Date', 'Type', 'Category', 'Account', { content: 'Amount', styles: { halign: 'right' as const } }, 'Note'];

/**
 * A timer rather than a resolved promise, since the browser can paint only between tasks.
 */
const breathe = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function neededFaces(texts: readonly string[]): Set<EmbeddedFace> {
  const faces = new Set<EmbeddedFace>();
  for (const text of texts) for (const face of facesIn(text)) if (face !== 'helvetica') faces.add(face);
  return faces;
}

/** Draws the report of one period on A4 in points and hands it to the user. */
export async function writePdfReport(input: PdfReportInput, progress: ProgressReport = noProgress): Promise<void> {
  const doc = new jsPDF({ unit: 'pt', format: 'a4', orientation: 'portrait' });
  const width = doc.internal.pageSize.getWidth();
  const body = input.rows.map((row) => [row.date, row.type, row.category, row.account, input.formatMoney(row.amount), row.note]);
  const summary = input.summary.map((line) => [line.label, line.value]);
  // Must finish before anything is measured or drawn, because wrapping uses these faces' own
  // widths.
  await embedFaces(doc, neededFaces([input.appName, input.title, input.subtitle, ...summary.flat(), ...body.flat()]));
  const text = new PdfText(doc);

  // The banner goes down before its texts, or it would cover them. `PdfText` sets face and size
  // but no colour, so each colour holds until the next call.
  doc.setFillColor(15, 23, 42);
  doc.rect(0, 0, width, 90, 'F');
  doc.setTextColor(255, 255, 255);
  text.draw(input.appName, margin, 45, { size: 20, style: 'bold' });
  doc.setTextColor(212, 175, 55);
  text.draw(input.title, margin, 66, { size: 11, style: 'normal' });
  doc.setTextColor(60, 60, 60);
  text.draw(input.subtitle, margin, 115, { size: 10, style: 'normal' });
  text.draw('Summary', margin, 135, { size: 11, style: 'bold' });

  let summaryBottom: number | undefined;
  const tableWidth = width - 2 * margin;
  // The last argument, 1, makes the value column read left to right. Wrapping widths lose the
  // padding on both sides: 220 - 8 = 212 for labels.
  autoTable(doc, {
    startY: 143,
    body: summary,
    theme: 'plain',
    margin: { left: margin, right: margin },
    styles: { font: 'helvetica', fontSize: 10, cellPadding, textColor: [60, 60, 60] },
    columnStyles: { 0: { cellWidth: summaryLabelWidth, textColor: [90, 90, 90] }, 1: { fontStyle: 'bold' } },
    ...customCells(text, (column) => (column === 0 ? summaryLabelWidth : tableWidth - summaryLabelWidth) - 2 * cellPadding, 1),
    // Runs for each page the table touches, so the last page's end is what remains.
    didDrawPage: (data) => {
      summaryBottom = data.cursor?.y;
    },
  });

  const y = summaryBottom === undefined ? 165 : summaryBottom + 22;
  doc.setTextColor(60, 60, 60);
  text.draw('Transactions', margin, y, { size: 11, style: 'bold' });
  // Let the page paint its busy mark before the long table holds it; about 40 rows fill a page.
  progress({ stage: 'pages', done: 1, total: 1 + Math.ceil(body.length / 40), unit: 'pages' });
  await breathe();

  // On A4, about 595 points wide, the table has 515; the fixed columns take 366 and Note gets
  // about 149.
  const widths = [...columnWidths, tableWidth - columnWidths.reduce((total, each) => total + each, 0)];
  autoTable(doc, {
    startY: y + 8,
    head: [heads],
    body,
    theme: 'striped',
    showHead: 'everyPage',
    rowPageBreak: 'avoid',
    margin: { left: margin, right: margin, top: margin, bottom: margin },
    styles: { font: 'helvetica', fontSize: 8.5, cellPadding, overflow: 'linebreak', textColor: [30, 41, 59] },
    headStyles: { fillColor: [5, 150, 105], textColor: [255, 255, 255], fontStyle: 'bold', fontSize: 9 },
    columnStyles: Object.fromEntries(
      widths.map((cellWidth, column) => [column, { cellWidth, ...(column === amountColumn ? { halign: 'right' as const } : {}) }]),
    ),
    ...customCells(text, (column) => widths[column] - 2 * cellPadding, amountColumn),
  });
  // The real page count replaces the estimate, so done equals total.
  progress({ stage: 'pages', done: doc.getNumberOfPages(), total: doc.getNumberOfPages(), unit: 'pages' });
  await breathe();

  await deliverBinaryFile(input.filename, doc.output('arraybuffer'), 'application/pdf');
}
