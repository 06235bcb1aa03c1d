import { useMemo } from 'react';
import { byId } from '../../../rules/byId';
import type { Schedule, Stored } from '../../../rules/records';
import { expectedChange, expectedUntil } from '../../../rules/scheduleRows';
import type { LocalDate } from '../../../format/dates';
import { liveSchedules, liveWaitingOccurrences } from '../../../store/liveQueries';
import { useLive } from '../../../store/useLive';
import type { WaitingItem } from './WaitingReview';

const none: readonly never[] = [];

/** What home shows of the schedules: the occurrences waiting for the user and those expected to the month's end. */
export function useHomeSchedules(today: LocalDate, monthEnd: LocalDate) {
  const schedules = useLive(liveSchedules) ?? none;
  const waiting = useLive(liveWaitingOccurrences) ?? none;
  return useMemo(() => {
    const scheduleById = byId<Stored<Schedule>>(schedules);
    const items: WaitingItem[] = [];
    for (const occurrence of waiting) {
      const schedule = scheduleById.get(occurrence.scheduleId);
      if (schedule) items.push({ occurrence, schedule });
    }
    const expected = expectedUntil(schedules, today, monthEnd);
    // Waiting ones are due but not recorded: they move the month's end as much as the expected ones.
    const change = expectedChange([...expected, ...items.map(({ schedule, occurrence }) => ({ schedule, date: occurrence.date }))]);
    return { waiting: items, expected, change };
  }, [schedules, waiting, today, monthEnd]);
}
