/*
 * Shows one planned statement row and turns each edit to it into a fix for its line. The row keeps
 * no plan of its own: a change is merged into the fix so far and sent up through onFix, and the
 * result comes back as a new item and fix. Controls depend on the row, with date and amount fields
 * when it is fixable, account selects when it is also a transfer, and a category select when it is
 * not a transfer.
 */
import { AlertTriangle, Copy } from 'lucide-react';
import { formatDateLabel } from '../../format/dates';
import { keepSignedAmount, type DecimalMark } from './statement/amountText';
import type { PlanItem, RowFix } from './statement/importPlan';
import { shownField } from './statement/importedText';
import type { RowProblem } from './statement/statementRows';
import { accountName as shownAccountName } from '../../rules/accountNames';
import { categoryName } from '../../rules/categoryNames';
import type { Account, Category, Id, Stored } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { inputClass } from '../../ui/forms/Field';
import { FieldError } from '../../ui/forms/FieldError';
import { useAmountInput } from '../../ui/forms/useAmountInput';

export interface PreviewRowProps {
  /**
   * The row as planned: what was read from the file in row, plus the decisions on inclusion,
   * duplicates, accounts and category.
   */
  item: PlanItem;
  /**
   * Undefined until something on this row has been changed. The date and amount fields prefer its
   * values to those read from the file.
   */
  fix: RowFix | undefined;
  categories: readonly Stored<Category>[];
  accounts: readonly Stored<Account>[];
  /** The file's decimal mark: a fix is read with it, so the amount offered for fixing is written with it. */
  decimalMark: DecimalMark;
  onFix: (line: number, fix: RowFix) => void;
}

/**
 * Type checking fails here if a new row problem is added without a message. A row can have several
 * problems, and each gets its own line.
 */
const problemKeys = {
  date: 'imp.whyDate',
  amount: 'imp.whyAmount',
  zero: 'imp.whyZero',
  transfer: 'imp.whyTransfer',
  account: 'imp.whyAccount',
} as const satisfies Record<RowProblem, string>;

/**
 * Sign and text colour by side. A transfer has no sign, as it is neither income nor expense. The
 * same sign is put before the amount of a possible match.
 */
const signs = { income: ['+', 'text-positive'], expense: ['-', 'text-danger'], transfer: ['', 'text-ink'] } as const;

const smallInput = `${inputClass} py-2 text-base`;

