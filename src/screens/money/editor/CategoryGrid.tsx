/*
 * Shows the categories as a four-column grid of toggle buttons, at most one of them pressed when
 * ids are unique. The grid holds no selection of its own: a tap reports the id through onSelect,
 * and the highlight moves only when the parent passes a new selectedId.
 */
import { useId } from 'react';
import { FieldError } from '../../../ui/forms/FieldError';
import type { Category, Id, Stored } from '../../../rules/records';
import { useAppContext } from '../../../settings/AppContext';
import { CategoryIcon } from '../../../ui/items/CategoryIcon';
import { UserText } from '../../../ui/items/UserText';

export interface CategoryGridProps {
  /** Focused when a save is refused for this choice. */
  id?: string;
  /**
   * Left out, it becomes an empty string, which FieldError receives as its message.
   */
  error?: string;
  categories: readonly Stored<Category>[];
  /**
   * Undefined leaves every button unpressed.
   */
  selectedId: Id | undefined;
  onSelect: (id: Id) => void;
}

export function CategoryGrid({ id, error = '', categories, selectedId, onSelect }: CategoryGridProps) {
  const { t } = useAppContext();
  // Generated per instance, so the section's aria-labelledby finds its own heading even with two
  // grids on a page.
  const headingId = useId();
  return (
    <section id={id} tabIndex={-1} role="group" aria-labelledby={headingId} className="scroll-mt-4 outline-none">
      <h2 id={headingId} className="mb-2 text-[13px] font-semibold text-muted">
        {t('tx.category')}
      </h2>
      <div className="grid grid-cols-4 gap-2">
        {categories.map((category) => {
          // The chosen tile adds two hex digits of alpha to the category's colour: 14 is 20/255,
          // about 8%, and the icon's 1f is 31/255, about 12%. This needs colours written as # and
          // six digits; a named or rgb() colour would give invalid CSS.
          const chosen = category.id === selectedId;
          return (
            <button
              key={category.id}
              type="button"
              aria-pressed={chosen}
              onClick={() => onSelect(category.id)}
              className={`flex min-h-[84px] flex-col items-center gap-1.5 rounded-2xl border-2 bg-surface px-1 pt-2.5 pb-2 transition focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand active:scale-95 ${chosen ? 'shadow-card' : 'border-transparent'}`}
              style={chosen ? { borderColor: category.color, background: `${category.color}14` } : undefined}
            >
              <span className="grid size-10 shrink-0 place-items-center rounded-xl" style={{ background: `${category.color}1f` }}>
                <CategoryIcon name={category.icon} size={20} color={category.color} />
              </span>
              <UserText
                text={category.name}
                className={`line-clamp-2 w-full text-center text-[11.5px] leading-tight break-words text-ink ${chosen ? 'font-semibold' : 'font-medium'}`}
              />
            </button>
          );
        })}
      </div>
      <FieldError message={error} />
    </section>
  );
}
