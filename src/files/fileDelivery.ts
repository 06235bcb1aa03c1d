// Hands finished files to the user: through the cache and the share sheet on a phone, as a download elsewhere.
import { isNativePhone, shareFile, writeCacheFile, type FileMode } from '../platform/platform';

const releaseAfterMs = 1500;

/** Writes the file into the cache and opens the share sheet on it; a written file stays in the cache. */
export async function shareFromCache(name: string, data: string, mode: FileMode): Promise<void> {
  const url = await writeCacheFile(name, data, mode);
  await shareFile(name, url);
}

/** Starts a browser download of in-memory content and releases its handle a little later. */
export async function downloadFile(name: string, content: BlobPart, mediaType: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([content], { type: mediaType }));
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

/** Base64 bytes (a PDF): through the share sheet on a phone, decoded and downloaded elsewhere. */
export async function deliverBase64File(name: string, base64: string, mediaType = 'application/octet-stream'): Promise<void> {
  if (isNativePhone()) await shareFromCache(name, base64, 'base64');
  else
    await downloadFile(
      name,
      Uint8Array.from(atob(base64), (char) => char.charCodeAt(0)),
      mediaType,
    );
}
