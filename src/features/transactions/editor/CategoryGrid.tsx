/*
 * Shows categories four to a row, each an icon over a name, with the one matching `selectedId`
 * outlined in its own colour. The caller holds the selection and learns of a press through
 * `onSelect`. The heading names the group for assistive technology, and an error message, if there
 * is one, follows the grid.
 */
import { useId } from 'react';
import { FieldError } from '../../../ui/forms/FieldError';
import type { Category, Id, Stored } from '../../../rules/records';
import { categoryName } from '../../../rules/categoryNames';
import { useAppContext } from '../../../settings/AppContext';
import { ChoiceGroup } from '../../../ui/controls/ChoiceGroup';
import { CategoryIcon } from '../../../ui/items/CategoryIcon';
import { UserText } from '../../../ui/items/UserText';

export interface CategoryGridProps {
  /** Focused when a save is refused for this choice. */
  id?: string;
  error?: string;
  /**
   * Each colour must be six-digit hex, since alpha digits are appended: `14` gives a chosen tile a
   * tint of about 8%, and `1f` gives the icon's square about 12%.
   */
  categories: readonly Stored<Category>[];
  /**
   * Undefined, or an id not in `categories`, leaves every tile unmarked.
   */
  selectedId: Id | undefined;
  onSelect: (id: Id) => void;
}

export function CategoryGrid({ id, error = '', categories, selectedId, onSelect }: CategoryGridProps) {
  const { t } = useAppContext();
  const headingId = useId();
  // Chosen and unchosen tiles both carry a 2px border, transparent on the unchosen, so choosing
  // one does not shift its content. The category's colour goes in through `style` because it is
  // data, for which no fixed class exists. Names come from categoryName with the current `t` and
  // are cut after two lines.
  return (
    <section>
      <h2 id={headingId} className="mb-2 text-[13px] font-semibold text-muted">
        {t('tx.category')}
      </h2>
      <ChoiceGroup
        labelledBy={headingId}
        id={id}
        tabIndex={-1}
        className="scroll-mt-4 outline-none grid grid-cols-4 gap-2"
        choices={categories}
        keyOf={(category) => category.id}
        isChosen={(category) => category.id === selectedId}
        onChoose={(category) => onSelect(category.id)}
        look={(category, chosen) => ({
          className: `flex min-h-[84px] flex-col items-center gap-1.5 rounded-2xl border-2 bg-surface px-1 pt-2.5 pb-2 transition focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand active:scale-95 ${chosen ? 'shadow-card' : 'border-transparent'}`,
          style: chosen ? { borderColor: category.color, background: `${category.color}14` } : undefined,
          content: (
            <>
              <span className="grid size-10 shrink-0 place-items-center rounded-xl" style={{ background: `${category.color}1f` }}>
                <CategoryIcon name={category.icon} size={20} color={category.color} />
              </span>
              <UserText
                text={categoryName(category, t)}
                className={`line-clamp-2 w-full text-center text-[11.5px] leading-tight break-words text-ink ${chosen ? 'font-semibold' : 'font-medium'}`}
              />
            </>
          ),
        })}
      />
      <FieldError message={error} />
    </section>
  );
}
