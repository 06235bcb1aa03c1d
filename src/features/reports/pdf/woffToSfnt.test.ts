/*
 * Converts a real WOFF font from the installed packages and lets jsPDF measure a glyph with it,
 * then checks that other bytes are refused.
 */
import { readFileSync } from 'node:fs';
import { jsPDF } from 'jspdf';
import { describe, expect, it } from 'vitest';
import { binaryText } from './binaryText';
import { woffToSfnt } from './woffToSfnt';

const woffPath = 'node_modules/@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff';

describe('woffToSfnt', () => {
  it('gives a font the PDF writer reads, with the taka sign in it', async () => {
    const sfnt = await woffToSfnt(new Uint8Array(readFileSync(woffPath)));
    expect(new DataView(sfnt.buffer).getUint32(0)).toBe(0x00010000);
    const doc = new jsPDF({ unit: 'pt' });
    doc.addFileToVFS('bengali.ttf', binaryText(sfnt));
    doc.addFont('bengali.ttf', 'bengali', 'normal');
    doc.setFont('bengali', 'normal');
    expect(doc.getStringUnitWidth('৳')).toBeGreaterThan(0.3);
  });

  it('refuses a file that is not WOFF', async () => {
    // Sixty-four zero bytes are longer than the 44-byte header, so it is the signature check that
    // refuses them, not the length check.
    await expect(woffToSfnt(new Uint8Array(64))).rejects.toThrow('Not a WOFF font');
  });
});
