// The texts transactions's screens show, fetched with the first screen (app/texts); the reference table for their keys, and every language's fallback.
export const transactionsEn = {
  // General words and messages
  filter: 'Filter',
  reset: 'Reset',

  // Transactions and the editor
  'tx.addIncome': 'Add Income',
  'tx.addExpense': 'Add Expense',
  'tx.newTransaction': 'New Transaction',
  'tx.editTransaction': 'Edit Transaction',
  'tx.selectCategory': 'Select a category',
  'tx.transferHint': 'Transfers move money between your accounts and are not counted as income or expense.',
  'tx.saveTransaction': 'Save Transaction',
  'tx.deleteConfirm': 'Delete this transaction? You can undo it for a few seconds.',
  'tx.added': 'Transaction added',
  'tx.updated': 'Transaction updated',

  // Transactions list
  'txp.title': 'Transactions',
  'txp.searchPlaceholder': 'Search notes or amounts…',
  'txp.allTime': 'All Time',
  'txp.today': 'Today',
  'txp.week': 'This Week',
  'txp.month': 'This Month',
  'txp.year': 'This Year',
  'txp.custom': 'Custom',
  'txp.from': 'From',
  'txp.to': 'To',

  // Recurring transactions, their review on home, and bills that record their payment
  'repeat.label': 'Repeat',
  'repeat.none': 'Once',
  'repeat.week': 'Weekly',
  'repeat.month': 'Monthly',
  'repeat.year': 'Yearly',
  'repeat.ask': 'Ask me before recording the next ones',
  'repeat.manage': 'All recurring transactions',
  'repeat.added': 'Saved. Repeats: {rule}',
  'repeat.changeTitle': 'This transaction repeats',
  'repeat.changeMessage': 'Change the future ones too, or only this one?',
  'repeat.futureToo': 'Future ones too',
  'repeat.onlyThis': 'Only this one',
} as const satisfies Record<string, string>;

// Makes these keys known wherever a text is looked up.
declare module '../../../i18n/messages/messageKeys' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MessageCatalogue extends Record<keyof typeof transactionsEn, string> {}
}
