/*
 * Gathers the live tables and derives the figures of the home cards from them. Accounts,
 * transactions and ledger entries must all have answered before a figure is drawn; the other
 * queries do not hold the page back. The derived values form a memoised chain: balances feed the
 * total, the total feeds the month-end balance, and the month's rows feed both month cards. The
 * clock is read once per render, so the month and today come from the same instant.
 */
import { useMemo } from 'react';
import { receivableAndPayable, totalBalance, type BalanceMap } from '../../rules/balances';
import { keptAccountBalances } from '../../store/keptBalances';
import { byId } from '../../rules/byId';
import { liveAccounts, liveBills, liveCategories, liveGoals, liveLedgerEntries, liveTransactions } from '../../store/liveQueries';
import { useLive } from '../../store/useLive';
import type { Account, Stored } from '../../rules/records';
import { monthKeyOf, monthRange, todayLocalDate } from '../../format/dates';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { AccountsStrip } from './home/AccountsStrip';
import { BalanceCard } from './home/BalanceCard';
import { FirstGoalCard } from './home/FirstGoalCard';
import { HomeHeader } from './home/HomeHeader';
import { LinkTiles } from './home/LinkTiles';
import { MonthBudgetCard } from './home/MonthBudgetCard';
import { PositionCards } from './home/PositionCards';
import { QuickActions } from './home/QuickActions';
import { RecentTransactions } from './home/RecentTransactions';
import { UpcomingBills } from './home/UpcomingBills';
import { ExpectedThisMonth } from './home/ExpectedThisMonth';
import { useHomeSchedules } from './home/useHomeSchedules';
import { WaitingReview } from './home/WaitingReview';
import { sumAmounts } from '../../rules/sums';
import { monthFigures, monthRowsNewestFirst } from '../../rules/monthFigures';
import { upcomingBills } from '../../rules/bills';

/**
 * The recent list takes the first five transactions in the order the query gives them, with no
 * sorting here.
 */
const recentCount = 5;
// One shared empty list while a query has not answered, so the figures are not recomputed on every drawing.
const none: readonly never[] = [];
/**
 * Stands in for the balances while the money tables load. It is shared by each mount, so nothing
 * may write to it.
 */
const noBalances: BalanceMap = new Map();

export function HomeScreen() {
  const accountRows = useLive(liveAccounts);
  const categories = useLive(liveCategories);
  const transactionRows = useLive(liveTransactions);
  const entryRows = useLive(liveLedgerEntries);
  // The fallback lists let the hooks below run in the same order on each render, loaded or not.
  // Loading is tested on the raw rows instead, because an empty table is a valid answer and must
  // not look like a wait.
  const accounts = accountRows ?? none;
  const transactions = transactionRows ?? none;
  const entries = entryRows ?? none;
  // Until the money tables are read, no figure is drawn: a zero balance would look like lost money.
  const loading = accountRows === undefined || transactionRows === undefined || entryRows === undefined;
  // Bills and goals do not count towards loading: until they answer, their lists are empty, and
  // the cards appear once there is something to show.
  const bills = useLive(liveBills) ?? none;
  const goals = useLive(liveGoals) ?? none;
  // A new object on each render, so it must not become a memo dependency, or that memo would
  // recompute each time. The memos below depend on month instead.
  const now = new Date();
  const month = monthKeyOf(now);
  const today = todayLocalDate(now);
  // Gets today and the end of the current month as its bounds. The change it returns is added to
  // the total further down to give the balance at the month's end.
  const scheduled = useHomeSchedules(today, monthRange(month).to);

  // Only once all three are read, so a half-read moment does not throw away the sums kept for the next change.
  const balances = useMemo(
    () => (loading ? noBalances : keptAccountBalances(accounts, transactions, entries)),
    [loading, accounts, transactions, entries],
  );
  const total = useMemo(() => totalBalance(balances), [balances]);
  // The month's rows are picked once and both month cards sum only those, not years of rows each.
  const monthRows = useMemo(() => monthRowsNewestFirst(transactions, month), [transactions, month]);
  // Takes the rows already picked for the month, so it reruns when those or the month change, not
  // when only an account or a ledger entry does.
  const figures = useMemo(() => monthFigures(monthRows, month), [monthRows, month]);
  // Summed over all the entries, not just this month's, since a debt stays open from one month to
  // the next.
  const positions = useMemo(() => receivableAndPayable(entries), [entries]);
  const dueSoon = useMemo(() => upcomingBills(bills), [bills]);
  const categoryById = useMemo(() => byId(categories), [categories]);
  const accountById = useMemo(() => byId<Stored<Account>>(accounts), [accounts]);
  // An empty list gives undefined here, which leaves the goal card out.
  const goal = goals.at(0);
  // Summed with sumAmounts because a plain + can leave a binary remainder: 0.1 + 0.2 gives
  // 0.30000000000000004. Here the two become 10 and 20 hundredths, and 30 / 100 gives 0.3.
  const monthEndBalance = useMemo(() => sumAmounts([total, scheduled.change]), [total, scheduled.change]);

  return (
    <div className="space-y-6 pt-5 pb-2">
      <HomeHeader />
      {loading ? (
        <>
          <QuickActions />
          <LoadingIndicator />
        </>
      ) : (
        <>
          <div className="space-y-4">
            <BalanceCard total={total} month={month} accountCount={accounts.length} figures={figures} />
            <QuickActions />
            <PositionCards receivable={positions.receivable} payable={positions.payable} />
          </div>
          {scheduled.waiting.length > 0 && <WaitingReview items={scheduled.waiting} categories={categoryById} />}
          {accounts.length > 0 && <AccountsStrip accounts={accounts} balances={balances} />}
          <MonthBudgetCard month={month} transactions={monthRows} categories={categories} />
          {goal && <FirstGoalCard goal={goal} />}
          {dueSoon.length > 0 && <UpcomingBills bills={dueSoon} now={now} />}
          {scheduled.expected.length > 0 && (
            <ExpectedThisMonth expected={scheduled.expected} monthEndBalance={monthEndBalance} categories={categoryById} />
          )}
          <RecentTransactions transactions={transactions.slice(0, recentCount)} categories={categoryById} accounts={accountById} />
        </>
      )}
      <LinkTiles />
    </div>
  );
}
