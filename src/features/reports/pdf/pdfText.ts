import type { jsPDF } from 'jspdf';
import { shapeEach } from './arabicShaping';
import type { FontStyle } from './pdfFonts';
import { faceOf, isNaskhNeutral, visualRuns, withoutBidiControls, type Direction, type Face, type Run } from './textRuns';

export interface TextStyle {
  size: number;
  style: FontStyle;
  /**
   * The paragraph's direction, so every wrapped line of it keeps it; 'auto' takes each line's first strong
   * character's; 'amount' reads left to right in every language.
   */
  direction?: 'auto' | Direction | 'amount';
}

// The writer's bidirectional pass would turn the drawn runs round again; these options make it leave them be.
const asDrawn = { isInputVisual: true, isOutputVisual: true, isInputRtl: false, isOutputRtl: false } as const;
// Sums of the same advances in another order may differ in the last bit.
const slack = 1e-6;
const isMark = (char: string) => /^\p{M}/u.test(char);

/** Measures, wraps and draws text of any script, face by face, in the PDF writer. */
export class PdfText {
  /** Each character's advance by face and weight, as the writer gave it. */
  private readonly widths = new Map<string, Map<string, number>>();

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

  /** One character's advance in its face, in units of the size; the writer is asked once per character. */
  private unit(face: Face, style: FontStyle, char: string): number {
    const font = `${face} ${style}`;
    let known = this.widths.get(font);
    if (!known) this.widths.set(font, (known = new Map()));
    let unit = known.get(char);
    if (unit === undefined) {
      this.font(face, style);
      unit = this.doc.getStringUnitWidth(char);
      known.set(char, unit);
    }
    return unit;
  }

  private runWidth(run: Run, style: TextStyle): number {
    let width = 0;
    for (const char of run.text) width += this.unit(run.face, style.style, char);
    return width * style.size;
  }

  width(text: string, style: TextStyle): number {
    return visualRuns(text, style.direction).reduce((total, run) => total + this.runWidth(run, style), 0);
  }

  /**
   * Each character's advance as it is drawn within its paragraph: joined forms chosen from its neighbours, a
   * space between Urdu words in the Naskh face. One pass, so wrapping takes time in proportion to the text.
   */
  private advances(chars: readonly string[], style: TextStyle): number[] {
    const shaped = shapeEach(chars.join(''));
    const codes = chars.map((char) => char.codePointAt(0) ?? 0);
    const faces = codes.map(faceOf);
    // The nearest face on each side that is not a neutral the Naskh face also has.
    const strongBefore: (Face | undefined)[] = [];
    for (let at = 0, last: Face | undefined; at < chars.length; at++) {
      strongBefore.push(last);
      if (!isNaskhNeutral(codes[at])) last = faces[at];
    }
    const strongAfter: (Face | undefined)[] = new Array<Face | undefined>(chars.length);
    for (let at = chars.length - 1, last: Face | undefined; at >= 0; at--) {
      strongAfter[at] = last;
      if (!isNaskhNeutral(codes[at])) last = faces[at];
    }
    return shaped.map((drawn, at) => {
      const neutralInUrdu = faces[at] === 'helvetica' && isNaskhNeutral(codes[at]);
      const face = neutralInUrdu && strongBefore[at] === 'naskh' && strongAfter[at] === 'naskh' ? 'naskh' : faces[at];
      let unit = 0;
      for (const char of drawn) {
        const own = faceOf(char.codePointAt(0) ?? 0);
        unit += this.unit(own === 'helvetica' ? face : own, style.style, char);
      }
      return unit * style.size;
    });
  }

  /**
   * Greedy word wrap within the width; a word longer than a line is cut where the width runs out, never
   * before a mark that sits on the letter before it. Each character is measured once.
   */
  wrap(text: string, maxWidth: number, style: TextStyle): string[] {
    const lines: string[] = [];
    for (const paragraph of withoutBidiControls(text).split(/\r\n|\r|\n/)) {
      const chars = Array.from(paragraph);
      const advance = this.advances(chars, style);
      let line = '';
      let lineWidth = 0;
      let at = 0;
      while (at <= chars.length) {
        let end = at;
        let wordWidth = 0;
        while (end < chars.length && chars[end] !== ' ') wordWidth += advance[end++];
        const word = chars.slice(at, end).join('');
        const space = line === '' ? 0 : (advance[at - 1] ?? 0);
        if (line === '' ? wordWidth <= maxWidth + slack : lineWidth + space + wordWidth <= maxWidth + slack) {
          line = line === '' ? word : `${line} ${word}`;
          lineWidth += space + wordWidth;
        } else {
          if (line !== '') lines.push(line);
          [line, lineWidth] = this.cutLongWord(chars, advance, at, end, maxWidth, style, lines);
        }
        at = end + 1;
      }
      lines.push(line);
    }
    return lines;
  }

  /** Pushes the full-width pieces of the word from `from` to `to`; answers what is left and its width. */
  private cutLongWord(
    chars: readonly string[],
    advance: readonly number[],
    from: number,
    to: number,
    maxWidth: number,
    style: TextStyle,
    lines: string[],
  ): [string, number] {
    let start = from;
    let width = 0;
    for (let at = start; at < to; at++) width += advance[at];
    while (width > maxWidth + slack && to - start > 1) {
      let cut = start;
      let used = 0;
      while (cut < to && (cut === start || used + advance[cut] <= maxWidth + slack)) used += advance[cut++];
      // A letter cut from its neighbour takes another form, which may be wider: the piece is measured as drawn.
      const tooWide = () => this.width(chars.slice(start, cut).join(''), style) > maxWidth + slack;
      while (cut > start + 1 && ((cut < to && isMark(chars[cut])) || tooWide())) used -= advance[--cut];
      lines.push(chars.slice(start, cut).join(''));
      width -= used;
      start = cut;
    }
    return [chars.slice(start, to).join(''), width];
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
