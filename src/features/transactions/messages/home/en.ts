// The texts transactions draws on home, in the first load; the reference table for their keys, and every language's fallback.
export const transactionsHomeEn = {
  // Home dashboard
  'dash.recentTransactions': 'Recent Transactions',
  'dash.noTransactions': 'No transactions yet',
  'dash.noTransactionsSub': 'Tap + to record your first income or expense.',

  // Undo of deletions and drafts
  'draft.newTransaction': 'New transaction',
} as const satisfies Record<string, string>;

// Makes these keys known wherever a text is looked up.
declare module '../../../../i18n/messages/messageKeys' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MessageCatalogue extends Record<keyof typeof transactionsHomeEn, string> {}
}
