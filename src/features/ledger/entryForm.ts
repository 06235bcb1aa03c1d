// Rules of the ledger entry sheet: its opening values, what may be saved, and the row it becomes.
import { amountProblemKey, parseAmount } from '../../format/amountText';
import { isLocalDate, type LocalDate } from '../../format/dates';
import { plainNumberText } from '../../format/numberText';
import { optionalText, type Id, type LedgerEntry, type LedgerEntryType, type Stored } from '../../rules/records';
import type { FormProblem } from '../../ui/forms/formProblem';

/** The account choice: an account's key, "none" for no account, or unset while the first account stands in. */
export type AccountChoice = Id | 'none' | undefined;

export interface EntryForm {
  type: LedgerEntryType;
  amountText: string;
  account: AccountChoice;
  date: LocalDate;
  note: string;
}

export function entryFormFrom(type: LedgerEntryType, today: LocalDate): EntryForm {
  return { type, amountText: '', account: undefined, date: today, note: '' };
}

/**
 * The form of a stored entry. An entry that names no account, or one since deleted, opens on "No account",
 * so saving it unchanged moves no balance that it did not move before.
 */
export function entryFormOf(entry: LedgerEntry, accounts: readonly { id: Id }[]): EntryForm {
  const account = accounts.some((row) => row.id === entry.accountId) ? entry.accountId : 'none';
  return { type: entry.type, amountText: plainNumberText(entry.amount), account, date: entry.date, note: entry.note ?? '' };
}

/**
 * The account the entry will be tied to. Until the user chooses, the first account of the list stands in,
 * so it is preselected as soon as the accounts arrive; a chosen account that has gone falls back the same way.
 */
export function chosenAccountId(choice: AccountChoice, accounts: readonly { id: Id }[]): Id | undefined {
  if (choice === 'none') return undefined;
  if (choice !== undefined && accounts.some((account) => account.id === choice)) return choice;
  return accounts[0]?.id;
}

export type EntryField = 'amount' | 'date';

export function entryFormProblem(form: EntryForm): FormProblem<EntryField> | null {
  const amountKey = amountProblemKey(parseAmount(form.amountText));
  if (amountKey) return { field: 'amount', key: amountKey };
  if (!isLocalDate(form.date)) return { field: 'date', key: 'required' };
  return null;
}

/** Call only with a form that passed validation. An edited entry keeps its person and its first moment. */
export function buildLedgerEntryRecord(
  form: EntryForm,
  personId: Id,
  accountId: Id | undefined,
  now: number,
  edited?: Stored<LedgerEntry>,
): LedgerEntry {
  const record: LedgerEntry = {
    personId: edited?.personId ?? personId,
    type: form.type,
    amount: parseAmount(form.amountText),
    date: form.date,
    createdAt: edited?.createdAt ?? now,
  };
  const note = optionalText(form.note);
  if (note !== undefined) record.note = note;
  if (accountId !== undefined) record.accountId = accountId;
  // A settlement recorded from a split group still counts in that group's balances.
  if (edited?.groupId !== undefined) record.groupId = edited.groupId;
  return record;
}
