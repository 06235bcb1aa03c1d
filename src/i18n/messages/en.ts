// The core's texts home and the shell draw, loaded first: the words every capability shares. Lookups in the
// other languages fall back to English. The core's other texts are in elsewhere/, fetched with the first screen;
// each capability keeps its own texts in its messages/ folder, and the app gathers them (app/texts/).
export const en = {
  // General words and messages
  save: 'Save',
  cancel: 'Cancel',
  delete: 'Delete',
  add: 'Add',
  back: 'Back',
  confirm: 'Confirm',
  all: 'All',
  loading: 'Loading…',
  required: 'This field is required',
  invalidAmount: 'Enter a valid amount greater than zero',
  amountTooLarge: 'Amounts up to 999,999,999,999.99',
  amountNotOne: 'That is not one amount, so the field was left as it was',
  amountNoSign: 'Amounts are entered without a minus sign, so the field was left as it was',
  amountTwoDecimals: 'Amounts have at most two decimals, so the field was left as it was',
  savedSuccess: 'Saved successfully',
  deletedSuccess: 'Deleted successfully',
  somethingWrong: 'Something went wrong',
  storageFull: 'The storage this device gives the app is full: free some space and try again. Nothing was saved.',

  // Navigation
  'nav.transactions': 'Transactions',
  'nav.add': 'Add',

  // Home dashboard
  'dash.viewAll': 'View All',

  // Transactions and the editor
  'tx.income': 'Income',
  'tx.expense': 'Expense',
  'tx.transfer': 'Transfer',
  'tx.amount': 'Amount',
  'tx.yourShare': 'Your share: {amount}',
  'tx.date': 'Date',

  // Accounts
  'acc.cash': 'Cash',
  'acc.bank': 'Bank',
  'acc.wallet': 'Mobile Wallet',

  // Settings
  'set.hideBalances': 'Hide Balances',
  'set.manage': 'Manage',
  'set.budgets': 'Budgets',
  'set.bills': 'Bill Reminders',
  'set.backupSuccess': 'Backup file downloaded',

  // Default category names; the stored names stay English
  'seeded.groceries': 'Groceries',
  'seeded.electricity': 'Electricity',
  'seeded.gas': 'Gas',
  'seeded.water': 'Water',
  'seeded.internet': 'Internet',
  'seeded.rent': 'Rent',
  'seeded.education': 'Education',
  'seeded.medical': 'Medical',
  'seeded.transport': 'Transport',
  'seeded.shopping': 'Shopping',
  'seeded.foodDining': 'Food & Dining',
  'seeded.mobilePhone': 'Mobile & Phone',
  'seeded.charityZakat': 'Charity & Zakat',
  'seeded.otherExpense': 'Other Expense',
  'seeded.salary': 'Salary',
  'seeded.business': 'Business',
  'seeded.freelance': 'Freelance',
  'seeded.investment': 'Investment',
  'seeded.gift': 'Gift',
  'seeded.rentReceived': 'Rent Received',
  'seeded.otherIncome': 'Other Income',

  // Undo of deletions and drafts
  'undo.action': 'Undo',
  'undo.done': 'Brought back',
  'undo.partial': 'Brought back what was still missing; another tab had already brought back or changed the rest',
  'undo.nothing': 'Nothing to bring back: another tab already did',
  'draft.restored': 'Your unsaved changes are back',
  'draft.discard': 'Discard',
  'draft.waiting': 'An unsaved entry is waiting',
  'draft.open': 'Open',

  // Names read aloud for the sheet's close button and the logo; "back" names the back button too
  'aria.close': 'Close',
  'aria.wordmark': 'Pelgar Vexa Money Manager',
} as const satisfies Record<string, string>;

export type HomeMessageKey = keyof typeof en;
