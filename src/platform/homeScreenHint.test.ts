import { describe, expect, it } from 'vitest';
import { needsHomeScreenHint, readHintState, saveHintState, type BrowserFacts } from './homeScreenHint';

/**
 * `ipadDesktop` is also what a Mac sends, so the cases below tell the two apart by touch points
 * alone. The in-app web view has neither a `Version/` nor a `Safari/` token, while `linuxWebKit`
 * has both but names no Apple device.
 */
const agents = {
  iphoneSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1',
  ipadSafari:
    'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  ipadDesktop: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15',
  iphoneChrome:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/131.0.6778.73 Mobile/15E148 Safari/604.1',
  iphoneFirefox:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/133.0 Mobile/15E148 Safari/605.1.15',
  iphoneInstagram:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Instagram 360.0.0.30.109',
  androidChrome: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  linuxWebKit: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/60.5 Safari/605.1.15',
  windowsFirefox: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:140.0) Gecko/20100101 Firefox/140.0',
};

/**
 * Defaults to a touch device in an ordinary browser tab. `more` is spread last, so a case states
 * only what differs.
 */
const facts = (userAgent: string, more: Partial<BrowserFacts> = {}): BrowserFacts => ({
  userAgent,
  maxTouchPoints: 5,
  navigatorStandalone: false,
  displayModeStandalone: false,
  ...more,
});

describe('needsHomeScreenHint', () => {
  // The two installed cases use agents that get the hint in a tab, so only the standalone flag can
  // turn the result to false. Firefox on Windows keeps the five touch points: they count only
  // together with `Macintosh`.
  it.each([
    ['Safari on an iPhone', facts(agents.iphoneSafari), true],
    ['Safari on an iPad', facts(agents.ipadSafari), true],
    ['iPadOS asking for desktop sites', facts(agents.ipadDesktop), true],
    ['a Mac (no touch points)', facts(agents.ipadDesktop, { maxTouchPoints: 0 }), false],
    ['opened from the Home Screen (navigator.standalone)', facts(agents.iphoneSafari, { navigatorStandalone: true }), false],
    ['an installed app (display-mode: standalone)', facts(agents.ipadDesktop, { displayModeStandalone: true }), false],
    ['Chrome on an iPhone', facts(agents.iphoneChrome), false],
    ['Firefox on an iPhone', facts(agents.iphoneFirefox), false],
    ['an in-app web view', facts(agents.iphoneInstagram), false],
    ['Chrome on Android', facts(agents.androidChrome), false],
    ['WebKit on Linux', facts(agents.linuxWebKit, { maxTouchPoints: 0 }), false],
    ['Firefox on Windows with a touch screen', facts(agents.windowsFirefox), false],
  ])('%s: %s', (_what, given, expected) => {
    expect(needsHomeScreenHint(given)).toBe(expected);
  });
});

describe('hint state', () => {
  const memory = () => {
    const values = new Map<string, string>();
    // Returns null for a missing key, as `Storage` does; `void` drops the map that `set` returns.
    return { getItem: (key: string) => values.get(key) ?? null, setItem: (key: string, value: string) => void values.set(key, value) };
  };

  it('starts new, then keeps seen and dismissed; an unknown value reads as new', () => {
    const storage = memory();
    expect(readHintState(storage)).toBe('new');
    saveHintState('seen', storage);
    expect(readHintState(storage)).toBe('seen');
    saveHintState('dismissed', storage);
    expect(readHintState(storage)).toBe('dismissed');
    // The key is spelt out because the module does not export it. This also pins the stored name:
    // under another key the read below would still find 'dismissed'.
    storage.setItem('pelgarvexa:home-screen-hint', 'bogus');
    expect(readHintState(storage)).toBe('new');
  });

  it('a storage that throws reads as new and a failed write does not throw', () => {
    // Both methods throw, as `localStorage` can when access is denied or its quota is used up.
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('full');
      },
    };
    expect(readHintState(broken)).toBe('new');
    // The error is caught and logged, so this case prints a console warning when it passes.
    expect(() => saveHintState('dismissed', broken)).not.toThrow();
  });
});
