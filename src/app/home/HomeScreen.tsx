/*
 * Assembles home from the store. HomeScreen reads the snapshot and the balances, fixes one moment
 * as now, and draws the header, backup reminder and link tiles whatever the store's state. Once
 * both reads have answered, HomeFigures derives the month's rows, positions and lookups from that
 * one snapshot and passes them to the cards, so the figures on show come from the same data.
 */
import { useMemo } from 'react';
import { cachedSelector, positionsOf, rowsById, type Balances } from '../../store/selectors';
import { useBalances, useStoreSnapshot } from '../../store/useStore';
import { monthKeyOf, monthRange, todayLocalDate, type MonthKey } from '../../format/dates';
import type { StoreSnapshot } from '../../store/snapshotTables';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { AccountsStrip } from '../../features/accounts';
import { BackupNudgeWhenDue } from './BackupNudgeWhenDue';
import { BalanceCard } from './BalanceCard';
import { FirstGoalCard } from '../../features/goals';
import { HomeHeader } from './HomeHeader';
import { LinkTiles } from './LinkTiles';
import { MonthBudgetCard } from '../../features/budgets';
import { PositionCards } from './PositionCards';
import { QuickActions } from './QuickActions';
import { RecentTransactions } from '../../features/transactions';
import { UpcomingBills } from '../../features/bills';
import { ExpectedWhenAny, WaitingWhenAny } from '../../features/schedules';
import { monthFigures, monthRowsNewestFirst } from '../../rules/monthFigures';
import { upcomingBills } from '../../features/bills';
import { WaitingTransactionDrafts } from '../../features/transactions';

/**
 * Taken from the front of the whole list, not of the month, so it relies on the newest-first
 * order. On the 1st with a single new entry, the other four come from earlier months.
 */
const recentCount = 5;

/** The month's rows, found by halving the newest-first list, and the figures of both month cards from only those. */
const monthOf = cachedSelector((transactions: StoreSnapshot['transactions'], month: MonthKey) => {
  // The figures are summed from these rows alone, and the same rows go to the budget card, so the
  // balance card and the budget card cannot disagree about what belongs to the month.
  const rows = monthRowsNewestFirst(transactions, month);
  return { rows, figures: monthFigures(rows, month) };
});

export function HomeScreen() {
  const snapshot = useStoreSnapshot();
  const balances = useBalances();
  // Read once per drawing and passed down, so the month, today's date and the bills' labels agree
  // even when a drawing falls around midnight.
  const now = new Date();
  const month = monthKeyOf(now);

  return (
    <div className="space-y-6 pt-5 pb-2">
      <HomeHeader />
      <BackupNudgeWhenDue />
      {/* Until the store is read no figure is drawn: a zero balance would look like lost money. */}
      {snapshot === undefined || balances === undefined ? (
        <>
          <QuickActions />
          <LoadingIndicator />
        </>
      ) : (
        <HomeFigures snapshot={snapshot} balances={balances} month={month} now={now} />
      )}
      <LinkTiles />
    </div>
  );
}

/**
 * Neither the snapshot nor the balances may be undefined here; HomeScreen's check is what
 * guarantees it, so the cards need no loading state.
 */
interface HomeFiguresProps {
  snapshot: StoreSnapshot;
  balances: Balances;
  month: MonthKey;
  now: Date;
}

function HomeFigures({ snapshot, balances, month, now }: HomeFiguresProps) {
  const { accounts, categories, transactions, goals, bills } = snapshot;
  // Due labels count from today, so they are worked out at each drawing of changed bills.
  const dueSoon = useMemo(() => upcomingBills(bills), [bills]);
  const { rows: monthRows, figures } = monthOf(transactions, month);
  const positions = positionsOf(snapshot.ledgerEntries);
  // Gives undefined for an empty list, and the goal card is then left out.
  const goal = goals.at(0);
  // One lookup shared by the schedule cards and the recent list; the budget card takes the plain
  // list instead.
  const categoryById = rowsById(categories);
  // Spread into both the waiting and the expected cards, so the two judge schedules against the
  // same day, month end and total although they stand apart on the page.
  const scheduled = {
    schedules: snapshot.schedules,
    occurrences: snapshot.occurrences,
    bills,
    categories: categoryById,
    today: todayLocalDate(now),
    monthEnd: monthRange(month).to,
    total: balances.total,
  };
  return (
    <>
      <WaitingTransactionDrafts transactions={transactions} />
      <div className="space-y-4">
        <BalanceCard total={balances.total} month={month} accountCount={accounts.length} figures={figures} />
        <QuickActions />
        <PositionCards receivable={positions.receivable} payable={positions.payable} />
      </div>
      <WaitingWhenAny {...scheduled} />
      {accounts.length > 0 && <AccountsStrip accounts={accounts} balances={balances.balances} />}
      <MonthBudgetCard month={month} transactions={monthRows} categories={categories} budgets={snapshot.budgets} />
      {goal && <FirstGoalCard goal={goal} />}
      {dueSoon.length > 0 && <UpcomingBills bills={dueSoon} now={now} />}
      <ExpectedWhenAny {...scheduled} />
      <RecentTransactions transactions={transactions.slice(0, recentCount)} categories={categoryById} accounts={rowsById(accounts)} />
    </>
  );
}
