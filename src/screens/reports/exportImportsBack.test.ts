/*
 * Exports three transactions to CSV and reads them back through the statement import, expecting
 * the same records in each of the three languages. The type words come from the language's
 * messages, so the reader has to recognise them in all three.
 */
import { describe, expect, it } from 'vitest';
import { reportRowsToCsv } from '../../files/csv';
import { planImport, plannedTransactions } from '../../files/import/importPlan';
import { readStatementRows } from '../../files/import/statementRead';
import { en } from '../../i18n/messages/en';
import { roman } from '../../i18n/messages/roman';
import { ur } from '../../i18n/messages/ur';
import type { Account, Category, Stored, Transaction } from '../../rules/records';
import { reportRows } from './reportRows';

/**
 * The second name holds a comma, which the CSV must quote to keep it in one column.
 */
const accounts: Stored<Account>[] = [
  { id: 1, name: 'Cash', type: 'cash', openingBalance: 0, color: '#10b981', createdAt: 1 },
  { id: 2, name: 'Bank, Meezan', type: 'bank', openingBalance: 0, color: '#0f172a', createdAt: 2 },
];
const categories: Stored<Category>[] = [
  { id: 1, name: 'Food & Dining', type: 'expense', icon: 'Utensils', color: '#f59e0b' },
  { id: 15, name: 'Salary', type: 'income', icon: 'Wallet', color: '#10b981' },
];
/**
 * Indexes a list by id, the form in which reportRows takes its categories and accounts.
 */
const byId = <T extends { id: number }>(list: readonly T[]) => new Map(list.map((item) => [item.id, item]));

// Oldest first, as the export writes them; each in an account other than the one the import is pointed at.
const originals: Transaction[] = [
  { type: 'expense', amount: 1234.5, categoryId: 1, accountId: 1, date: '2025-03-14', note: 'milk, eggs "fresh"', createdAt: 9 },
  { type: 'income', amount: 90000, categoryId: 15, accountId: 2, date: '2025-03-15', note: 'March\nsalary', createdAt: 9 },
  { type: 'expense', amount: 40, accountId: 1, date: '2025-03-16', createdAt: 9 },
];

describe('the report export read back by the statement import', () => {
  it.each([
    ['English', en],
    ['Urdu', ur],
    ['Roman Urdu', roman],
  ])('gives the same rows when exported in %s', (_, words) => {
    const csv = reportRowsToCsv(
      reportRows(originals, byId(categories), byId(accounts), {
        income: words['tx.income'],
        expense: words['tx.expense'],
        transfer: words['tx.transfer'],
      }),
    );
    // The reader takes a file's bytes, so the text is encoded first.
    const read = readStatementRows(new TextEncoder().encode(csv));
    if (read.kind === 'problem') throw new Error(read.problem);
    // The import is pointed at account 2, yet the first and third rows belong to account 1, so
    // their account has to come from the CSV.
    const plan = planImport(read.rows, new Map(), { accountId: 2, accounts, categories, existing: [] }, read.reading);
    // The 9 becomes createdAt, matching the originals. toEqual ignores undefined properties, so
    // the last row may come back with an undefined note or category.
    expect(plannedTransactions(plan, 9)).toEqual(originals);
  });
});
