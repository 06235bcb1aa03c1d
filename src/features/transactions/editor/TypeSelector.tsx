/*
 * Switches between the transaction types in `typeOptions`, drawn as equal segments in that list's
 * order. The caller keeps the value; a press only reports the type.
 */
import type { TransactionType } from '../../../rules/records';
import { useAppContext } from '../../../settings/AppContext';
import { ChoiceGroup } from '../../../ui/controls/ChoiceGroup';
import { textOnFill } from '../../../ui/theme/tint';
import { typeOptions } from './typeOptions';

export interface TypeSelectorProps {
  value: TransactionType;
  onChange: (type: TransactionType) => void;
}

/**
 * The three-column grid matches the three entries of `typeOptions`, so a fourth would wrap to a
 * second row. A chosen segment takes its fill from the option's colour, and its shadow from that
 * colour with `55` appended, a third opaque, which requires six-digit hex.
 */
export function TypeSelector({ value, onChange }: TypeSelectorProps) {
  const { t } = useAppContext();
  return (
    <ChoiceGroup
      label={t('txp.type')}
      className="grid grid-cols-3 gap-1 rounded-2xl border border-line bg-surface-2 p-1"
      choices={typeOptions}
      keyOf={(option) => option.type}
      isChosen={(option) => option.type === value}
      onChoose={(option) => onChange(option.type)}
      look={(option, chosen) => ({
        className: `min-h-10 rounded-xl px-2 text-sm font-semibold transition focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand active:scale-[0.98] ${chosen ? 'shadow-md' : 'text-muted hover:text-ink'}`,
        // White would not read on these fills: the label takes a deep shade of the segment's own colour.
        style: chosen
          ? { background: option.color, color: textOnFill(option.color), boxShadow: `0 4px 12px ${option.color}55` }
          : undefined,
        content: t(option.label),
      })}
    />
  );
}
