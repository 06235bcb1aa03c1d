// The bills that move the month's expected end balance: those whose payment is recorded as an expense.
import { isLocalDate, type LocalDate } from '../../format/dates';
import { dueSoonestFirst } from '../../rules/newestFirst';
import type { Bill, Id } from '../../rules/records';

type DueBill = Pick<Bill, 'amount' | 'dueDate' | 'paid' | 'recordPayment' | 'accountId'>;

/**
 * Unpaid bills due on or before the day (overdue ones too) that record their payment as an expense from an
 * account, soonest first: paying them takes their amount out of the balance, as a waiting occurrence does.
 * A bill that records nothing leaves the balance as it is.
 */
export function billsExpectedBy<T extends DueBill & { id: Id }>(bills: readonly T[], day: LocalDate): T[] {
  return bills
    .filter(
      (bill) =>
        !bill.paid &&
        bill.recordPayment === true &&
        typeof bill.accountId === 'number' &&
        Number.isFinite(bill.amount) &&
        bill.amount > 0 &&
        isLocalDate(bill.dueDate) &&
        bill.dueDate <= day,
    )
    .toSorted(dueSoonestFirst);
}