/** One statement row as it will be saved, with its problem or duplicate mark and what can be changed. */
export function PreviewRow({ item, fix, categories, accounts, decimalMark, onFix }: PreviewRowProps) {
  const { money, t, dir, lang } = useAppContext();
  const { row } = item;
  // The line number identifies the row in onFix and tells its controls apart in their accessible
  // labels.
  const n = row.line;
  // Sends the whole fix and not just the change, so earlier edits are kept: with a date already
  // fixed, changing the amount reports both. A later value for the same field replaces the earlier
  // one.
  const change = (changes: RowFix) => onFix(n, { ...fix, ...changes });
  // A paste that is no one amount leaves the field as it was and says why, as every amount field does.
  const amountInput = useAmountInput((amount) => change({ amount }), { keep: keepSignedAmount, signed: true, decimalMark });
  const [sign, amountClass] = signs[row.side];
  // A row with a problem cannot be ticked, whatever its fix says, until the problem is gone. Its
  // red background also takes precedence over the grey of a row left out.
  const problem = row.problems.length > 0;
  const transfer = row.side === 'transfer';
  // Only categories of the row's own side are offered, so an expense cannot be given an income
  // category here.
  const sideCategories = categories.filter((category) => category.type === row.side);
  // Gives undefined for a missing id or one that no account has, which lets the route fall back to
  // the name in the file and then to a dash.
  const accountName = (id: Id | undefined) => {
    const account = accounts.find((candidate) => candidate.id === id);
    return account && shownAccountName(account, t);
  };
  // The row entered by hand that this line may be, shown by its note, else its category.
  const { match } = item;
  // Looked up among all categories and not just sideCategories.
  const matchCategory = match && categories.find((category) => category.id === match.categoryId);
  // The fallback uses || and not ??, so an empty note also gives way to the category name. With
  // neither, the text is empty and a dash is drawn.
  const matchText = match?.note || (matchCategory ? categoryName(matchCategory, t) : '');
  // A transfer shows the accounts it will move between; one not known shows the name the file gave.
  const route = transfer && [
    shownField(accountName(item.fromAccountId) ?? row.account ?? '—'),
    shownField(accountName(item.toAccountId) ?? row.toAccount ?? '—'),
  ];
  // Picking the empty option reports nothing, so an account can be swapped for another here but
  // not cleared. Option values are strings and are turned back into a numeric id.
  const accountSelect = (label: string, value: Id | undefined, onPick: (id: Id) => void) => (
    <select
      aria-label={label}
      value={value === undefined ? '' : String(value)}
      onChange={(event) => event.target.value !== '' && onPick(Number(event.target.value) as Id)}
      className={smallInput}
    >
      <option value="">{t('imp.chooseAccount')}</option>
      {accounts.map((account) => (
        <option key={account.id} value={account.id}>
          {shownAccountName(account, t)}
        </option>
      ))}
    </select>
  );

  // The amount field shows the fix if there is one, else the row's amount with a minus for an
  // expense and the file's decimal mark: an expense of 12.5 in a file with decimal commas is
  // offered as -12,5. An amount of 0 gives an empty field. Because the date falls back with ??, a
  // date cleared by the user stays empty and does not jump back to the one read. Choosing no
  // category stores null, which sets that choice apart from a fix that never touched the category.
  return (
    <div
      className={`border-t border-line/70 px-4 py-3 ${problem ? 'bg-[#ef4444]/6' : item.included ? '' : 'bg-surface-2/60'}`}
      data-testid="import-row"
      data-line={n}
    >
      <div className="flex items-start gap-3">
        <input
          type="checkbox"
          checked={item.included}
          disabled={problem}
          onChange={(event) => change({ include: event.target.checked })}
          aria-label={t('imp.include', { n })}
          className="mt-1 size-5 shrink-0 accent-(--color-brand)"
        />
        <div className="min-w-0 flex-1">
          <p className="text-[14px] leading-snug font-semibold break-words text-ink">
            <bdi>{shownField(row.description) || '—'}</bdi>
          </p>
          <p className="mt-0.5 text-xs text-muted">
            {t('imp.line', { n })} · <bdi>{row.date ? formatDateLabel(row.date, lang) : '—'}</bdi>
          </p>
          {route && (
            <p className="mt-0.5 text-xs text-muted" data-testid="import-transfer">
              {t('tx.transfer')}: <bdi>{route[0]}</bdi> {dir === 'rtl' ? '←' : '→'} <bdi>{route[1]}</bdi>
            </p>
          )}
        </div>
        <p className={`shrink-0 text-[15px] font-bold tabular-nums ${amountClass}`} dir="ltr">
          {sign}
          {money(row.amount)}
        </p>
      </div>
      {row.problems.map((kind) => (
        <p key={kind} className="mt-2 flex items-center gap-1.5 text-xs font-semibold text-danger">
          <AlertTriangle size={14} aria-hidden="true" />
          {t(problemKeys[kind])}
        </p>
      ))}
      {item.duplicate && (
        <p className="mt-2 flex items-center gap-1.5 text-xs font-semibold text-muted">
          <Copy size={14} aria-hidden="true" />
          {t('imp.duplicate')}
        </p>
      )}
      {match && (
        <div className="mt-2 rounded-xl border border-line bg-surface px-3 py-2 text-xs" data-testid="import-match">
          <p className="flex items-center gap-1.5 font-semibold text-muted">
            <Copy size={14} aria-hidden="true" />
            {t('imp.possibleDuplicate')}
          </p>
          <p className="mt-1 flex items-start gap-2 text-ink">
            <span className="min-w-0 flex-1 break-words">
              <bdi>{formatDateLabel(match.date)}</bdi> · <bdi>{matchText || '—'}</bdi>
            </span>
            <span className="shrink-0 font-semibold tabular-nums" dir="ltr">
              {sign}
              {money(match.amount)}
            </span>
          </p>
        </div>
      )}
      <div className="mt-2 grid grid-cols-2 gap-2">
        {item.fixable && (
          <>
            <input
              type="date"
              aria-label={t('imp.fixDate', { n })}
              value={fix?.date ?? row.date ?? ''}
              onChange={(event) => change({ date: event.target.value })}
              className={smallInput}
            />
            <input
              type="text"
              inputMode="decimal"
              dir="ltr"
              aria-label={t('imp.fixAmount', { n })}
              value={fix?.amount ?? (row.amount ? String(row.side === 'expense' ? -row.amount : row.amount).replace('.', decimalMark) : '')}
              aria-invalid={amountInput.refusal ? true : undefined}
              onChange={amountInput.onChange}
              className={smallInput}
            />
            {amountInput.refusal && (
              <div className="col-span-2">
                <FieldError message={amountInput.refusal} />
              </div>
            )}
          </>
        )}
        {item.fixable && transfer && (
          <>
            {accountSelect(t('imp.fromAccountOf', { n }), item.fromAccountId, (id) => change({ accountId: id }))}
            {accountSelect(t('imp.toAccountOf', { n }), item.toAccountId, (id) => change({ toAccountId: id }))}
          </>
        )}
        {!transfer && (
          <select
            aria-label={t('imp.categoryOf', { n })}
            value={item.categoryId === undefined ? '' : String(item.categoryId)}
            onChange={(event) => change({ categoryId: event.target.value === '' ? null : (Number(event.target.value) as Id) })}
            className={`${smallInput} col-span-2`}
          >
            <option value="">{t('imp.uncategorised')}</option>
            {sideCategories.map((category) => (
              <option key={category.id} value={category.id}>
                {categoryName(category, t)}
              </option>
            ))}
          </select>
        )}
      </div>
    </div>
  );
}
