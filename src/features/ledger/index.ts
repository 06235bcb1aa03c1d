export { addLedgerEntry } from './ledgerWrites';
