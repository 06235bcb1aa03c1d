import type { Category, Id, Stored } from '../../rules/records';
import { CategoryIcon } from '../../ui/items/CategoryIcon';
import { ChipButton } from '../../ui/controls/ChipButton';
import { UserText } from '../../ui/items/UserText';

export interface CategoryChoicesProps {
  label: string;
  /** The first choice, meaning no category ("Overall" or "No"). */
  noneLabel: string;
  /** Every category; only the expense ones are offered, in the order given. */
  categories: readonly Stored<Category>[];
  value: Id | undefined;
  onChange: (categoryId: Id | undefined) => void;
}

/** One chip per expense category in a row that scrolls sideways, after the choice of none. */
export function CategoryChoices({ label, noneLabel, categories, value, onChange }: CategoryChoicesProps) {
  return (
    <div role="group" aria-label={label}>
      <p className="mb-1.5 text-[13px] font-semibold text-muted" aria-hidden="true">
        {label}
      </p>
      <div className="no-scrollbar -mx-5 flex gap-2 overflow-x-auto px-5 py-1">
        <ChipButton selected={value === undefined} onClick={() => onChange(undefined)}>
          {noneLabel}
        </ChipButton>
        {categories
          .filter((category) => category.type === 'expense')
          .map((category) => (
            <ChipButton key={category.id} selected={value === category.id} color={category.color} onClick={() => onChange(category.id)}>
              <CategoryIcon name={category.icon} size={15} color={value === category.id ? undefined : category.color} />
              <UserText text={category.name} />
            </ChipButton>
          ))}
      </div>
    </div>
  );
}
