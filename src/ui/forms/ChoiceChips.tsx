import { useId } from 'react';
import { chipLook } from '../controls/chipLook';
import { ChoiceGroup } from '../controls/ChoiceGroup';

export interface ChoiceChipsProps<T> {
  label: string;
  choices: readonly { value: T; label: string; color?: string }[];
  value: T;
  onChange: (value: T) => void;
  /** Many choices: one row that scrolls sideways instead of wrapping. */
  scroll?: boolean;
}

/** One choice out of a few, as a row of chips under its label. */
export function ChoiceChips<T extends string | number | undefined>({ label, choices, value, onChange, scroll }: ChoiceChipsProps<T>) {
  const labelId = useId();
  return (
    <div>
      <p id={labelId} className="mb-1.5 text-[13px] font-semibold text-muted">
        {label}
      </p>
      <ChoiceGroup
        labelledBy={labelId}
        className={scroll ? 'no-scrollbar -mx-5 flex gap-2 overflow-x-auto px-5 py-1' : 'flex flex-wrap gap-2'}
        choices={choices}
        keyOf={(choice) => String(choice.value)}
        isChosen={(choice) => choice.value === value}
        onChoose={(choice) => onChange(choice.value)}
        look={(choice, chosen) => ({ ...chipLook(chosen, choice.color), content: choice.label })}
      />
    </div>
  );
}
