/*
 * Lists the bills, opens the sheet that adds or edits one, and carries out marking a bill paid or
 * unpaid. Rows come live from the store, are ordered and joined to their categories, and go to
 * cards that call back here. Marking works out the change first, then asks about the linked
 * payment if there is one to record or remove, then writes under the guard and offers an undo. The
 * sheet state alone decides whether the sheet is open, and waiting drafts are hidden while it is.
 */
import { categoryOf } from '../../rules/categories';
import { Plus, Receipt } from 'lucide-react';
import { useMemo, useState } from 'react';
import { billMarking, billPayment, billsInDisplayOrder } from './bills';
import { byId } from '../../rules/byId';
import { deleteBill, markBill, markBillRecordingPayment, markBillRemovingPayment, unmarkBill } from './billWrites';
import type { Account, Bill, Stored } from '../../rules/records';
import { todayLocalDate } from '../../format/dates';
import { useSelect } from '../../store/useStore';
import { useAppContext } from '../../settings/AppContext';
import { AddHeaderButton } from '../../ui/controls/AddHeaderButton';
import { Button } from '../../ui/controls/Button';
import { EmptyState } from '../../ui/controls/EmptyState';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { PageHeader } from '../../ui/controls/PageHeader';
import { useUndoNotice } from '../../ui/layers/useUndoNotice';
import { useConfirm } from '../../ui/layers/useConfirm';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';
import { BillCard } from './BillCard';
import { BillSheet } from './BillSheet';
import { WaitingDrafts } from '../../ui/forms/WaitingDrafts';
import { draftRecordKey } from '../../store/drafts';
import { rowWithId } from '../../store/selectors';
import { accountName } from '../../rules/accountNames';

/** What marking the bill now writes, and the payment it may record (only with its account still there). */
function markingNow(bill: Stored<Bill>, hasAccount: boolean) {
  // One clock reading serves both the marking and the payment's date, so the two cannot land on
  // different days around midnight.
  const now = Date.now();
  const marking = billMarking(bill, now);
  // The toast key tells which way the marking goes: a payment is prepared only for 'bill.paid'
  // with the account present, and is null otherwise.
  const payment = marking.toast === 'bill.paid' && hasAccount ? billPayment(bill, todayLocalDate(new Date(now)), now) : null;
  return { ...marking, payment };
}

/** The open sheet: a new bill, or the bill being edited. */
type SheetState = { bill?: Stored<Bill> } | null;

export function BillsScreen() {
  const { t } = useAppContext();
  const undoNotice = useUndoNotice();
  const { busy, guard } = useWriteGuard();
  // Undefined until the table has been read, which is different from an empty list: the first
  // shows the loading indicator, the second the empty state.
  const bills = useSelect((snapshot) => snapshot.bills);
  const categories = useSelect((snapshot) => snapshot.categories);
  const accounts = useSelect((snapshot) => snapshot.accounts);
  const confirm = useConfirm();
  const [sheet, setSheet] = useState<SheetState>(null);

  const ordered = useMemo(() => billsInDisplayOrder(bills ?? []), [bills]);
  const categoryById = useMemo(() => byId(categories), [categories]);
  // Used only when a bill is marked, so the list does not wait for the accounts to load.
  const accountById = useMemo(() => byId<Stored<Account>>(accounts), [accounts]);
  // Cards wait for the categories too, so no icon is drawn as the receipt and then changed.
  // Due labels count from today each time the screen draws.
  const now = new Date();

  // An empty object means the sheet is open for a new bill; null means it is closed.
  const openNew = () => setSheet({});
  const close = () => setSheet(null);
  // Undefined both when the sheet is closed and when it holds a new bill, so test sheet, not this,
  // to know whether it is open.
  const editing = sheet?.bill;

  // A bill that names an account and records its payment asks first; a bill without those is marked as ever.
  const mark = async (bill: Stored<Bill>) => {
    // Undefined when the bill names no account or names one that is not found; either way no
    // payment is offered and the bill is simply marked.
    const account = bill.accountId === undefined ? undefined : accountById.get(bill.accountId);
    // Worked out before any question is asked, so the times written are those of the tap, not of
    // the answer.
    const { changes, toast, payment } = markingNow(bill, account !== undefined);
    // Declining does not cancel the marking: the bill is still marked paid, just without a
    // recorded payment. With no payment to record, the question is skipped.
    const recording =
      payment !== null &&
      (await confirm({
        title: t('bill.recordAsk'),
        message: t('bill.recordAskMessage', { account: account ? accountName(account, t) : '' }),
        confirmText: t('bill.recordYes'),
        cancelText: t('bill.recordNo'),
      }));
    // Looked at only when the bill is going back to unpaid. Since a payment to record needs the
    // 'bill.paid' toast, at most one of the two questions is ever asked.
    const paymentId = toast === 'bill.unpaid' ? bill.paymentId : undefined;
    // Declining here keeps the recorded payment and still marks the bill unpaid.
    const removing =
      typeof paymentId === 'number' &&
      (await confirm({
        title: t('bill.removeAsk'),
        message: t('bill.removeAskMessage'),
        confirmText: t('bill.removeYes'),
        cancelText: t('bill.removeNo'),
        danger: true,
      }));
    await guard(async () => {
      // Each of the three writes returns what unmarkBill needs to take that marking back, so the
      // undo below need not know which one ran.
      const marked =
        recording && payment
          ? await markBillRecordingPayment(bill.id, changes, payment)
          : removing
            ? await markBillRemovingPayment(bill.id, changes, paymentId)
            : await markBill(bill.id, changes);
      // A marking moves a date or writes an expense: it is taken back like a deletion, payment and all.
      undoNotice(() => unmarkBill(marked), t(recording ? 'bill.paidRecorded' : toast));
    });
  };

  // Left undefined for a new bill, which keeps the deletion out of the sheet.
  const remove = editing ? () => deleteBill(editing.id) : undefined;

  return (
    <div className="pb-2">
      <PageHeader title={t('bill.title')} right={<AddHeaderButton onClick={openNew} />} />
      <WaitingDrafts
        forms={['bill']}
        hidden={sheet !== null}
        describe={({ record }) => {
          if (record === 'new') return { label: t('bill.addBill'), open: openNew };
          // A draft whose bill is not among the loaded rows gives undefined here, so it gets
          // neither label nor way to open it.
          const bill = rowWithId(bills ?? [], draftRecordKey(record));
          return bill && { label: bill.name, open: () => setSheet({ bill }) };
        }}
      />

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
                category={categoryOf(bill, categoryById)}
                now={now}
                busy={busy}
                onMark={() => void mark(bill)}
                onEdit={() => setSheet({ bill })}
              />
            </li>
          ))}
        </ul>
      )}

      {sheet && (
        <BillSheet
          key={editing?.id ?? 'new'}
          onClose={close}
          bill={editing}
          categories={categories ?? []}
          accounts={accounts ?? []}
          onDelete={remove}
        />
      )}
    </div>
  );
}
