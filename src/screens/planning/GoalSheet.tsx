/*
 * Draws one form for both adding and editing a goal; whether a goal is passed decides the starting
 * values, the title and the id given to the save. Fields hold text until saving, when the form is
 * checked and then built into a record. Saving and deleting share one write guard, whose busy flag
 * reaches both the form and the delete button.
 */
import type { Goal, Stored } from '../../rules/records';
import { saveGoal } from '../../store/planningWrites';
import { useAppContext } from '../../settings/AppContext';
import { Field, inputClass } from '../../ui/forms/Field';
import { NameField } from '../../ui/forms/NameField';
import { SheetForm } from '../../ui/forms/SheetForm';
import { SwatchPicker } from '../../ui/forms/SwatchPicker';
import { useSheetForm } from '../../ui/forms/useSheetForm';
import { useToast } from '../../ui/layers/useToast';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';
import { AmountField } from './AmountField';
import { buildGoalRecord, goalFormFrom, goalFormProblem, goalPalette } from './goalForm';
import { SheetDeleteButton } from '../../ui/forms/SheetDeleteButton';

export interface GoalSheetProps {
  onClose: () => void;
  /**
   * Absent when a new goal is being added.
   */
  goal?: Stored<Goal>;
  /** Deletes and closes, once the user has confirmed; given only while a goal is edited. */
  onDelete?: () => Promise<void>;
}

/**
 * The form is filled through goalFormFrom, which also has to supply the starting values when there
 * is no goal.
 */
export function GoalSheet({ onClose, goal, onDelete }: GoalSheetProps) {
  const { t } = useAppContext();
  const { success } = useToast();
  // Both ways of writing come from this one call, so a running save also disables the delete
  // button through busy.
  const { busy, guard, confirmThen } = useWriteGuard();
  const { form, change, formId, fieldId, check, clear, errorFor } = useSheetForm(() => goalFormFrom(goal));

  // Checks first and writes second: a problem found in the form ends the save before the guard is
  // entered, so nothing is stored.
  const save = () => {
    if (check(goalFormProblem(form))) return;
    void guard(async () => {
      // The existing goal goes into the builder along with the form, and its id goes to the store;
      // for a new goal both are undefined. The success message and the closing wait for this
      // write, so if it fails neither happens and the typed values stay on screen.
      await saveGoal(buildGoalRecord(form, goal, Date.now()), goal?.id);
      success(t('savedSuccess'));
      onClose();
    });
  };

  // Needs both a goal and a delete handler, so a sheet for a new goal has no delete button. The
  // handler runs through confirmThen, and closing is left to it, as nothing here calls onClose
  // after a deletion.
  const deleteButton = goal && onDelete && (
    <SheetDeleteButton
      label={t('goal.deleteGoal')}
      disabled={busy}
      onClick={() =>
        void confirmThen(
          { title: t('goal.deleteGoal'), message: t('goal.deleteGoalConfirm'), confirmText: t('delete'), danger: true },
          onDelete,
        )
      }
    />
  );

  return (
    <SheetForm
      onClose={onClose}
      title={t(goal ? 'goal.editGoal' : 'goal.addGoal')}
      onSave={save}
      busy={busy}
      formId={formId}
      footerExtra={deleteButton}
    >
      <NameField
        id={fieldId('name')}
        label={t('goal.goalName')}
        placeholder={t('goal.goalNamePlaceholder')}
        value={form.name}
        error={errorFor('name')}
        onChange={(name) => {
          // Typing a name removes the standing message, as typing a target does below. Colour and
          // date changes leave it alone.
          change({ name });
          clear();
        }}
      />

      <div className="grid grid-cols-2 items-start gap-3">
        <AmountField
          id={fieldId('target')}
          label={t('goal.targetAmount')}
          value={form.targetText}
          error={errorFor('target')}
          onChange={(targetText) => {
            change({ targetText });
            clear();
          }}
        />
        {/* The saved amount never refuses, so typing here leaves a message about the target standing. */}
        <AmountField
          id={`${formId}-saved`}
          label={t('goal.savedAmount')}
          value={form.savedText}
          onChange={(savedText) => change({ savedText })}
        />
      </div>

      <Field label={`${t('goal.targetDate')} (${t('optional')})`} htmlFor={`${formId}-targetDate`}>
        <input
          id={`${formId}-targetDate`}
          type="date"
          dir="ltr"
          className={`${inputClass} rtl:text-right`}
          value={form.targetDate}
          onChange={(event) => change({ targetDate: event.target.value })}
        />
      </Field>

      <Field label={t('cat.color')}>
        <SwatchPicker label={t('cat.color')} colors={goalPalette} value={form.color} onChange={(color) => change({ color })} />
      </Field>
    </SheetForm>
  );
}
