/*
 * Offers the interface languages as a three-column grid of tiles. The chosen tile is derived from
 * settings.language and a press writes the new code through update, so the section holds no state
 * of its own and follows the shared settings.
 */
import { useAppContext } from '../../settings/AppContext';
import { ChoiceGroup } from '../../ui/controls/ChoiceGroup';
import { SettingsSection } from '../../ui/controls/SettingsRow';
import { settingsLanguages } from './settingsLanguages';

export function LanguageSection() {
  // Each tile's lang attribute tells browsers and screen readers how to treat its text: 'ur' gets
  // Urdu, while 'en' and 'roman' both get English because their names are in Latin letters.
  const { t, settings, update } = useAppContext();
  return (
    <SettingsSection title={t('set.language')}>
      <ChoiceGroup
        label={t('set.language')}
        className="grid grid-cols-3 gap-2.5"
        choices={settingsLanguages}
        keyOf={({ code }) => code}
        isChosen={({ code }) => settings.language === code}
        onChoose={({ code }) => update({ language: code })}
        look={({ code, label, native }, chosen) => ({
          lang: code === 'ur' ? 'ur' : 'en',
          className: `flex min-h-16 flex-col items-center justify-center rounded-2xl border-2 px-2 py-2.5 text-center shadow-card transition focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand active:scale-[0.97] ${
            chosen ? 'border-brand bg-brand/10' : 'border-line bg-surface hover:bg-surface-2'
          }`,
          content: (
            <>
              <span className={`text-[15px] leading-snug font-bold ${chosen ? 'text-brand-strong dark:text-brand' : 'text-ink'}`}>
                {native}
              </span>
              <span className="mt-0.5 text-[11px] text-muted">{label}</span>
            </>
          ),
        })}
      />
    </SettingsSection>
  );
}
