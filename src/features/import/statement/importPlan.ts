// Statement rows against the store: the account and category each row goes to, the likely duplicates, the
// user's fixes, and the transactions a confirmed import writes. Plain records in, plain records out.
import { namesInEveryLanguage } from '../../../rules/namesInEveryLanguage';
import type { Account, Category, Id, Stored, Transaction } from '../../../rules/records';
import { parseAmountText } from './amountText';
import { parseDateText } from './dateText';
import { noProgress, workSlices, type ProgressReport } from '../../../files/longWork';
import { matchSlice, nearDays, possibleMatchSteps, type MoneyLine } from './possibleDuplicates';
import type { Reading, StatementRow } from './statementRows';

export interface RowFix {
  date?: string;
  amount?: string;
  /** null: uncategorised by the user's choice. */
  categoryId?: Id | null;
  /** A duplicate taken anyway, or a row left out. */
  include?: boolean;
  /** A transfer's accounts, chosen when the file's names are not known. */
  accountId?: Id;
  toAccountId?: Id;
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
  /** A transfer's two accounts as named or chosen; each absent while not known. */
  fromAccountId?: Id;
  toAccountId?: Id;
  categoryId?: Id;
  /** Already recorded: the same bank key, or the same account, day, amount and text. */
  duplicate: boolean;
  /** A row entered by hand that this line may be (see possibleDuplicates.ts): left out unless taken. */
  match?: Stored<Transaction>;
  included: boolean;
}

export interface ImportPlan {
  items: PlanItem[];
  income: number;
  expense: number;
  included: number;
  duplicates: number;
  possibleDuplicates: number;
  withProblems: number;
}

export const descriptionKey = (text: string | undefined) => (text ?? '').replace(/\s+/g, ' ').trim().toLowerCase();

// A transfer's destination is part of its key, so it is never taken for an income of the same amount.
const duplicateKey = (accountId: Id, toAccountId: Id | undefined, date: string, signedCents: number, description: string | undefined) =>
  `${accountId}>${toAccountId ?? ''}|${date}|${signedCents}|${descriptionKey(description)}`;

const centsOf = (type: string, amount: number) => Math.round(amount * 100) * (type === 'expense' ? -1 : 1);

