/*
 * Offers the sort orders of the people list as a group of chips and reports the chosen one to its
 * parent. It keeps no state: the chosen chip follows from value, so it moves once the parent
 * passes a new order back.
 */
import { ArrowDownWideNarrow } from 'lucide-react';
import type { PeopleOrder } from '../../settings/settings';
import { useAppContext } from '../../settings/AppContext';
import { chipLook } from '../../ui/controls/chipLook';
import { ChoiceGroup } from '../../ui/controls/ChoiceGroup';

export interface PeopleOrderChoiceProps {
  value: PeopleOrder;
  onChange: (order: PeopleOrder) => void;
}

/**
 * The const assertion keeps each order and label key as a literal type, so a chosen order fits
 * PeopleOrder and a misspelt one fails to compile where onChange is called.
 */
const orders = [
  { order: 'balance', labelKey: 'ledger.sortBalance' },
  { order: 'name', labelKey: 'ledger.sortName' },
] as const;

/** The two orders of the people list, as chips; the choice is kept in the settings. */
export function PeopleOrderChoice({ value, onChange }: PeopleOrderChoiceProps) {
  const { t } = useAppContext();
  return (
    <div className="flex items-center gap-2">
      <ArrowDownWideNarrow size={18} strokeWidth={2} className="shrink-0 text-muted" aria-hidden="true" />
      <ChoiceGroup
        label={t('ledger.sortBy')}
        className="flex items-center gap-2"
        choices={orders}
        keyOf={({ order }) => order}
        isChosen={({ order }) => order === value}
        onChoose={({ order }) => onChange(order)}
        look={({ labelKey }, chosen) => ({ ...chipLook(chosen), content: t(labelKey) })}
      />
    </div>
  );
}
