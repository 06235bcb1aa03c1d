import type { LocalDate, MonthKey } from '../format/dates';

export type AccountType = 'cash' | 'bank' | 'wallet';
export type CategoryType = 'expense' | 'income';
export type TransactionType = 'income' | 'expense' | 'transfer';
export type LedgerEntryType = 'lent' | 'borrowed' | 'receivedBack' | 'paidBack';
export type BillRepeat = 'none' | 'monthly' | 'yearly';

/** Store-assigned key: never reused, also not after a clear. */
export type Id = number;

export interface Account {
  id?: Id;
  name: string;
  type: AccountType;
  openingBalance: number;
  color: string;
  createdAt: number;
}

export interface Category {
  id?: Id;
  name: string;
  type: CategoryType;
  icon: string;
  color: string;
  isCustom?: true;
  /**
   * When the user deleted it. The row stays, so transactions, budgets and bills that name it keep its name and
   * colour; no picker offers it again.
   */
  deletedAt?: number;
}

export interface Transaction {
  id?: Id;
  type: TransactionType;
  amount: number;
  categoryId?: Id;
  accountId: Id;
  toAccountId?: Id;
  date: LocalDate;
  note?: string;
  /** The schedule that recorded this row; the row is ordinary in every other way. */
  scheduleId?: Id;
  createdAt: number;
  /** The import that wrote the row (an ImportBatch key), kept through edits. */
  importBatch?: Id;
  /** The bank's own key of the statement line (OFX FITID), so the same line is known again. */
  importRef?: string;
  /** A bill split with people (a Split names this row): the user's own part of `amount`, all that counts as spending or income. */
  share?: number;
  /** A split bill another person paid (or collected): no account moves, whatever `accountId` names. */
  paidBy?: Id;
}

/** One confirmed statement import, with what each of its rows held when written, to tell edited rows apart. */
export interface ImportBatch {
  id?: Id;
  fileName: string;
  importedAt: number;
  rows: { id: Id; mark: string }[];
}

/** The column mapping last used for a header layout (see features/import/statement/columnMapping.ts). */
export interface ImportLayout {
  id?: Id;
  /** The header row's cells joined (layoutKey), one record per layout. */
  layout: string;
  mapping: Partial<Record<string, number>>;
}

export interface Person {
  id?: Id;
  name: string;
  phone?: string;
  note?: string;
  createdAt: number;
}

export interface LedgerEntry {
  id?: Id;
  personId: Id;
  type: LedgerEntryType;
  amount: number;
  date: LocalDate;
  note?: string;
  accountId?: Id;
  createdAt: number;
  /** The split this entry is a person's share of; written and removed with the split. */
  splitId?: Id;
  /** A settlement recorded from a split group's screen, counted in that group's balances. */
  groupId?: Id;
}

export type SplitMethod = 'equal' | 'exact' | 'percent' | 'shares';

/** One person's part of a split; without `personId` it is the user's own. */
export interface SplitPart {
  personId?: Id;
  /** What was typed for the method: an amount, a percentage or a count of shares; 1 or 0 (left out) for equal parts. */
  value: number;
  /** The part in money, worked out in paisa: the parts add up to the transaction's amount exactly. */
  amount: number;
  /** The person's entry was detached and lives on as an ordinary one: the split writes none for this part. */
  detached?: true;
}

/** How a transaction's amount is shared; the ledger entries of the other parts carry its key. */
export interface Split {
  id?: Id;
  transactionId: Id;
  method: SplitMethod;
  parts: SplitPart[];
  /** The group the people were taken from, if any. */
  groupId?: Id;
  createdAt: number;
}

/** A named set of people to split with in one tap; a person may be in several. */
export interface SplitGroup {
  id?: Id;
  name: string;
  memberIds: Id[];
  createdAt: number;
}

export interface Budget {
  id?: Id;
  month: MonthKey;
  categoryId?: Id;
  amount: number;
  createdAt: number;
}

export interface Goal {
  id?: Id;
  name: string;
  target: number;
  saved: number;
  targetDate?: LocalDate;
  color: string;
  /** The account the goal's money is kept in; adding or withdrawing may then record a transfer to or from it. */
  accountId?: Id;
  createdAt: number;
}

export interface Bill {
  id?: Id;
  name: string;
  amount: number;
  categoryId?: Id;
  dueDate: LocalDate;
  /**
   * The day of the month a repeating bill falls on, kept only while its due date is on another (a bill of the
   * 31st due on 28 February): the next month returns to it. Without it, the due date's own day.
   */
  dueDay?: number;
  repeat: BillRepeat;
  paid: boolean;
  lastPaidAt?: number;
  note?: string;
  /** The account paid from: with recordPayment on, marking the bill paid offers to record an expense. */
  accountId?: Id;
  recordPayment?: boolean;
  /** The expense recorded by the last marking, so unmarking can offer to remove it. */
  paymentId?: Id;
  createdAt: number;
}

export type ScheduleUnit = 'day' | 'week' | 'month' | 'year';
/** A monthly rule falls on the start's day number, on the month's last day, or on the start's nth weekday. */
export type MonthlyOn = 'day' | 'last' | 'weekday';
/** Weekdays only: a weekend date moves to the Friday before or the Monday after. */
export type WeekendPolicy = 'before' | 'after';
/** Self-recording schedules write their occurrences; asking ones wait for the user on home. */
export type ScheduleMode = 'auto' | 'ask';

export interface ScheduleRule {
  every: number;
  unit: ScheduleUnit;
  start: LocalDate;
  monthlyOn?: MonthlyOn;
  weekdaysOnly?: WeekendPolicy;
  until?: LocalDate;
  count?: number;
}

export interface Schedule extends ScheduleRule {
  id?: Id;
  type: TransactionType;
  amount: number;
  categoryId?: Id;
  accountId: Id;
  toAccountId?: Id;
  note?: string;
  mode: ScheduleMode;
  paused: boolean;
  /** The last day the catch-up pass has handled: no occurrence on or before it is produced again. */
  doneThrough?: LocalDate;
  createdAt: number;
}

export type OccurrenceState = 'recorded' | 'waiting' | 'skipped';

/** One occurrence of a schedule, unique by schedule and date: the key that records it at most once. */
export interface Occurrence {
  id?: Id;
  scheduleId: Id;
  date: LocalDate;
  state: OccurrenceState;
  transactionId?: Id;
}

/** A row as read back from the store, where the key is always present. */
export type Stored<T extends { id?: Id }> = T & { id: Id };

/** Optional texts are stored trimmed, and not at all when nothing is left. */
export function optionalText(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}
