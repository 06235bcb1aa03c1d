import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { formatMoney } from '../format/money';
import { loadedTables, loadMessageTable } from '../i18n/messages/loadedTables';
import {
  directionOf,
  loadSettings,
  readSettings,
  saveSettings,
  saveSettingsChange,
  settingsKey,
  type Direction,
  type Settings,
} from './settings';
import { translate, type Translate } from '../i18n/translate';

export interface AppContextValue {
  settings: Settings;
  lang: string;
  dir: Direction;
  update: (changes: Partial<Settings>) => void;
  t: Translate;
  money: (amount: number) => string;
}

/**
 * The null default marks a missing provider, which useAppContext turns into an error.
 */
const AppContext = createContext<AppContextValue | null>(null);

export function AppProvider({ children, initial }: { children: ReactNode; initial?: Settings }) {
  const [settings, setSettings] = useState<Settings>(() => initial ?? loadSettings());
  // The record this tab holds, for a change written while the stored one cannot be read.
  const held = useRef(settings);
  useEffect(() => {
    held.current = settings;
  }, [settings]);
  const update = useCallback((changes: Partial<Settings>) => {
    const apply = () => setSettings(saveSettingsChange(changes, held.current));
    if (changes.language === undefined) return apply();
    // A new language shows once its texts are here, so no screen draws in a mix of two; offline without them, in English.
    loadMessageTable(changes.language).then(apply, (failure: unknown) => {
      console.error(failure);
      apply();
    });
  }, []);
  const { language, currency, hideBalances, theme } = settings;
  const dir = directionOf(language);

  // A first start writes the defaults, a damaged record is written back repaired; later writes are changes only.
  useEffect(() => saveSettings(held.current), []);

  // A change made in another tab reaches this one; nothing is written back, so neither tab reverts the other.
  useEffect(() => {
    const follow = (event: StorageEvent) => {
      if (event.key !== settingsKey && event.key !== null) return;
      const stored = readSettings();
      if (!stored) return;
      const show = () => setSettings(readSettings() ?? stored);
      if (stored.language === held.current.language) return show();
      loadMessageTable(stored.language).then(show, (failure: unknown) => {
        console.error(failure);
        show();
      });
    };
    window.addEventListener('storage', follow);
    return () => window.removeEventListener('storage', follow);
  }, []);

  useEffect(() => {
    const root = document.documentElement;
    root.lang = language === 'ur' ? 'ur' : 'en';
    root.dir = dir;
    root.classList.toggle('dark', theme === 'dark');
  }, [language, dir, theme]);

  const t = useCallback<Translate>((key, values) => translate(loadedTables, language, key, values), [language]);
  const money = useCallback((amount: number) => formatMoney(amount, currency, { hide: hideBalances }), [currency, hideBalances]);
  const value = useMemo(() => ({ settings, lang: language, dir, update, t, money }), [settings, language, dir, update, t, money]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext must be used within AppProvider');
  return value;
}
