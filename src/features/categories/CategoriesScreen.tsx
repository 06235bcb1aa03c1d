/*
 * Shows the categories of one type at a time, and lets the user add, edit or delete them. Rows
 * come from the store snapshot, pass through pickableCategories and are then filtered by the
 * chosen tab. One piece of state, `sheet`, decides whether CategorySheet is mounted and for which
 * record; the add buttons, a tapped row and a waiting draft all open it by setting that state.
 * Deleting takes another path: a question first, then the store write, then a notice that can undo
 * it.
 */
import { Plus } from 'lucide-react';
import { useState } from 'react';
import type { Category, CategoryType, Stored } from '../../rules/records';
import { useSelect } from '../../store/useStore';
import { isDeletedCategory, pickableCategories } from '../../rules/categories';
import { bringBackCategory, deleteCategory } from '../../store/writes';
import { useAppContext } from '../../settings/AppContext';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { PageHeader } from '../../ui/controls/PageHeader';
import { useUndoNotice } from '../../ui/layers/useUndoNotice';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';
import { AddHeaderButton } from '../../ui/controls/AddHeaderButton';
import { ChoiceGroup } from '../../ui/controls/ChoiceGroup';
import { CategoryRow } from './CategoryRow';
import { CategorySheet } from './CategorySheet';
import { WaitingDrafts } from '../../ui/forms/WaitingDrafts';
import { draftRecordKey } from '../../store/drafts';
import { rowWithId } from '../../store/selectors';
import { categoryName } from '../../rules/categoryNames';

/** The open sheet: a new category, or the category being edited. */
type SheetState = { category?: Stored<Category> } | null;

/**
 * `as const` keeps each type as the literal 'expense' or 'income' and each labelKey as a known
 * message key. Widened to plain strings, they would no longer fit setTab and t.
 */
const tabs = [
  { type: 'expense', labelKey: 'cat.expenseCategories' },
  { type: 'income', labelKey: 'cat.incomeCategories' },
] as const;

export function CategoriesScreen() {
  const { t } = useAppContext();
  const undoNotice = useUndoNotice();
  const { confirmThen } = useWriteGuard();
  const categories = useSelect((snapshot) => snapshot.categories);
  // Filters the list and is also handed to the sheet, where it gives a new category its starting
  // type.
  const [tab, setTab] = useState<CategoryType>('expense');
  // Null means closed, an empty object means open for a new category, and an object with a
  // category means open for editing that one.
  const [sheet, setSheet] = useState<SheetState>(null);

  const openNew = () => setSheet({});
  // Stays undefined while the snapshot has no categories, which shows the loading indicator. An
  // empty array is a different case: the list is left out and the add button stands alone.
  const shown = categories && pickableCategories(categories).filter((category) => category.type === tab);

  const remove = (category: Stored<Category>) =>
    confirmThen(
      { title: t('cat.deleteCategory'), message: t('cat.deleteCategoryConfirm'), confirmText: t('delete'), danger: true },
      async () => {
        // Awaited before the notice is raised, because the value it resolves to is what
        // bringBackCategory needs for the undo. If the delete rejects, neither the notice nor the
        // closing below runs.
        const before = await deleteCategory(category.id);
        undoNotice(() => bringBackCategory(before));
        setSheet(null);
      },
    );

  // The sheet is keyed by category id, or 'new', so moving from one record to another mounts a
  // fresh form instead of carrying over the last one's fields. Waiting drafts are hidden while a
  // sheet is open.
  return (
    <div className="pb-2">
      <PageHeader title={t('cat.title')} right={<AddHeaderButton onClick={openNew} />} />

      <ChoiceGroup
        label={t('cat.title')}
        className="grid grid-cols-2 gap-1 rounded-2xl bg-surface-2 p-1"
        choices={tabs}
        keyOf={({ type }) => type}
        isChosen={({ type }) => tab === type}
        onChoose={({ type }) => setTab(type)}
        look={({ labelKey }, chosen) => ({
          className: `min-h-10 truncate rounded-xl px-2 text-[13px] font-semibold transition focus-visible:outline-2 focus-visible:outline-brand ${chosen ? 'bg-surface text-brand-strong shadow-card dark:text-brand' : 'text-muted hover:text-ink'}`,
          content: t(labelKey),
        })}
      />

      <div className="mt-4">
        <WaitingDrafts
          forms={['category']}
          hidden={sheet !== null}
          describe={({ record }) => {
            if (record === 'new') return { label: t('cat.addCategory'), open: openNew };
            // With no categories loaded the lookup runs on an empty list, so the draft gets no
            // entry yet. A draft whose category has since been deleted gets none either.
            const category = rowWithId(categories ?? [], draftRecordKey(record));
            if (!category || isDeletedCategory(category)) return null;
            // A category is edited from the tab of its own type.
            const open = () => {
              // Has to go with opening the sheet, since categoryFormFrom makes the form income
              // when either the category or the tab is income. An expense category opened while
              // the income tab is showing would otherwise start as income.
              setTab(category.type === 'income' ? 'income' : 'expense');
              setSheet({ category });
            };
            return { label: categoryName(category, t), open };
          }}
        />
        {shown === undefined ? (
          <LoadingIndicator />
        ) : (
          <>
            {shown.length > 0 && (
              <ul className="divide-y divide-line overflow-hidden rounded-2xl border border-line bg-surface shadow-card">
                {shown.map((category) => (
                  <li key={category.id}>
                    <CategoryRow category={category} onEdit={() => setSheet({ category })} onDelete={() => void remove(category)} />
                  </li>
                ))}
              </ul>
            )}
            <button
              type="button"
              onClick={openNew}
              className={`flex min-h-13 w-full items-center justify-center gap-2 rounded-2xl border-2 border-dashed border-line text-sm font-semibold text-brand-strong transition hover:border-brand hover:bg-brand/6 focus-visible:outline-2 focus-visible:outline-brand active:scale-[0.99] dark:text-brand ${shown.length > 0 ? 'mt-3' : ''}`}
            >
              <Plus size={18} strokeWidth={2.4} aria-hidden="true" />
              {t('cat.addCategory')}
            </button>
          </>
        )}
      </div>

      {sheet && <CategorySheet key={sheet.category?.id ?? 'new'} onClose={() => setSheet(null)} category={sheet.category} tab={tab} />}
    </div>
  );
}
