// What a PDF reader extracts, searches and copies is read through each font's ToUnicode map. The writer maps a
// glyph to the one character it was drawn for, which for joined Urdu is a presentation form (ﻛ, ﻻ) that no
// search for the typed word finds; these maps give each such glyph the letters it stands for instead.
import type { jsPDF } from 'jspdf';
import { lettersOfForm } from './arabicShaping';

interface PutFontArgs {
  font: { encoding?: unknown; metadata?: { toUnicode?: Record<string, number> } };
  putStream: (options: { data: string; [option: string]: unknown }) => void;
}

const hex4 = (unit: number) => unit.toString(16).padStart(4, '0');
const utf16Hex = (text: string) => Array.from({ length: text.length }, (_, at) => hex4(text.charCodeAt(at))).join('');
// A map may list at most 100 entries per block.
const perBlock = 100;

/** A ToUnicode CMap from glyph ids to the letters each glyph stands for. */
export function toUnicodeCmap(glyphs: Readonly<Record<string, number>>): string {
  const entries = Object.entries(glyphs)
    .map(([glyph, code]) => [Number(glyph), code] as const)
    .sort(([a], [b]) => a - b)
    .map(([glyph, code]) => `<${hex4(glyph)}><${utf16Hex(lettersOfForm.get(code) ?? String.fromCharCode(code))}>`);
  const blocks: string[] = [];
  for (let at = 0; at < entries.length; at += perBlock) {
    const block = entries.slice(at, at + perBlock);
    blocks.push(`${block.length} beginbfchar\n${block.join('\n')}\nendbfchar`);
  }
  return [
    '/CIDInit /ProcSet findresource begin',
    '12 dict begin',
    'begincmap',
    '/CIDSystemInfo <<\n  /Registry (Adobe)\n  /Ordering (UCS)\n  /Supplement 0\n>> def',
    '/CMapName /Adobe-Identity-UCS def',
    '/CMapType 2 def',
    '1 begincodespacerange\n<0000><ffff>\nendcodespacerange',
    ...blocks,
    'endcmap',
    'CMapName currentdict /CMap defineresource pop',
    'end',
    'end',
  ].join('\n');
}

/**
 * Makes every embedded font of the document carry the ToUnicode map above. The writer's own font output runs
 * on the same event and takes its stream writer from the event's arguments, so this runs first and hands it a
 * writer that puts this map in place of the writer's.
 */
export function extractAsLetters(doc: jsPDF): void {
  const events = doc.internal.events;
  const writers = Object.entries(events.getTopics().putFont ?? {});
  for (const [token] of writers) events.unsubscribe(token);
  events.subscribe('putFont', (args: PutFontArgs) => {
    const glyphs = args.font.metadata?.toUnicode;
    if (args.font.encoding !== 'Identity-H' || !glyphs) return;
    const put = args.putStream;
    args.putStream = (options) => put(options.data.startsWith('/CIDInit') ? { ...options, data: toUnicodeCmap(glyphs) } : options);
  });
  for (const [, [callback, once]] of writers) events.subscribe('putFont', callback, once);
}
