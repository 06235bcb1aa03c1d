/*
 * Tests file delivery along its two routes, the cache and share sheet on a phone and a clicked
 * download link in a browser, without a device or a DOM. A mocked platform module reads and
 * records into one shared `phone` object, whose `native` flag picks the route. For the browser, a
 * fake document and stubbed URL functions capture the link and the blob. Hooks reset the shared
 * state before each test and undo timers, spies and globals after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above ordinary declarations, so the state its factory uses is hoisted too.
 */
const phone = vi.hoisted(() => ({
  native: false,
  written: [] as { path: string; data: string; mode: string }[],
  shared: [] as { title: string; url: string }[],
  writeFails: false,
}));

vi.mock('../platform/platform', () => ({
  // Read at call time, so a test can switch routes after the module has been loaded.
  isNativePhone: () => phone.native,
  writeCacheFile: async (path: string, data: string, mode: string) => {
    if (phone.writeFails) throw new Error('disk full');
    phone.written.push({ path, data, mode });
    return `file:///cache/${path}`;
  },
  shareFile: async (title: string, url: string) => {
    phone.shared.push({ title, url });
  },
}));

const { bytesToBase64, deliverBinaryFile, deliverTextFile } = await import('./fileDelivery');

beforeEach(() => {
  // Changed in place, because the mock's functions hold on to this very object; the arrays are
  // new, so no record carries over.
  Object.assign(phone, { native: false, written: [], shared: [], writeFails: false });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('on a phone', () => {
  // Runs after the outer beforeEach, which has just set `native` to false.
  beforeEach(() => {
    phone.native = true;
  });

  it('writes text into the cache and shares the written file by its address', async () => {
    // Installed only to show that the phone route clicks no download link.
    const page = fakeDocument();
    await deliverTextFile('pelgarvexa-backup-2025-03-14.json', '{"a":"اردو"}', 'application/json');
    expect(phone.written).toEqual([{ path: 'pelgarvexa-backup-2025-03-14.json', data: '{"a":"اردو"}', mode: 'text' }]);
    expect(phone.shared).toEqual([{ title: 'pelgarvexa-backup-2025-03-14.json', url: 'file:///cache/pelgarvexa-backup-2025-03-14.json' }]);
    expect(page.clicked).toEqual([]);
  });

  it('writes bytes as base64', async () => {
    await deliverBinaryFile('report.pdf', new TextEncoder().encode('%PDF').buffer, 'application/pdf');
    // Four bytes make one full group of three and one left over, hence eight characters ending in
    // "==".
    expect(phone.written).toEqual([{ path: 'report.pdf', data: 'JVBERg==', mode: 'base64' }]);
    expect(phone.shared).toHaveLength(1);
  });

  it('passes a write failure to the caller and opens no share sheet', async () => {
    phone.writeFails = true;
    await expect(deliverTextFile('a.csv', 'x', 'text/csv')).rejects.toThrow('disk full');
    expect(phone.shared).toEqual([]);
  });
});

// The test runs without a DOM: a fake document records the link the download clicks.
function fakeDocument() {
  const clicked: { href: string; download: string; attached: boolean }[] = [];
  let attached = 0;
  const doc = {
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        style: {},
        // Notes whether the link is in the page at the moment of the click, which a count taken
        // afterwards could not tell.
        click: () => clicked.push({ href: link.href, download: link.download, attached: attached > 0 }),
        remove: () => void attached--,
      };
      return link;
    },
    body: { append: () => void attached++ },
  };
  vi.stubGlobal('document', doc);
  return { clicked, attachedCount: () => attached };
}

describe('in a browser', () => {
  it('downloads under the file name and releases the handle 1500 ms later', async () => {
    // Must come before the delivery, or its release would be scheduled on the real clock.
    vi.useFakeTimers();
    const page = fakeDocument();
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:test';
    });
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);

    await deliverTextFile('r.csv', 'Date,Type', 'text/csv;charset=utf-8;');
    expect(blobs[0].type).toBe('text/csv;charset=utf-8;');
    expect(await blobs[0].text()).toBe('Date,Type');
    expect(page.clicked).toEqual([{ href: 'blob:test', download: 'r.csv', attached: true }]);
    expect(page.attachedCount()).toBe(0);
    expect(phone.written).toEqual([]);

    // One millisecond short of 1500 the handle must still be valid; the next one releases it.
    vi.advanceTimersByTime(1499);
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledWith('blob:test');
  });

  it('downloads bytes as they are', async () => {
    fakeDocument();
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:test';
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    await deliverBinaryFile('r.pdf', new TextEncoder().encode('%PDF-1').buffer, 'application/pdf');
    expect(blobs[0].type).toBe('application/pdf');
    expect(new TextDecoder().decode(await blobs[0].arrayBuffer())).toBe('%PDF-1');
    expect(phone.written).toEqual([]);
  });
});

it('encodes bytes beyond one slice as base64 without loss', () => {
  // Two runs of 0x8000 bytes and 3 more. 32768 is no multiple of 3, so encoding each run by itself
  // would put padding in the middle of the text. The factor 31 is odd, so all 256 byte values
  // occur.
  const bytes = Uint8Array.from({ length: 0x8000 * 2 + 3 }, (_, at) => (at * 31) % 256);
  expect(Uint8Array.from(atob(bytesToBase64(bytes)), (char) => char.charCodeAt(0))).toEqual(bytes);
});
