import bidiFactory from 'bidi-js';
import { shapeArabic } from './arabicShaping';

/** The faces a report is drawn in: the PDF writer's own Helvetica, and embedded fonts for what it lacks. */
export type Face = 'helvetica' | 'naskh' | 'sans' | 'bengali';

/** A stretch of a line in one face, its characters in the order they are drawn, left to right. */
export interface Run {
  text: string;
  face: Face;
}

const bidi = bidiFactory();
const leftToRightMark = '\u200e';
// Direction marks steer the order of neutrals and are never drawn.
const directionMarks = /[\u200e\u200f]/g;
// Embeddings, overrides and isolates can draw text in an order that disguises it (a name or an amount read
// backwards); the report's text never obeys them.
const embeddingControls = /[\u202a-\u202e\u2066-\u2069]/g;

/** The text without embedding, override and isolate controls, which the report never lets steer its order. */
export function withoutBidiControls(text: string): string {
  return text.replace(embeddingControls, '');
}

export type Direction = 'ltr' | 'rtl';

// Hebrew, Arabic, Syriac, Thaana, NKo and their presentation forms, and the marks that read right to left.
const rightToLeft = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc\u200f\u061c]|[\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;

/** The direction of a paragraph: its first strong character's, left to right when it has none. */
export function baseDirection(text: string): Direction {
  for (const char of text) {
    const type = bidi.getBidiCharTypeName(char);
    if (type === 'L') return 'ltr';
    if (type === 'R' || type === 'AL') return 'rtl';
  }
  return 'ltr';
}

// Helvetica's encoding beyond Latin-1: the characters of Windows-1252's 0x80 to 0x9f.
const winAnsiExtras = new Set(Array.from('€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ', (char) => char.codePointAt(0)));
// The few characters outside its script that the Naskh face also has, so a space between Urdu words stays in it.
const naskhNeutrals = new Set(Array.from(' !,.0123456789:\u00a0«»', (char) => char.codePointAt(0)));
export const isNaskhNeutral = (code: number) => naskhNeutrals.has(code);

const isArabicScript = (code: number) =>
  (code >= 0x0600 && code <= 0x06ff) ||
  (code >= 0x0750 && code <= 0x077f) ||
  (code >= 0x08a0 && code <= 0x08ff) ||
  (code >= 0xfb50 && code <= 0xfdff) ||
  (code >= 0xfe70 && code <= 0xfeff);

export function faceOf(code: number): Face {
  if (isArabicScript(code)) return 'naskh';
  if (code >= 0x0980 && code <= 0x09ff) return 'bengali';
  if ((code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff) || winAnsiExtras.has(code)) return 'helvetica';
  return 'sans';
}

/** Reversed runs turn surrogate pairs round; put each pair back in order. */
function mendPairs(units: string[]): string[] {
  for (let at = 0; at + 1 < units.length; at++) {
    const low = units[at].charCodeAt(0);
    const high = units[at + 1].charCodeAt(0);
    if (low >= 0xdc00 && low <= 0xdfff && high >= 0xd800 && high <= 0xdbff) {
      [units[at], units[at + 1]] = [units[at + 1], units[at]];
      at++;
    }
  }
  return units;
}

/**
 * One line of text as drawn: Arabic letters joined, the line put in visual order by the Unicode bidirectional
 * algorithm, mirrored brackets swapped, and cut into runs of one face each. The line's direction is given (the
 * paragraph's, so a wrapped line keeps it), or its first strong character's with 'auto'. An amount reads
 * left to right in every language ('amount').
 */
export function visualRuns(line: string, direction: 'auto' | Direction | 'amount' = 'auto'): Run[] {
  const plain = withoutBidiControls(line);
  // Without a right-to-left character a line read left to right stands as it is: most cells of a report.
  if (direction !== 'rtl' && !rightToLeft.test(plain)) return facedRuns(Array.from(plain.replace(directionMarks, '')));
  // In an amount a mark before each digit run keeps the digits from taking the direction of an Arabic sign.
  const shaped = shapeArabic(direction === 'amount' ? plain.replace(/[0-9]+/g, `${leftToRightMark}$&`) : plain);
  if (shaped === '') return [];
  const levels = bidi.getEmbeddingLevels(shaped, direction === 'amount' ? 'ltr' : direction === 'auto' ? undefined : direction);
  const mirrored = bidi.getMirroredCharactersMap(shaped, levels.levels);
  const units = Array.from({ length: shaped.length }, (_, at) => mirrored.get(at) ?? shaped[at]);
  for (const [start, end] of bidi.getReorderSegments(shaped, levels)) {
    units.splice(start, end - start + 1, ...units.slice(start, end + 1).reverse());
  }
  return facedRuns(Array.from(mendPairs(units).join('').replace(directionMarks, '')));
}

/** Characters in drawn order cut into runs of one face each. */
function facedRuns(chars: readonly string[]): Run[] {
  const faces = chars.map((char) => faceOf(char.codePointAt(0) ?? 0));
  const codes = chars.map((char) => char.codePointAt(0) ?? 0);
  // A neutral the Naskh face has goes with its Urdu neighbours when they stand on both sides of it.
  const strongFace = (from: number, step: 1 | -1): Face | undefined => {
    for (let at = from + step; at >= 0 && at < chars.length; at += step) if (!naskhNeutrals.has(codes[at])) return faces[at];
    return undefined;
  };
  for (let at = 0; at < chars.length; at++) {
    if (faces[at] !== 'helvetica' || !naskhNeutrals.has(codes[at])) continue;
    const [before, after] = [strongFace(at, -1), strongFace(at, 1)];
    if (before === 'naskh' && after === 'naskh') faces[at] = 'naskh';
  }
  const runs: Run[] = [];
  chars.forEach((char, at) => {
    const last = runs.at(-1);
    if (last && last.face === faces[at]) last.text += char;
    else runs.push({ text: char, face: faces[at] });
  });
  return runs;
}

/** The embedded faces a text needs; Helvetica is always at hand. */
export function facesIn(text: string): Set<Face> {
  const faces = new Set<Face>();
  // Controls and marks are never drawn, so they call for no face.
  for (const char of shapeArabic(withoutBidiControls(text).replace(directionMarks, ''))) {
    const face = faceOf(char.codePointAt(0) ?? 0);
    if (face !== 'helvetica') faces.add(face);
  }
  return faces;
}
