/*
 * Lists the split groups held in the store snapshot, each row linking to that group's own route
 * under the ledger. Until a snapshot exists, only the header and a loading indicator are drawn.
 * The header button and the empty state's button share one handler, which sets the flag that
 * mounts the sheet; closing the sheet clears the flag and unmounts it.
 */
import { useAppContext } from '../../settings/AppContext';
import { ChevronRight, UsersRound } from 'lucide-react';
import { useState } from 'react';
import { Link } from 'react-router';
import { useStoreSnapshot } from '../../store/useStore';
import { AddHeaderButton } from '../../ui/controls/AddHeaderButton';
import { Button } from '../../ui/controls/Button';
import { EmptyState } from '../../ui/controls/EmptyState';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { PageHeader } from '../../ui/controls/PageHeader';
import { UserText } from '../../ui/items/UserText';
import { GroupSheet } from './GroupSheet';

/** The split groups, each opening its balances; a new one from the header. */
export function SplitGroupsScreen() {
  const { t } = useAppContext();
  const snapshot = useStoreSnapshot();
  const [adding, setAdding] = useState(false);
  // The hooks all run above this return, so their order is the same before and after the snapshot
  // arrives; a hook added below it would break that. The header here has no add button, since the
  // sheet takes its people from the snapshot.
  if (!snapshot) {
    return (
      <div className="pb-6">
        <PageHeader title={t('split.groupsTitle')} />
        <LoadingIndicator />
      </div>
    );
  }
  const { splitGroups: groups, people } = snapshot;
  const open = () => setAdding(true);
  // Looks each id up in people and keeps the order of memberIds. An id with no matching person is
  // dropped rather than shown blank: ids 1, 9 and 2 with no person 9 give the names of 1 and 2,
  // joined by a comma.
  const names = (memberIds: readonly number[]) =>
    memberIds
      .map((id) => people.find((person) => person.id === id)?.name)
      .filter((name) => name !== undefined)
      .join(', ');

  return (
    <div className="pb-6">
      <PageHeader
        title={t('split.groupsTitle')}
        subtitle={t('split.groupsSub')}
        right={<AddHeaderButton onClick={open} label={t('split.newGroup')} />}
      />
      {groups.length === 0 ? (
        <EmptyState
          icon={UsersRound}
          title={t('split.noGroups')}
          subtitle={t('split.noGroupsSub')}
          action={<Button onClick={open}>{t('split.newGroup')}</Button>}
        />
      ) : (
        <ul className="mt-2 overflow-hidden rounded-2xl border border-line bg-surface shadow-card">
          {groups.map((group, i) => (
            <li key={group.id} className={i > 0 ? 'border-t border-line' : ''}>
              <Link
                to={`/ledger/groups/${group.id}`}
                className="flex items-center gap-3 px-4 py-3 transition hover:bg-surface-2/60 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-brand active:bg-surface-2"
              >
                <span className="grid size-10 shrink-0 place-items-center rounded-full bg-surface-2 text-brand" aria-hidden="true">
                  <UsersRound size={20} strokeWidth={2} />
                </span>
                <span className="min-w-0 flex-1">
                  <UserText text={group.name} className="block truncate text-[15px] font-semibold text-ink" />
                  <UserText text={names(group.memberIds)} className="mt-0.5 block truncate text-xs text-muted" />
                </span>
                <span className="shrink-0 text-xs text-muted">{t('split.memberCount', { n: group.memberIds.length })}</span>
                <ChevronRight size={16} strokeWidth={2.2} aria-hidden="true" className="shrink-0 text-muted/70 rtl:-scale-x-100" />
              </Link>
            </li>
          ))}
        </ul>
      )}
      {adding && <GroupSheet people={people} onClose={() => setAdding(false)} />}
    </div>
  );
}
