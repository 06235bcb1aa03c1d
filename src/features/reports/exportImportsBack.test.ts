/*
 * Writes fixed transactions to CSV as the report export does, reads the bytes back through the
 * statement import, and compares the planned transactions with those that went in. `exported`
 * makes the bytes for a language and `planOf` reads and plans them, while the tests vary the rows,
 * the transactions already kept and the fixes. The fixtures are shared, so a test that needs a
 * variant spreads them into new objects. The last test feeds in a hand-written CSV instead.
 */
import { describe, expect, it } from 'vitest';
import { reportRowsToCsv } from '../../files/csv';
import { planImport, plannedTransactions, type RowFix } from '../import/statement/importPlan';
import { readStatementRows } from '../import/statement/statementRead';
import { messageTables } from '../../i18n/messages/messageTables';
import { translate } from '../../i18n/translate';
import { withShownNames } from '../../rules/categoryNames';
import type { Account, Category, Stored, Transaction } from '../../rules/records';
import { reportRows } from './reportRows';

/**
 * Account 2 has a comma in its name, so its CSV field must be quoted to come back whole. It is
 * also the account `planOf` points the import at.
 */
const accounts: Stored<Account>[] = [
  { id: 1, name: 'Cash', type: 'cash', openingBalance: 0, color: '#10b981', createdAt: 1 },
  { id: 2, name: 'Bank, Meezan', type: 'bank', openingBalance: 0, color: '#0f172a', createdAt: 2 },
  { id: 3, name: 'JazzCash', type: 'wallet', openingBalance: 0, color: '#ef4444', createdAt: 3 },
];
// Two seeded names shown in the chosen language, one renamed, one of the user's own.
const categories: Stored<Category>[] = [
  { id: 1, name: 'Food & Dining', type: 'expense', icon: 'Utensils', color: '#f59e0b' },
  { id: 15, name: 'Salary', type: 'income', icon: 'Wallet', color: '#10b981' },
  { id: 4, name: 'Gas bill', type: 'expense', icon: 'Flame', color: '#f97316' },
  { id: 30, name: 'Tuition', type: 'expense', icon: 'Book', color: '#6366f1', isCustom: true },
];
const byId = <T extends { id: number }>(list: readonly T[]) => new Map(list.map((item) => [item.id, item]));

// Oldest first, as the export writes them; each in an account other than the one the import is pointed at.
const originals: Transaction[] = [
  { type: 'expense', amount: 1234.5, categoryId: 1, accountId: 1, date: '2025-03-14', note: 'milk, eggs "fresh"', createdAt: 9 },
  { type: 'income', amount: 90000, categoryId: 15, accountId: 2, date: '2025-03-15', note: 'March\nsalary', createdAt: 9 },
  { type: 'transfer', amount: 5000, accountId: 2, toAccountId: 3, date: '2025-03-15', note: 'top up', createdAt: 9 },
  { type: 'expense', amount: 40, accountId: 1, date: '2025-03-16', createdAt: 9 },
  { type: 'expense', amount: 2100, categoryId: 4, accountId: 3, date: '2025-03-17', createdAt: 9 },
  { type: 'expense', amount: 8000, categoryId: 30, accountId: 2, date: '2025-03-18', createdAt: 9 },
  { type: 'transfer', amount: 700, accountId: 1, toAccountId: 2, date: '2025-03-18', createdAt: 9 },
];

const languages = [
  ['English', 'en'],
  ['Urdu', 'ur'],
  ['Roman Urdu', 'roman'],
] as const;

/** The file the reports screen writes in a language: shown category names, the language's type words. */
function exported(language: string, rows: readonly Transaction[] = originals, exportAccounts = accounts): Uint8Array {
  const t = (key: Parameters<typeof translate>[2]) => translate(messageTables, language, key);
  const shown = withShownNames(categories, t);
  const words = { income: t('tx.income'), expense: t('tx.expense'), transfer: t('tx.transfer') };
  return new TextEncoder().encode(reportRowsToCsv(reportRows(rows, byId(shown), byId(exportAccounts), words)));
}

/**
 * Plans against the category names as stored, not as shown, so a name exported in Urdu or Roman
 * Urdu has to be matched by the import itself. A file that cannot be read throws its problem,
 * which fails the test with the reason.
 */
function planOf(bytes: Uint8Array, existing: Stored<Transaction>[] = [], fixes = new Map<number, RowFix>()) {
  const read = readStatementRows(bytes);
  if (read.kind === 'problem') throw new Error(read.problem);
  return planImport(read.rows, fixes, { accountId: 2, accounts, categories, existing }, read.reading);
}

