/*
 * Lists the schedules and runs what can be done with them: adding, editing, deleting, and pausing
 * or resuming. The rows come from the store, and writes go through `scheduleWrites`, so the cards
 * stay free of both. One piece of state says whether the sheet is closed, adding or editing, and
 * the list, the header button and the waiting drafts all open it through that state.
 */
import { categoryOf } from '../../rules/categories';
import { Plus, Repeat } from 'lucide-react';
import { useMemo, useState } from 'react';
import { byId } from '../../rules/byId';
import type { Account, Schedule, Stored } from '../../rules/records';
import { todayLocalDate } from '../../format/dates';
import { deleteSchedule, setSchedulePaused } from './scheduleWrites';
import { useSelect } from '../../store/useStore';
import { useAppContext } from '../../settings/AppContext';
import { AddHeaderButton } from '../../ui/controls/AddHeaderButton';
import { Button } from '../../ui/controls/Button';
import { EmptyState } from '../../ui/controls/EmptyState';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { PageHeader } from '../../ui/controls/PageHeader';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';
import { useToast } from '../../ui/layers/useToast';
import { ScheduleCard } from './ScheduleCard';
import { ScheduleSheet } from './ScheduleSheet';
import { WaitingDrafts } from '../../ui/forms/WaitingDrafts';
import { draftRecordKey } from '../../store/drafts';
import { rowWithId } from '../../store/selectors';

/**
 * `null` means closed, an empty object means a new schedule, and an object with a schedule means
 * editing that one.
 */
type SheetState = { schedule?: Stored<Schedule> } | null;

export function SchedulesScreen() {
  const { t, money } = useAppContext();
  const { success } = useToast();
  // One guard serves the whole list, so while a pause or resume is being written the pause buttons
  // of all cards are off.
  const { busy, guard } = useWriteGuard();
  // `undefined` means not loaded yet, unlike an empty list. The page waits for schedules, accounts
  // and categories before it shows cards or the empty state.
  const schedules = useSelect((snapshot) => snapshot.schedules);
  const accounts = useSelect((snapshot) => snapshot.accounts);
  const categories = useSelect((snapshot) => snapshot.categories);
  const [sheet, setSheet] = useState<SheetState>(null);
  const categoryById = useMemo(() => byId(categories), [categories]);
  const accountById = useMemo(() => byId<Stored<Account>>(accounts), [accounts]);
  const today = todayLocalDate();
  const editing = sheet?.schedule;
  const close = () => setSheet(null);
  const openNew = () => setSheet({});

  const togglePause = (schedule: Stored<Schedule>) =>
    void guard(async () => {
      // The day is read at the tap, not taken from the last render, which may be from before
      // midnight. It matters on resuming, as occurrences from the paused time are not filled in.
      await setSchedulePaused(schedule.id, !schedule.paused, todayLocalDate());
      // `schedule` is still the row from before the write, so a paused one here has just been
      // resumed. A rejected write never reaches this toast.
      success(t(schedule.paused ? 'sch.resumedToast' : 'sch.pausedToast'));
    });

  // Undefined while a new schedule is added, which leaves the sheet without a delete action.
  const remove = editing ? () => deleteSchedule(editing.id) : undefined;

  return (
    <div className="pb-2">
      <PageHeader title={t('sch.title')} right={<AddHeaderButton onClick={openNew} />} />
      <WaitingDrafts
        forms={['schedule']}
        hidden={sheet !== null}
        describe={({ record }) => {
          // Matches the "new" key the sheet files its draft under when it has no schedule.
          if (record === 'new') return { label: t('sch.add'), open: openNew };
          // A draft whose schedule isn't found, because the list is still loading or the row is
          // gone, gets no entry to open.
          const schedule = rowWithId(schedules ?? [], draftRecordKey(record));
          return schedule && { label: schedule.note || money(schedule.amount), open: () => setSheet({ schedule }) };
        }}
      />
      {schedules === undefined || accounts === undefined || categories === undefined ? (
        <LoadingIndicator />
      ) : schedules.length === 0 ? (
        <EmptyState
          icon={Repeat}
          title={t('sch.none')}
          subtitle={t('sch.noneSub')}
          action={
            <Button icon={Plus} onClick={openNew}>
              {t('sch.add')}
            </Button>
          }
        />
      ) : (
        <ul className="mt-1 space-y-3">
          {schedules.map((schedule) => (
            <li key={schedule.id}>
              <ScheduleCard
                schedule={schedule}
                category={categoryOf(schedule, categoryById)}
                account={accountById.get(schedule.accountId)}
                today={today}
                busy={busy}
                onEdit={() => setSheet({ schedule })}
                onPause={() => togglePause(schedule)}
              />
            </li>
          ))}
        </ul>
      )}
      {sheet && (
        <ScheduleSheet
          key={editing?.id ?? 'new'}
          onClose={close}
          schedule={editing}
          accounts={accounts ?? []}
          categories={categories ?? []}
          onDelete={remove}
        />
      )}
    </div>
  );
}
