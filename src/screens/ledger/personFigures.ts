// Figures of one person's page: money that went each way, and the order of the history.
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

type Ordered = Pick<LedgerEntry, 'date' | 'createdAt'> & { id: number };

/** Newest day first; on one day the entry recorded last first, and the key when even the instants are equal. */
export function historyOrder<T extends Ordered>(entries: readonly T[]): T[] {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const instant = (value: unknown) => (typeof value === 'number' && !Number.isNaN(value) ? value : 0);
  return entries.toSorted((a, b) => {
    const [x, y] = [text(a.date), text(b.date)];
    if (x !== y) return x < y ? 1 : -1;
    const byTime = instant(b.createdAt) - instant(a.createdAt);
    return byTime !== 0 ? byTime : b.id - a.id;
  });
}
