/*
 * Holds the settings for the component tree and derives the text function, the money formatter and
 * the reading direction from them. They start from the initial prop or from storage; update merges
 * changes in, an effect puts them on the document root and saves them, and the memoized value
 * hands everything to the readers of the hook.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { formatMoney } from '../format/money';
import { loadedTables, loadMessageTable } from '../i18n/messages/loadedTables';
import { directionOf, loadSettings, saveSettings, type Direction, type Settings } from './settings';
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
  const update = useCallback((changes: Partial<Settings>) => {
    // Merges into the latest settings and not those of the calling draw, so a change made while a
    // language is still loading is kept.
    const apply = () => setSettings((current) => ({ ...current, ...changes }));
    // A change without a language applies at once. With one, the other fields in the same call
    // wait for the texts too.
    if (changes.language === undefined) return apply();
    // A new language shows once its texts are here, so no screen draws in a mix of two; offline without them, in English.
    loadMessageTable(changes.language).then(apply, (failure: unknown) => {
      console.error(failure);
      apply();
    });
  }, []);
  const { language, currency, hideBalances, theme } = settings;
  const dir = directionOf(language);

  // Runs after the first draw as well, so the starting settings are applied and saved without any
  // change by the user.
  useEffect(() => {
    const root = document.documentElement;
    root.lang = language === 'ur' ? 'ur' : 'en';
    root.dir = dir;
    root.classList.toggle('dark', theme === 'dark');
    saveSettings(settings);
  }, [settings, language, dir, theme]);

  // Gets a new identity only with a new language, so effects and memos that depend on t run again
  // exactly then.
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
