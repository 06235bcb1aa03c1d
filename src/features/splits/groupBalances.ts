// Where each member of a split group stands within the group: the entries of the group's splits and the
// settlements recorded from its screen, by the ledger's own position rule.
import { positionsByPerson } from '../../rules/balances';
import type { Id, LedgerEntry, Split, SplitGroup } from '../../rules/records';

type EntryRow = Pick<LedgerEntry, 'personId' | 'type' | 'amount' | 'splitId' | 'groupId'>;

export interface MemberBalance {
  personId: Id;
  /** Above 0 the member owes the user; below 0 the user owes the member. */
  balance: number;
}

/** The entries that count in a group: its splits' shares and its settlements. */
export function groupEntries<T extends EntryRow>(
  group: Pick<SplitGroup, 'id'>,
  splits: readonly Pick<Split, 'id' | 'groupId'>[],
  entries: readonly T[],
): T[] {
  const own = new Set(splits.filter((split) => split.groupId === group.id).map((split) => split.id));
  return entries.filter((entry) => (entry.splitId !== undefined && own.has(entry.splitId)) || entry.groupId === group.id);
}

/** Every member in the group's order, then anyone else its entries name (a member taken out since). */
export function groupBalances(
  group: Pick<SplitGroup, 'id' | 'memberIds'>,
  splits: readonly Pick<Split, 'id' | 'groupId'>[],
  entries: readonly EntryRow[],
): MemberBalance[] {
  const positions = positionsByPerson(groupEntries(group, splits, entries));
  const members = Array.isArray(group.memberIds) ? group.memberIds : [];
  const others = [...positions.keys()].filter((id) => !members.includes(id));
  return [...members, ...others].map((personId) => ({ personId, balance: positions.get(personId) ?? 0 }));
}

/** The ledger entry that settles a balance: the member pays the user back, or the user pays the member. */
export function settlementType(balance: number): 'receivedBack' | 'paidBack' {
  return balance > 0 ? 'receivedBack' : 'paidBack';
}
