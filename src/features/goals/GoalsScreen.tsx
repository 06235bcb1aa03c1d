/*
 * Lists the savings goals and opens the two sheets that change them: one for a goal's own fields,
 * one for adding or withdrawing money. Goals and accounts come from the store through selectors,
 * while two local states decide which sheet is mounted and for which goal. Cards, the add buttons
 * and unfinished drafts all go through those same two states. Closing a sheet sets its state back
 * to null, which unmounts it.
 */
import { Plus, Target } from 'lucide-react';
import { useState } from 'react';
import type { GoalMoneyMode } from './goals';
import { deleteGoal } from './goalWrites';
import type { Goal, Stored } from '../../rules/records';
import { useSelect } from '../../store/useStore';
import { useAppContext } from '../../settings/AppContext';
import { AddHeaderButton } from '../../ui/controls/AddHeaderButton';
import { Button } from '../../ui/controls/Button';
import { EmptyState } from '../../ui/controls/EmptyState';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { PageHeader } from '../../ui/controls/PageHeader';
import { GoalCard } from './GoalCard';
import { GoalMoneySheet } from './GoalMoneySheet';
import { GoalSheet } from './GoalSheet';
import { WaitingDrafts } from '../../ui/forms/WaitingDrafts';
import { draftRecordKey } from '../../store/drafts';
import { rowWithId } from '../../store/selectors';

/** The open goal sheet: a new goal, or the goal being edited. */
type SheetState = { goal?: Stored<Goal> } | null;
/** The goal whose money changes, as it was when its button was tapped. */
type MoneyState = { goal: Stored<Goal>; mode: GoalMoneyMode } | null;

// One shared empty list while the accounts are read.
const none: readonly never[] = [];

/**
 * Goals stay undefined until they are read, which shows the loading indicator; an empty array
 * shows the empty state instead. The two must not be merged, or a slow read would look like having
 * no goals.
 */
export function GoalsScreen() {
  const { t } = useAppContext();
  const goals = useSelect((snapshot) => snapshot.goals);
  const accounts = useSelect((snapshot) => snapshot.accounts) ?? none;
  const [sheet, setSheet] = useState<SheetState>(null);
  const [money, setMoney] = useState<MoneyState>(null);

  // An empty object is truthy, so the sheet opens without a goal; null is the closed state.
  const openNew = () => setSheet({});
  const close = () => setSheet(null);
  // Undefined both for a closed sheet and for a new goal, so the sheet's key falls back to 'new'.
  const editing = sheet?.goal;

  // A new goal has no row to delete, so no delete action is passed for it.
  const remove = editing ? () => deleteGoal(editing.id) : undefined;

  return (
    <div className="pb-2">
      <PageHeader title={t('goal.title')} right={<AddHeaderButton onClick={openNew} />} />
      <WaitingDrafts
        forms={['goal', 'goalMoney']}
        hidden={sheet !== null || money !== null}
        describe={({ form, record }) => {
          // Tested before the lookup, since a new goal's draft belongs to no stored row.
          if (form === 'goal' && record === 'new') return { label: t('goal.addGoal'), open: openNew };
          const goal = rowWithId(goals ?? [], draftRecordKey(record));
          // A draft whose goal is not in the list gets no entry; that includes the time while
          // goals are still being read and the list counts as empty.
          if (!goal) return null;
          if (form === 'goal') return { label: goal.name, open: () => setSheet({ goal }) };
          // The mode is read from the end of the draft's record, ':add' or ':withdraw'. With any
          // other ending mode is null, and so is the result.
          const mode: GoalMoneyMode | null = record.endsWith(':add') ? 'add' : record.endsWith(':withdraw') ? 'withdraw' : null;
          return (
            mode && {
              label: `${t(mode === 'add' ? 'goal.addMoney' : 'goal.withdraw')} · ${goal.name}`,
              open: () => setMoney({ goal, mode }),
            }
          );
        }}
      />

      {goals === undefined ? (
        <LoadingIndicator />
      ) : goals.length === 0 ? (
        <EmptyState
          icon={Target}
          title={t('goal.noGoals')}
          subtitle={t('goal.noGoalsSub')}
          action={
            <Button icon={Plus} onClick={openNew}>
              {t('goal.addGoal')}
            </Button>
          }
        />
      ) : (
        <ul className="mt-1 space-y-3">
          {goals.map((goal) => (
            <li key={goal.id}>
              <GoalCard
                goal={goal}
                onEdit={() => setSheet({ goal })}
                onAdd={() => setMoney({ goal, mode: 'add' })}
                onWithdraw={() => setMoney({ goal, mode: 'withdraw' })}
              />
            </li>
          ))}
        </ul>
      )}

      {sheet && <GoalSheet key={editing?.id ?? 'new'} onClose={close} goal={editing} accounts={accounts} onDelete={remove} />}
      {money && (
        <GoalMoneySheet
          key={`${money.goal.id}-${money.mode}`}
          onClose={() => setMoney(null)}
          goal={money.goal}
          mode={money.mode}
          accounts={accounts}
        />
      )}
    </div>
  );
}
