import { byId } from '../../../rules/byId';
import { billsExpectedBy } from '../../bills';
import type { Bill, Occurrence, Schedule, Stored } from '../../../rules/records';
import { MoneySum } from '../../../rules/sums';
import { expectedChange, expectedUntil } from '../scheduleRows';
import type { LocalDate } from '../../../format/dates';
import { cachedSelector, waitingOccurrences } from '../../../store/selectors';
import type { WaitingItem } from './WaitingReview';

/**
 * What home shows of the schedules and bills: the occurrences waiting for the user, those expected to the
 * month's end, and the unpaid bills due by then whose payment will be recorded as an expense.
 */
export const homeSchedulesOf = cachedSelector(
  (
    schedules: readonly Stored<Schedule>[],
    occurrences: readonly Stored<Occurrence>[],
    bills: readonly Stored<Bill>[],
    today: LocalDate,
    monthEnd: LocalDate,
  ) => {
    const scheduleById = byId(schedules);
    const waiting: WaitingItem[] = [];
    for (const occurrence of waitingOccurrences(occurrences)) {
      const schedule = scheduleById.get(occurrence.scheduleId);
      if (schedule) waiting.push({ occurrence, schedule });
    }
    const expected = expectedUntil(schedules, today, monthEnd);
    const dueBills = billsExpectedBy(bills, monthEnd);
    // Waiting ones are due but not recorded: they move the month's end as much as the expected ones, and so
    // does a bill still to pay.
    const change = new MoneySum();
    change.add(expectedChange([...expected, ...waiting.map(({ schedule, occurrence }) => ({ schedule, date: occurrence.date }))]));
    for (const bill of dueBills) change.add(bill.amount, -1);
    return { waiting, expected, bills: dueBills, change: change.value() };
  },
);
