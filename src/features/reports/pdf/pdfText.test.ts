/*
 * Checks how PdfText breaks text into lines, using jsPDF's real measurements, and what building
 * one does to its document's event subscriptions. `doc` and `text` are shared: the last test
 * relies on `text` having been built on `doc`, while the test with embedded fonts makes its own
 * document.
 */
import { readFileSync } from 'node:fs';
import { jsPDF } from 'jspdf';
import { describe, expect, it, vi } from 'vitest';
import { binaryText } from './binaryText';
import { PdfText, type TextStyle } from './pdfText';

const style: TextStyle = { size: 10, style: 'normal' };
const doc = new jsPDF({ unit: 'pt' });
const text = new PdfText(doc);

describe('PdfText', () => {
  it('wraps at spaces within the width, keeps line breaks, and cuts a word longer than a line', () => {
    // The limit is exactly the width of the first two words, so a line that just fits must be kept
    // whole.
    const width = text.width('alpha beta', style);
    expect(text.wrap('alpha beta gamma', width, style)).toEqual(['alpha beta', 'gamma']);
    expect(text.wrap('one\ntwo', 500, style)).toEqual(['one', 'two']);
    const long = 'x'.repeat(40);
    // Forty equal letters at ten to a line are cut into four pieces with nothing lost.
    const lines = text.wrap(long, text.width('x'.repeat(10), style), style);
    expect(lines.join('')).toBe(long);
    expect(lines.every((line) => line.length <= 10)).toBe(true);
  });

  it('cuts a long Urdu or rupee word by width, measuring each character once rather than the rest again per cut', () => {
    const urdu = new jsPDF({ unit: 'pt' });
    urdu.addFileToVFS('naskh.ttf', binaryText(readFileSync('node_modules/@embedpdf/fonts-arabic/fonts/NotoNaskhArabic-Regular.ttf')));
    // The font name must be the face name, since PdfText selects fonts by face.
    urdu.addFont('naskh.ttf', 'naskh', 'normal');
    urdu.addFileToVFS('sans.ttf', binaryText(readFileSync('node_modules/@embedpdf/fonts-latin/fonts/NotoSans-Regular.ttf')));
    urdu.addFont('sans.ttf', 'sans', 'normal');
    const writer = new PdfText(urdu);
    const maxWidth = 140;
    for (const word of ['کھانا'.repeat(200), '₹1'.repeat(500), 'بِلا'.repeat(150)]) {
      // The spy still calls through. While wrapping, `width` runs only to check a cut piece, so
      // its calls count those checks.
      const measure = vi.spyOn(writer, 'width');
      const lines = writer.wrap(word, maxWidth, style);
      expect(lines.join('')).toBe(word);
      expect(lines.length).toBeGreaterThan(5);
      // A measure or a few of each cut piece as drawn, where a letter cut from its neighbour takes a wider form.
      expect(measure.mock.calls.length).toBeGreaterThan(0);
      expect(measure.mock.calls.length).toBeLessThan(lines.length * 4);
      // Restored here so the width calls below go uncounted and the next word starts from zero.
      measure.mockRestore();
      for (const line of lines) expect(writer.width(line, style)).toBeLessThanOrEqual(maxWidth + 1e-6);
      // A mark stays with its letter.
      expect(lines.some((line) => /^\p{M}/u.test(line))).toBe(false);
    }
  });

  it('takes the writer’s own Arabic joining off its document, since text reaches it joined already', () => {
    const topics = doc.internal.events.getTopics() as Record<string, Record<string, [unknown, boolean]>>;
    expect(Object.values(topics.preProcessText ?? {}).some(([callback]) => callback === doc.processArabic)).toBe(false);
    // A document without a PdfText still has the callback, which shows that the check above can
    // fail.
    expect(
      Object.values((new jsPDF().internal.events.getTopics() as typeof topics).preProcessText).some(
        ([callback]) => callback === doc.processArabic,
      ),
    ).toBe(true);
  });
});
