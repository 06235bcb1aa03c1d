// The texts bills draws on home, in the first load; the reference table for their keys, and every language's fallback.
export const billsHomeEn = {
  // Home dashboard
  'dash.upcomingBills': 'Upcoming Bills',

  // Bill reminders
  'bill.paid': 'Paid',
  'bill.unpaid': 'Unpaid',
  'bill.overdue': 'Overdue',
  'bill.dueToday': 'Due Today',
  'bill.dueInDays': '{n, plural, one {Due in # day} other {Due in # days}}',
} as const satisfies Record<string, string>;

// Makes these keys known wherever a text is looked up.
declare module '../../../../i18n/messages/messageKeys' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MessageCatalogue extends Record<keyof typeof billsHomeEn, string> {}
}
