import { ChipButton } from '../../ui/controls/ChipButton';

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
  return (
    <div role="group" aria-label={label}>
      <p className="mb-1.5 text-[13px] font-semibold text-muted" aria-hidden="true">
        {label}
      </p>
      <div className={scroll ? 'no-scrollbar -mx-5 flex gap-2 overflow-x-auto px-5 py-1' : 'flex flex-wrap gap-2'}>
        {choices.map((choice) => (
          <ChipButton
            key={String(choice.value)}
            selected={value === choice.value}
            color={choice.color}
            onClick={() => onChange(choice.value)}
          >
            {choice.label}
          </ChipButton>
        ))}
      </div>
    </div>
  );
}
