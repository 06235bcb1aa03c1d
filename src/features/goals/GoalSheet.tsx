/*
 * Adds, edits or deletes a goal in a sheet. goalFormFrom fills the form, goalFormProblem checks
 * it, and buildGoalRecord turns it into the record that saveGoal stores. Between checking and
 * writing there may be a question about the target date. Deleting is handed to useSheetForm as
 * well, with its label and question, so this component runs no delete of its own.
 */
import { isLocalDate } from '../../format/dates';
import type { RemovedRows } from '../../store/removals';
import type { Account, Goal, Stored } from '../../rules/records';
import { saveGoal } from './goalWrites';
import { useAppContext } from '../../settings/AppContext';
import { Field } from '../../ui/forms/Field';
import { DateInput } from '../../ui/forms/DateInput';
import { NameField } from '../../ui/forms/NameField';
import { SheetForm } from '../../ui/forms/SheetForm';
import { SwatchPicker } from '../../ui/forms/SwatchPicker';
import { useDateCheck } from '../../ui/forms/useDateCheck';
import { AccountChoice } from '../../ui/forms/AccountChoice';
import { useSheetForm } from '../../ui/forms/useSheetForm';
import { AmountField } from '../../ui/forms/AmountField';
import { buildGoalRecord, goalFormFrom, goalFormProblem, goalPalette } from './goalForm';

export interface GoalSheetProps {
  onClose: () => void;
  /**
   * Left out for a new goal; the title, the draft's record and the id passed to saveGoal all
   * depend on it.
   */
  goal?: Stored<Goal>;
  /** The accounts the goal's money may be kept in. */
  accounts: readonly Stored<Account>[];
  /** Deletes the goal; given only while one is edited. The sheet asks first, then tells and closes. */
  onDelete?: () => Promise<RemovedRows>;
}

export function GoalSheet({ onClose, goal, accounts, onDelete }: GoalSheetProps) {
  const { t } = useAppContext();
  const dateLooksRight = useDateCheck(false);
  // Deletion is offered when there is both a goal and an onDelete, so a new goal shows none. `ask`
  // gives true at once for an empty date, because isLocalDate('') is false; for a real date such
  // as '2030-01-15' the answer comes from dateLooksRight.
  const { form, change, edit, fieldId, errorFor, sheet } = useSheetForm({
    initial: () => goalFormFrom(goal),
    draft: { form: 'goal', record: goal?.id ?? 'new' },
    problem: goalFormProblem,
    // The earlier goal goes in beside the form because the record is built from both. The ids of
    // the accounts on offer go along too, as the form may still name an account that is no longer
    // among them.
    write: (sound) =>
      saveGoal(
        buildGoalRecord(
          sound,
          goal,
          Date.now(),
          accounts.map((account) => account.id),
        ),
        goal?.id,
      ),
    onClose,
    deletion: goal && onDelete && { label: 'goal.deleteGoal', question: 'goal.deleteGoalConfirm', remove: onDelete },
    // The target date is optional; an empty one has nothing to ask about.
    ask: async (sound) => !isLocalDate(sound.targetDate) || dateLooksRight(sound.targetDate),
  });

  // Name and target go through `edit`, as they can be refused; the other fields use `change`. An
  // accountId that matches no account on offer shows as no selection, yet the form keeps it until
  // the user makes a choice. Choosing 'none' stores undefined, which is how the form says the goal
  // is kept in no account.
  return (
    <SheetForm title={t(goal ? 'goal.editGoal' : 'goal.addGoal')} {...sheet}>
      <NameField
        id={fieldId('name')}
        label={t('goal.goalName')}
        placeholder={t('goal.goalNamePlaceholder')}
        value={form.name}
        error={errorFor('name')}
        onChange={(name) => edit({ name })}
      />

      <div className="grid grid-cols-2 items-start gap-3">
        <AmountField
          id={fieldId('target')}
          label={t('goal.targetAmount')}
          value={form.targetText}
          error={errorFor('target')}
          onChange={(targetText) => edit({ targetText })}
        />
        {/* The saved amount never refuses, so typing here leaves a message about the target standing. */}
        <AmountField
          id={fieldId('saved')}
          label={t('goal.savedAmount')}
          value={form.savedText}
          onChange={(savedText) => change({ savedText })}
        />
      </div>

      <Field label={`${t('goal.targetDate')} (${t('optional')})`} htmlFor={fieldId('targetDate')}>
        <DateInput id={fieldId('targetDate')} value={form.targetDate} onChange={(targetDate) => change({ targetDate })} />
      </Field>

      <Field label={`${t('goal.account')} (${t('optional')})`}>
        <AccountChoice
          label={t('goal.account')}
          accounts={accounts}
          selectedId={accounts.some((account) => account.id === form.accountId) ? form.accountId : undefined}
          onSelect={(choice) => change({ accountId: choice === 'none' ? undefined : choice })}
        />
      </Field>

      <Field label={t('cat.color')}>
        <SwatchPicker label={t('cat.color')} colors={goalPalette} value={form.color} onChange={(color) => change({ color })} />
      </Field>
    </SheetForm>
  );
}
