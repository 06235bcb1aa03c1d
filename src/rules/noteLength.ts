// Notes are free text, kept short enough to read on a row and to lay out in the PDF report in good time.

/** The most characters a note holds when typed or pasted. */
export const noteLimit = 2000;

/** A note's length in characters as a reader counts them (a letter outside the basic plane counts once). */
export function noteLength(note: string): number {
  let pairs = 0;
  for (let at = 0; at < note.length; at++) {
    const unit = note.charCodeAt(at);
    if (unit >= 0xd800 && unit <= 0xdbff) pairs++;
  }
  return note.length - pairs;
}

/**
 * Whether an edit of a note may stand: within the limit, or shorter than before, so a longer note kept from
 * an earlier version or a backup can still be cut down but never grows.
 */
export function acceptsNote(current: string, next: string): boolean {
  const length = noteLength(next);
  return length <= noteLimit || length < noteLength(current);
}
