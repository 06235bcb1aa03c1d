// Hands finished files to the user: through the cache and the share sheet on a phone, as a download elsewhere.
import { isNativePhone, shareFile, writeCacheFile, type FileMode } from '../platform/platform';
import { workSlices } from './longWork';

const releaseAfterMs = 1500;

/** Writes the file into the cache and opens the share sheet on it; a written file stays in the cache. */
export async function shareFromCache(name: string, data: string, mode: FileMode): Promise<void> {
  const url = await writeCacheFile(name, data, mode);
  await shareFile(name, url);
}

/** Starts a browser download of in-memory content and releases its handle a little later. */
export async function downloadFile(name: string, content: BlobPart | BlobPart[], mediaType: string): Promise<void> {
  const url = URL.createObjectURL(new Blob(Array.isArray(content) ? content : [content], { type: mediaType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Released late: some browsers read the handle only after the click has returned.
    setTimeout(() => URL.revokeObjectURL(url), releaseAfterMs);
  }
}

export async function deliverTextFile(name: string, text: string, mediaType: string): Promise<void> {
  if (isNativePhone()) await shareFromCache(name, text, 'text');
  else await downloadFile(name, text, mediaType);
}

/**
 * A text given in parts (a backup of a million rows). The download takes the parts as UTF-8 bytes, encoded a
 * slice at a time: a file made of texts would encode them all in one call.
 */
export async function deliverTextParts(name: string, parts: string[], mediaType: string): Promise<void> {
  if (isNativePhone()) return shareFromCache(name, parts.join(''), 'text');
  const encoder = new TextEncoder();
  const slices = workSlices();
  const bytes: Uint8Array<ArrayBuffer>[] = [];
  for (const part of parts) {
    bytes.push(encoder.encode(part));
    if (slices.due()) await slices.pause();
  }
  await downloadFile(name, bytes, mediaType);
}

/** The bytes as base64 text, in slices small enough for one call each. */
export function bytesToBase64(bytes: Uint8Array): string {
  const slice = 0x8000;
  let binary = '';
  for (let at = 0; at < bytes.length; at += slice) binary += String.fromCharCode(...bytes.subarray(at, at + slice));
  return btoa(binary);
}

/** Bytes (a PDF): written as base64 and shared on a phone, where the file plugin takes text; downloaded elsewhere. */
export async function deliverBinaryFile(name: string, bytes: ArrayBuffer, mediaType: string): Promise<void> {
  if (isNativePhone()) await shareFromCache(name, bytesToBase64(new Uint8Array(bytes)), 'base64');
  else await downloadFile(name, bytes, mediaType);
}
