// Safari on an iPhone or iPad offers no install prompt and may clear a site's storage after seven days without a
// visit, while an app added to the Home Screen keeps its data. Whether to show how to add it, and whether the user
// has seen or dismissed that, kept in localStorage under "pelgarvexa:home-screen-hint".

export interface BrowserFacts {
  userAgent: string;
  /** iPadOS reports a Mac's user agent; only its touch points tell it apart. */
  maxTouchPoints: number;
  /** Safari's own flag for a page opened from the Home Screen. */
  navigatorStandalone: boolean;
  /** `(display-mode: standalone)` matches: opened as an installed app. */
  displayModeStandalone: boolean;
}

// Other browsers on iOS name themselves; in-app web views carry no "Safari" token at all.
const otherIosBrowsers = /CriOS|FxiOS|EdgiOS|OPiOS|OPT\/|YaBrowser|DuckDuckGo|GSA\/|Brave/;

/** Safari on an iPhone, iPod touch or iPad, including iPadOS asking for desktop sites. */
export function isAppleTouchSafari({ userAgent, maxTouchPoints }: Pick<BrowserFacts, 'userAgent' | 'maxTouchPoints'>): boolean {
  const appleTouch = /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
  return appleTouch && /Version\/[\d.]+.*Safari\//.test(userAgent) && !otherIosBrowsers.test(userAgent);
}

/** The hint is for Safari outside an installed app only. */
export function needsHomeScreenHint(facts: BrowserFacts): boolean {
  return isAppleTouchSafari(facts) && !facts.navigatorStandalone && !facts.displayModeStandalone;
}

export function browserFacts(): BrowserFacts {
  const standalone = (navigator as Navigator & { standalone?: unknown }).standalone;
  return {
    userAgent: navigator.userAgent,
    maxTouchPoints: navigator.maxTouchPoints ?? 0,
    navigatorStandalone: standalone === true,
    displayModeStandalone: typeof matchMedia === 'function' && matchMedia('(display-mode: standalone)').matches,
  };
}

export type HintState = 'new' | 'seen' | 'dismissed';

const hintKey = 'pelgarvexa:home-screen-hint';

export function readHintState(storage: Pick<Storage, 'getItem'> = localStorage): HintState {
  try {
    const value = storage.getItem(hintKey);
    return value === 'seen' || value === 'dismissed' ? value : 'new';
  } catch {
    return 'new';
  }
}

/** "seen" after the one showing on its own; "dismissed" for good, settings included. */
export function saveHintState(state: Exclude<HintState, 'new'>, storage: Pick<Storage, 'setItem'> = localStorage): void {
  try {
    storage.setItem(hintKey, state);
  } catch (error) {
    console.warn('Could not keep the home screen hint state', error);
  }
}
