// The PDF report's wrap of one long note without a space, 10,000 Urdu letters or rupee signs, as a note kept
// from an import or a backup may be, in Node with the app's own text code (loaded through Vite) and the PDF
// writer with the report's fonts. Its floor is one measure of the same text: joined once and its glyphs' widths
// summed, each asked of the writer once and then looked up, which any wrap has to do at least once.
import { readFileSync } from 'node:fs';
import { jsPDF } from 'jspdf';
import { appModuleLoader } from '../appModules.mjs';
import { median } from './probe.mjs';

const fonts = {
  naskh: 'node_modules/@embedpdf/fonts-arabic/fonts/NotoNaskhArabic-Regular.ttf',
  sans: 'node_modules/@embedpdf/fonts-latin/fonts/NotoSans-Regular.ttf',
};
// The note column's inner width and the body text's size in the report.
const noteWidth = 133;
const style = { size: 8.5, style: 'normal' };
const runs = 5;

function writerDocument() {
  const doc = new jsPDF({ unit: 'pt' });
  for (const [face, path] of Object.entries(fonts)) {
    doc.addFileToVFS(`${face}.ttf`, readFileSync(path).toString('latin1'));
    doc.addFont(`${face}.ttf`, face, 'normal');
  }
  return doc;
}

/** Each measure's median of five runs, a fresh writer each time so no width is known beforehand. */
export async function pdfWrap() {
  const server = await appModuleLoader();
  try {
    const { PdfText } = await server.ssrLoadModule('/src/features/reports/pdf/pdfText.ts');
    const { shapeArabic } = await server.ssrLoadModule('/src/features/reports/pdf/arabicShaping.ts');
    const { faceOf } = await server.ssrLoadModule('/src/features/reports/pdf/textRuns.ts');
    const measureOnce = (text) => {
      const doc = writerDocument();
      const started = performance.now();
      const units = new Map();
      let width = 0;
      for (const char of shapeArabic(text)) {
        let unit = units.get(char);
        if (unit === undefined) {
          doc.setFont(faceOf(char.codePointAt(0)), 'normal');
          unit = doc.getStringUnitWidth(char);
          units.set(char, unit);
        }
        width += unit;
      }
      globalThis.__measured = width;
      return performance.now() - started;
    };
    const lines = [];
    for (const [name, text] of [
      ['PDF wrap, 10,000 Urdu letters', 'کھانا'.repeat(2000)],
      ['PDF wrap, 10,000 ₹ and digits', '₹1'.repeat(5000)],
    ]) {
      const times = [];
      const floors = [];
      let count = 0;
      for (let run = 0; run < runs; run += 1) {
        const wrapper = new PdfText(writerDocument());
        let started = performance.now();
        count = wrapper.wrap(text, noteWidth, style).length;
        times.push(performance.now() - started);
        floors.push(measureOnce(text));
      }
      lines.push({ name, time: median(times), floor: median(floors), note: `${count} lines` });
    }
    return lines;
  } finally {
    await server.close();
  }
}
