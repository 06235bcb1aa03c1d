// Transactions: the public face home uses; nothing outside this folder reaches past it.
export { WaitingTransactionDrafts } from './WaitingTransactionDrafts';
export { RecentTransactions } from './RecentTransactions';
