/*
 * Edits the user's name directly in the shared settings: each keystroke is cut to the limit and
 * passed to update, with no save button or local draft.
 */
import { useAppContext } from '../../settings/AppContext';
import { inputClass } from '../../ui/forms/Field';

/**
 * Counted in code points: 😀 uses one place, though its string length is 2.
 */
const nameLimit = 40;

/** The first 40 characters, counted as the user sees them rather than as UTF-16 halves. */
const cut = (text: string) => Array.from(text).slice(0, nameLimit).join('');

export function NameCard() {
  const { t, settings, update } = useAppContext();
  return (
    <div className="mt-6 rounded-2xl border border-line bg-surface p-4 shadow-card">
      <label htmlFor="settings-name" className="text-[13px] font-semibold text-muted">
        {t('set.yourName')}
      </label>
      <input
        id="settings-name"
        className={`${inputClass} mt-1.5`}
        value={settings.personName}
        placeholder={t('set.yourNamePlaceholder')}
        autoComplete="given-name"
        onChange={(event) => update({ personName: cut(event.target.value) })}
      />
    </div>
  );
}
