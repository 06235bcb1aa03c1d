// Home's parts of the schedules in a chunk of their own, with the rules they need: fetched only when there is
// a schedule, so a first load without any stays without them.
import type { Bill, Category, Id, Occurrence, Schedule, Stored } from '../../../rules/records';
import { sumAmounts } from '../../../rules/sums';
import type { LocalDate } from '../../../format/dates';
import { ExpectedThisMonth } from './ExpectedThisMonth';
import { homeSchedulesOf } from './homeSchedules';
import { WaitingReview } from './WaitingReview';

export interface ScheduledOnHomeProps {
  schedules: readonly Stored<Schedule>[];
  occurrences: readonly Stored<Occurrence>[];
  bills: readonly Stored<Bill>[];
  categories: ReadonlyMap<Id, Category>;
  today: LocalDate;
  monthEnd: LocalDate;
  /** The total balance as recorded, which the expected month end starts from. */
  total: number;
}

export function WaitingOnHome({ schedules, occurrences, bills, categories, today, monthEnd }: ScheduledOnHomeProps) {
  const { waiting } = homeSchedulesOf(schedules, occurrences, bills, today, monthEnd);
  return waiting.length > 0 ? <WaitingReview items={waiting} categories={categories} /> : null;
}

export function ExpectedOnHome({ schedules, occurrences, bills, categories, today, monthEnd, total }: ScheduledOnHomeProps) {
  const expected = homeSchedulesOf(schedules, occurrences, bills, today, monthEnd);
  if (expected.expected.length === 0 && expected.bills.length === 0) return null;
  return (
    <ExpectedThisMonth
      expected={expected.expected}
      bills={expected.bills}
      monthEndBalance={sumAmounts([total, expected.change])}
      categories={categories}
    />
  );
}
