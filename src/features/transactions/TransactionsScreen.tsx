/*
 * Draws the transaction list with its search, filters and count. The store snapshot supplies the
 * rows, the filter state and a search index narrow them to `passing`, and `passing` feeds both the
 * count in the header and the grouped items of the list. SearchField and FilterPanel hold no
 * filter values of their own: they send partial changes back, which are merged into the one
 * FilterState kept here. What the body shows is decided in order: loading first, then an empty
 * result, then the list.
 */
import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import type { Stored, Transaction } from '../../rules/records';
import { useStoreSnapshot } from '../../store/useStore';
import { useAppContext } from '../../settings/AppContext';
import { Button } from '../../ui/controls/Button';
import { EmptyState } from '../../ui/controls/EmptyState';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { TransferIcon } from '../../ui/items/icons';
import { FilterButton } from './list/FilterButton';
import { FilterPanel } from './list/FilterPanel';
import { ImportEntryButton } from './list/ImportEntryButton';
import { listItemsOf, releaseListFiguresLeaving, searchIndexOf, shownNamesOf } from './list/listSelectors';
import { SearchField } from '../../ui/controls/SearchField';
import { TransactionList } from './list/TransactionList';
import { filterTransactions, filtersActive, noFilters, type FilterState } from './transactionFilters';
import { WaitingTransactionDrafts } from './WaitingTransactionDrafts';

/**
 * One shared array, so that the rows keep the same identity from render to render while the
 * snapshot is loading. A fresh `[]` each time would change the memo dependencies and defeat them.
 */
const none: readonly never[] = [];
/**
 * The value useDeferredValue gives on the first render. It is a separate array from `none`, so by
 * identity it differs from the rows of a store still loading.
 */
const notIndexed: readonly Stored<Transaction>[] = [];

export function TransactionsScreen() {
  const { t } = useAppContext();
  const navigate = useNavigate();
  const snapshot = useStoreSnapshot();
  const [filters, setFilters] = useState<FilterState>(noFilters);
  const [panelOpen, setPanelOpen] = useState(false);
  // The path is read when the cleanup runs, not when the effect is set up, so it is the address
  // current at the moment of leaving. The empty dependency list keeps the cleanup from running on
  // ordinary re-renders.
  useEffect(() => () => releaseListFiguresLeaving(location.pathname), []);

  const loading = snapshot === undefined;
  const transactions = snapshot?.transactions;
  const rows = transactions ?? none;
  const categoryRows = snapshot?.categories ?? none;
  const accountRows = snapshot?.accounts ?? none;
  // Searched and shown by the names in the chosen language.
  const names = shownNamesOf(categoryRows, accountRows, t);
  const { categories, accounts } = names;
  // The search index is built just after the first rows are drawn; a search before then tests the rows directly.
  const indexRows = useDeferredValue(rows, notIndexed);
  // Built from the deferred rows, so for a render it can lag behind `rows`. When it catches up,
  // its changed identity makes the filter below run again.
  const index = searchIndexOf(indexRows, names);
  const passing = useMemo(() => filterTransactions(rows, filters, index), [rows, filters, index]);
  // The unfiltered list is one selector, so emptying the search does not group every row again.
  const allItems = listItemsOf(rows);
  // Compared by identity, not content: only when the filter hands back `rows` itself are the ready
  // items reused. Any other array is grouped anew.
  const items = useMemo(() => (passing === rows ? allItems : listItemsOf(passing)), [passing, rows, allItems]);
  const active = filtersActive(filters);

  // Merges into the latest state rather than the rendered one, so two changes made before a
  // re-render both survive.
  const change = (changes: Partial<FilterState>) => setFilters((current) => ({ ...current, ...changes }));
  // Chosen by the stored rows, not the passing ones: a store with 0 rows invites adding one, while
  // 120 rows with none passing reads as no results.
  const empty =
    transactions?.length === 0 ? (
      <EmptyState
        icon={TransferIcon}
        title={t('dash.noTransactions')}
        subtitle={t('dash.noTransactionsSub')}
        action={<Button onClick={() => void navigate('/add')}>{t('nav.add')}</Button>}
      />
    ) : (
      <EmptyState icon={TransferIcon} title={t('txp.noResults')} subtitle={t('txp.noResultsSub')} />
    );

  return (
    <div className="pt-5">
      <header className="flex items-start justify-between gap-3">
        <div className="min-w-0">
          <h1 className="text-2xl leading-tight font-bold text-ink rtl:leading-normal">{t('txp.title')}</h1>
          <p className="mt-0.5 text-sm text-muted" aria-live="polite">
            {loading ? t('loading') : t('txp.count', { n: passing.length })}
          </p>
        </div>
        <ImportEntryButton />
      </header>
      <div className="mt-4 flex gap-2.5">
        <SearchField
          value={filters.search}
          onChange={(value) => change({ search: value })}
          placeholder={t('txp.searchPlaceholder')}
          label={t('search')}
        />
        <FilterButton open={panelOpen} active={active} onToggle={() => setPanelOpen((open) => !open)} />
      </div>
      {panelOpen && <FilterPanel state={filters} active={active} onChange={change} onReset={() => setFilters(noFilters)} />}
      <div className="mt-4">
        <WaitingTransactionDrafts transactions={rows} />
        {loading ? (
          <LoadingIndicator />
        ) : passing.length === 0 ? (
          empty
        ) : (
          <TransactionList items={items} categories={categories} accounts={accounts} onOpen={(id) => void navigate(`/edit/${id}`)} />
        )}
      </div>
    </div>
  );
}
