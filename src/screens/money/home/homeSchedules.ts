import { byId } from '../../../rules/byId';
import type { Occurrence, Schedule, Stored } from '../../../rules/records';
import { expectedChange, expectedUntil } from '../../../rules/scheduleRows';
import type { LocalDate } from '../../../format/dates';
import { cachedSelector, waitingOccurrences } from '../../../store/selectors';
import type { WaitingItem } from './WaitingReview';

/** What home shows of the schedules: the occurrences waiting for the user and those expected to the month's end. */
export const homeSchedulesOf = cachedSelector(
  (schedules: readonly Stored<Schedule>[], occurrences: readonly Stored<Occurrence>[], today: LocalDate, monthEnd: LocalDate) => {
    const scheduleById = byId(schedules);
    const waiting: WaitingItem[] = [];
    for (const occurrence of waitingOccurrences(occurrences)) {
      const schedule = scheduleById.get(occurrence.scheduleId);
      if (schedule) waiting.push({ occurrence, schedule });
    }
    const expected = expectedUntil(schedules, today, monthEnd);
    // Waiting ones are due but not recorded: they move the month's end as much as the expected ones.
    const change = expectedChange([...expected, ...waiting.map(({ schedule, occurrence }) => ({ schedule, date: occurrence.date }))]);
    return { waiting, expected, change };
  },
);
