import { categoryName } from '../../rules/categoryNames';
import type { Category, Id, Stored } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { CategoryIcon } from '../items/CategoryIcon';
import { chipLook } from '../controls/chipLook';
import { ChoiceGroup } from '../controls/ChoiceGroup';
import { UserText } from '../items/UserText';
import { pickableCategories } from '../../rules/categories';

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
  const { t } = useAppContext();
  // null stands for the choice of none.
  const choices = [null, ...pickableCategories(categories).filter((category) => category.type === 'expense')];
  return (
    <div>
      <p className="mb-1.5 text-[13px] font-semibold text-muted" aria-hidden="true">
        {label}
      </p>
      <ChoiceGroup
        label={label}
        className="no-scrollbar -mx-5 flex gap-2 overflow-x-auto px-5 py-1"
        choices={choices}
        keyOf={(category) => category?.id ?? 'none'}
        isChosen={(category) => (category?.id ?? undefined) === value}
        onChoose={(category) => onChange(category?.id ?? undefined)}
        look={(category, chosen) => ({
          ...chipLook(chosen, category?.color),
          content: category ? (
            <>
              <CategoryIcon name={category.icon} size={15} color={chosen ? undefined : category.color} />
              <UserText text={categoryName(category, t)} />
            </>
          ) : (
            noneLabel
          ),
        })}
      />
    </div>
  );
}
