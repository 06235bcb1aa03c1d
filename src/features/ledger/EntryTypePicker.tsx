/*
 * Shows the ledger entry types as one labelled group of choices and reports the type picked. It
 * keeps no state: the parent's value decides which choice looks chosen, and a pick goes out
 * through onChange, so the display changes only once the parent passes the new value back.
 */
import type { LedgerEntryType } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { ChoiceGroup } from '../../ui/controls/ChoiceGroup';
import { tintChosen, tintStyle } from '../../ui/theme/tint';
import { entryTypes } from './entryTypes';

export interface EntryTypePickerProps {
  label: string;
  value: LedgerEntryType;
  onChange: (type: LedgerEntryType) => void;
}

/** The four kinds of entry in two rows of two, the chosen one washed in its colour. */
export function EntryTypePicker({ label, value, onChange }: EntryTypePickerProps) {
  const { t } = useAppContext();
  // The type serves as key, so entryTypes must not list one twice.
  return (
    <ChoiceGroup
      label={label}
      className="grid grid-cols-2 gap-2"
      choices={entryTypes}
      keyOf={({ type }) => type}
      isChosen={({ type }) => type === value}
      onChoose={({ type }) => onChange(type)}
      look={({ labelKey, color }, chosen) => ({
        style: tintStyle(color),
        className: `min-h-12 rounded-2xl border-2 px-2 py-2 text-sm font-semibold transition active:scale-[0.97] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand ${chosen ? tintChosen : 'border-line bg-surface text-muted hover:text-ink'}`,
        content: t(labelKey),
      })}
    />
  );
}
