import { lamAlefForms, letterForms } from './arabicForms';

const isolated = 0;
const final = 1;
const initial = 2;
const medial = 3;

const lam = 0x0644;
const tatweel = 0x0640;
const zeroWidthJoiner = 0x200d;

/** Marks sit on a letter without breaking its joins (harakat, superscript alef, Quranic marks). */
function isTransparent(code: number): boolean {
  return (
    (code >= 0x0610 && code <= 0x061a) ||
    (code >= 0x064b && code <= 0x065f) ||
    code === 0x0670 ||
    (code >= 0x06d6 && code <= 0x06dc) ||
    (code >= 0x06df && code <= 0x06e4) ||
    code === 0x06e7 ||
    code === 0x06e8 ||
    (code >= 0x06ea && code <= 0x06ed)
  );
}

const joinCausing = (code: number) => code === tatweel || code === zeroWidthJoiner;

/** Whether the letter connects to the letter before it (it has a final form). */
const joinsBefore = (code: number | undefined) => code !== undefined && (joinCausing(code) || (letterForms.get(code)?.length ?? 0) >= 2);
/** Whether it connects to the letter after it (it has initial and medial forms). */
const joinsAfter = (code: number | undefined) => code !== undefined && (joinCausing(code) || (letterForms.get(code)?.length ?? 0) === 4);

function neighbour(codes: readonly number[], from: number, step: 1 | -1): number | undefined {
  for (let at = from + step; at >= 0 && at < codes.length; at += step) {
    if (!isTransparent(codes[at])) return codes[at];
  }
  return undefined;
}

/**
 * Arabic-script text in logical order with each letter in the presentation form its neighbours call for, and
 * lam followed by alef as one ligature. A PDF font has no shaping engine behind it, so the joined forms must be
 * chosen here; the Urdu letters (ٹ ڈ ڑ ں ھ ہ ے ۓ ی) are included. Other text passes unchanged.
 */
export function shapeArabic(text: string): string {
  return shapeEach(text).join('');
}

/**
 * What each character of the text (by code point) is drawn as: its presentation form, the lam-alef ligature
 * on the lam and nothing on its alef, or the character itself.
 */
export function shapeEach(text: string): string[] {
  const chars = Array.from(text);
  const codes = chars.map((char) => char.codePointAt(0) ?? 0);
  // ۂ has no presentation forms of its own: heh goal with the hamza mark above draws the same.
  const goal = codes.map((code) => (code === 0x06c2 ? 0x06c1 : code));
  const shaped: string[] = [];
  for (let at = 0; at < goal.length; at++) {
    const code = goal[at];
    const forms = letterForms.get(code);
    const mark = codes[at] === 0x06c2 ? '\u0654' : '';
    if (!forms) {
      shaped.push(chars[at]);
      continue;
    }
    const before = neighbour(goal, at, -1);
    const linksBefore = joinsAfter(before) && joinsBefore(code);
    const next = goal[at + 1];
    const ligature = code === lam && next !== undefined ? lamAlefForms.get(next) : undefined;
    if (ligature) {
      shaped.push(String.fromCodePoint(ligature[linksBefore ? final : isolated]), '');
      at += 1;
      continue;
    }
    const linksAfter = joinsAfter(code) && joinsBefore(neighbour(goal, at, 1));
    const form = linksBefore && linksAfter ? medial : linksBefore ? final : linksAfter ? initial : isolated;
    shaped.push(String.fromCodePoint(forms[form] ?? forms[isolated]) + mark);
  }
  return shaped;
}

/**
 * Every presentation form the shaping draws, each with the letters it stands for in the order they are drawn,
 * left to right: a ligature's letters stand reversed, as the glyphs of Urdu text do, so a reader that puts the
 * line back in reading order turns them round with the rest.
 */
export const lettersOfForm: ReadonlyMap<number, string> = new Map(
  [...letterForms.values(), ...lamAlefForms.values()]
    .flat()
    .map((form) => [form, Array.from(String.fromCodePoint(form).normalize('NFKC')).reverse().join('')]),
);
