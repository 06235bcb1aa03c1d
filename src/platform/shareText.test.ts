/*
 * Follows a text along its way out: share sheet first, clipboard when there is none or it refuses,
 * and nothing more once the user closes the sheet. The Capacitor global is not set here, so the
 * browser's branch runs with a stubbed navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareText } from './shareText';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Without an argument, share is undefined and the function check in shareText sends the text to
 * the clipboard. The returned array fills as texts are copied.
 */
function browserWith(share?: (data: ShareData) => Promise<void>) {
  const copied: string[] = [];
  vi.stubGlobal('navigator', { share, clipboard: { writeText: async (text: string) => void copied.push(text) } });
  return copied;
}

describe('shareText', () => {
  it("hands the text to the browser's share sheet where there is one", async () => {
    const given: ShareData[] = [];
    const copied = browserWith(async (data) => void given.push(data));
    expect(await shareText('Our balance', 'You owe me Rs 9,000')).toBe('shared');
    expect(given).toEqual([{ title: 'Our balance', text: 'You owe me Rs 9,000' }]);
    expect(copied).toEqual([]);
  });

  it('copies it where no share sheet exists', async () => {
    const copied = browserWith();
    expect(await shareText('t', 'text')).toBe('copied');
    expect(copied).toEqual(['text']);
  });

  // The exception's name decides: only AbortError counts as the user's choice.
  it.each([
    ['a closed sheet as cancelled, copying nothing', new DOMException('closed', 'AbortError'), 'cancelled', []],
    ['a refused sheet by copying', new DOMException('no gesture', 'NotAllowedError'), 'copied', ['text']],
  ])('treats %s', async (_case, failure, outcome, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const copied = browserWith(() => Promise.reject(failure));
    expect(await shareText('t', 'text')).toBe(outcome);
    expect(copied).toEqual(expected);
  });
});
