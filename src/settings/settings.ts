import { currencies } from '../format/currencies';

// The user's preferences live in the synchronous key-value store (localStorage), not in the database:
// "pelgarvexa:settings" holds the record; direction and theme are copied out for the pre-paint step.
export type Language = 'en' | 'ur' | 'roman';
export type Theme = 'light' | 'dark';
/** The ledger's people list: largest balance first, or by name. */
export type PeopleOrder = 'balance' | 'name';

export interface Settings {
  language: Language;
  currency: string;
  theme: Theme;
  onboarded: boolean;
  hideBalances: boolean;
  personName: string;
  peopleOrder: PeopleOrder;
}

export const defaultSettings: Settings = {
  language: 'en',
  currency: 'PKR',
  theme: 'light',
  onboarded: false,
  hideBalances: false,
  personName: '',
  peopleOrder: 'balance',
};

export const settingsKey = 'pelgarvexa:settings';
export const directionKey = 'pelgarvexa:direction';
export const themeKey = 'pelgarvexa:theme';

export type Direction = 'ltr' | 'rtl';

export function directionOf(language: string): Direction {
  return language === 'ur' ? 'rtl' : 'ltr';
}

const languages: readonly unknown[] = ['en', 'ur', 'roman'];
const themes: readonly unknown[] = ['light', 'dark'];
const peopleOrders: readonly unknown[] = ['balance', 'name'];

// One damaged field must not blank the app: each known field is checked on its own and falls back alone.
const fieldChecks: { [K in keyof Settings]: (value: unknown) => value is Settings[K] } = {
  language: (value): value is Language => languages.includes(value),
  currency: (value): value is string => currencies.some((c) => c.code === value),
  theme: (value): value is Theme => themes.includes(value),
  onboarded: (value): value is boolean => typeof value === 'boolean',
  hideBalances: (value): value is boolean => typeof value === 'boolean',
  personName: (value): value is string => typeof value === 'string',
  peopleOrder: (value): value is PeopleOrder => peopleOrders.includes(value),
};

/** Sound stored fields win, missing or damaged ones take their default, unknown ones ride along. Never throws. */
export function loadSettings(storage: Pick<Storage, 'getItem'> = localStorage): Settings {
  return readSettings(storage) ?? { ...defaultSettings };
}

/** The stored record as `loadSettings` reads it, or undefined when there is none to read or it is no record. */
export function readSettings(storage: Pick<Storage, 'getItem'> = localStorage): Settings | undefined {
  try {
    const text = storage.getItem(settingsKey);
    if (text === null) return undefined;
    const stored: unknown = JSON.parse(text);
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
    const record: Record<string, unknown> = { ...defaultSettings };
    for (const [key, value] of Object.entries(stored)) {
      if (key === '__proto__') continue;
      const check = Object.hasOwn(fieldChecks, key) ? fieldChecks[key as keyof Settings] : undefined;
      if (!check || check(value)) record[key] = value;
    }
    return record as unknown as Settings;
  } catch {
    return undefined;
  }
}

/**
 * Writes a change over the record as it is stored now, not over this tab's copy: another tab may have changed
 * other fields since, and those stay. Without a readable record the tab's own copy is the base. Gives the
 * record written, which the tab then holds.
 */
export function saveSettingsChange(
  changes: Partial<Settings>,
  held: Settings,
  storage: Pick<Storage, 'getItem' | 'setItem'> = localStorage,
): Settings {
  const next = { ...(readSettings(storage) ?? held), ...changes };
  saveSettings(next, storage);
  return next;
}

/** Writes the record (known fields first, in their order) and the two pre-paint copies. */
export function saveSettings(settings: Settings, storage: Pick<Storage, 'setItem'> = localStorage): void {
  try {
    storage.setItem(settingsKey, JSON.stringify({ ...defaultSettings, ...settings }));
    storage.setItem(directionKey, directionOf(settings.language));
    storage.setItem(themeKey, settings.theme);
  } catch (error) {
    // A full or unavailable store: the record in memory still drives the screens.
    console.error('Could not save settings', error);
  }
}
