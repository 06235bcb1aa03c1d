/*
 * Draws the transaction types as a three-column row of toggle buttons built from typeOptions. The
 * parent owns the value: a press only calls onChange, and the pressed look follows the value
 * passed back.
 */
import type { TransactionType } from '../../../rules/records';
import { useAppContext } from '../../../settings/AppContext';
import { textOnFill } from '../../../ui/theme/tint';
import { typeOptions } from './typeOptions';

export interface TypeSelectorProps {
  value: TransactionType;
  onChange: (type: TransactionType) => void;
}

export function TypeSelector({ value, onChange }: TypeSelectorProps) {
  const { t } = useAppContext();
  return (
    <div role="group" aria-label={t('txp.type')} className="grid grid-cols-3 gap-1 rounded-2xl border border-line bg-surface-2 p-1">
      {typeOptions.map((option) => {
        // The chosen segment takes its fill, label and shadow from the option's colour as inline
        // style, the others from classes alone. The shadow appends 55 as alpha, 85/255 or about a
        // third, so option.color has to be a six-digit hex colour.
        const chosen = option.type === value;
        return (
          <button
            key={option.type}
            type="button"
            aria-pressed={chosen}
            onClick={() => onChange(option.type)}
            className={`min-h-10 rounded-xl px-2 text-sm font-semibold transition focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand active:scale-[0.98] ${chosen ? 'shadow-md' : 'text-muted hover:text-ink'}`}
            // White would not read on these fills: the label takes a deep shade of the segment's own colour.
            style={
              chosen ? { background: option.color, color: textOnFill(option.color), boxShadow: `0 4px 12px ${option.color}55` } : undefined
            }
          >
            {t(option.label)}
          </button>
        );
      })}
    </div>
  );
}
