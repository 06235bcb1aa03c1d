// Hands a short text to whatever can send it: the phone's share sheet, the browser's, or the clipboard.
import { isNativePhone } from './platform';

/** Where the text went: a share sheet took it, it was copied, or the user closed the sheet. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

function cancelled(failure: unknown): boolean {
  // The browser reports a closed sheet as AbortError; the phone plugin rejects with "Share canceled".
  if (failure instanceof DOMException) return failure.name === 'AbortError';
  return failure instanceof Error && /cancel/i.test(failure.message);
}

/** Throws only when no way out is left (no share sheet and a refused clipboard). */
export async function shareText(title: string, text: string): Promise<ShareOutcome> {
  try {
    if (isNativePhone()) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ title, text, dialogTitle: title });
      return 'shared';
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({ title, text });
      return 'shared';
    }
  } catch (failure) {
    if (cancelled(failure)) return 'cancelled';
    // A refused sheet (no user gesture left, a blocked frame): the clipboard still works.
    console.warn('Share sheet refused the text', failure);
  }
  await navigator.clipboard.writeText(text);
  return 'copied';
}
