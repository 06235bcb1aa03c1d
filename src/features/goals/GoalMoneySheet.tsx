/*
 * Changes the saved amount of a goal by a typed sum, in the direction given by `mode`. The form
 * keeps the amount as text until goalMoneyProblem has passed it, then writeMoney works out the new
 * total. That total is stored alone through setGoalSaved, or along with a transfer through
 * moveGoalMoney. The transfer is possible when the goal's account is in the list and there is
 * another account to pair it with.
 */
import { useState } from 'react';
import { goalTransfer, savedAfter, type GoalMoneyMode } from './goals';
import { moveGoalMoney, setGoalSaved } from './goalWrites';
import type { Account, Goal, Id, Stored } from '../../rules/records';
import { parseAmount } from '../../format/amountText';
import { todayLocalDate } from '../../format/dates';
import { useAppContext } from '../../settings/AppContext';
import { Field } from '../../ui/forms/Field';
import { SheetForm } from '../../ui/forms/SheetForm';
import { useSheetForm } from '../../ui/forms/useSheetForm';
import { AccountChoice } from '../../ui/forms/AccountChoice';
import { AmountField } from '../../ui/forms/AmountField';
import { goalMoneyProblem } from './goalForm';
import { UserText } from '../../ui/items/UserText';
import { accountName } from '../../rules/accountNames';

export interface GoalMoneySheetProps {
  onClose: () => void;
  /** The goal as it was when its button was tapped; the new saved amount is counted from it. */
  goal: Stored<Goal>;
  /**
   * Sets the title, the account label, the direction of the sum and part of the draft's record.
   */
  mode: GoalMoneyMode;
  /**
   * Searched for the goal's own account; the remaining ones are offered as the other side of a
   * transfer.
   */
  accounts: readonly Stored<Account>[];
}

interface MoneyForm {
  /**
   * The text as typed; it becomes a number through parseAmount when the form is written.
   */
  amountText: string;
  /** Record the move as a transfer with the goal's account too; off unless chosen. */
  transfer: boolean;
  /**
   * Undefined until the user picks one, and the first other account stands in until then.
   */
  otherAccountId?: Id;
}

/** The new saved amount, with the transfer between the goal's account and the other when one is asked for. */
function writeMoney(
  goal: Stored<Goal>,
  mode: GoalMoneyMode,
  saved: number,
  amount: number,
  today: string,
  accounts?: { kept: Stored<Account>; other: Stored<Account> },
): Promise<void> {
  // The result is a new total, not a difference, and it is stored as such on both paths below.
  const after = savedAfter(saved, amount, mode);
  if (!accounts) return setGoalSaved(goal.id, after);
  // The goal's own account and the other one are passed in fixed places, and `mode` tells
  // goalTransfer which way the money goes. Swapping the two ids would turn the transfer round.
  const transfer = goalTransfer({ name: goal.name, accountId: accounts.kept.id }, mode, amount, accounts.other.id, today, Date.now());
  return moveGoalMoney(goal.id, after, transfer);
}

/**
 * Adds money to a goal or takes some out. A goal kept in an account may also record the move as a transfer
 * between that account and another, so the accounts show where the money went.
 */
export function GoalMoneySheet({ onClose, goal, mode, accounts }: GoalMoneySheetProps) {
  const { t, money } = useAppContext();
  // Read once, when the sheet first renders, so later renders and the write use the same day even
  // if midnight passes while it is open.
  const [today] = useState(() => todayLocalDate());
  // A saved amount that is missing or not a finite number counts as 0, for the figure shown, the
  // check and the new total alike.
  const saved = Number.isFinite(goal.saved) ? goal.saved : 0;
  // Undefined when the goal has no account or its account is not in the list; the transfer
  // checkbox and the account picker are then left out.
  const kept = accounts.find((account) => account.id === goal.accountId);
  const others = accounts.filter((account) => account.id !== kept?.id);
  // The draft's record joins goal and mode, so a sum typed for adding to a goal, such as '7:add'
  // for goal 7, does not turn up when withdrawing from it.
  const { form, change, edit, fieldId, errorFor, sheet } = useSheetForm<MoneyForm>({
    initial: () => ({ amountText: '', transfer: false }),
    draft: { form: 'goalMoney', record: `${goal.id}:${mode}` },
    problem: ({ amountText }) => goalMoneyProblem(amountText, mode, saved),
    write: ({ amountText, transfer, otherAccountId }) => {
      // The chosen id may no longer match an account, for instance in a restored draft. With
      // others 3 and 5 and a chosen id of 9, account 3 is used.
      const other = others.find((account) => account.id === otherAccountId) ?? others[0];
      // A ticked box is not enough: without the goal's account or another one, undefined is passed
      // and the saved amount changes with no transfer.
      return writeMoney(goal, mode, saved, parseAmount(amountText), today, transfer && kept && other ? { kept, other } : undefined);
    },
    onClose,
  });
  // Must follow the same fallback as the write above, so that the account shown as selected is the
  // one the transfer uses.
  const otherId = others.some((account) => account.id === form.otherAccountId) ? form.otherAccountId : others[0]?.id;
  // Money added comes from the other account, and money withdrawn goes to it.
  const otherLabel = t(mode === 'add' ? 'goal.fromAccount' : 'goal.toAccount');

  return (
    <SheetForm title={t(mode === 'add' ? 'goal.addMoney' : 'goal.withdraw')} {...sheet}>
      <p className="rounded-xl bg-surface-2 px-3.5 py-2.5 text-[13px] font-medium text-ink">
        <UserText text={goal.name} className="font-semibold text-ink" /> · {t('goal.savedAmount')}:{' '}
        <bdi dir="ltr" className="tabular-nums">
          {money(saved)}
        </bdi>
      </p>
      <AmountField
        id={fieldId('amount')}
        label={t('tx.amount')}
        value={form.amountText}
        error={errorFor('amount')}
        autoFocus
        onChange={(amountText) => edit({ amountText })}
      />
      {kept && others.length > 0 && (
        <label className="flex min-h-11 items-center gap-3 rounded-xl border border-line bg-surface px-3.5 py-2.5 text-sm font-semibold text-ink">
          <input
            type="checkbox"
            className="size-5 shrink-0 accent-(--color-brand)"
            checked={form.transfer}
            onChange={(event) => change({ transfer: event.target.checked })}
          />
          <span className="min-w-0">
            {t('goal.recordTransfer')} <bdi className="text-muted">({accountName(kept, t)})</bdi>
          </span>
        </label>
      )}
      {kept && form.transfer && (
        <Field label={otherLabel}>
          <AccountChoice
            label={otherLabel}
            accounts={others}
            selectedId={otherId}
            required
            onSelect={(choice) => change({ otherAccountId: choice === 'none' ? undefined : choice })}
          />
        </Field>
      )}
    </SheetForm>
  );
}
