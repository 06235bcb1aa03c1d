/*
 * Assembles the settings page from its sections in display order and sets the document title. Most
 * sections fetch what they need themselves; the data operations are the exception, created here
 * and handed down.
 */
import { useEffect } from 'react';
import { useAppContext } from '../../settings/AppContext';
import { Wordmark } from '../../ui/theme/Wordmark';
import { AboutBlock } from './AboutBlock';
import { BackupReminder } from '../backup';
import { CurrencySection } from './CurrencySection';
import { DataSection } from '../backup';
import { HomeScreenHintCard } from './HomeScreenHintCard';
import { ImportsSection } from '../import';
import { LanguageSection } from './LanguageSection';
import { ManageSection } from './ManageSection';
import { NameCard } from './NameCard';
import { PreferencesSection } from './PreferencesSection';
import { StorageStatusCard } from './StorageStatusCard';
import { PasswordDialog } from '../backup';
import { useDataOperations } from '../backup';

export function SettingsScreen() {
  const { t } = useAppContext();
  // Called once here so that the data section, the about block and the password dialog work from
  // the same operations object. The dialog is drawn only while passwordDialog is set, and receives
  // the current progress beside its own props.
  const operations = useDataOperations();

  // Depends on t, so the browser title is written again whenever the translate function changes,
  // not just on the first render.
  useEffect(() => {
    document.title = t('appTitle');
  }, [t]);

  return (
    <div className="pb-2">
      <header className="flex items-start justify-between gap-3 pt-3">
        <div className="min-w-0">
          <h1 className="text-[28px] leading-tight font-extrabold tracking-tight text-ink">{t('set.title')}</h1>
          <p className="mt-0.5 text-[13px] text-muted">{t('tagline')}</p>
        </div>
        <div className="shrink-0 pt-1">
          <Wordmark size={30} textSize={14} />
        </div>
      </header>
      <LanguageSection />
      <CurrencySection />
      <PreferencesSection />
      <ManageSection />
      <DataSection operations={operations} />
      <ImportsSection />
      <StorageStatusCard />
      <HomeScreenHintCard />
      <BackupReminder />
      <NameCard />
      <AboutBlock busy={operations.busy} />
      {operations.passwordDialog && <PasswordDialog {...operations.passwordDialog} progress={operations.progress} />}
    </div>
  );
}
