/*
 * Offers the category icons as a scrolling six-column grid, with a translated word as the label of
 * each tile. It keeps no state: the parent owns the chosen name and receives a new one through
 * onChange.
 */
import { useAppContext } from '../../settings/AppContext';
import { CategoryIcon } from '../../ui/items/CategoryIcon';
import { categoryIconNames } from '../../ui/items/categoryIcons';
import { categoryIconWordKey } from '../../ui/items/categoryIconWords';
import { tintChosen, tintStyle } from '../../ui/theme/tint';
import { ChoiceGroup } from '../../ui/controls/ChoiceGroup';

export interface CategoryIconGridProps {
  label: string;
  /**
   * A stored name that the grid does not hold marks no tile as chosen, and it stays the value
   * until the user picks another.
   */
  value: string;
  /**
   * Passed to the style of every tile, while the tintChosen class goes to the chosen one alone, so
   * a new colour shows in the grid straight away.
   */
  color: string;
  onChange: (icon: string) => void;
}

export function CategoryIconGrid({ label, value, color, onChange }: CategoryIconGridProps) {
  const { t } = useAppContext();
  return (
    <ChoiceGroup
      label={label}
      className="grid max-h-[220px] grid-cols-6 gap-2 overflow-y-auto overscroll-contain rounded-2xl bg-surface-2/60 p-2"
      choices={categoryIconNames}
      keyOf={(name) => name}
      isChosen={(name) => name === value}
      onChoose={onChange}
      look={(name, chosen) => ({
        label: t(categoryIconWordKey(name)),
        style: tintStyle(color),
        className: `grid aspect-square place-items-center rounded-xl border-2 transition active:scale-90 focus-visible:outline-2 focus-visible:outline-offset-1 focus-visible:outline-brand ${chosen ? tintChosen : 'border-transparent bg-surface text-muted hover:text-ink'}`,
        content: <CategoryIcon name={name} size={20} />,
      })}
    />
  );
}
