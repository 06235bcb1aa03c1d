/*
 * Offers the type and period filters as chips, with two date fields for a custom period and a
 * reset button while filters are active. Nothing is stored here: each control sends only the field
 * it changes, and the caller merges that into the FilterState it passes back. The search text is
 * part of the same state but is edited elsewhere.
 */
import { todayLocalDate } from '../../../format/dates';
import type { PeriodId } from '../../../format/periodRange';
import { useAppContext } from '../../../settings/AppContext';
import type { MessageKey } from '../../../i18n/messages/messageKeys';
import { chipLook } from '../../../ui/controls/chipLook';
import { ChoiceGroup } from '../../../ui/controls/ChoiceGroup';
import { Field } from '../../../ui/forms/Field';
import { DateInput } from '../../../ui/forms/DateInput';
import type { FilterState, TypeFilter } from '../transactionFilters';

export interface FilterPanelProps {
  state: FilterState;
  active: boolean;
  /**
   * Takes a partial state, so choosing another period leaves `from` and `to` as they were, and
   * they show again on a return to 'custom'.
   */
  onChange: (changes: Partial<FilterState>) => void;
  onReset: () => void;
}

/**
 * Pairs of filter value and message key, in the order drawn. The value also serves as the chip's
 * key, so it must not repeat within a list.
 */
const typeChips: [TypeFilter, MessageKey][] = [
  ['all', 'all'],
  ['income', 'tx.income'],
  ['expense', 'tx.expense'],
  ['transfer', 'tx.transfer'],
];

const periodChips: [PeriodId, MessageKey][] = [
  ['all', 'txp.allTime'],
  ['today', 'txp.today'],
  ['week', 'txp.week'],
  ['month', 'txp.month'],
  ['year', 'txp.year'],
  ['custom', 'txp.custom'],
];

interface ChipGroupProps<V extends string> {
  caption: string;
  chips: readonly [V, MessageKey][];
  value: V;
  onChoose: (value: V) => void;
}

/**
 * The type parameter ties the chips, the value and the callback together, so a period cannot be
 * passed where a type filter is expected. The visible caption is hidden from screen readers
 * because the same text already labels the group.
 */
function ChipGroup<V extends string>({ caption, chips, value, onChoose }: ChipGroupProps<V>) {
  const { t } = useAppContext();
  return (
    <div>
      <p className="mb-2 text-xs font-semibold tracking-wide text-muted uppercase" aria-hidden="true">
        {caption}
      </p>
      <ChoiceGroup
        label={caption}
        className="flex flex-wrap gap-2"
        choices={chips}
        keyOf={([chip]) => chip}
        isChosen={([chip]) => chip === value}
        onChoose={([chip]) => onChoose(chip)}
        look={([, label], chosen) => ({ ...chipLook(chosen), content: t(label) })}
      />
    </div>
  );
}

export function FilterPanel({ state, active, onChange, onReset }: FilterPanelProps) {
  const { t } = useAppContext();
  // Read on each render, so a panel open past midnight takes the new day at its next render.
  const today = todayLocalDate();
  // The two dates bound each other: `from` may go up to `to`, or to today while `to` is empty, and
  // `to` runs from `from` up to today. An empty `from` is turned into undefined, so that no lower
  // bound is set.
  return (
    <section id="transaction-filters" className="mt-3 space-y-4 rounded-2xl border border-line bg-surface p-4 shadow-card">
      <ChipGroup caption={t('txp.type')} chips={typeChips} value={state.type} onChoose={(type) => onChange({ type })} />
      <ChipGroup caption={t('rep.period')} chips={periodChips} value={state.period} onChoose={(period) => onChange({ period })} />
      {state.period === 'custom' && (
        <div className="grid grid-cols-2 gap-3">
          <Field label={t('txp.from')} htmlFor="transactions-from">
            <DateInput id="transactions-from" value={state.from} max={state.to || today} onChange={(from) => onChange({ from })} />
          </Field>
          <Field label={t('txp.to')} htmlFor="transactions-to">
            <DateInput
              id="transactions-to"
              value={state.to}
              min={state.from || undefined}
              max={today}
              onChange={(to) => onChange({ to })}
            />
          </Field>
        </div>
      )}
      {active && (
        <div className="flex justify-end">
          <button
            type="button"
            onClick={onReset}
            className="rounded-lg px-2 py-1 text-sm font-semibold text-brand-strong underline-offset-4 hover:underline focus-visible:outline-2 focus-visible:outline-brand dark:text-brand"
          >
            {t('reset')}
          </button>
        </div>
      )}
    </section>
  );
}
