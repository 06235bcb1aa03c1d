import type { jsPDF } from 'jspdf';
import type { FontStyle } from './pdfFonts';
import { visualRuns, type Face, type Run } from './textRuns';

export interface TextStyle {
  size: number;
  style: FontStyle;
  /** 'ltr' for amounts, which read left to right in every language. */
  direction?: 'auto' | 'ltr';
}

// The writer's bidirectional pass would turn the drawn runs round again; these options make it leave them be.
const asDrawn = { isInputVisual: true, isOutputVisual: true, isInputRtl: false, isOutputRtl: false } as const;

/** Measures, wraps and draws text of any script, face by face, in the PDF writer. */
export class PdfText {
  private readonly widths = new Map<string, number>();

  constructor(private readonly doc: jsPDF) {
    // Text reaches the writer already joined and in visual order; its own Arabic pass would join it again.
    const topics = doc.internal.events.getTopics() as Record<string, Record<string, [unknown, boolean]>>;
    for (const [token, [callback]] of Object.entries(topics.preProcessText ?? {})) {
      if (callback === doc.processArabic) doc.internal.events.unsubscribe(token);
    }
  }

  private font(face: Face, style: FontStyle): void {
    this.doc.setFont(face, style);
  }

  private runWidth(run: Run, style: TextStyle): number {
    let width = 0;
    for (const char of run.text) {
      const key = `${run.face}${style.style}${char}`;
      let unit = this.widths.get(key);
      if (unit === undefined) {
        this.font(run.face, style.style);
        unit = this.doc.getStringUnitWidth(char);
        this.widths.set(key, unit);
      }
      width += unit;
    }
    return width * style.size;
  }

  width(text: string, style: TextStyle): number {
    return visualRuns(text, style.direction).reduce((total, run) => total + this.runWidth(run, style), 0);
  }

  /** Greedy word wrap within the width; a word longer than a line is cut where it must be. */
  wrap(text: string, maxWidth: number, style: TextStyle): string[] {
    const lines: string[] = [];
    for (const paragraph of text.split(/\r\n|\r|\n/)) {
      let line = '';
      for (const word of paragraph.split(' ')) {
        const candidate = line === '' ? word : `${line} ${word}`;
        if (this.width(candidate, style) <= maxWidth) {
          line = candidate;
          continue;
        }
        if (line !== '') lines.push(line);
        line = word;
        while (line.length > 1 && this.width(line, style) > maxWidth) {
          let cut = line.length - 1;
          while (cut > 1 && this.width(line.slice(0, cut), style) > maxWidth) cut--;
          lines.push(line.slice(0, cut));
          line = line.slice(cut);
        }
      }
      lines.push(line);
    }
    return lines;
  }

  /** One line at a baseline; x is its left end, or its right end when aligned right. */
  draw(text: string, x: number, y: number, style: TextStyle, align: 'left' | 'right' = 'left'): void {
    const runs = visualRuns(text, style.direction);
    let left = align === 'right' ? x - runs.reduce((total, run) => total + this.runWidth(run, style), 0) : x;
    this.doc.setFontSize(style.size);
    for (const run of runs) {
      this.font(run.face, style.style);
      this.doc.text(run.text, left, y, asDrawn);
      left += this.runWidth(run, style);
    }
  }
}
