// The texts schedules's screens show, fetched with the first screen (app/texts); the reference table for their keys, and every language's fallback.
export const schedulesEn = {
  // Recurring transactions, their review on home, and bills that record their payment
  'sch.title': 'Recurring',
  'sch.none': 'No recurring transactions',
  'sch.noneSub': 'Salary, rent and fees can record themselves. Add one here, or choose Repeat when adding a transaction.',
  'sch.add': 'Add Recurring',
  'sch.edit': 'Edit Recurring',
  'sch.next': 'Next: {date}',
  'sch.ended': 'Ended',
  'sch.unreadable': 'This rule cannot be read. Edit it to set it again.',
  'sch.paused': 'Paused',
  'sch.pause': 'Pause',
  'sch.resume': 'Resume',
  'sch.pausedToast': 'Paused: nothing is recorded until you resume it',
  'sch.resumedToast': 'Resumed from today',
  'sch.mode': 'When it is due',
  'sch.modeAuto': 'Record automatically',
  'sch.modeAsk': 'Ask me first',
  'sch.delete': 'Delete Recurring',
  'sch.deleteConfirm': 'Delete this recurring transaction? Rows already recorded stay.',
  'sch.start': 'Starts on',
  'sch.every': 'Every',
  'sch.unitDay': 'Days',
  'sch.unitWeek': 'Weeks',
  'sch.unitMonth': 'Months',
  'sch.unitYear': 'Years',
  'sch.monthlyOn': 'In the month',
  'sch.onDay': 'Same date',
  'sch.onLast': 'Last day',
  'sch.onWeekday': 'Same weekday',
  'sch.weekends': 'Weekends',
  'sch.weekendsKeep': 'Keep',
  'sch.weekendsBefore': 'Friday before',
  'sch.weekendsAfter': 'Monday after',
  'sch.ends': 'Ends',
  'sch.endsNever': 'Never',
  'sch.endsOn': 'On a date',
  'sch.endsAfter': 'After a number',
  'sch.endDate': 'End date',
  'sch.count': 'Number of times',
  'sch.invalidEvery': 'Enter a whole number from 1 to 999',
  'sch.invalidCount': 'Enter a whole number from 1 to 10000',
  'sch.invalidEnd': 'The end date must not be before the start',
  'sch.futureOnly': 'Changes apply to future ones only; rows already recorded stay as they are.',
} as const satisfies Record<string, string>;

// Makes these keys known wherever a text is looked up.
declare module '../../../i18n/messages/messageKeys' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MessageCatalogue extends Record<keyof typeof schedulesEn, string> {}
}
