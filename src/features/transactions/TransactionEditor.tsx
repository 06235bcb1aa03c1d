/*
 * The screen that adds a transaction or edits the one named in the path. The snapshot supplies the
 * row, accounts and categories; the editor form holds everything typed, including the split as
 * text, which the split hook reads back into a form. Saving validates, builds the record, settles
 * the split plan and the question about future repeats, and only then writes, by one of three
 * routes: split, plain edit or new entry. Both saving and deleting end the draft and return to the
 * list after the write has succeeded.
 */
import { Check, Trash2 } from 'lucide-react';
import { useEffect, useId, useMemo, useState } from 'react';
import { useNavigate, useParams, useSearchParams } from 'react-router';
import { rowWithId } from '../../store/selectors';
import { releaseListFiguresLeaving } from './list/listSelectors';
import { useStoreSnapshot } from '../../store/useStore';
import { storeSnapshot } from '../../store/liveStore';
import { deleteTransaction, saveTransaction } from '../../store/writes';
import { todayLocalDate } from '../../format/dates';
import { parseAmount } from '../../format/amountText';
import { editorSplitStart, saveSplitTransaction, SplitSection, useEditorSplit } from '../splits';
import { useAppContext } from '../../settings/AppContext';
import { Button } from '../../ui/controls/Button';
import { DraftNotice } from '../../ui/forms/DraftNotice';
import { NoteField } from '../../ui/forms/NoteField';
import { Field } from '../../ui/forms/Field';
import { DateInput } from '../../ui/forms/DateInput';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { PageHeader } from '../../ui/controls/PageHeader';
import { useToast } from '../../ui/layers/useToast';
import { useDateCheck } from '../../ui/forms/useDateCheck';
import { useUndoNotice } from '../../ui/layers/useUndoNotice';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';
import { AccountChips } from './editor/AccountChips';
import { AmountCard } from './editor/AmountCard';
import { CategoryGrid } from './editor/CategoryGrid';
import { NoAccountsLine } from './editor/NoAccountsLine';
import { RepeatChoice } from './editor/RepeatChoice';
import { useRepeat } from './editor/useRepeat';
import { TransferNotice } from './editor/TransferNotice';
import { TypeSelector } from './editor/TypeSelector';
import { typeColor } from './editor/typeOptions';
import { useEditorForm } from './editor/useEditorForm';
import { buildTransactionRecord, categoriesForType, initialType, validateTransactionForm } from './transactionForm';
import { keyInPath } from '../../rules/byId';

