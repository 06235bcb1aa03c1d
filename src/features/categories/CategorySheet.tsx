/*
 * Adds or edits a category in a sheet. categoryFormFrom fills the form from the category and the
 * tab, the fields change it through useSheetForm, and categoryFormProblem judges it. On saving,
 * buildCategoryRecord turns the form into the record that saveCategory stores. The same sheet
 * serves both uses, and whether `category` is given decides the title, the draft's record and the
 * id passed to the write.
 */
import { categoryName } from '../../rules/categoryNames';
import type { Category, CategoryType, Stored } from '../../rules/records';
import { saveCategory } from '../../store/writes';
import { useAppContext } from '../../settings/AppContext';
import { Field } from '../../ui/forms/Field';
import { NameField } from '../../ui/forms/NameField';
import { SheetForm } from '../../ui/forms/SheetForm';
import { useSheetForm } from '../../ui/forms/useSheetForm';
import { CategoryIconGrid } from './CategoryIconGrid';
import { buildCategoryRecord, categoryFormProblem, categoryFormFrom } from './categoryForm';
import { SwatchPicker } from '../../ui/forms/SwatchPicker';
import { ChoiceGroup } from '../../ui/controls/ChoiceGroup';
import { categoryPalette } from '../../ui/theme/palettes';

export interface CategorySheetProps {
  onClose: () => void;
  /**
   * Left out for a new category.
   */
  category?: Stored<Category>;
  /** The screen's current tab: the type of a new category. */
  tab: CategoryType;
}

/**
 * Literal types again, so that `change({ type })` fits the form's CategoryType.
 */
const typeOptions = [
  { type: 'expense', labelKey: 'tx.expense' },
  { type: 'income', labelKey: 'tx.income' },
] as const;

export function CategorySheet({ onClose, category, tab }: CategorySheetProps) {
  const { t } = useAppContext();
  // Pairs the name on screen with the stored one, so saving can tell an untouched name from a
  // retyped one. In Urdu a stored 'Electricity' may open as 'بجلی'; left alone, it is saved as
  // 'Electricity' again. A new category has no pair, and its typed name is used as it is, trimmed.
  const kept = category && { shown: categoryName(category, t), stored: category.name };
  // The draft is filed under the category's id or 'new', and CategoriesScreen reads that same
  // record when it lists waiting drafts. Changing the form name 'category' here means changing it
  // there too.
  const { form, change, edit, fieldId, errorFor, sheet } = useSheetForm({
    initial: () => categoryFormFrom(category, tab, kept?.shown),
    draft: { form: 'category', record: category?.id ?? 'new' },
    problem: categoryFormProblem,
    // The id is undefined for a new category, so this one call covers both adding and editing.
    write: (sound) => saveCategory(buildCategoryRecord(sound, kept), category?.id),
    onClose,
  });

  // The name goes through `edit` and the other fields through `change`, because the name is the
  // one field categoryFormProblem can refuse.
  return (
    <SheetForm title={t(category ? 'cat.editCategory' : 'cat.addCategory')} {...sheet}>
      <NameField
        id={fieldId('name')}
        label={t('cat.categoryName')}
        placeholder={t('cat.categoryNamePlaceholder')}
        value={form.name}
        error={errorFor('name')}
        onChange={(name) => edit({ name })}
      />

      <Field label={t('cat.type')}>
        <ChoiceGroup
          label={t('cat.type')}
          className="grid grid-cols-2 gap-2"
          choices={typeOptions}
          keyOf={({ type }) => type}
          isChosen={({ type }) => form.type === type}
          onChoose={({ type }) => change({ type })}
          look={({ labelKey }, chosen) => ({
            className: `min-h-11 rounded-xl border-2 px-3 text-sm font-semibold transition active:scale-[0.98] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand ${chosen ? 'border-brand bg-brand/12 text-brand-strong dark:text-brand' : 'border-line bg-surface text-muted hover:text-ink'}`,
            content: t(labelKey),
          })}
        />
      </Field>

      <Field label={t('cat.icon')}>
        <CategoryIconGrid label={t('cat.icon')} value={form.icon} color={form.color} onChange={(icon) => change({ icon })} />
      </Field>

      <Field label={t('cat.color')}>
        <SwatchPicker label={t('cat.color')} colors={categoryPalette} value={form.color} onChange={(color) => change({ color })} />
      </Field>
    </SheetForm>
  );
}
