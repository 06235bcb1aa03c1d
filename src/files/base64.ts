// Bytes to base64 and back, in slices: one call over megabytes would pass the engine's argument limit, and
// the sliced forms give the page back between slices for files of hundreds of megabytes.
import { workSlices } from './longWork';

const sliceLength = 0x8000;

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += sliceLength) {
    binary += String.fromCharCode(...bytes.subarray(start, start + sliceLength));
  }
  return btoa(binary);
}

/** The text of toBase64 in parts, made a slice at a time (each slice a multiple of 3 bytes, so the parts join). */
export async function toBase64Parts(bytes: Uint8Array): Promise<string[]> {
  const slices = workSlices();
  const texts: string[] = [];
  const step = sliceLength * 3 * 8;
  for (let start = 0; start < bytes.length; start += step) {
    texts.push(toBase64(bytes.subarray(start, start + step)));
    if (slices.due()) await slices.pause();
  }
  return texts;
}

/** Throws on text that is not base64. */
export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The same bytes as fromBase64, read a slice of 4-character groups at a time. Throws on text that is not base64. */
export async function fromBase64InSlices(text: string): Promise<Uint8Array<ArrayBuffer>> {
  // Whitespace is what atob forgives and would break the grouping; such a text is read whole.
  if (text.length % 4 !== 0 || /\s/.test(text)) return fromBase64(text);
  const slices = workSlices();
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  const step = 4 * 0x10000;
  let at = 0;
  for (let start = 0; start < text.length; start += step) {
    const binary = atob(text.slice(start, start + step));
    for (let i = 0; i < binary.length; i++) bytes[at++] = binary.charCodeAt(i);
    if (slices.due()) await slices.pause();
  }
  return bytes;
}