export function TransactionEditor() {
  const { t } = useAppContext();
  const navigate = useNavigate();
  const toast = useToast();
  const undoNotice = useUndoNotice();
  const { busy, guard, confirmThen } = useWriteGuard();
  const { id } = useParams();
  // The inner function runs when the screen unmounts, and location is the browser's global read at
  // that moment, so it gives the path being gone to, not the one the editor opened on.
  useEffect(() => () => releaseListFiguresLeaving(location.pathname), []);
  const [searchParams] = useSearchParams();
  // The query key is read once, when the screen opens.
  const [queryType] = useState(() => initialType(searchParams.get('type')));
  // Fixed for the life of the screen, so the latest day the date field offers does not shift if
  // midnight passes meanwhile.
  const [today] = useState(() => todayLocalDate());
  const noteId = useId();
  const dateLooksRight = useDateCheck();

  const snapshot = useStoreSnapshot();
  const accounts = snapshot?.accounts;
  const categories = snapshot?.categories;
  const key = keyInPath(id);
  // Undefined while the snapshot is not there yet. A path without a key above 0 gives null once it
  // is, and such a screen never waits, because waiting also requires a key.
  const found = snapshot && (key > 0 ? rowWithId(snapshot.transactions, key) : null);
  // Until the row is read, an edit must not turn into the add form.
  const waiting = key > 0 && found === undefined;
  // Null and undefined fold into one value here, so from this point on undefined means the add
  // form.
  const editedRow = found ?? undefined;

  const { form, fieldId, check, errorFor, setType, setAmount, choose, edit, setSplit, finishDraft, draftNotice } = useEditorForm(
    queryType,
    editedRow,
    !waiting,
    accounts,
    categories,
    () => editorSplitStart(editedRow, snapshot),
  );
  const repeat = useRepeat(editedRow);
  // The split has no state of its own here: it is parsed from form.split and changed through
  // setSplit, so the form's draft carries it.
  const split = useEditorSplit(editedRow, snapshot, form.split, setSplit);
  const typedAmount = parseAmount(form.amountText);
  // An amount that does not parse to a finite number counts as 0 while typing, so the split
  // section gets a usable number. Saving uses record.amount instead.
  const whole = Number.isFinite(typedAmount) ? typedAmount : 0;
  const transfer = form.type === 'transfer';
  const gridCategories = useMemo(() => categoriesForType(categories ?? [], form.type), [categories, form.type]);
  // The receiving side of a transfer is not offered the account the money leaves.
  const toAccounts = useMemo(() => (accounts ?? []).filter((account) => account.id !== form.accountId), [accounts, form.accountId]);

  // The order matters: each check or question can stop the save, and all of them come before the
  // guarded write, so stopping leaves the store and the draft untouched.
  const save = async () => {
    if (check(validateTransactionForm(form))) return;
    if (!(await dateLooksRight(form.date))) return;
    // The split's text belongs to the editor's form and not to the transaction, so it is taken out
    // before the record is built.
    const { split: _split, ...fields } = form;
    void _split;
    const record = buildTransactionRecord(fields, editedRow, Date.now());
    // Null means there is no split to write, either because none is open or because the type is a
    // transfer.
    const plan = split.planFor(form.type, record.amount);
    if (plan === 'refused') {
      toast.error(t('split.notWhole'));
      return;
    }
    // Asked before the write starts, so nothing is busy while the question is open.
    const futureToo = editedRow ? await repeat.askFutureToo(record) : false;
    // If a write in here throws, the steps after it are skipped: no success notice, the draft is
    // kept and the screen stays.
    await guard(async () => {
      // A split (or a row that was one) is written with its split and its ledger entries in one transaction.
      if (plan || split.wasSplit) {
        // The plan may be null here. When a split expense is changed to a transfer, planFor gives
        // null but wasSplit is still true, and this call then removes the old split and its
        // entries; the plain save below is not given that task.
        await saveSplitTransaction(record, editedRow?.id, plan);
        // Future repeats are changed only once the edited row itself is saved.
        if (editedRow && futureToo) await repeat.changeFuture(record);
        toast.success(t(editedRow ? 'tx.updated' : 'tx.added'));
      } else if (editedRow) {
        await saveTransaction(record, editedRow.id);
        if (futureToo) await repeat.changeFuture(record);
        toast.success(t('tx.updated'));
      } else {
        // A null answer means nothing was saved as repeating, so the record is saved once as an
        // ordinary row. Any other answer is the text of the notice. New split bills never come
        // this way, and the repeat choice is hidden while a split is open.
        const repeating = await repeat.saveRepeating(record);
        if (repeating === null) await saveTransaction(record);
        toast.success(repeating ?? t('tx.added'));
      }
      finishDraft();
      // The list then opens on a snapshot that holds the saved row: drawn once, not without it and again with it.
      await storeSnapshot();
      void navigate('/transactions');
    });
  };

  // Needs a stored row, as a new transaction has nothing to delete. The rows returned by the
  // removal go to the notice, which needs them for its Undo.
  const remove = async () => {
    if (!editedRow) return;
    await confirmThen({ title: t('delete'), message: t('tx.deleteConfirm'), confirmText: t('delete'), danger: true }, async () => {
      // A split bill goes with its split and the split's entries, and its Undo brings them all back.
      undoNotice(await deleteTransaction(editedRow.id));
      // The draft ends with the row, since it held edits to a transaction that is now gone.
      finishDraft();
      void navigate('/transactions');
    });
  };

  // This early return must stay below all the hooks, so that they run in the same order before and
  // after the row is read.
  if (waiting) {
    return (
      <div className="pb-6">
        <PageHeader title={t('tx.editTransaction')} />
        <LoadingIndicator />
      </div>
    );
  }

  // A transfer shows its source account even when paidByOther is true, because a transfer is never
  // split. The repeat choice appears only for a new transaction without a split, and the delete
  // button only for a stored one.
  return (
    <div className="flex flex-col gap-4 pb-6">
      <PageHeader title={t(editedRow ? 'tx.editTransaction' : 'tx.newTransaction')} />
      {draftNotice && <DraftNotice onDiscard={draftNotice.onDiscard} />}
      <TypeSelector value={form.type} onChange={setType} />
      <AmountCard
        id={fieldId('amount')}
        error={errorFor('amount')}
        text={form.amountText}
        color={typeColor(form.type)}
        onChange={setAmount}
      />

      {transfer ? (
        <TransferNotice />
      ) : (
        <CategoryGrid
          id={fieldId('category')}
          error={errorFor('category')}
          categories={gridCategories}
          selectedId={form.categoryId}
          onSelect={(categoryId) => choose({ categoryId })}
        />
      )}

      {/* A bill another person paid moves no account of the user's. */}
      {!(split.paidByOther && !transfer) && (
        <AccountChips
          id={fieldId('account')}
          error={errorFor('account')}
          heading={t(transfer ? 'tx.fromAccount' : 'tx.account')}
          accounts={accounts ?? []}
          selectedId={form.accountId}
          onSelect={(accountId) => choose({ accountId })}
        />
      )}
      {transfer && (
        <AccountChips
          id={fieldId('toAccount')}
          error={errorFor('toAccount')}
          heading={t('tx.toAccount')}
          accounts={toAccounts}
          selectedId={form.toAccountId}
          onSelect={(toAccountId) => choose({ toAccountId })}
        />
      )}

      <Field label={t('tx.date')} htmlFor={fieldId('date')} error={errorFor('date')}>
        <DateInput id={fieldId('date')} max={today} value={form.date} onChange={(date) => edit({ date })} />
      </Field>
      <NoteField
        id={noteId}
        label={`${t('tx.note')} (${t('optional')})`}
        rows={2}
        value={form.note}
        placeholder={t('tx.notePlaceholder')}
        onChange={(note) => edit({ note })}
      />

      <SplitSection split={split} type={form.type} whole={whole} />

      {!editedRow && !split.form && <RepeatChoice value={repeat.choice} onChange={repeat.setChoice} />}

      <div className="flex gap-3 pt-1">
        {editedRow && (
          <Button variant="danger" icon={Trash2} aria-label={t('delete')} onClick={() => void remove()} className="w-14 shrink-0 px-0" />
        )}
        <Button variant="primary" icon={Check} busy={busy} full onClick={() => void save()} className="flex-1">
          {t('tx.saveTransaction')}
        </Button>
      </div>
      <NoAccountsLine shown={accounts !== undefined && accounts.length === 0} />
    </div>
  );
}
