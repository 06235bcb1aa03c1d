import { categoryOf } from '../../rules/categories';
import { newestFirst } from '../../rules/newestFirst';
import { plainNumberText } from '../../format/numberText';
import type { Account, Category, Id, Stored, Transaction, TransactionType } from '../../rules/records';
import { isLocalDate, type LocalDate } from '../../format/dates';
import { periodRange, type PeriodId } from '../../format/periodRange';
import { searchQuery, searchText } from './searchText';

export type TypeFilter = 'all' | TransactionType;

export interface FilterState {
  search: string;
  type: TypeFilter;
  period: PeriodId;
  /** Custom bounds; "" means no bound. They only count while the period is "custom". */
  from: LocalDate | '';
  to: LocalDate | '';
}

export const noFilters: FilterState = { search: '', type: 'all', period: 'all', from: '', to: '' };

export function filtersActive(state: FilterState): boolean {
  return state.type !== 'all' || state.period !== 'all' || state.search.trim() !== '';
}

type Row = Stored<Transaction>;

type Named = Pick<Category | Account, 'name'>;

/**
 * Each row's searchable texts as `searchText` gives them, worked out once per change of the rows or lookups, so a
 * keystroke only runs `includes`. A row's texts are joined by a character no typed query holds, so a
 * match never spans two of them.
 */
export interface SearchIndex {
  rows: readonly Row[];
  haystacks: readonly string[];
  categories: ReadonlyMap<Id, string>;
  accounts: ReadonlyMap<Id, string>;
}

const separator = '\u0000';

function lowerNames(rows: ReadonlyMap<Id, Named>): Map<Id, string> {
  return new Map(Array.from(rows, ([id, row]) => [id, searchText(row.name)]));
}

/** Note, category name, account name and the plain amount; never the to-account, type or date. */
function rowPieces(row: Row, names: Pick<SearchIndex, 'categories' | 'accounts'>): string[] {
  const pieces = [plainNumberText(row.amount)];
  if (row.note) pieces.push(searchText(row.note));
  const category = categoryOf(row, names.categories);
  if (category) pieces.push(category);
  const account = names.accounts.get(row.accountId);
  if (account) pieces.push(account);
  return pieces;
}

/**
 * `earlier` is an index built before for the same names: walking the new rows beside its rows (both newest
 * first), a row that is the very same object keeps its text, so after a save only the changed row's text is
 * made. Rows in any other order are simply all made afresh.
 */
export function buildSearchIndex(
  rows: readonly Row[],
  categories: ReadonlyMap<Id, Named>,
  accounts: ReadonlyMap<Id, Named>,
  earlier?: SearchIndex,
): SearchIndex {
  const names = { categories: lowerNames(categories), accounts: lowerNames(accounts) };
  const haystacks: string[] = [];
  const held = earlier?.rows ?? [];
  let at = 0;
  // A plain loop: at 100,000 rows a callback per row costs more than the walk itself.
  for (const row of rows) {
    while (at < held.length && held[at] !== row && newestFirst(held[at], row) < 0) at++;
    haystacks.push(held[at] === row && earlier ? earlier.haystacks[at++] : rowPieces(row, names).join(separator));
  }
  return { rows, haystacks, ...names };
}

function searcher(rows: readonly Row[], query: string, index: SearchIndex): (row: Row, at: number) => boolean {
  if (rows === index.rows && !query.includes(separator)) return (_row, at) => index.haystacks[at].includes(query);
  return (row) => rowPieces(row, index).some((piece) => piece.includes(query));
}

function dayBounds(state: FilterState, now: Date): { from?: LocalDate; to?: LocalDate } {
  if (state.period !== 'custom') return periodRange(state.period, now);
  return { from: state.from || undefined, to: state.to || undefined };
}

/** The rows that pass the type, period and search filters, in the order given (the same list when nothing filters). */
export function filterTransactions(rows: readonly Row[], state: FilterState, index: SearchIndex, now: Date = new Date()): readonly Row[] {
  const { from, to } = state.period === 'all' ? {} : dayBounds(state, now);
  const query = searchQuery(state.search);
  const { type } = state;
  if (type === 'all' && from === undefined && to === undefined && query === '') return rows;
  const found = query === '' ? undefined : searcher(rows, query, index);
  return rows.filter(
    (row, at) =>
      (type === 'all' || row.type === type) &&
      (from === undefined || row.date >= from) &&
      (to === undefined || row.date <= to) &&
      // A date that is no calendar day lies in no period; it shows only while no period filters.
      ((from === undefined && to === undefined) || isLocalDate(row.date)) &&
      (found === undefined || found(row, at)),
  );
}
