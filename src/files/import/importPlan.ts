// Statement rows against the store: the account and category each row goes to, the likely duplicates, the
// user's fixes, and the transactions a confirmed import writes. Plain records in, plain records out.
import type { Account, Category, Id, Stored, Transaction } from '../../rules/records';
import { parseAmountText } from './amountText';
import { parseDateText } from './dateText';
import type { Reading, StatementRow } from './statementRows';

export interface RowFix {
  date?: string;
  amount?: string;
  /** null: uncategorised by the user's choice. */
  categoryId?: Id | null;
  /** A duplicate taken anyway, or a row left out. */
  include?: boolean;
}

export interface PlanContext {
  accountId: Id;
  accounts: readonly Stored<Account>[];
  categories: readonly Stored<Category>[];
  existing: readonly Stored<Transaction>[];
}

export interface PlanItem {
  row: StatementRow;
  /** The row as read had a problem: its fields stay open for fixing, also once fixed. */
  fixable: boolean;
  accountId: Id;
  categoryId?: Id;
  duplicate: boolean;
  included: boolean;
}

export interface ImportPlan {
  items: PlanItem[];
  income: number;
  expense: number;
  included: number;
  duplicates: number;
  withProblems: number;
}

export const descriptionKey = (text: string | undefined) => (text ?? '').replace(/\s+/g, ' ').trim().toLowerCase();

const duplicateKey = (accountId: Id, date: string, signedCents: number, description: string | undefined) =>
  `${accountId}|${date}|${signedCents}|${descriptionKey(description)}`;

const centsOf = (type: string, amount: number) => Math.round(amount * 100) * (type === 'expense' ? -1 : 1);

/** The category the user last gave each description: the latest day, then the later-saved row. */
export function categoryByDescription(existing: readonly Stored<Transaction>[]): Map<string, Id> {
  const latest = new Map<string, Stored<Transaction>>();
  for (const row of existing) {
    if (typeof row.categoryId !== 'number' || !row.note) continue;
    const key = descriptionKey(row.note);
    const seen = latest.get(key);
    if (!seen || row.date > seen.date || (row.date === seen.date && row.id > seen.id)) latest.set(key, row);
  }
  return new Map([...latest].map(([key, row]) => [key, row.categoryId as Id]));
}

/** A row with the user's fix of its date or amount read again; a fixed value clears its problem. */
export function fixedRow(row: StatementRow, fix: RowFix | undefined, reading: Reading): StatementRow {
  if (!fix || (fix.date === undefined && fix.amount === undefined)) return row;
  const fixed = { ...row, problems: [...row.problems] };
  if (fix.date !== undefined) {
    fixed.date = parseDateText(fix.date, reading.dayOrder);
    fixed.problems = fixed.problems.filter((p) => p !== 'date');
    if (fixed.date === null) fixed.problems.push('date');
  }
  if (fix.amount !== undefined) {
    const value = parseAmountText(fix.amount, reading.decimalMark);
    fixed.problems = fixed.problems.filter((p) => p !== 'amount' && p !== 'zero');
    if (Number.isNaN(value)) fixed.problems.push('amount');
    else if (Math.round(value * 100) === 0) fixed.problems.push('zero');
    fixed.amount = Number.isNaN(value) ? 0 : Math.abs(value);
    if (value < 0) fixed.side = 'expense';
  }
  return fixed;
}

export function planImport(
  rows: readonly StatementRow[],
  fixes: ReadonlyMap<number, RowFix>,
  context: PlanContext,
  reading: Reading,
): ImportPlan {
  const byName = <T extends { name: string }>(list: readonly T[]) => new Map(list.map((item) => [descriptionKey(item.name), item]));
  const accountsByName = byName(context.accounts);
  const categoriesByName = byName(context.categories);
  const guesses = categoryByDescription(context.existing);
  const categoryType = new Map(context.categories.map((c) => [c.id, c.type]));
  // Stored rows per key, used up one by one: two equal payments of one day both import the first time.
  const stored = new Map<string, number>();
  const storedRefs = new Set<string>();
  for (const row of context.existing) {
    if (row.importRef) storedRefs.add(row.importRef);
    const key = duplicateKey(row.accountId, row.date, centsOf(row.type, row.amount), row.note);
    stored.set(key, (stored.get(key) ?? 0) + 1);
  }
  const plan: ImportPlan = { items: [], income: 0, expense: 0, included: 0, duplicates: 0, withProblems: 0 };
  let [income, expense] = [0, 0];
  for (const original of rows) {
    const fix = fixes.get(original.line);
    const row = fixedRow(original, fix, reading);
    const accountId = (row.account && accountsByName.get(descriptionKey(row.account))?.id) || context.accountId;
    const named = row.category ? categoriesByName.get(descriptionKey(row.category)) : undefined;
    let categoryId: Id | undefined =
      fix?.categoryId !== undefined ? (fix.categoryId ?? undefined) : (named?.id ?? guesses.get(descriptionKey(row.description)));
    if (categoryId !== undefined && categoryType.get(categoryId) !== row.side) categoryId = undefined;
    let duplicate = false;
    if (row.problems.length === 0 && row.date) {
      const key = duplicateKey(accountId, row.date, centsOf(row.side, row.amount), row.description);
      const left = stored.get(key) ?? 0;
      if ((row.fitid && storedRefs.has(row.fitid)) || left > 0) {
        duplicate = true;
        if (left > 0) stored.set(key, left - 1);
      }
    }
    const included = row.problems.length === 0 && (fix?.include ?? !duplicate);
    const item: PlanItem = { row, fixable: original.problems.some((p) => p !== 'transfer'), accountId, duplicate, included };
    if (categoryId !== undefined) item.categoryId = categoryId;
    plan.items.push(item);
    if (duplicate) plan.duplicates += 1;
    if (row.problems.length > 0) plan.withProblems += 1;
    if (!included) continue;
    plan.included += 1;
    if (row.side === 'income') income += Math.round(row.amount * 100);
    else expense += Math.round(row.amount * 100);
  }
  // Summed in cents, so a thousand rows of 0.10 make 100, not 99.99999.
  return { ...plan, income: income / 100, expense: expense / 100 };
}

/** The transactions a confirmed import writes, in file order; each carries the bank's key when it gave one. */
export function plannedTransactions(plan: ImportPlan, now: number): Transaction[] {
  return plan.items
    .filter((item) => item.included && item.row.date)
    .map(({ row, accountId, categoryId }) => {
      const record: Transaction = { type: row.side, amount: row.amount, accountId, date: row.date as string, createdAt: now };
      if (categoryId !== undefined) record.categoryId = categoryId;
      if (row.description) record.note = row.description;
      if (row.fitid) record.importRef = row.fitid;
      return record;
    });
}
