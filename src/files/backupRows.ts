// What each row of a backup must hold to count on the screens the way its fields say. A restore either takes
// a value for what it plainly means (an amount written as the text "120.50" is 120.5, a null optional field is
// no field) or refuses the whole file, naming the first table, row and field that fails; it never restores rows
// that the screens would then pass over (an amount of "abc", a date that is no day, an expense of -500).
import { maxAmount } from '../format/amountText';
import { isLocalDate } from '../format/dates';
import type { BackupRow, BackupTable } from './backupFile';

/** Why a field was not taken. */
export type FieldProblem =
  'notRow' | 'missing' | 'notNumber' | 'notText' | 'notKey' | 'notDate' | 'notMonth' | 'notFlag' | 'outOfRange' | 'unknownValue';

/** The first row of a file that cannot be restored as it stands; `row` counts from 1 within its table. */
export interface RowFault {
  table: BackupTable;
  row: number;
  field: string;
  problem: FieldProblem;
}

type Check = (value: unknown) => { value: unknown } | FieldProblem;

const decimalText = /^\s*-?\d+(\.\d+)?\s*$/;
const keyText = /^\s*\d+\s*$/;
const monthText = /^\d{4}-(0[1-9]|1[0-2])$/;

/** A number, or a text that is plainly one. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && decimalText.test(value)) return Number(value);
  return null;
}

const amountIn =
  (lowest: number, aboveZero: boolean): Check =>
  (value) => {
    const number = numberOf(value);
    if (number === null) return 'notNumber';
    if (number < lowest || number > maxAmount || (aboveZero && number <= 0)) return 'outOfRange';
    return { value: number };
  };

/** Paid, lent, spent: more than nothing, at most the largest amount a form takes. */
const amount = amountIn(0, true);
/** Saved so far: nothing is a sound figure. */
const share = amountIn(0, false);
/** An opening balance may be below zero (an overdrawn account or a card). */
const balance = amountIn(-maxAmount, false);

const time: Check = (value) => {
  const number = numberOf(value);
  if (number === null) return 'notNumber';
  return number >= 0 && number <= 8.64e15 ? { value: number } : 'outOfRange';
};

const whole =
  (lowest: number): Check =>
  (value) => {
    const number = numberOf(value);
    if (number === null || !Number.isSafeInteger(number)) return 'notNumber';
    return number >= lowest ? { value: number } : 'outOfRange';
  };

/** Another row's key: a whole number from 1, or a text of one. */
const key: Check = (value) => {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 1 ? { value } : 'notKey';
  if (typeof value === 'string' && keyText.test(value) && Number(value) >= 1 && Number.isSafeInteger(Number(value)))
    return { value: Number(value) };
  return 'notKey';
};

const text: Check = (value) => (typeof value === 'string' ? { value } : 'notText');
const date: Check = (value) => (isLocalDate(value) ? { value } : 'notDate');
const month: Check = (value) => (typeof value === 'string' && monthText.test(value) ? { value } : 'notMonth');
const flag: Check = (value) => (typeof value === 'boolean' ? { value } : 'notFlag');
const oneOf =
  (...known: string[]): Check =>
  (value) =>
    typeof value === 'string' && known.includes(value) ? { value } : 'unknownValue';
const anything: Check = (value) => ({ value });
/** A list whose every item passes the check, as the checked items. */
const listOf =
  (item: Check): Check =>
  (value) => {
    if (!Array.isArray(value)) return 'notRow';
    const items: unknown[] = [];
    for (const each of value) {
      const checked = item(each);
      if (typeof checked === 'string') return checked;
      items.push(checked.value);
    }
    return { value: items };
  };
/** A split's part: whose (none for the user), what was typed and its money, and whether its entry was detached. */
const splitPart: Check = (value) => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'notRow';
  const part = value as Record<string, unknown>;
  const person = part.personId === undefined ? { value: undefined } : key(part.personId);
  const typed = share(part.value);
  const money = share(part.amount);
  for (const checked of [person, typed, money]) if (typeof checked === 'string') return checked;
  if (part.detached !== undefined && part.detached !== true) return 'notFlag';
  // The part's own members in their own order, each value as it plainly means.
  const shaped: Record<string, unknown> = {
    ...part,
    value: (typed as { value: number }).value,
    amount: (money as { value: number }).value,
  };
  if (part.personId !== undefined) shaped.personId = (person as { value: number }).value;
  return { value: shaped };
};

interface FieldRule {
  check: Check;
  required: boolean;
}

const needed = (check: Check): FieldRule => ({ check, required: true });
const optional = (check: Check): FieldRule => ({ check, required: false });

const transactionType = oneOf('income', 'expense', 'transfer');

/**
 * The fields each table's rows are checked for. Required are the fields without which a row would count
 * nowhere (its type, amount, date, the account of a transaction); every other field is checked when present.
 * Fields not named here are kept as they stand, as a newer release of this version may add some.
 */
