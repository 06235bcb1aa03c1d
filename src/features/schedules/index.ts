export { expectedChange, expectedUntil, sameTemplate, transactionFromSchedule } from './scheduleRows';
export type { ExpectedOccurrence } from './scheduleRows';
export { ruleInWords, scheduleTitle } from './scheduleWords';
export { addRepeatingTransaction, confirmOccurrence, confirmOccurrences, skipOccurrence, updateScheduleTemplate } from './scheduleWrites';
export type { OccurrenceChanges, ScheduleFields } from './scheduleWrites';
export { useScheduleCatchUp } from './useScheduleCatchUp';
