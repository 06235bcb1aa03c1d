// Text from a statement file as it becomes a row's description or a name: what a person typed, and nothing that
// hides it. Control characters have no place in a note, and the bidirectional embeddings, overrides and isolates
// would let "A&B ‮gpj.exe" show as "A&B exe.jpg" wherever the note is drawn. The marks Urdu writing needs (the
// joiners ZWJ/ZWNJ, the left-to-right and right-to-left marks) stay.

/** The longest note an import writes: a bank's description fits many times over, a stray file's blob does not. */
export const importedNoteLength = 2000;

/** The most of a field the preview draws: a row shows what it is, never a whole blob. */
export const shownFieldLength = 200;

// C0 controls but tab, line feed, vertical tab, form feed and carriage return (spacing, tidied where the text is
// used), DEL and the C1 controls; U+202A–U+202E and U+2066–U+2069.
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const hidden = /[\u0000-\u0008\u000e-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

/** The text without control characters and bidirectional embeddings, overrides and isolates. */
export function cleanImportedText(text: string): string {
  return text.replace(hidden, '');
}

/** At most `length` UTF-16 units of the text, never half of a character written as a surrogate pair. */
export function cutText(text: string, length: number): string {
  if (text.length <= length) return text;
  const end = /[\uD800-\uDBFF]/.test(text[length - 1]) ? length - 1 : length;
  return text.slice(0, end);
}

/** The beginning of a field for the preview, with an ellipsis when there is more of it. */
export function shownField(text: string, length: number = shownFieldLength): string {
  return text.length <= length ? text : `${cutText(text, length)}…`;
}