export const rowRules: Record<BackupTable, Record<string, FieldRule>> = {
  accounts: {
    name: optional(text),
    // An account of a kind this app does not know still counts in every balance; it shows with a plain icon.
    type: optional(text),
    // A missing opening balance is plainly none: the account starts at 0.
    openingBalance: optional(balance),
    color: optional(text),
    createdAt: optional(time),
  },
  categories: {
    name: optional(text),
    type: needed(oneOf('expense', 'income')),
    icon: optional(text),
    color: optional(text),
    isCustom: optional(flag),
  },
  transactions: {
    type: needed(transactionType),
    amount: needed(amount),
    categoryId: optional(key),
    accountId: needed(key),
    toAccountId: optional(key),
    date: needed(date),
    note: optional(text),
    scheduleId: optional(key),
    createdAt: optional(time),
    importBatch: optional(key),
    importRef: optional(text),
    // A split bill: the user's own share of the amount, and who paid when someone else did.
    share: optional(share),
    paidBy: optional(key),
  },
  people: { name: optional(text), phone: optional(text), note: optional(text), createdAt: optional(time) },
  ledgerEntries: {
    personId: needed(key),
    type: needed(oneOf('lent', 'borrowed', 'receivedBack', 'paidBack')),
    amount: needed(amount),
    date: needed(date),
    note: optional(text),
    accountId: optional(key),
    createdAt: optional(time),
    splitId: optional(key),
    groupId: optional(key),
  },
  budgets: { month: needed(month), categoryId: optional(key), amount: needed(amount), createdAt: optional(time) },
  goals: {
    name: optional(text),
    target: needed(amount),
    saved: needed(share),
    targetDate: optional(date),
    color: optional(text),
    accountId: optional(key),
    createdAt: optional(time),
  },
  bills: {
    name: optional(text),
    amount: needed(amount),
    categoryId: optional(key),
    dueDate: needed(date),
    repeat: needed(oneOf('none', 'monthly', 'yearly')),
    paid: optional(flag),
    lastPaidAt: optional(time),
    note: optional(text),
    accountId: optional(key),
    recordPayment: optional(flag),
    paymentId: optional(key),
    createdAt: optional(time),
  },
  schedules: {
    type: needed(transactionType),
    amount: needed(amount),
    categoryId: optional(key),
    accountId: needed(key),
    toAccountId: optional(key),
    note: optional(text),
    every: needed(whole(1)),
    unit: needed(oneOf('day', 'week', 'month', 'year')),
    start: needed(date),
    monthlyOn: optional(oneOf('day', 'last', 'weekday')),
    weekdaysOnly: optional(oneOf('before', 'after')),
    until: optional(date),
    count: optional(whole(1)),
    mode: needed(oneOf('auto', 'ask')),
    paused: optional(flag),
    doneThrough: optional(date),
    createdAt: optional(time),
  },
  occurrences: {
    scheduleId: needed(key),
    date: needed(date),
    state: needed(oneOf('recorded', 'waiting', 'skipped')),
    transactionId: optional(key),
  },
  imports: { fileName: optional(text), importedAt: optional(time), rows: optional(anything) },
  splits: {
    transactionId: needed(key),
    method: needed(oneOf('equal', 'exact', 'percent', 'shares')),
    parts: needed(listOf(splitPart)),
    groupId: optional(key),
    createdAt: optional(time),
  },
  splitGroups: { name: optional(text), memberIds: needed(listOf(key)), createdAt: optional(time) },
};

const tableRules = Object.fromEntries(Object.entries(rowRules).map(([table, rules]) => [table, Object.entries(rules)])) as Record<
  BackupTable,
  [string, FieldRule][]
>;

/**
 * Checks one row and puts the plain meaning of each value in place (a numeric text becomes its number, a null
 * optional field goes); gives the first field that fails, or null.
 */
export function checkRow(table: BackupTable, row: unknown): { field: string; problem: FieldProblem } | null {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return { field: '', problem: 'notRow' };
  const record = row as BackupRow;
  for (const [field, rule] of tableRules[table]) {
    const present = Object.hasOwn(record, field) && record[field] !== undefined;
    if (!present || record[field] === null) {
      if (rule.required) return { field, problem: 'missing' };
      if (present) Reflect.deleteProperty(record, field);
      continue;
    }
    const checked = rule.check(record[field]);
    if (typeof checked === 'string') return { field, problem: checked };
    if (checked.value !== record[field]) record[field] = checked.value;
  }
  // A transfer moves money to another account; without one it would only take it out of the first.
  if (table === 'transactions' || table === 'schedules') {
    if (record.type === 'transfer' && record.toAccountId === undefined) return { field: 'toAccountId', problem: 'missing' };
  }
  // The app keeps this mark only as true; false says the same as no mark.
  if (table === 'categories' && record.isCustom === false) delete record.isCustom;
  return null;
}

/** Transactions that name an account the file does not hold: what deleting an account leaves. */
export function accountlessRows(data: Record<BackupTable, BackupRow[]>): number {
  const accounts = new Set(data.accounts.map((row) => row.id));
  const named = (id: unknown) => id !== undefined && !accounts.has(id);
  let count = 0;
  for (const row of data.transactions) if (named(row.accountId) || named(row.toAccountId)) count++;
  return count;
}
