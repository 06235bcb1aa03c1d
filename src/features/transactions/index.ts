export { WaitingTransactionDrafts } from './WaitingTransactionDrafts';
