/*
 * Lists the bills as cards and opens one sheet for both adding and editing. Bills and categories
 * come from the store snapshot, and writes go back through the planning functions; the screen
 * itself keeps only which sheet is open. Marking a bill runs inside the write guard, whose busy
 * flag is handed to every card.
 */
import { Plus, Receipt } from 'lucide-react';
import { useMemo, useState } from 'react';
import { billMarking, billsInDisplayOrder } from '../../rules/bills';
import { byId } from '../../rules/byId';
import { deleteBill, markBill } from '../../store/planningWrites';
import type { Bill, Stored } from '../../rules/records';
import { useSelect } from '../../store/useStore';
import { useAppContext } from '../../settings/AppContext';
import { AddHeaderButton } from '../../ui/controls/AddHeaderButton';
import { Button } from '../../ui/controls/Button';
import { EmptyState } from '../../ui/controls/EmptyState';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { PageHeader } from '../../ui/controls/PageHeader';
import { useToast } from '../../ui/layers/useToast';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';
import { BillCard } from './BillCard';
import { BillSheet } from './BillSheet';

/** The open sheet: a new bill, or the bill being edited. */
type SheetState = { bill?: Stored<Bill> } | null;

export function BillsScreen() {
  const { t } = useAppContext();
  const { success } = useToast();
  const { busy, guard } = useWriteGuard();
  // Undefined until the snapshot holds the table; an empty array means there are no bills, and
  // only that shows the empty state.
  const bills = useSelect((snapshot) => snapshot.bills);
  const categories = useSelect((snapshot) => snapshot.categories);
  const [sheet, setSheet] = useState<SheetState>(null);

  // The fallback lets the hook run before the bills arrive, as hooks may not be skipped; the
  // result is drawn only once they have.
  const ordered = useMemo(() => billsInDisplayOrder(bills ?? []), [bills]);
  const categoryById = useMemo(() => byId(categories), [categories]);
  // Cards wait for the categories too, so no icon is drawn as the receipt and then changed.
  // Due labels count from today each time the screen draws.
  const now = new Date();

  // An empty object opens the sheet for a new bill, while null means closed, so the test for an
  // open sheet is on the object and not on its bill.
  const openNew = () => setSheet({});
  const close = () => setSheet(null);
  // The bill as it was when the sheet opened; a later change of the stored row does not replace
  // it. Its id is also the sheet's key, so going to another bill mounts a fresh sheet.
  const editing = sheet?.bill;

  const mark = (bill: Stored<Bill>) =>
    void guard(async () => {
      // The changes and the toast text are worked out together from the bill as drawn and the
      // current time. The toast comes after the awaited write, so a failed write never announces
      // success.
      const { changes, toast } = billMarking(bill, Date.now());
      await markBill(bill.id, changes);
      success(t(toast));
    });

  // Undefined for a new bill, which has no stored row to delete.
  const remove = editing ? () => deleteBill(editing.id) : undefined;

  return (
    <div className="pb-2">
      <PageHeader title={t('bill.title')} right={<AddHeaderButton onClick={openNew} />} />

      {bills === undefined || categories === undefined ? (
        <LoadingIndicator />
      ) : bills.length === 0 ? (
        <EmptyState
          icon={Receipt}
          title={t('bill.noBills')}
          subtitle={t('bill.noBillsSub')}
          action={
            <Button icon={Plus} onClick={openNew}>
              {t('bill.addBill')}
            </Button>
          }
        />
      ) : (
        <ul className="mt-1 space-y-3">
          {ordered.map((bill) => (
            <li key={bill.id}>
              <BillCard
                bill={bill}
                category={bill.categoryId === undefined ? undefined : categoryById.get(bill.categoryId)}
                now={now}
                busy={busy}
                onMark={() => mark(bill)}
                onEdit={() => setSheet({ bill })}
              />
            </li>
          ))}
        </ul>
      )}

      {sheet && <BillSheet key={editing?.id ?? 'new'} onClose={close} bill={editing} categories={categories ?? []} onDelete={remove} />}
    </div>
  );
}
