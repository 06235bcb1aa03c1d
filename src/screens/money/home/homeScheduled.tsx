// Home's parts of the schedules in a chunk of their own, with the rules they need: fetched only when there is
// a schedule, so a first load without any stays without them.
import type { Category, Id, Occurrence, Schedule, Stored } from '../../../rules/records';
import { sumAmounts } from '../../../rules/sums';
import type { LocalDate } from '../../../format/dates';
import { ExpectedThisMonth } from './ExpectedThisMonth';
import { homeSchedulesOf } from './homeSchedules';
import { WaitingReview } from './WaitingReview';

export interface ScheduledOnHomeProps {
  schedules: readonly Stored<Schedule>[];
  occurrences: readonly Stored<Occurrence>[];
  categories: ReadonlyMap<Id, Category>;
  today: LocalDate;
  monthEnd: LocalDate;
  /** The total balance as recorded, which the expected month end starts from. */
  total: number;
}

export function WaitingOnHome({ schedules, occurrences, categories, today, monthEnd }: ScheduledOnHomeProps) {
  const { waiting } = homeSchedulesOf(schedules, occurrences, today, monthEnd);
  return waiting.length > 0 ? <WaitingReview items={waiting} categories={categories} /> : null;
}

export function ExpectedOnHome({ schedules, occurrences, categories, today, monthEnd, total }: ScheduledOnHomeProps) {
  const { expected, change } = homeSchedulesOf(schedules, occurrences, today, monthEnd);
  if (expected.length === 0) return null;
  return <ExpectedThisMonth expected={expected} monthEndBalance={sumAmounts([total, change])} categories={categories} />;
}
