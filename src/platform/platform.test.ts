import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls to the top of the module, so the object their factories use has to be
 * hoisted as well.
 */
const calls = vi.hoisted(() => ({
  write: [] as unknown[],
  share: [] as unknown[],
  back: [] as ((event: { canGoBack: boolean }) => void)[],
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (name: string, listener: (event: { canGoBack: boolean }) => void) => {
      if (name === 'backButton') calls.back.push(listener);
      return {
        // Removal goes by identity: only the very function that was registered is dropped.
        remove: async () => {
          calls.back = calls.back.filter((kept) => kept !== listener);
        },
      };
    },
  },
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    writeFile: async (options: { path: string }) => {
      calls.write.push(options);
      return { uri: `file:///cache/${options.path}` };
    },
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async (options: unknown) => {
      calls.share.push(options);
      return {};
    },
  },
}));

const { isNativePhone, listenPhoneBack, shareFile, writeCacheFile } = await import('./platform');

beforeEach(() => {
  calls.write = [];
  calls.share = [];
  calls.back = [];
});

describe('platform', () => {
  it.each([
    ['a plain runtime', undefined, false],
    ['a page whose Capacitor global says web', { isNativePlatform: () => false }, false],
    ['a global without the question', {}, false],
    ["the phone shell's bridge", { isNativePlatform: () => true }, true],
  ])('knows a phone by its shell in %s', (_, shell, phone) => {
    const global = globalThis as { Capacitor?: unknown };
    global.Capacitor = shell;
    try {
      expect(isNativePhone()).toBe(phone);
    } finally {
      // Runs even when the expectation fails; a leftover global would turn later tests into phone
      // runs.
      delete global.Capacitor;
    }
  });

  it.each([
    ['text', { encoding: 'utf8' }],
    ['base64', {}],
  ] as const)('writes %s into the cache directory, creating folders', async (mode, encoding) => {
    const uri = await writeCacheFile('a.json', 'data', mode);
    expect(uri).toBe('file:///cache/a.json');
    expect(calls.write).toEqual([{ path: 'a.json', data: 'data', directory: 'CACHE', recursive: true, ...encoding }]);
  });

  it('opens the share sheet on the file with its name as both titles', async () => {
    await shareFile('a.json', 'file:///cache/a.json');
    expect(calls.share).toEqual([{ title: 'a.json', dialogTitle: 'a.json', files: ['file:///cache/a.json'] }]);
  });

  it('hands the phone back button to the app, and listens for nothing in a browser', async () => {
    const presses: boolean[] = [];
    await listenPhoneBack((canGoBack) => presses.push(canGoBack));
    expect(calls.back).toHaveLength(0);
    const global = globalThis as { Capacitor?: unknown };
    global.Capacitor = { isNativePlatform: () => true };
    // The global is needed only while registering. The returned stop function does not ask for the
    // shell again, so it still works after the delete.
    const stop = await listenPhoneBack((canGoBack) => presses.push(canGoBack)).finally(() => delete global.Capacitor);
    calls.back.forEach((listener) => listener({ canGoBack: true }));
    expect(presses).toEqual([true]);

    stop();
    // stop gives no promise to await, so the check polls until the listener is gone.
    await vi.waitFor(() => expect(calls.back).toHaveLength(0));
  });
});