/** The category the user last gave each description: the latest day, then the later-saved row. */
export function categoryByDescription(existing: readonly Stored<Transaction>[]): Map<string, Id> {
  const steps = categoryByDescriptionSteps(existing);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** categoryByDescription as steps: it yields the rows looked at so far every `matchSlice` rows. */
function* categoryByDescriptionSteps(existing: readonly Stored<Transaction>[]): Generator<number, Map<string, Id>, void> {
  const latest = new Map<string, Stored<Transaction>>();
  let looked = 0;
  for (const row of existing) {
    looked += 1;
    if (looked % matchSlice === 0) yield looked;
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
    if (value < 0 && fixed.side !== 'transfer') fixed.side = 'expense';
  }
  return fixed;
}

export function planImport(
  rows: readonly StatementRow[],
  fixes: ReadonlyMap<number, RowFix>,
  context: PlanContext,
  reading: Reading,
): ImportPlan {
  const steps = planSteps(rows, fixes, context, reading);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * The same plan as planImport, worked out in slices that give the page back between them, with its progress
 * as the share of the work done; undefined when `wanted` turns false first (the inputs changed meanwhile).
 */
export async function planImportInSlices(
  rows: readonly StatementRow[],
  fixes: ReadonlyMap<number, RowFix>,
  context: PlanContext,
  reading: Reading,
  progress: ProgressReport = noProgress,
  wanted: () => boolean = () => true,
  slices = workSlices(),
): Promise<ImportPlan | undefined> {
  const steps = planSteps(rows, fixes, context, reading);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    progress({ stage: 'matching', ...step.value, unit: 'share' });
    if (slices.due()) {
      await slices.pause();
      if (!wanted()) return undefined;
    }
  }
}

// The plan's work, in steps: each yields how much of the work (rows looked at, once per pass) is done.
function* planSteps(
  rows: readonly StatementRow[],
  fixes: ReadonlyMap<number, RowFix>,
  context: PlanContext,
  reading: Reading,
): Generator<{ done: number; total: number }, ImportPlan, void> {
  // Two passes over the stored rows (the guesses, the keys), one over the lines, the matching's passes (see
  // possibleMatchSteps; at most every stored row is one typed by hand), and one to count them up.
  const matchWork = rows.length * (nearDays + 2) + context.existing.length;
  const total = context.existing.length * 2 + rows.length * 2 + matchWork;
  let done = 0;
  const accountsByName = new Map(context.accounts.map((item) => [descriptionKey(item.name), item.id]));
  const accountNamed = (name: string | undefined) => (name ? accountsByName.get(descriptionKey(name)) : undefined);
  // An export in Urdu or Roman Urdu names seeded categories in that language; a stored name wins over a
  // shown one, so a category the user named "Bijli" keeps its rows.
  const categoriesByName = new Map<string, Id>();
  const nameKey = (type: string, name: string) => `${type}|${descriptionKey(name)}`;
  for (const category of context.categories) {
    for (const name of namesInEveryLanguage(category).slice(1)) categoriesByName.set(nameKey(category.type, name), category.id);
  }
  for (const category of context.categories) categoriesByName.set(nameKey(category.type, category.name), category.id);
  const guessing = categoryByDescriptionSteps(context.existing);
  let guessed = guessing.next();
  for (; !guessed.done; guessed = guessing.next()) yield { done: done + guessed.value, total };
  const guesses = guessed.value;
  done += context.existing.length;
  const categoryType = new Map(context.categories.map((c) => [c.id, c.type]));
  // Stored rows per key, used up one by one: two equal payments of one day both import the first time.
  const stored = new Map<string, Stored<Transaction>[]>();
  const storedRefs = new Set<string>();
  for (const row of context.existing) {
    done += 1;
    if (done % matchSlice === 0) yield { done, total };
    if (row.importRef) storedRefs.add(row.importRef);
    const key = duplicateKey(row.accountId, row.toAccountId, row.date, centsOf(row.type, row.amount), row.note);
    const same = stored.get(key);
    if (same) same.push(row);
    else stored.set(key, [row]);
  }
  const recorded = new Set<Id>();
  const items: PlanItem[] = [];
  // What each line is looked for by among the rows entered by hand; null for a line left out already.
  const lines: (MoneyLine | null)[] = [];
  for (const original of rows) {
    done += 1;
    if (done % matchSlice === 0) yield { done, total };
    const fix = fixes.get(original.line);
    let row = fixedRow(original, fix, reading);
    const transfer = row.side === 'transfer';
    // A transfer goes between the two accounts it names, or the user's choice; never to the file's account.
    const [fromNamed, toNamed] = [accountNamed(row.account), transfer ? accountNamed(row.toAccount) : undefined];
    const fromAccountId = transfer ? (fix?.accountId ?? fromNamed) : undefined;
    const toAccountId = transfer ? (fix?.toAccountId ?? toNamed) : undefined;
    const accountId = fromAccountId ?? fromNamed ?? context.accountId;
    const unknownAccount = transfer && (fromNamed === undefined || toNamed === undefined || fromNamed === toNamed);
    if (transfer && (fromAccountId === undefined || toAccountId === undefined || fromAccountId === toAccountId)) {
      row = { ...row, problems: [...row.problems, 'account'] };
    }
    const named = row.category ? categoriesByName.get(nameKey(row.side, row.category)) : undefined;
    let categoryId: Id | undefined =
      fix?.categoryId !== undefined ? (fix.categoryId ?? undefined) : (named ?? guesses.get(descriptionKey(row.description)));
    if (categoryId !== undefined && categoryType.get(categoryId) !== row.side) categoryId = undefined;
    let duplicate = false;
    if (row.problems.length === 0 && row.date) {
      const key = duplicateKey(accountId, toAccountId, row.date, centsOf(row.side, row.amount), row.description);
      const same = stored.get(key)?.find((candidate) => !recorded.has(candidate.id));
      if ((row.fitid && storedRefs.has(row.fitid)) || same) {
        duplicate = true;
        if (same) recorded.add(same.id);
      }
    }
    const fixable = unknownAccount || original.problems.some((p) => p !== 'transfer');
    const item: PlanItem = { row, fixable, accountId, duplicate, included: false };
    if (fromAccountId !== undefined) item.fromAccountId = fromAccountId;
    if (toAccountId !== undefined) item.toAccountId = toAccountId;
    if (categoryId !== undefined) item.categoryId = categoryId;
    items.push(item);
    lines.push(
      row.problems.length === 0 && row.date && !duplicate
        ? { accountId, toAccountId, type: row.side, amount: row.amount, date: row.date }
        : null,
    );
  }
  // Only rows entered by hand are looked for by amount and day: an imported row carries the bank's own day
  // and text (and key), so a line that differs from it in either is another payment.
  const typed = context.existing.filter((row) => !recorded.has(row.id) && row.importBatch === undefined && !row.importRef);
  const matching = possibleMatchSteps(lines, typed);
  let step = matching.next();
  for (; !step.done; step = matching.next()) yield { done: done + step.value, total };
  const matches = step.value;
  done += matchWork;
  const plan: ImportPlan = { items, income: 0, expense: 0, included: 0, duplicates: 0, possibleDuplicates: 0, withProblems: 0 };
  let [income, expense] = [0, 0];
  for (let index = 0; index < items.length; index += 1) {
    done += 1;
    if (done % matchSlice === 0) yield { done, total };
    const item = items[index];
    const { row } = item;
    const match = matches[index];
    if (match) item.match = match;
    item.included = row.problems.length === 0 && (fixes.get(row.line)?.include ?? !(item.duplicate || match));
    if (item.duplicate) plan.duplicates += 1;
    if (match) plan.possibleDuplicates += 1;
    if (row.problems.length > 0) plan.withProblems += 1;
    if (!item.included) continue;
    plan.included += 1;
    if (row.side === 'income') income += Math.round(row.amount * 100);
    else if (row.side === 'expense') expense += Math.round(row.amount * 100);
  }
  // Summed in cents, so a thousand rows of 0.10 make 100, not 99.99999.
  return { ...plan, income: income / 100, expense: expense / 100 };
}

/** The transactions a confirmed import writes, in file order; each carries the bank's key when it gave one. */
export function plannedTransactions(plan: ImportPlan, now: number): Transaction[] {
  return plan.items
    .filter((item) => item.included && item.row.date)
    .map(({ row, accountId, toAccountId, categoryId }) => {
      const record: Transaction = { type: row.side, amount: row.amount, accountId, date: row.date as string, createdAt: now };
      if (toAccountId !== undefined) record.toAccountId = toAccountId;
      if (categoryId !== undefined) record.categoryId = categoryId;
      if (row.description) record.note = row.description;
      if (row.fitid) record.importRef = row.fitid;
      return record;
    });
}