/**
 * Ids count up from 100, so the seven originals become 100 to 106.
 */
const kept = (rows: readonly Transaction[]) => rows.map((row, i): Stored<Transaction> => ({ ...row, id: 100 + i }));

describe('the report export read back by the statement import', () => {
  it.each(languages)('gives the same rows, transfers and seeded categories included, when exported in %s', (_, language) => {
    if (language !== 'en') {
      // The file really names the seeded category in its language, else this proves nothing.
      expect(new TextDecoder().decode(exported(language))).not.toContain('Food & Dining');
    }
    const plan = planOf(exported(language));
    expect(plan.withProblems).toBe(0);
    // The 9 becomes the creation time of the planned rows and must equal the fixtures' `createdAt`
    // for the comparison to hold. Row order is compared too.
    expect(plannedTransactions(plan, 9)).toEqual(originals);
    // Transfers move money between accounts: they are neither income nor expense of the import.
    expect([plan.income, plan.expense]).toEqual([90000, 1234.5 + 40 + 2100 + 8000]);
  });

  it('reads a file with split bills, the whole of each as its amount, transfers included', () => {
    // The first bill is 1234.5 with a share of 400. The originals it is compared with have no
    // share, so 1234.5 must come back and the 400 must not be carried over.
    const split: Transaction[] = [{ ...originals[0], share: 400 }, ...originals.slice(1)];
    const bytes = exported('en', split);
    expect(new TextDecoder().decode(bytes).split('\n')[0]).toMatch(/,Note,My Share$/);
    const plan = planOf(bytes);
    expect(plan.withProblems).toBe(0);
    expect(plannedTransactions(plan, 9)).toEqual(originals);
  });

  it.each(languages)('imports nothing the second time in %s, transfers included', (_, language) => {
    // Every original counts as already kept, so each row read has to find its match: none
    // included, seven duplicates.
    const again = planOf(exported(language), kept(originals));
    expect([again.included, again.duplicates]).toEqual([0, originals.length]);
  });

  it('takes a transfer as new beside a kept one to another account or an income of the same amount', () => {
    const transfer = originals[2];
    // This income shares the transfer's amount of 5000, account 2, date and note, and differs in
    // type. The other kept row differs only in its destination, account 1 instead of 3. A match
    // that ignored either difference would leave the transfer out as a duplicate.
    const income: Transaction = {
      type: 'income',
      amount: transfer.amount,
      accountId: transfer.accountId,
      date: transfer.date,
      createdAt: 9,
    };
    if (transfer.note) income.note = transfer.note;
    const plan = planOf(exported('en', [transfer]), kept([{ ...transfer, toAccountId: 1 }, income]));
    expect(plan.items.map((item) => [item.duplicate, item.included])).toEqual([[false, true]]);
  });

  it.each([
    ['an unknown destination', { ...originals[2], toAccountId: 9 }],
    ['an unknown source', { ...originals[2], accountId: 9 }],
  ])('leaves out a transfer with %s, with its reason, until both accounts are chosen', (_, transfer) => {
    // Only the export knows account 9. The file therefore names "Closed account", which the
    // accounts given to the import lack.
    const other = [...accounts, { ...accounts[0], id: 9, name: 'Closed account' }];
    const bytes = exported('roman', [transfer], other);
    const before = planOf(bytes);
    expect(before.items.map((item) => [item.row.problems, item.included, item.fixable])).toEqual([[['account'], false, true]]);
    const line = before.items[0].row.line;
    // Fixes are keyed by the row's line in the file. This one names both ends, 2 and 3, so either
    // case comes back as the same original transfer.
    const fixed = planOf(bytes, [], new Map([[line, { accountId: 2, toAccountId: 3 }]]));
    expect(plannedTransactions(fixed, 9)).toEqual([{ ...originals[2] }]);
    // Both ends on one account is no transfer.
    expect(planOf(bytes, [], new Map([[line, { accountId: 3, toAccountId: 3 }]])).items[0].row.problems).toEqual(['account']);
  });

  it('still leaves out the transfers of a file laid out otherwise, which cannot name both accounts', () => {
    // The single Account column can hold only one end of a transfer, so that row gets the problem
    // while the expense below it has none.
    const text = 'Date,Type,Account,Amount,Note\n2025-03-15,Transfer,Bank,5000,top up\n2025-03-16,Expense,Cash,-40,';
    const plan = planOf(new TextEncoder().encode(text));
    expect(plan.items.map((item) => item.row.problems)).toEqual([['transfer'], []]);
  });
});
