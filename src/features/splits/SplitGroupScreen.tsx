/*
 * Shows the split group named in the route, with everything on the page derived from the current
 * store snapshot. The group row is found first, then the members' balances and the group's
 * transactions are computed from it, and the early returns cover a missing group and a snapshot
 * still loading. A single sheet state decides whether the edit sheet or a member's settle sheet is
 * open. Deleting goes through the write guard's confirmation and ends by leaving the page.
 */
import { UsersRound } from 'lucide-react';
import { useMemo, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { formatDateLabel } from '../../format/dates';
import { newestFirst } from '../../rules/newestFirst';
import type { Id } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { rowsById, rowWithId } from '../../store/selectors';
import { useStoreSnapshot } from '../../store/useStore';
import { Button } from '../../ui/controls/Button';
import { EmptyState } from '../../ui/controls/EmptyState';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { EditDeleteButtons } from '../../ui/controls/EditDeleteButtons';
import { PageHeader } from '../../ui/controls/PageHeader';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';
import { UserText } from '../../ui/items/UserText';
import { useUndoNotice } from '../../ui/layers/useUndoNotice';
import { groupBalances } from './groupBalances';
import { GroupSheet } from './GroupSheet';
import { SettleSheet } from './SettleSheet';
import { splitTitle } from './splitLines';
import { deleteSplitGroup } from './splitWrites';
import { Sentence } from './Sentence';
import { keyInPath } from '../../rules/byId';

/** One group: where each member stands within the group's splits, what settles it, and the splits themselves. */
export function SplitGroupScreen() {
  const { t, money } = useAppContext();
  const navigate = useNavigate();
  const undoNotice = useUndoNotice();
  const { busy, confirmThen } = useWriteGuard();
  const { id } = useParams();
  const key = keyInPath(id);
  const snapshot = useStoreSnapshot();
  // While there is no snapshot, group takes the snapshot's own empty value. The checks below read
  // null as "no such group" and other empty values as "still loading", so the two must stay
  // distinct.
  const group = snapshot && rowWithId(snapshot.splitGroups, key);
  // Null means no sheet, 'group' the edit sheet, and a number the id of the member being settled
  // with. One value for all three keeps two sheets from being open together.
  const [sheet, setSheet] = useState<'group' | Id | null>(null);

  // Runs before the early returns, as hooks must, so it has to cope with a missing snapshot or
  // group and gives an empty list then.
  const balances = useMemo(
    () => (snapshot && group ? groupBalances(group, snapshot.splits, snapshot.ledgerEntries) : []),
    [snapshot, group],
  );
  // The list shows transactions rather than split records: each split of this group is followed
  // through its transactionId, and one whose transaction is not found is dropped. toSorted returns
  // a new array in newest-first order.
  const splits = useMemo(() => {
    if (!snapshot || !group) return [];
    const own = snapshot.splits.filter((split) => split.groupId === group.id);
    // Indexed by id once, so each split needs a lookup instead of a search through all
    // transactions.
    const transactions = rowsById(snapshot.transactions);
    return own
      .map((split) => transactions.get(split.transactionId))
      .filter((row) => row !== undefined)
      .toSorted(newestFirst);
  }, [snapshot, group]);

  // Must come before the loading check: null also satisfies !group, so in the other order a
  // missing group would show the loading indicator instead of this message and its way back.
  if (group === null) {
    return (
      <div className="pb-6">
        <PageHeader title={t('split.groupsTitle')} />
        <EmptyState
          icon={UsersRound}
          title={t('split.noGroups')}
          action={<Button onClick={() => void navigate('/ledger/groups')}>{t('back')}</Button>}
        />
      </div>
    );
  }
  if (!snapshot || !group) {
    return (
      <div className="pb-6">
        <PageHeader title={t('loading')} />
        <LoadingIndicator />
      </div>
    );
  }

  // A balance line whose person is not in the snapshot still appears, with a dash for the name.
  const nameOf = (personId: Id) => snapshot.people.find((person) => person.id === personId)?.name ?? '—';
  // Undefined when the sheet is closed, shows the group form, or names a person not in the
  // snapshot; the settle sheet is not drawn in those cases.
  const settling = typeof sheet === 'number' ? snapshot.people.find((person) => person.id === sheet) : undefined;
  // Looked up on each render, so the settle sheet gets the balance within this group, not the
  // person's whole ledger position. Null and 'group' match no member and give 0.
  const settlingBalance = balances.find((line) => line.personId === sheet)?.balance ?? 0;
  const remove = () =>
    confirmThen(
      { title: t('split.deleteGroup'), message: t('split.deleteGroupConfirm'), confirmText: t('delete'), danger: true },
      async () => {
        // The delete is awaited first, so if it fails there is neither an undo notice nor a move
        // away. Its result is what the notice receives.
        undoNotice(await deleteSplitGroup(group.id));
        // Replaces the history entry, so going back does not land on the deleted group's page.
        void navigate('/ledger/groups', { replace: true });
      },
    );

  return (
    <div className="pb-6">
      <PageHeader
        title={group.name}
        subtitle={t('split.memberCount', { n: group.memberIds.length })}
        right={
          <EditDeleteButtons
            onEdit={() => setSheet('group')}
            onDelete={() => void remove()}
            deleteLabel={t('split.deleteGroup')}
            busy={busy}
          />
        }
      />

      <h2 className="mt-4 mb-2 px-1 text-base font-bold text-ink">{t('split.groupBalances')}</h2>
      <ul aria-label={t('split.groupBalances')} className="overflow-hidden rounded-2xl border border-line bg-surface shadow-card">
        {balances.map(({ personId, balance }, i) => {
          const name = nameOf(personId);
          // The sign is dropped because wording and colour carry the direction: a balance of -250
          // reads as the user owing 250, while +250 reads as the member owing it.
          const figures = { amount: money(Math.abs(balance)) };
          // Translated without values, so the {amount} marker stays in the text for Sentence to
          // fill with an isolated, unbroken figure.
          const standing = t(balance > 0 ? 'split.owesYou' : balance < 0 ? 'split.youOwe' : 'split.settled');
          // Empty for a settled member, which leaves out the second line.
          const hint = balance > 0 ? t('split.theyPayYou') : balance < 0 ? t('split.youPayThem') : '';
          return (
            <li key={personId} className={`flex items-center gap-3 px-4 py-3 ${i > 0 ? 'border-t border-line' : ''}`}>
              <span className="min-w-0 flex-1">
                <UserText text={name} className="block truncate text-[15px] font-semibold text-ink" />
                <span
                  className={`mt-0.5 block text-[13px] font-semibold ${balance > 0 ? 'text-positive' : balance < 0 ? 'text-danger' : 'text-muted'}`}
                >
                  <Sentence template={standing} figures={figures} />
                </span>
                {hint && <Sentence template={hint} figures={figures} names={{ name }} className="mt-0.5 block text-xs text-muted" />}
              </span>
              {balance !== 0 && (
                <Button
                  variant="plain"
                  onClick={() => setSheet(personId)}
                  aria-label={`${t('split.settleUp')}: ${name}`}
                  className="shrink-0"
                >
                  {t('split.settleUp')}
                </Button>
              )}
            </li>
          );
        })}
      </ul>

      <h2 className="mt-6 mb-2 px-1 text-base font-bold text-ink">{t('split.groupSplits')}</h2>
      {splits.length === 0 ? (
        <p className="px-1 text-sm text-muted">{t('split.noGroupSplits')}</p>
      ) : (
        <ul className="overflow-hidden rounded-2xl border border-line bg-surface shadow-card">
          {splits.map((row, i) => (
            <li key={row.id} className={i > 0 ? 'border-t border-line' : ''}>
              <button
                type="button"
                onClick={() => void navigate(`/edit/${row.id}`)}
                className="flex w-full items-center gap-3 px-4 py-3 text-start transition hover:bg-surface-2/60 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-brand"
              >
                <span className="min-w-0 flex-1">
                  <UserText text={splitTitle(row, snapshot.categories, t)} className="block truncate text-[15px] font-semibold text-ink" />
                  <bdi dir="ltr" className="mt-0.5 block text-xs text-muted">
                    {formatDateLabel(row.date)}
                  </bdi>
                </span>
                <span dir="ltr" className="shrink-0 text-[15px] font-bold text-ink tabular-nums">
                  {money(row.amount)}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}

      {sheet === 'group' && <GroupSheet key={group.id} group={group} people={snapshot.people} onClose={() => setSheet(null)} />}
      {settling && (
        <SettleSheet
          key={settling.id}
          person={settling}
          balance={settlingBalance}
          accounts={snapshot.accounts}
          groupId={group.id}
          onClose={() => setSheet(null)}
        />
      )}
    </div>
  );
}
