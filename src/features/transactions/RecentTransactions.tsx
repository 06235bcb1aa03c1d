/*
 * Draws the home section of recent transactions, or an invitation to add the first one when the
 * list is empty. It reads nothing from the store: the caller passes the rows with lookups for
 * their categories and accounts, and opening a row leads to its edit screen.
 */
import { categoryOf } from '../../rules/categories';
import { Plus, Receipt } from 'lucide-react';
import { useNavigate } from 'react-router';
import type { Account, Category, Id, Stored, Transaction } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { Button } from '../../ui/controls/Button';
import { TransactionRow } from '../../ui/items/TransactionRow';
import { card } from '../../ui/cards/homeStyles';
import { HomeSection } from '../../ui/cards/HomeSection';

export interface RecentTransactionsProps {
  /**
   * Drawn in the order given and without a limit, so sorting and cutting to the recent ones must
   * happen before.
   */
  transactions: readonly Stored<Transaction>[];
  categories: Map<Id, Stored<Category>>;
  /**
   * Keyed by account id. A key with no match gives the row an undefined account, and a transaction
   * without toAccountId is not looked up for a second one at all.
   */
  accounts: Map<Id, Stored<Account>>;
}

export function RecentTransactions({ transactions, categories, accounts }: RecentTransactionsProps) {
  const { t } = useAppContext();
  const navigate = useNavigate();
  // The empty state depends on the length of the list alone, so an empty list passed while data is
  // still loading would show it too.
  return (
    <HomeSection title={t('dash.recentTransactions')} actionText={t('dash.viewAll')} to="/transactions">
      {transactions.length === 0 ? (
        <div className={`${card} flex flex-col items-center px-6 py-9 text-center`}>
          <span className="grid size-14 place-items-center rounded-2xl bg-surface-2 text-brand">
            <Receipt size={26} strokeWidth={1.8} aria-hidden="true" />
          </span>
          <p className="mt-3.5 text-[15px] font-bold text-ink">{t('dash.noTransactions')}</p>
          <p className="mt-1 max-w-[260px] text-sm leading-relaxed text-muted">{t('dash.noTransactionsSub')}</p>
          <Button icon={Plus} className="mt-5" onClick={() => void navigate('/add')}>
            {t('nav.add')}
          </Button>
        </div>
      ) : (
        <ul className={`${card} divide-y divide-line overflow-hidden`}>
          {transactions.map((transaction) => (
            <li key={transaction.id}>
              <TransactionRow
                transaction={transaction}
                category={categoryOf(transaction, categories)}
                account={accounts.get(transaction.accountId)}
                toAccount={transaction.toAccountId === undefined ? undefined : accounts.get(transaction.toAccountId)}
                onOpen={() => void navigate(`/edit/${transaction.id}`)}
              />
            </li>
          ))}
        </ul>
      )}
    </HomeSection>
  );
}
