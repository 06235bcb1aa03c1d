// The texts bills's screens show, fetched with the first screen (app/texts); the reference table for their keys, and every language's fallback.
export const billsEn = {
  // Bill reminders
  'bill.title': 'Bill Reminders',
  'bill.addBill': 'Add Bill',
  'bill.editBill': 'Edit Bill',
  'bill.billName': 'Bill Name',
  'bill.billNamePlaceholder': 'e.g. Electricity Bill',
  'bill.dueDate': 'Due Date',
  'bill.repeat': 'Repeat',
  'bill.none': 'Does not repeat',
  'bill.monthly': 'Monthly',
  'bill.yearly': 'Yearly',
  'bill.markPaid': 'Mark as Paid',
  'bill.markUnpaid': 'Mark as Unpaid',
  'bill.noBills': 'No bills added',
  'bill.noBillsSub': 'Add a bill to get reminders before it is due.',
  'bill.upcoming': 'Upcoming',
  'bill.deleteBill': 'Delete Bill',
  'bill.deleteBillConfirm': 'Delete this bill reminder?',
  'bill.amountDue': 'Amount Due',

  // Recurring transactions, their review on home, and bills that record their payment
  'bill.account': 'Paid from',
  'bill.record': 'Record the payment as an expense',
  'bill.recordAsk': 'Record this payment?',
  'bill.recordAskMessage': "An expense of this bill's amount is added to {account}.",
  'bill.recordYes': 'Record',
  'bill.recordNo': 'Only mark paid',
  'bill.removeAsk': 'Remove the recorded payment?',
  'bill.removeAskMessage': 'The expense recorded when this bill was marked paid can be removed too.',
  'bill.removeYes': 'Remove it',
  'bill.removeNo': 'Keep it',
  'bill.paidRecorded': 'Paid and recorded',
} as const satisfies Record<string, string>;

// Makes these keys known wherever a text is looked up.
declare module '../../../i18n/messages/messageKeys' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MessageCatalogue extends Record<keyof typeof billsEn, string> {}
}
