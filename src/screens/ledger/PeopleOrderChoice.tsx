/*
 * Draws one chip for each item of orders and reports the pressed one. The selected chip follows
 * value, so the parent must pass the new order back for the mark to move.
 */
import { ArrowDownWideNarrow } from 'lucide-react';
import type { PeopleOrder } from '../../settings/settings';
import { useAppContext } from '../../settings/AppContext';
import { ChipButton } from '../../ui/controls/ChipButton';

export interface PeopleOrderChoiceProps {
  value: PeopleOrder;
  onChange: (order: PeopleOrder) => void;
}

/**
 * The chips appear in this sequence. Through as const each order stays a literal type, which
 * onChange needs; widened to plain strings, the call would not compile.
 */
const orders = [
  { order: 'balance', labelKey: 'ledger.sortBalance' },
  { order: 'name', labelKey: 'ledger.sortName' },
] as const;

/** The two orders of the people list, as chips; the choice is kept in the settings. */
export function PeopleOrderChoice({ value, onChange }: PeopleOrderChoiceProps) {
  const { t } = useAppContext();
  return (
    <div role="group" aria-label={t('ledger.sortBy')} className="flex items-center gap-2">
      <ArrowDownWideNarrow size={18} strokeWidth={2} className="shrink-0 text-muted" aria-hidden="true" />
      {orders.map(({ order, labelKey }) => (
        <ChipButton key={order} selected={value === order} onClick={() => onChange(order)}>
          {t(labelKey)}
        </ChipButton>
      ))}
    </div>
  );
}
