/*
 * Draws one button for each entry of `settingsLanguages` and marks the one in use. A click hands
 * its code to `update` from the app context; the changed settings come back through
 * `useAppContext` and redraw the buttons, so no choice is held here.
 */
import { useAppContext } from '../../settings/AppContext';
import { SettingsSection } from './SettingsRow';
import { settingsLanguages } from './settingsLanguages';

export function LanguageSection() {
  const { t, settings, update } = useAppContext();
  return (
    <SettingsSection title={t('set.language')}>
      <div className="grid grid-cols-3 gap-2.5">
        {settingsLanguages.map(({ code, label, native }) => {
          // Follows the settings, not the click: `update` waits for the language's texts to load
          // or fail before it changes them, so the old button stays marked until then.
          const chosen = settings.language === code;
          return (
            <button
              key={code}
              type="button"
              aria-pressed={chosen}
              lang={code === 'ur' ? 'ur' : 'en'}
              onClick={() => update({ language: code })}
              className={`flex min-h-16 flex-col items-center justify-center rounded-2xl border-2 px-2 py-2.5 text-center shadow-card transition focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand active:scale-[0.97] ${
                chosen ? 'border-brand bg-brand/10' : 'border-line bg-surface hover:bg-surface-2'
              }`}
            >
              <span className={`text-[15px] leading-snug font-bold ${chosen ? 'text-brand-strong dark:text-brand' : 'text-ink'}`}>
                {native}
              </span>
              <span className="mt-0.5 text-[11px] text-muted">{label}</span>
            </button>
          );
        })}
      </div>
    </SettingsSection>
  );
}
