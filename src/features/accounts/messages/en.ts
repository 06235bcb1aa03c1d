// The texts accounts's screens show, fetched with the first screen (app/texts); the reference table for their keys, and every language's fallback.
export const accountsEn = {
  // Accounts
  'acc.title': 'Accounts',
  'acc.editAccount': 'Edit Account',
  'acc.accountName': 'Account Name',
  'acc.accountNamePlaceholder': 'e.g. HBL Salary Account',
  'acc.type': 'Account Type',
  'acc.openingBalance': 'Opening Balance',
  'acc.balance': 'Balance',
  'acc.newTransfer': 'New Transfer',
  'acc.total': 'Total Balance',
  'acc.deleteAccount': 'Delete Account',
  'acc.deleteAccountConfirm': 'Delete this account? Transactions linked to it will remain but will not be counted in any account.',
  'acc.transferBetween': 'Transfer Between Accounts',
} as const satisfies Record<string, string>;

// Makes these keys known wherever a text is looked up.
declare module '../../../i18n/messages/messageKeys' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MessageCatalogue extends Record<keyof typeof accountsEn, string> {}
}
