/*
 * Shows two preferences, hiding balances and the colour theme, as rows that flip their value when
 * pressed. Both read from and write to the shared settings, so icon, text and switch position
 * follow the stored value.
 */
import { Eye, EyeOff, Palette } from 'lucide-react';
import { useAppContext } from '../../settings/AppContext';
import { SettingsCard, SettingsRow, SettingsSection } from '../../ui/controls/SettingsRow';

/**
 * Decoration only, hidden from screen readers: the row around it carries role="switch" and the
 * checked state. The knob is placed by its start edge, so it mirrors in right-to-left layouts.
 */
function SwitchLook({ on }: { on: boolean }) {
  return (
    <span
      className={`relative h-6 w-11 shrink-0 rounded-full transition-colors ${on ? 'bg-[#10b981]' : 'bg-slate-300 dark:bg-slate-600'}`}
      aria-hidden="true"
    >
      <span className={`absolute top-0.5 size-5 rounded-full bg-white shadow transition-all ${on ? 'start-[1.375rem]' : 'start-0.5'}`} />
    </span>
  );
}

export function PreferencesSection() {
  const { t, settings, update } = useAppContext();
  const { hideBalances, theme } = settings;
  // Any theme value other than 'dark' is shown as light, and the next press then sets 'dark'.
  const dark = theme === 'dark';
  return (
    <SettingsSection title={t('set.preferences')}>
      <SettingsCard>
        <SettingsRow
          icon={hideBalances ? EyeOff : Eye}
          label={t('set.hideBalances')}
          value={t('set.hideBalancesHint')}
          role="switch"
          checked={hideBalances}
          onClick={() => update({ hideBalances: !hideBalances })}
          trailing={<SwitchLook on={hideBalances} />}
        />
        <SettingsRow
          icon={Palette}
          label={t('set.theme')}
          value={dark ? t('set.dark') : t('set.light')}
          onClick={() => update({ theme: dark ? 'light' : 'dark' })}
          trailing={
            <span className="shrink-0 text-xl leading-none" aria-hidden="true">
              {dark ? '🌙' : '☀\uFE0F'}
            </span>
          }
        />
      </SettingsCard>
    </SettingsSection>
  );
}
