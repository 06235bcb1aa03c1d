/*
 * Shows one month's budgets against its spending and lets the user switch month, set a limit, copy
 * the month before or delete a category's budget. The figures are derived from the store snapshot
 * and the chosen month; the screen's own state is just that month and whether the sheet is open.
 * Copying and deleting share one write guard, whose busy flag reaches the copy button and the
 * rows. Opening a waiting draft moves the whole screen to the draft's month before the sheet
 * appears.
 */
import { categoryOf } from '../../rules/categories';
import { Copy, PiggyBank, Plus } from 'lucide-react';
import { useMemo, useState } from 'react';
import { monthBudgets, spendingByMonth, spendingOf, spentOn } from '../../rules/budgets';
import { byId } from '../../rules/byId';
import { copyBudgets, deleteBudget } from './budgetWrites';
import type { Budget, Stored } from '../../rules/records';
import { cachedSelector } from '../../store/selectors';
import { useStoreSnapshot } from '../../store/useStore';
import { formatMonthLabel, monthKeyOf, monthOfDate, shiftMonth } from '../../format/dates';
import { useAppContext } from '../../settings/AppContext';
import { AddHeaderButton } from '../../ui/controls/AddHeaderButton';
import { Button } from '../../ui/controls/Button';
import { EmptyState } from '../../ui/controls/EmptyState';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { PageHeader } from '../../ui/controls/PageHeader';
import { useToast } from '../../ui/layers/useToast';
import { useUndoNotice } from '../../ui/layers/useUndoNotice';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';
import { BudgetCategoryRow } from './BudgetCategoryRow';
import { BudgetSheet } from './BudgetSheet';
import { MonthBar } from './MonthBar';
import { OverallBudgetCard } from './OverallBudgetCard';
import { useRevealedCount } from '../../ui/controls/useRevealedCount';
import { WaitingDrafts } from '../../ui/forms/WaitingDrafts';

// One shared empty list while the store is not read, so the figures are not recomputed on every drawing.
const none: readonly never[] = [];
/** Every month's spending in one pass per transactions list: a month switch is a lookup. */
const spendingByMonthOf = cachedSelector(spendingByMonth);

