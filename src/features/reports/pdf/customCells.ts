import type { Cell, CellHookData } from 'jspdf-autotable';
import type { PdfText, TextStyle } from './pdfText';
import { baseDirection } from './textRuns';

// The table writer places text as its own text function does: the first baseline 0.85 of a size below the
// cell's inner top, each further line one line height lower.
const firstBaseline = 2 - 1.15;

/** The text a cell was given, a plain text or the content of a cell with styles of its own. */
function contentOf(cell: Cell): string {
  const raw: unknown = cell.raw;
  if (typeof raw === 'string') return raw;
  if (typeof raw === 'object' && raw !== null && 'content' in raw) return String(raw.content);
  return '';
}

/** A cell's text style: its own size and weight, its paragraph's direction, amounts left to right. */
function styleOf(cell: Cell, isAmount: boolean): TextStyle {
  return {
    size: cell.styles.fontSize,
    style: cell.styles.fontStyle === 'bold' ? 'bold' : 'normal',
    direction: isAmount ? 'amount' : baseDirection(contentOf(cell)),
  };
}

/**
 * Table hooks that wrap, measure and draw every cell with PdfText, in the faces its text needs (Urdu words,
 * rupee and taka signs) and shaped, rather than by the table writer's Helvetica. The wrapped lines become the
 * cell's text, so the table sizes rows by them and, when a row runs onto the next page, hands the cell's
 * remaining lines to the continued cell, which is drawn the same way.
 */
export function customCells(text: PdfText, innerWidth: (column: number) => number, amountColumn = -1) {
  const drawing = new WeakMap<Cell, string[]>();
  return {
    didParseCell: (data: CellHookData) => {
      data.cell.text = text.wrap(
        contentOf(data.cell),
        innerWidth(data.column.index),
        styleOf(data.cell, data.column.index === amountColumn),
      );
      // The lines are final: the table must not split them again by Helvetica's measure.
      data.cell.styles.overflow = 'visible';
    },
    willDrawCell: (data: CellHookData) => {
      // The header row is the same cells on every page: their lines are kept from the first.
      if (!drawing.has(data.cell)) drawing.set(data.cell, data.cell.text);
      data.cell.text = [];
    },
    didDrawCell: (data: CellHookData) => {
      const lines = drawing.get(data.cell);
      if (!lines) return;
      const style = styleOf(data.cell, data.column.index === amountColumn);
      const { x, y } = data.cell.getTextPos();
      const lineHeight = style.size * data.doc.getLineHeightFactor();
      lines.forEach((line, index) => {
        const baseline = y + style.size * firstBaseline + index * lineHeight;
        text.draw(line, x, baseline, style, data.cell.styles.halign === 'right' ? 'right' : 'left');
      });
    },
  };
}
