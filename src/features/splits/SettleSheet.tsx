import { useState } from 'react';
import { amountProblemKey, parseAmount, sanitizeAmount } from '../../format/amountText';
import { todayLocalDate, type LocalDate } from '../../format/dates';
import { plainNumberText } from '../../format/numberText';
import type { Account, Id, LedgerEntry, LedgerEntryType, Person, Stored } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { addLedgerEntry } from '../ledger';
import { Field, inputClass } from '../../ui/forms/Field';
import { SheetForm } from '../../ui/forms/SheetForm';
import { AccountChoice } from '../../ui/forms/AccountChoice';
import { settlementType } from './groupBalances';
import { toPaisa } from './splitShares';
import { useSplitSheet } from './useSplitSheet';
import { leftToRight, ownDirection } from '../../format/isolate';

/** The payment as an ordinary ledger entry; a group's key when recorded from the group's screen. */
function settlement(
  personId: Id,
  type: LedgerEntryType,
  form: { amountText: string; account?: Id },
  date: LocalDate,
  note: string,
  groupId: Id | undefined,
): LedgerEntry {
  const record: LedgerEntry = { personId, type, amount: parseAmount(form.amountText), date, note, createdAt: Date.now() };
  if (form.account !== undefined) record.accountId = form.account;
  if (groupId !== undefined) record.groupId = groupId;
  return record;
}

export interface SettleSheetProps {
  person: Stored<Person>;
  /** What the person owes the user (above 0) or is owed (below 0), in the person's whole ledger or in a group. */
  balance: number;
  accounts: readonly Stored<Account>[];
  /** Recorded from a group's screen: the payment counts in that group's balances. */
  groupId?: Id;
  onClose: () => void;
}

/**
 * A payment that clears what is owed, whole or in part: an ordinary ledger entry ("You Received" or "You
 * Returned"), moving an account when one is chosen. More than is owed is refused.
 */
export function SettleSheet({ person, balance, accounts, groupId, onClose }: SettleSheetProps) {
  const { t, money } = useAppContext();
  const [today] = useState(() => todayLocalDate());
  const owed = Math.abs(balance);
  const type = settlementType(balance);
  const note = t('split.settleNote');
  const { form, change, fieldId, errorFor, sheet } = useSplitSheet<{ amountText: string; account?: Id }, 'amount'>({
    initial: () => ({ amountText: plainNumberText(owed) }),
    problem: (sound) => {
      const amount = parseAmount(sound.amountText);
      if (amountProblemKey(amount)) return { field: 'amount', key: 'split.badValue' };
      if (toPaisa(amount) > toPaisa(owed))
        return { field: 'amount', key: 'split.settleTooMuch', values: { amount: leftToRight(money(owed)) } };
      return null;
    },
    write: (sound) => addLedgerEntry(settlement(person.id, type, sound, today, note, groupId)),
    notice: 'split.settleSaved',
    onClose,
  });
  const amountError = errorFor('amount');

  return (
    <SheetForm title={t('split.settleTitle', { name: ownDirection(person.name) })} {...sheet}>
      <p className="text-[15px] font-semibold text-ink">
        {t(type === 'receivedBack' ? 'split.settleTheyPaid' : 'split.settleIPaid', { name: ownDirection(person.name) })}
        {' · '}
        {t('split.settleOwed', { amount: leftToRight(money(owed)) })}
      </p>
      <Field label={t('tx.amount')} htmlFor={fieldId('amount')} error={amountError}>
        <input
          id={fieldId('amount')}
          inputMode="decimal"
          dir="ltr"
          autoComplete="off"
          placeholder="0"
          aria-invalid={amountError ? true : undefined}
          className={`${inputClass} text-lg font-bold tabular-nums rtl:text-end`}
          value={form.amountText}
          onChange={(event) => change({ amountText: sanitizeAmount(event.target.value) })}
        />
      </Field>
      <Field label={`${t('split.settleAccount')} (${t('optional')})`}>
        <AccountChoice
          label={t('split.settleAccount')}
          accounts={accounts}
          selectedId={form.account}
          onSelect={(account) => change({ account: account === 'none' ? undefined : account })}
        />
      </Field>
    </SheetForm>
  );
}
