// Recurring transactions: the public face the editor, home and the shell use; nothing outside this folder reaches
// past it.
export { sameTemplate, transactionFromSchedule } from './scheduleRows';
export { ruleInWords } from './scheduleWords';
export { addRepeatingTransaction, updateScheduleTemplate } from './scheduleWrites';
export type { ScheduleFields } from './scheduleWrites';
export { useScheduleCatchUp } from './useScheduleCatchUp';
export { ExpectedWhenAny, WaitingWhenAny } from './home/ScheduledWhenAny';
