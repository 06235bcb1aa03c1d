import { leftToRight } from '../../format/isolate';
import { ChevronRight } from 'lucide-react';
import { categoryColor, categoryIconOf } from '../../rules/categories';
import type { Account, Category, Stored, Transaction } from '../../rules/records';
import { categoryName } from '../../rules/categoryNames';
import { spendingAmount } from '../../rules/spending';
import { useAppContext } from '../../settings/AppContext';
import { CategoryIcon } from './CategoryIcon';
import { TransferIcon } from './icons';
import { GroupedFigure } from './GroupedFigure';
import { UserText } from './UserText';
import { tintBadge, tintStyle } from '../theme/tint';
import { accountName } from '../../rules/accountNames';

export interface TransactionRowProps {
  transaction: Stored<Transaction>;
  category?: Stored<Category>;
  account?: Stored<Account>;
  toAccount?: Stored<Account>;
  onOpen: () => void;
}

const transferColor = '#0ea5e9';

/** One tappable line for a transaction: what it was, where it went, and how much. */
export function TransactionRow({ transaction, category, account, toAccount, onOpen }: TransactionRowProps) {
  const { t, money, dir } = useAppContext();
  const { type, amount, note } = transaction;
  const isTransfer = type === 'transfer';
  const tint = isTransfer ? transferColor : categoryColor(category);
  const shown = (row: typeof account) => (row ? accountName(row, t) : '');
  const [from, to, arrow] = [shown(account), shown(toAccount), dir === 'rtl' ? '←' : '→'];
  const title = isTransfer
    ? `${t('tx.transfer')}: ${from} ${arrow} ${to}`
    : category
      ? categoryName(category, t)
      : t(type === 'income' ? 'tx.income' : 'tx.expense');
  // Each name keeps its own direction, and the arrow points from the first to the second in the reading direction.
  const transferTitle = isTransfer && (
    <>
      {t('tx.transfer')}: <bdi>{from}</bdi> {arrow} <bdi>{to}</bdi>
    </>
  );
  const split = !isTransfer && typeof transaction.share === 'number';
  // A split bill names the user's own share beside its note; the figure is the whole bill.
  const share = split ? t('tx.yourShare', { amount: leftToRight(money(spendingAmount(transaction))) }) : '';
  // A transfer names both accounts in its title, so its second line is its note alone.
  const plainDetail = note ? note : isTransfer ? '' : from;
  const detail = split ? (note ? `${share} · ${note}` : share) : plainDetail;
  const [sign, amountClass] = isTransfer ? ['', 'text-transfer'] : type === 'income' ? ['+', 'text-positive'] : ['-', 'text-danger'];

  return (
    <button
      type="button"
      onClick={onOpen}
      className="flex w-full items-center gap-3 px-4 py-3 text-start transition hover:bg-surface-2/60 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-brand active:bg-surface-2"
    >
      <span className={`grid size-11 shrink-0 place-items-center rounded-xl ${tintBadge}`} style={tintStyle(tint)}>
        {isTransfer ? <TransferIcon size={20} strokeWidth={2} aria-hidden="true" /> : <CategoryIcon name={categoryIconOf(category)} />}
      </span>
      {/* Names and notes take their own direction, so a Latin note in the Urdu layout is cut at its end. */}
      <span className="min-w-0 flex-1">
        <span className="block leading-5">
          {/* Both accounts of a transfer are shown whole, on as many lines as they need. */}
          <UserText
            text={title}
            className={`inline-block max-w-full align-top text-[15px] font-semibold text-ink ${isTransfer ? 'break-words' : 'truncate'}`}
          >
            {transferTitle || title}
          </UserText>
        </span>
        <span className="mt-0.5 block min-h-4 leading-4">
          <UserText text={detail} className="inline-block max-w-full truncate align-top text-xs text-muted" />
        </span>
      </span>
      {/* A figure too wide for half the row wraps, so the names beside it stay readable. */}
      <GroupedFigure
        text={`${sign}${money(amount)}`}
        className={`max-w-[45%] shrink-0 text-right rtl:text-left text-[15px] font-bold tabular-nums ${amountClass}`}
      />
      {/* Points onwards in the reading direction: to the left in Urdu. A drawn chevron, since the text "›" is
          mirrored by the browser in right-to-left text and a flip on top turned it back. */}
      <ChevronRight size={16} strokeWidth={2.2} aria-hidden="true" className="-ms-1 shrink-0 text-muted/70 rtl:-scale-x-100" />
    </button>
  );
}
