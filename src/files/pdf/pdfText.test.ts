/*
 * Checks how PdfText breaks text into lines and what its constructor does to the document, with
 * one jsPDF instance shared by the tests. Limits are measured by the same object that wraps, so no
 * font metric is written down here.
 */
import { jsPDF } from 'jspdf';
import { describe, expect, it } from 'vitest';
import { PdfText, type TextStyle } from './pdfText';

const style: TextStyle = { size: 10, style: 'normal' };
const doc = new jsPDF({ unit: 'pt' });
const text = new PdfText(doc);

describe('PdfText', () => {
  it('wraps at spaces within the width, keeps line breaks, and cuts a word longer than a line', () => {
    const width = text.width('alpha beta', style);
    expect(text.wrap('alpha beta gamma', width, style)).toEqual(['alpha beta', 'gamma']);
    expect(text.wrap('one\ntwo', 500, style)).toEqual(['one', 'two']);
    const long = 'x'.repeat(40);
    // Each x adds the same width, so a limit of ten of them cuts the 40 letters into pieces no
    // longer than ten.
    const lines = text.wrap(long, text.width('x'.repeat(10), style), style);
    expect(lines.join('')).toBe(long);
    expect(lines.every((line) => line.length <= 10)).toBe(true);
  });

  it('takes the writer’s own Arabic joining off its document, since text reaches it joined already', () => {
    const topics = doc.internal.events.getTopics() as Record<string, Record<string, [unknown, boolean]>>;
    expect(Object.values(topics.preProcessText ?? {}).some(([callback]) => callback === doc.processArabic)).toBe(false);
    // A fresh document still has the handler, which proves that the check above can fail.
    expect(
      Object.values((new jsPDF().internal.events.getTopics() as typeof topics).preProcessText).some(
        ([callback]) => callback === doc.processArabic,
      ),
    ).toBe(true);
  });
});
