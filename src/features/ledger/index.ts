// The ledger: the public face split bills use; nothing outside this folder reaches past it.
export { addLedgerEntry } from './ledgerWrites';
