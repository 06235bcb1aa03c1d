/*
 * Shows one person's ledger page: where the user stands with them, the actions and the history of
 * entries. The id in the route selects the person and their entries from the store snapshot, and
 * the position, figures and split texts are derived from that history. A missing person and data
 * still loading each return early, after the hooks have run. One sheet state decides which form is
 * open, and deletions go through a confirmation, then the write, then an undo notice.
 */
import { leftToRight } from '../../format/isolate';
import { Plus } from 'lucide-react';
import { useMemo, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { personPosition } from '../../rules/balances';
import { deleteLedgerEntry, deletePersonWithEntries } from './ledgerWrites';
import type { Id, LedgerEntry, Stored } from '../../rules/records';
import { entriesOfPerson, rowsById, rowWithId } from '../../store/selectors';
import { useStoreSnapshot } from '../../store/useStore';
import { SettleUpButton, useSplitEntries } from '../splits';
import { useAppContext } from '../../settings/AppContext';
import { Button } from '../../ui/controls/Button';
import { EmptyState } from '../../ui/controls/EmptyState';
import { LedgerIcon } from '../../ui/items/icons';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { EditDeleteButtons } from '../../ui/controls/EditDeleteButtons';
import { PageHeader } from '../../ui/controls/PageHeader';
import { useUndoNotice } from '../../ui/layers/useUndoNotice';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';
import { HistoryList } from './HistoryList';
import { LedgerEntrySheet } from './LedgerEntrySheet';
import { givenAndReceived } from './personFigures';
import { PersonSheet } from './PersonSheet';
import { PersonSummary } from './PersonSummary';
import { ShareBalanceButton } from './ShareBalanceButton';
import { WaitingDrafts } from '../../ui/forms/WaitingDrafts';
import { draftParentKey, draftRecordKey } from '../../store/drafts';
import { entryTypeOption } from './entryTypes';
import { keyInPath } from '../../rules/byId';

const none: readonly never[] = [];

export function PersonScreen() {
  const { t, money } = useAppContext();
  const navigate = useNavigate();
  const undoNotice = useUndoNotice();
  // One guard serves both deletions, and its busy flag is passed to the header buttons and to each
  // history row.
  const { busy, confirmThen } = useWriteGuard();
  const { id } = useParams();
  const key = keyInPath(id);
  const snapshot = useStoreSnapshot();
  // Three outcomes matter here: undefined while the snapshot loads, null when no such person
  // exists, and otherwise the row. The early returns below depend on telling the first two apart.
  const person = snapshot && rowWithId(snapshot.people, key);
  const entries = snapshot && entriesOfPerson(snapshot.ledgerEntries, key);
  const accounts = snapshot?.accounts;
  // The person sheet, a new entry's sheet, or the sheet of the entry opened from the history.
  const [sheet, setSheet] = useState<'person' | 'entry' | Stored<LedgerEntry> | null>(null);

  // The snapshot's order is the history's: the same on every screen that lists a person's entries.
  const history = useMemo(() => entries ?? [], [entries]);
  // Worked out from the full history, not from the rows currently drawn, since the list below is
  // windowed.
  const position = useMemo(() => personPosition(history), [history]);
  const figures = useMemo(() => givenAndReceived(history), [history]);
  const accountsById = rowsById(accounts ?? none);
  // Looked up by entry id. A split's share has a line for the history, a text for the shared
  // message and its own delete question; for entries not in it, the lookups fall back to the
  // ordinary wording.
  const splitLines = useSplitEntries(history);
  // The shared message names a split's share as the history does.
  const shared = useMemo(
    () => history.map((entry) => (splitLines.has(entry.id) ? { ...entry, note: splitLines.get(entry.id)?.text } : entry)),
    [history, splitLines],
  );

  // Tested before the loading case and strictly against null, so a person who is still loading
  // does not show up as missing. After a deletion this branch can also render until the navigation
  // takes effect.
  if (person === null) {
    return (
      <div className="pb-6">
        <PageHeader title={t('ledger.personDetail')} />
        <EmptyState
          icon={LedgerIcon}
          title={t('ledger.noPeople')}
          subtitle={t('ledger.noPeopleSub')}
          action={<Button onClick={() => void navigate('/ledger')}>{t('back')}</Button>}
        />
      </div>
    );
  }

  // The figures wait for the entries and the accounts too, so no "Rs 0" or missing account name flashes by.
  if (person === undefined || entries === undefined || accounts === undefined) {
    // Past this point person, entries and accounts are all defined, which the handlers and the JSX
    // below rely on. Hooks must stay above the early returns, because React needs the same hooks
    // in the same order on each render.
    return (
      <div className="pb-6">
        <PageHeader title={t('loading')} />
        <LoadingIndicator />
      </div>
    );
  }

  const removePerson = () =>
    confirmThen(
      { title: t('ledger.deletePerson'), message: t('ledger.deletePersonConfirm'), confirmText: t('delete'), danger: true },
      async () => {
        // The removed rows returned by the delete are what the notice needs for undo, so it has to
        // wait for the write. If the write fails, neither the notice nor the navigation below
        // runs.
        undoNotice(await deletePersonWithEntries(person.id));
        // Replaces the history entry, so the Back button does not return to the page of a person
        // who was just deleted.
        void navigate('/ledger', { replace: true });
      },
    );

  // A share of a split says so: the split writes the entry again when it is next changed.
  const removeEntry = (entryId: Id) =>
    confirmThen(
      {
        title: t('delete'),
        message: splitLines.get(entryId)?.deleteQuestion ?? t('ledger.deleteEntryConfirm'),
        confirmText: t('delete'),
        danger: true,
      },
      async () => {
        // Unlike deleting the person, this stays on the page; the history shrinks when the store's
        // next snapshot arrives.
        undoNotice(await deleteLedgerEntry(entryId));
      },
    );

  const openEntry = () => setSheet('entry');
  // One handler fits each sheet, because a single state value means that no two of them are open
  // together.
  const close = () => setSheet(null);
  // A blank phone trims to an empty string, and the subtitle then falls back to the general page
  // title.
  const phone = person.phone?.trim();

  return (
    <div className="pb-6">
      <PageHeader
        title={person.name}
        // The phone is isolated left to right, so its groups keep their order in the Urdu layout.
        subtitle={phone ? leftToRight(phone) : t('ledger.personDetail')}
        right={<EditDeleteButtons onEdit={() => setSheet('person')} onDelete={() => void removePerson()} busy={busy} />}
      />

      <WaitingDrafts
        forms={['person', 'ledgerEntry']}
        hidden={sheet !== null}
        describe={({ form, record }) => {
          // Drafts of all people may be offered here, so each case checks that the draft belongs
          // to this person and answers null otherwise.
          if (form === 'person')
            return draftRecordKey(record) === person.id ? { label: t('ledger.editPerson'), open: () => setSheet('person') } : null;
          // A new entry has no id yet; its draft is keyed by new: and the person's id, so it is
          // matched through the parent key.
          if (draftParentKey(record) === person.id) return { label: t('ledger.newEntry'), open: openEntry };
          // An edited entry's draft is keyed by the entry's id. Searching this person's history
          // alone leaves out drafts of other people's entries and of entries that no longer exist.
          const entry = history.find((row) => row.id === draftRecordKey(record));
          const option = entry && entryTypeOption(entry.type);
          // The label reads as type and amount, joined by a dot; a type without a known option
          // shows its stored text. The label uses the stored amount, not the one in the draft.
          return entry
            ? { label: `${option ? t(option.labelKey) : String(entry.type)} · ${money(entry.amount)}`, open: () => setSheet(entry) }
            : null;
        }}
      />
      <PersonSummary person={person} position={position} given={figures.given} received={figures.received} />

      <div className="mt-4 flex flex-col gap-2">
        <Button icon={Plus} full onClick={openEntry}>
          {t('ledger.addEntry')}
        </Button>
        <SettleUpButton person={person} position={position} accounts={accounts} />
        <ShareBalanceButton person={person} position={position} history={shared} />
      </div>

      <div className="mt-6 mb-2 flex items-baseline justify-between gap-3 px-1">
        <h2 className="text-base font-bold text-ink">{t('ledger.history')}</h2>
        <span className="text-sm font-semibold text-muted tabular-nums">{history.length}</span>
      </div>

      {history.length === 0 ? (
        <EmptyState
          icon={LedgerIcon}
          title={t('ledger.noEntries')}
          subtitle={t('ledger.noEntriesSub')}
          action={
            <Button icon={Plus} onClick={openEntry}>
              {t('ledger.addEntry')}
            </Button>
          }
        />
      ) : (
        <HistoryList
          entries={history}
          accounts={accountsById}
          splitLines={splitLines}
          busy={busy}
          onOpen={setSheet}
          onDelete={(entryId) => void removeEntry(entryId)}
        />
      )}

      {sheet === 'person' && <PersonSheet key={person.id} person={person} onClose={close} />}
      {sheet === 'entry' && <LedgerEntrySheet key={person.id} personId={person.id} accounts={accounts} onClose={close} />}
      {typeof sheet === 'object' && sheet !== null && (
        <LedgerEntrySheet
          key={`entry-${sheet.id}`}
          personId={person.id}
          accounts={accounts}
          entry={sheet}
          onDelete={() => deleteLedgerEntry(sheet.id)}
          onClose={close}
        />
      )}
    </div>
  );
}
