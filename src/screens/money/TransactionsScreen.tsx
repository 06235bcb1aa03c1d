/*
 * Draws the transaction list with its search field and filter panel. Three live queries feed a
 * chain of memos: rows, then a search index, then the rows passing the filters, then the flat
 * day-grouped items the list draws. Each step compares its inputs by identity, so an array rebuilt
 * without need makes every later step run again. The filter state lives here and reaches the
 * search field and the panel as values with change callbacks. Opening a row or adding one leaves
 * through the router.
 */
import { useDeferredValue, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { byId } from '../../rules/byId';
import { liveAccounts, liveCategories, liveTransactions } from '../../store/liveQueries';
import type { Stored, Transaction } from '../../rules/records';
import { useLive } from '../../store/useLive';
import { useAppContext } from '../../settings/AppContext';
import { Button } from '../../ui/controls/Button';
import { EmptyState } from '../../ui/controls/EmptyState';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { TransferIcon } from '../../ui/items/icons';
import { FilterButton } from './list/FilterButton';
import { FilterPanel } from './list/FilterPanel';
import { listItems } from './list/listItems';
import { SearchField } from '../../ui/controls/SearchField';
import { TransactionList } from './list/TransactionList';
import { groupByDay } from '../../rules/dayGroups';
import { buildSearchIndex, filterTransactions, filtersActive, noFilters, type FilterState } from './transactionFilters';

/**
 * Kept at module level so that it is the same array on every render; as the deferred value's
 * starting point it makes the first index an empty one.
 */
const notIndexed: readonly Stored<Transaction>[] = [];

export function TransactionsScreen() {
  const { t } = useAppContext();
  const navigate = useNavigate();
  // Undefined until the query has delivered, which is different from an empty array: the first
  // shows the loading indicator, the second the empty state.
  const transactions = useLive(liveTransactions);
  const categoryRows = useLive(liveCategories);
  const accountRows = useLive(liveAccounts);
  const [filters, setFilters] = useState<FilterState>(noFilters);
  const [panelOpen, setPanelOpen] = useState(false);

  const categories = useMemo(() => byId(categoryRows), [categoryRows]);
  const accounts = useMemo(() => byId(accountRows), [accountRows]);
  // The rows wait for the names they are searched by, so years of rows are indexed once, not again when the names arrive.
  const loading = transactions === undefined || categoryRows === undefined || accountRows === undefined;
  // The memo keeps one empty array for the whole wait; a fresh [] on each render would count as
  // new rows and rerun the filtering and grouping below.
  const rows = useMemo(() => (loading ? [] : transactions), [loading, transactions]);
  // The search index is built just after the first rows are drawn; a search before then tests the rows directly.
  const indexRows = useDeferredValue(rows, notIndexed);
  const index = useMemo(() => buildSearchIndex(indexRows, categories, accounts), [indexRows, categories, accounts]);
  const passing = useMemo(() => filterTransactions(rows, filters, index), [rows, filters, index]);
  // The unfiltered list is kept apart, so emptying the search does not group every row again.
  const allItems = useMemo(() => listItems(groupByDay(rows)), [rows]);
  // The comparison is by identity, not content: only when filterTransactions hands back the rows
  // array itself is the ready-made list reused. An equal copy would be grouped again.
  const items = useMemo(() => (passing === rows ? allItems : listItems(groupByDay(passing))), [passing, rows, allItems]);
  const active = filtersActive(filters);

  // Merges into the current state rather than the rendered one, so two changes made before the
  // next render both survive and fields not named keep their values.
  const change = (changes: Partial<FilterState>) => setFilters((current) => ({ ...current, ...changes }));
  // Two different kinds of nothing: with no transactions stored it offers the add button, while
  // stored rows that all fail the filters get the no-results text without one.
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
      <header>
        <h1 className="text-2xl leading-tight font-bold text-ink rtl:leading-normal">{t('txp.title')}</h1>
        <p className="mt-0.5 text-sm text-muted" aria-live="polite">
          {loading ? t('loading') : `${passing.length} ${t('nav.transactions').toLowerCase()}`}
        </p>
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
