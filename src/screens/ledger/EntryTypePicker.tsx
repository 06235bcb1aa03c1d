/*
 * Draws the options of entryTypes as a group of toggle buttons and reports the pressed one. It
 * holds no state: value decides which button is marked, so the mark moves only once the parent
 * passes the new type back.
 */
import type { LedgerEntryType } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { tintChosen, tintStyle } from '../../ui/theme/tint';
import { entryTypes } from './entryTypes';

export interface EntryTypePickerProps {
  label: string;
  value: LedgerEntryType;
  /**
   * Also called when the chosen button is pressed again, with the same type.
   */
  onChange: (type: LedgerEntryType) => void;
}

/** The four kinds of entry in two rows of two, the chosen one washed in its colour. */
export function EntryTypePicker({ label, value, onChange }: EntryTypePickerProps) {
  const { t } = useAppContext();
  return (
    <div role="group" aria-label={label} className="grid grid-cols-2 gap-2">
      {entryTypes.map(({ type, labelKey, color }) => {
        // Both aria-pressed and the tint come from this one test, so what is announced matches
        // what is seen. A value outside entryTypes leaves the whole group unpressed.
        const chosen = type === value;
        return (
          <button
            key={type}
            type="button"
            aria-pressed={chosen}
            onClick={() => onChange(type)}
            style={tintStyle(color)}
            className={`min-h-12 rounded-2xl border-2 px-2 py-2 text-sm font-semibold transition active:scale-[0.97] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand ${chosen ? tintChosen : 'border-line bg-surface text-muted hover:text-ink'}`}
          >
            {t(labelKey)}
          </button>
        );
      })}
    </div>
  );
}
