import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { formatDateLabel, formatMonthLabel, monthKeyOf } from '../format/dates';
import { formatMoney } from '../format/money';
import { plainNumberText } from '../format/numberText';
import { restoreBackup } from './backup';
import { backupTables, type BackupRow, type BackupTable } from '../files/backupFile';
import { accountBalances, personPosition, positionsByPerson, receivableAndPayable, sumByType, totalBalance } from '../rules/balances';
import { billDueLine, billsInDisplayOrder, billStatus, upcomingBills } from '../features/bills/bills';
import { reportRowsToCsv } from '../files/csv';
import { db } from './database';
import { goalProgress } from '../features/goals/goals';
import { hostileFileText } from '../testing/hostileBackups';
import { catchUpLimits, catchUpSchedules } from '../features/schedules/catchUp';
import { expectedChange, expectedUntil, nextScheduleDate } from '../features/schedules/scheduleRows';
import { ruleInWords } from '../features/schedules/scheduleWords';
import { soundRule } from '../rules/schedules';
import { translate } from '../i18n/translate';
import { messageTables } from '../i18n/messages/messageTables';
import { storeSnapshot } from './liveStore';
import { waitingOccurrences } from './selectors';
import { monthBudget, monthFigures } from '../rules/monthFigures';
import { seedDefaults } from './seed';

type Tables = Record<BackupTable, BackupRow[]>;

const snapshot = async (): Promise<Tables> =>
  Object.fromEntries(await Promise.all(backupTables.map(async (name) => [name, await db.table(name).toArray()]))) as Tables;

const now = new Date(2025, 2, 15, 12);

/** Every figure and text the rules make of the stored rows, read as the screens read them. */
async function figuresFromStore(): Promise<{ numbers: number[]; texts: string[] }> {
  const { accounts, categories, transactions, people, ledgerEntries: entries, budgets, goals, bills, schedules } = await storeSnapshot();
  const numbers: number[] = [];
  const texts: string[] = [];
  const balances = accountBalances(accounts, transactions, entries);
  numbers.push(...balances.values(), totalBalance(balances));
  const { receivable, payable } = receivableAndPayable(entries);
  numbers.push(receivable, payable, ...positionsByPerson(entries).values());
  for (const person of people) numbers.push(personPosition(entries.filter((entry) => entry.personId === person.id)));
  // The screens ask for real months only: this one and those that budgets are kept for.
  const months = new Set([
    monthKeyOf(now),
    ...budgets.map((budget) => budget.month).filter((month) => /^\d{4}-(0[1-9]|1[0-2])$/.test(month)),
  ]);
  for (const month of months) {
    const { income, expense, net } = monthFigures(transactions, month);
    numbers.push(income, expense, net);
    const budget = monthBudget(budgets, transactions, categories, month);
    if (budget) numbers.push(budget.spent, budget.limit, ...budget.lines.map((line) => line.spent));
    texts.push(formatMonthLabel(month));
  }
  const inMonth = transactions.filter((row) => '2025-03-01' <= row.date && row.date <= '2025-03-31');
  numbers.push(sumByType(inMonth, 'income'), sumByType(inMonth, 'expense'));
  for (const goal of goals) numbers.push(goalProgress(goal).percent);
  for (const bill of [...upcomingBills(bills), ...billsInDisplayOrder(bills)]) {
    const line = billDueLine(bill.dueDate, now);
    const status = billStatus(bill, now);
    texts.push(...Object.values(line.values ?? {}).map(String), ...Object.values(status.values ?? {}).map(String));
  }
  for (const figure of numbers) texts.push(formatMoney(figure, 'PKR'), formatMoney(figure, 'USD'));
  for (const row of [...transactions, ...entries, ...bills]) {
    texts.push(formatMoney(row.amount, 'INR'));
    // A malformed day is shown as the text it is, so only its kind is checked.
    expect(typeof formatDateLabel('date' in row ? row.date : row.dueDate)).toBe('string');
  }
  // The export takes every row; its amount column is each amount's plain text.
  reportRowsToCsv(
    transactions.map((row) => ({
      date: row.date,
      type: row.type,
      category: '',
      account: '',
      toAccount: '',
      amount: row.amount,
      note: row.note ?? '',
    })),
  );
  texts.push(...numbers.map(plainNumberText), ...transactions.map((row) => plainNumberText(row.amount)));
  // Schedules: their words, next dates and what is expected; then one catch-up pass, bounded whatever the rules.
  const t = (key: string, values?: Record<string, string | number>) => translate(messageTables, 'ur', key, values);
  for (const schedule of schedules) {
    const rule = soundRule(schedule);
    if (rule) texts.push(ruleInWords(rule, t));
    texts.push(nextScheduleDate(schedule, '2025-03-15') ?? '');
  }
  numbers.push(expectedChange(expectedUntil(schedules, '2025-03-15', '2025-03-31')));
  const { recorded, waiting } = await catchUpSchedules('2025-03-15');
  expect(recorded + waiting).toBeLessThanOrEqual(catchUpLimits.perPass);
  // A waiting occurrence shows its date as the text it is, like any malformed day.
  for (const row of waitingOccurrences((await storeSnapshot()).occurrences)) expect(typeof formatDateLabel(row.date)).toBe('string');
  return { numbers, texts };
}

beforeEach(async () => {
  await db.delete();
  await db.open();
  await seedDefaults();
  await db.transactions.add({ type: 'expense', amount: 250, categoryId: 1, accountId: 1, date: '2025-03-05', createdAt: 1 });
});

describe('a hostile backup file', () => {
  it('is refused with the data unchanged, or restored so that every figure is a number', async () => {
    let restored = 0;
    await fc.assert(
      fc.asyncProperty(hostileFileText, async (text) => {
        const before = await snapshot();
        let failure: unknown = null;
        await restoreBackup(new Blob([text])).catch((error: unknown) => (failure = error));
        if (failure !== null) {
          expect(await snapshot()).toEqual(before);
          return;
        }
        restored++;
        const { numbers, texts } = await figuresFromStore();
        for (const figure of numbers) expect(Number.isFinite(figure), `figure ${figure}`).toBe(true);
        for (const shown of texts) expect(typeof shown === 'string' && !shown.includes('NaN'), `text ${String(shown)}`).toBe(true);
        // Every table can still take a new row: no restored key has used up the store's key generator.
        for (const name of backupTables) await db.table(name).add({ createdAt: 1 });
        // Nothing from the file ever reaches a prototype.
        expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
      }),
      { numRuns: 1200 },
    );
    // Both outcomes were really tried, not only refusals.
    expect(restored).toBeGreaterThan(100);
  }, 120_000);
});