export function BudgetsScreen() {
  const { t } = useAppContext();
  const { success } = useToast();
  const undoNotice = useUndoNotice();
  // Copying runs through guard and deleting through confirmThen of the same hook, so one busy flag
  // covers both.
  const { busy, guard, confirmThen } = useWriteGuard();
  const snapshot = useStoreSnapshot();
  const budgets = snapshot?.budgets;
  const transactions = snapshot?.transactions;
  const categories = snapshot?.categories;
  // Worked out once, at the first drawing: the screen stays on the chosen month even if the
  // calendar month turns while it is open.
  const [month, setMonth] = useState(() => monthKeyOf());
  const [sheetOpen, setSheetOpen] = useState(false);

  // Holds the month's overall sum for the card, and is what spentOn reads for each row. The cached
  // pass depends on the transactions list, not the month, so no useMemo is needed here.
  const shown = spendingOf(spendingByMonthOf(transactions ?? none), month);
  // Parts the month's budgets into the overall one, for the card, and those of categories, for the
  // list.
  const own = useMemo(() => monthBudgets(budgets ?? none, month), [budgets, month]);
  // Used both for the offer to copy and for the copy itself, so the two cannot disagree about the
  // source month.
  const lastMonth = shiftMonth(month, -1);
  // Offered only to a month with no budget at all, and only when the month before has some to give.
  const canCopy = useMemo(() => {
    const rows = budgets ?? none;
    // With budgets only in 2026-11, the screen on 2026-12 gives true; a single overall limit in
    // 2026-12 makes it false. An unread store gives false too, as the list is then empty.
    return !rows.some((budget) => budget.month === month) && rows.some((budget) => budget.month === lastMonth);
  }, [budgets, month, lastMonth]);
  // Also runs before the store is read, when categories is undefined. The rows look their category
  // up here instead of searching the list each time.
  const categoryById = useMemo(() => byId(categories), [categories]);
  // A long list is drawn in part: shownRows cuts it, and markEnd is attached to the thin marker
  // below the list, which is there only while more rows remain.
  const { count: shownRows, more: moreRows, markEnd } = useRevealedCount(own.categories.length, month);
  // Until the store is read no figure is drawn: a spent sum of 0 would look like the truth.
  const loading = snapshot === undefined;

  const openSheet = () => setSheetOpen(true);
  const copyLastMonth = () =>
    void guard(async () => {
      // Awaited before the message, so a copy that fails never announces success.
      await copyBudgets(lastMonth, month, Date.now());
      success(t('bud.copied'));
    });
  const remove = (budget: Stored<Budget>) =>
    void confirmThen({ title: t('delete'), message: t('confirmDelete'), confirmText: t('delete'), danger: true }, async () => {
      // The undo notice is built from what the finished delete returns, so the delete has to be
      // awaited first.
      undoNotice(await deleteBudget(budget.id));
    });

  return (
    <div className="pb-2">
      <PageHeader title={t('bud.title')} right={<AddHeaderButton onClick={openSheet} />} />
      <MonthBar month={month} onShift={(by) => setMonth((current) => shiftMonth(current, by))} />
      <WaitingDrafts
        forms={['budget']}
        hidden={sheetOpen}
        describe={({ record }) => {
          // BudgetSheet stores its draft under "new:" and the month, so "new:2026-12" gives
          // "2026-12". A record of another shape gives an empty month.
          const draftMonth = record.startsWith('new:') ? record.slice(4) : '';
          // The month must come back unchanged after being made into a date; otherwise null is
          // returned instead of an entry, and setMonth never receives a malformed key.
          if (monthOfDate(`${draftMonth}-01`) !== draftMonth) return null;
          const open = () => {
            // The sheet takes its month, its key and its draft record from this state, so the
            // month must be the draft's own for the sheet to open on that draft.
            setMonth(draftMonth);
            setSheetOpen(true);
          };
          return { label: `${t('bud.addBudget')} · ${formatMonthLabel(draftMonth)}`, open };
        }}
      />

      {loading ? (
        <LoadingIndicator />
      ) : (
        <div className="mt-4">
          {canCopy && (
            <Button variant="plain" icon={Copy} full busy={busy} onClick={copyLastMonth} className="mb-4">
              {t('bud.copyLastMonth')}
            </Button>
          )}
          <OverallBudgetCard spent={shown.overall} budget={own.overall} />
          <h2 className="mt-6 mb-2.5 px-1 text-base font-bold text-ink">{t('bud.perCategory')}</h2>
          {own.categories.length === 0 ? (
            <EmptyState
              icon={PiggyBank}
              title={t('bud.noBudgets')}
              subtitle={t('bud.noBudgetsSub')}
              action={
                <Button icon={Plus} onClick={openSheet}>
                  {t('bud.addBudget')}
                </Button>
              }
            />
          ) : (
            <ul className="divide-y divide-line overflow-hidden rounded-2xl border border-line bg-surface shadow-card">
              {own.categories.slice(0, shownRows).map((budget) => (
                <li key={budget.id}>
                  <BudgetCategoryRow
                    budget={budget}
                    category={categoryOf(budget, categoryById)}
                    spent={spentOn(shown, budget)}
                    busy={busy}
                    onDelete={() => remove(budget)}
                  />
                </li>
              ))}
            </ul>
          )}
          {moreRows && <div ref={markEnd} className="h-px" aria-hidden="true" />}
        </div>
      )}

      {sheetOpen && (
        <BudgetSheet
          key={month}
          onClose={() => setSheetOpen(false)}
          month={month}
          categories={categories ?? none}
          budgets={budgets ?? none}
        />
      )}
    </div>
  );
}
