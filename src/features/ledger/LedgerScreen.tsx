/*
 * Shows the ledger's list of people with the overall totals above it. One store snapshot feeds
 * everything: entries become a position per person and two totals, while people are sorted by the
 * saved order and then narrowed by the search text. The header, the totals and the list agree
 * because they are derived again from the same snapshot on render. The add sheet sits outside the
 * loading branch, so a person can be added before the snapshot arrives.
 */
import { Plus } from 'lucide-react';
import { useMemo, useState } from 'react';
import { personPositionsOf, positionsOf } from '../../store/selectors';
import { useStoreSnapshot } from '../../store/useStore';
import { useAppContext } from '../../settings/AppContext';
import { Button } from '../../ui/controls/Button';
import { EmptyState } from '../../ui/controls/EmptyState';
import { LedgerIcon } from '../../ui/items/icons';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { LedgerTotals } from './LedgerTotals';
import { AddHeaderButton } from '../../ui/controls/AddHeaderButton';
import { SearchField } from '../../ui/controls/SearchField';
import { filterPeopleByName, sortPeople } from './people';
import { PeopleOrderChoice } from './PeopleOrderChoice';
import { PersonRow } from './PersonRow';
import { PersonSheet } from './PersonSheet';
import { WaitingDrafts } from '../../ui/forms/WaitingDrafts';
import { SplitGroupsLink } from '../splits';

/**
 * A single shared array, so the fallback keeps the same identity between renders and does not by
 * itself make the memos below run again.
 */
const none: readonly never[] = [];

export function LedgerScreen() {
  const { t, lang, settings, update } = useAppContext();
  const snapshot = useStoreSnapshot();
  // Left undefined until the snapshot arrives; the fallback to an empty list is applied where
  // people are sorted and counted.
  const people = snapshot?.people;
  const entries = snapshot?.ledgerEntries ?? none;
  const [search, setSearch] = useState('');
  // Drives both the add sheet and the hiding of waiting drafts. Closing unmounts the sheet, so the
  // next opening starts with fresh component state.
  const [adding, setAdding] = useState(false);

  // One pass over all entries per change for the rows, and the totals by the same rule as the home cards.
  const positions = personPositionsOf(entries);
  const totals = positionsOf(entries);
  // Read from the settings rather than local state, so the chips' update call is what reorders the
  // list.
  const order = settings.peopleOrder;
  // Sorting comes before filtering and does not depend on the search text, so typing in the search
  // field repeats just the filter below.
  const sorted = useMemo(() => sortPeople(people ?? none, positions, order, lang), [people, positions, order, lang]);
  const shown = useMemo(() => filterPeopleByName(sorted, search), [sorted, search]);
  const loading = snapshot === undefined;
  // Shared by the header button, the empty list's button and the waiting draft of a new person, so
  // all three lead to the same sheet.
  const open = () => setAdding(true);

  // An empty list has two meanings: with "ali" typed it says nothing was found, and with a blank
  // search it invites adding a person. The order chips need at least two people, and a person with
  // no entry in positions is shown at 0.
  return (
    <div className="pt-5 pb-2">
      <header className="flex items-start gap-3">
        <div className="min-w-0 flex-1">
          <h1 className="text-2xl leading-tight font-bold text-ink rtl:leading-normal">{t('ledger.title')}</h1>
          <p className="mt-0.5 text-sm text-muted">{t('ledger.subtitle')}</p>
        </div>
        <AddHeaderButton onClick={open} label={t('ledger.addPerson')} />
      </header>

      <div className="mt-4">
        <WaitingDrafts
          forms={['person']}
          hidden={adding}
          describe={({ record }) => (record === 'new' ? { label: t('ledger.addPerson'), open } : null)}
        />
      </div>
      {loading ? (
        <LoadingIndicator />
      ) : (
        <>
          <div className="mt-4">
            <LedgerTotals receivable={totals.receivable} payable={totals.payable} />
          </div>
          <div className="mt-4">
            <SearchField value={search} onChange={setSearch} placeholder={`${t('search')}…`} label={t('search')} />
          </div>
          {(people?.length ?? 0) > 1 && (
            <div className="mt-3">
              <PeopleOrderChoice value={order} onChange={(peopleOrder) => update({ peopleOrder })} />
            </div>
          )}
          <div className="mt-4">
            {shown.length === 0 ? (
              search.trim() !== '' ? (
                <EmptyState icon={LedgerIcon} title={t('txp.noResults')} subtitle={t('txp.noResultsSub')} />
              ) : (
                <EmptyState
                  icon={LedgerIcon}
                  title={t('ledger.noPeople')}
                  subtitle={t('ledger.noPeopleSub')}
                  action={
                    <Button icon={Plus} onClick={open}>
                      {t('ledger.addPerson')}
                    </Button>
                  }
                />
              )
            ) : (
              <ul className="divide-y divide-line overflow-hidden rounded-2xl border border-line bg-surface shadow-card">
                {shown.map((person) => (
                  <li key={person.id}>
                    <PersonRow person={person} position={positions.get(person.id) ?? 0} />
                  </li>
                ))}
              </ul>
            )}
          </div>
          <div className="mt-4">
            <SplitGroupsLink />
          </div>
        </>
      )}

      {adding && <PersonSheet key="new" onClose={() => setAdding(false)} />}
    </div>
  );
}
