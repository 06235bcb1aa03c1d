import { localDateOf, parseLocalDate, type LocalDate } from '../format/dates';

/** The earliest day a record is expected on; earlier ones are mostly a slipped year ("0202"). */
export const earliestLikelyDate: LocalDate = '1970-01-01';

/**
 * True for a date worth a second look before saving: before 1970, or more than a year after today (the same
 * day next year still counts as likely; 29 Feb looks a year ahead to 1 Mar). Dates are compared as text.
 * `aheadCounts` is false for a date meant to lie far ahead, such as a goal's.
 */
export function isUnlikelyDate(date: LocalDate, today: LocalDate, aheadCounts = true): boolean {
  if (date < earliestLikelyDate) return true;
  if (!aheadCounts) return false;
  const now = parseLocalDate(today);
  if (!now) return false;
  // Local noon, so a clock change cannot move the day.
  return date > localDateOf(new Date(now.getFullYear() + 1, now.getMonth(), now.getDate(), 12));
}
