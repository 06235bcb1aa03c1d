import type { Cell, CellHookData } from 'jspdf-autotable';
import type { PdfText, TextStyle } from './pdfText';
import { facesIn } from './textRuns';

// The table writer places text as its own text function does: the first baseline 0.85 of a size below the
// cell's inner top, each further line one line height lower.
const firstBaseline = 2 - 1.15;

interface Layout {
  lines: string[];
  style: TextStyle;
}

/**
 * Table hooks that take over the cells Helvetica cannot draw (Urdu words, rupee and taka signs): such a cell is
 * wrapped and measured in its own faces, keeps its lines for the row height, and is drawn by PdfText.
 */
export function customCells(text: PdfText, innerWidth: (column: number) => number, amountColumn = -1) {
  const layouts = new Map<Cell, Layout>();
  return {
    didParseCell: (data: CellHookData) => {
      const raw = typeof data.cell.raw === 'string' ? data.cell.raw : '';
      if (facesIn(raw).size === 0) return;
      const style: TextStyle = {
        size: data.cell.styles.fontSize,
        style: data.cell.styles.fontStyle === 'bold' ? 'bold' : 'normal',
        direction: data.column.index === amountColumn ? 'ltr' : 'auto',
      };
      const lines = text.wrap(raw, innerWidth(data.column.index), style);
      data.cell.text = lines;
      // The lines are final: the table must not split them again by Helvetica's measure.
      data.cell.styles.overflow = 'visible';
      layouts.set(data.cell, { lines, style });
    },
    willDrawCell: (data: CellHookData) => {
      if (layouts.has(data.cell)) data.cell.text = [''];
    },
    didDrawCell: (data: CellHookData) => {
      const layout = layouts.get(data.cell);
      if (!layout) return;
      const { x, y } = data.cell.getTextPos();
      const lineHeight = layout.style.size * data.doc.getLineHeightFactor();
      layout.lines.forEach((line, index) => {
        const baseline = y + layout.style.size * firstBaseline + index * lineHeight;
        text.draw(line, x, baseline, layout.style, data.cell.styles.halign === 'right' ? 'right' : 'left');
      });
    },
  };
}
