// The embedded faces of the PDF report. Each file is a separate asset, fetched only when a report needs it.
import type { jsPDF } from 'jspdf';
import bengaliBoldUrl from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-700-normal.woff?url';
import bengaliRegularUrl from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff?url';
// The font packages export no file paths, so their files are addressed where npm puts them.
import naskhBoldUrl from '../../../../node_modules/@embedpdf/fonts-arabic/fonts/NotoNaskhArabic-Bold.ttf?url';
import naskhRegularUrl from '../../../../node_modules/@embedpdf/fonts-arabic/fonts/NotoNaskhArabic-Regular.ttf?url';
import sansBoldUrl from '../../../../node_modules/@embedpdf/fonts-latin/fonts/NotoSans-Bold.ttf?url';
import sansRegularUrl from '../../../../node_modules/@embedpdf/fonts-latin/fonts/NotoSans-Regular.ttf?url';
import { binaryText } from './binaryText';
import type { Face } from './textRuns';
import { woffToSfnt } from './woffToSfnt';

export type FontStyle = 'normal' | 'bold';
export type EmbeddedFace = Exclude<Face, 'helvetica'>;

const files: Record<EmbeddedFace, Record<FontStyle, string>> = {
  naskh: { normal: naskhRegularUrl, bold: naskhBoldUrl },
  sans: { normal: sansRegularUrl, bold: sansBoldUrl },
  bengali: { normal: bengaliRegularUrl, bold: bengaliBoldUrl },
};

/** Reads a built font file by its address. */
export type FontLoader = (url: string) => Promise<Uint8Array>;

export const fetchFont: FontLoader = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Font ${url} not loaded: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

async function fontBytes(face: EmbeddedFace, style: FontStyle, load: FontLoader): Promise<Uint8Array> {
  const bytes = await load(files[face][style]);
  // The Bengali face comes only as WOFF, which the writer cannot read as it is.
  return face === 'bengali' ? woffToSfnt(bytes) : bytes;
}

/** Registers each face in both weights under its own name; Helvetica needs nothing. */
export async function embedFaces(doc: jsPDF, faces: ReadonlySet<EmbeddedFace>, load: FontLoader = fetchFont): Promise<void> {
  const wanted = [...faces].flatMap((face) => (['normal', 'bold'] as const).map((style) => ({ face, style })));
  const loaded = await Promise.all(wanted.map(async ({ face, style }) => ({ face, style, bytes: await fontBytes(face, style, load) })));
  for (const { face, style, bytes } of loaded) {
    const file = `${face}-${style}.ttf`;
    doc.addFileToVFS(file, binaryText(bytes));
    doc.addFont(file, face, style);
  }
}
