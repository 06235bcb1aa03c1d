// Figures of one person's page: money that went each way.
import type { LedgerEntry } from '../../rules/records';
import { MoneySum } from '../../rules/sums';

type EntryRow = Pick<LedgerEntry, 'type' | 'amount'>;

/** Given: lent and paid back (money from the user to the person); received: borrowed and received back. */
export function givenAndReceived(entries: readonly EntryRow[]): { given: number; received: number } {
  const given = new MoneySum();
  const received = new MoneySum();
  for (const entry of entries) {
    if (entry.type === 'lent' || entry.type === 'paidBack') given.add(entry.amount);
    else if (entry.type === 'borrowed' || entry.type === 'receivedBack') received.add(entry.amount);
  }
  return { given: given.value(), received: received.value() };
}
