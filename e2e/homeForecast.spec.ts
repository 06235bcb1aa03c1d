// Home's expected month end takes out what is still to pay this month: expected occurrences and unpaid bills
// whose payment will be recorded as an expense.
import { expect, test } from './test';
import { openApp, putRows, transactionRow } from './app';
import { languages } from './planning';
import { formatDateLabel } from '../src/format/dates';

/**
 * The spread comes last, so a test names just the fields it changes. Left alone, this is an unpaid
 * bill of 12,340 due on 15 February 2026 whose payment will be recorded.
 */
const bill = (fields: object) => ({
  name: 'K-Electric',
  amount: 12_340,
  dueDate: '2026-02-15',
  repeat: 'monthly',
  paid: false,
  recordPayment: true,
  accountId: 1,
  createdAt: 1,
  ...fields,
});

for (const { language, m } of languages) {
  test(`${language}: an unpaid bill due this month counts in the expected month end, with a schedule or alone`, async ({ context }) => {
    // The clock is set on the context before the page exists, so the app loads with 3 February
    // 2026 as today. Without it the fixed due dates would not fall in the current month.
    await context.clock.install({ time: new Date('2026-02-03T10:00:00') });
    const page = await context.newPage();
    await openApp(page, '/', { language });
    await putRows(page, {
      transactions: [transactionRow({ id: 1, type: 'income', categoryId: undefined, amount: 50_000, date: '2026-02-01' })],
      bills: [
        bill({ id: 1 }),
        bill({ id: 2, name: 'Next month', dueDate: '2026-03-15' }),
        bill({ id: 3, name: 'Noted only', recordPayment: false }),
      ],
    });
    const expected = page.getByRole('region', { name: m['expected.title'] });
    // No schedule: the bill alone is what is expected. 50,000 − 12,340.
    await expect(expected).toContainText('K-Electric');
    await expect(expected).toContainText(formatDateLabel('2026-02-15', language));
    await expect(expected).toContainText('Rs 37,660');
    // Checked after the total has appeared, so the card is known to be drawn. Had either other
    // bill counted too, the total would be 25,320.
    await expect(expected).not.toContainText('Next month');
    await expect(expected).not.toContainText('Noted only');

    // Done through 20 January and repeating monthly, the schedule next falls on 20 February, still
    // ahead of the fixed today.
    await putRows(page, {
      schedules: [
        {
          id: 1,
          type: 'expense',
          amount: 1000,
          accountId: 1,
          every: 1,
          unit: 'month',
          start: '2026-01-20',
          doneThrough: '2026-01-20',
          mode: 'ask',
          paused: false,
          note: 'Van',
          createdAt: 1,
        },
      ],
    });
    await expect(expected).toContainText('Van');
    // 50,000 − 12,340 − 1,000 due on the 20th.
    await expect(expected).toContainText('Rs 36,660');
  });
}
