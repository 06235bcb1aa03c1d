// The texts schedules draws on home, in the first load; the reference table for their keys, and every language's fallback.
export const schedulesHomeEn = {
  // Recurring transactions, their review on home, and bills that record their payment
  'sch.recordedToast': 'Recurring transactions recorded: {n}',
  'sch.everyDay': 'Every day',
  'sch.everyDays': 'Every {n} days',
  'sch.everyWeek': 'Every week on {weekday}',
  'sch.everyWeeks': 'Every {n} weeks on {weekday}',
  'sch.everyMonthDay': 'Every month on day {day}',
  'sch.everyMonthsDay': 'Every {n} months on day {day}',
  'sch.everyMonthLast': 'Every month on the last day',
  'sch.everyMonthsLast': 'Every {n} months on the last day',
  'sch.everyMonthNth': 'Every month on the {nth} {weekday}',
  'sch.everyMonthsNth': 'Every {n} months on the {nth} {weekday}',
  'sch.everyYear': 'Every year on {date}',
  'sch.everyYears': 'Every {n} years on {date}',
  'sch.weekendsToFriday': ', weekends moved to the Friday before',
  'sch.weekendsToMonday': ', weekends moved to the Monday after',
  'sch.untilDate': ', until {date}',
  'sch.times': ', {n, plural, one {once} other {# times}}',
  'sch.nth1': 'first',
  'sch.nth2': 'second',
  'sch.nth3': 'third',
  'sch.nth4': 'fourth',
  'sch.nthLast': 'last',
  'day.0': 'Sunday',
  'day.1': 'Monday',
  'day.2': 'Tuesday',
  'day.3': 'Wednesday',
  'day.4': 'Thursday',
  'day.5': 'Friday',
  'day.6': 'Saturday',
  'review.title': 'Waiting for you',
  'review.waiting': '{n} waiting',
  'review.confirm': 'Confirm',
  'review.change': 'Change',
  'review.skip': 'Skip',
  'review.confirmAll': 'Confirm all',
  'review.confirmed': 'Recorded',
  'review.skipped': 'Skipped',
  'review.allConfirmed': 'Recorded: {n}',
  'review.changeTitle': 'Confirm with changes',
  'expected.title': 'Expected this month',
  'expected.note': 'Not counted as spent until recorded',
  'expected.monthEnd': 'Expected balance at month end',
} as const satisfies Record<string, string>;

// Makes these keys known wherever a text is looked up.
declare module '../../../../i18n/messages/messageKeys' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MessageCatalogue extends Record<keyof typeof schedulesHomeEn, string> {}
}
