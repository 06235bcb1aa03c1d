// One row per backup table holding every field a restore needs, each of the right kind: the base that tests
// put their own fields over.
import type { BackupRow, BackupTable } from '../files/backupFile';

/**
 * Rows carry no id, so a test that needs keys adds its own, and copies of the occurrence also need
 * differing schedules or dates. The rows agree with each other: the split's two parts of 125 make
 * up the transaction's 250, and its first part names no person. Spreading a row copies it only one
 * level deep, so nested arrays such as parts and memberIds stay shared between tests.
 */
export const soundRows: Record<BackupTable, BackupRow> = {
  accounts: { name: 'Cash', type: 'cash', openingBalance: 0, color: '#10b981', createdAt: 1 },
  categories: { name: 'Food', type: 'expense', icon: 'Utensils', color: '#f97316' },
  transactions: { type: 'expense', amount: 250, categoryId: 1, accountId: 1, date: '2025-03-05', createdAt: 1 },
  people: { name: 'Ali', createdAt: 1 },
  ledgerEntries: { personId: 1, type: 'lent', amount: 500, date: '2025-03-01', createdAt: 1 },
  budgets: { month: '2025-03', amount: 1000, createdAt: 1 },
  goals: { name: 'Phone', target: 100, saved: 0, color: '#10b981', createdAt: 1 },
  bills: { name: 'Rent', amount: 100, dueDate: '2025-03-10', repeat: 'monthly', paid: false, createdAt: 1 },
  schedules: {
    type: 'expense',
    amount: 50,
    accountId: 1,
    every: 1,
    unit: 'month',
    start: '2025-01-31',
    mode: 'ask',
    paused: false,
    createdAt: 1,
  },
  occurrences: { scheduleId: 1, date: '2025-02-28', state: 'waiting' },
  imports: { fileName: 'statement.csv', importedAt: 1, rows: [] },
  splits: {
    transactionId: 1,
    method: 'equal',
    parts: [
      { value: 1, amount: 125 },
      { personId: 1, value: 1, amount: 125 },
    ],
    createdAt: 1,
  },
  splitGroups: { name: 'Office lunch', memberIds: [1], createdAt: 1 },
};
