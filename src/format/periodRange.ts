import { shiftLocalDate, todayLocalDate, type LocalDate } from './dates';

export type PeriodId = 'all' | 'today' | 'week' | 'month' | 'year' | 'custom';

export interface DayRange {
  from?: LocalDate;
  to?: LocalDate;
}

/** Day bounds of a period preset; every preset ends today, so rows dated later are left out. */
export function periodRange(period: string, now: Date = new Date()): DayRange {
  const today = todayLocalDate(now);
  switch (period) {
    case 'today':
      return { from: today, to: today };
    case 'week':
      return { from: shiftLocalDate(today, -6), to: today };
    case 'month':
      return { from: `${today.slice(0, 7)}-01`, to: today };
    case 'year':
      return { from: `${today.slice(0, 4)}-01-01`, to: today };
    default:
      return {};
  }
}
