/*
 * Shows the total across accounts, a shortcut to a new transfer, waiting account drafts and the
 * list itself, and opens the sheet that adds or edits an account. Rows and balances arrive through
 * separate store hooks, so the list can appear before its figures. One piece of state says which
 * sheet is open: the header button, the empty state, the drafts and the rows set it, and the sheet
 * clears it through close.
 */
import { Plus, Wallet } from 'lucide-react';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import type { Account, Stored } from '../../rules/records';
import { useBalances, useSelect } from '../../store/useStore';
import { deleteAccount } from '../../store/writes';
import { useAppContext } from '../../settings/AppContext';
import { Button } from '../../ui/controls/Button';
import { EmptyState } from '../../ui/controls/EmptyState';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { PageHeader } from '../../ui/controls/PageHeader';
import { TransferIcon } from '../../ui/items/icons';
import { AccountRow } from './AccountRow';
import { AccountSheet } from './AccountSheet';
import { AddHeaderButton } from '../../ui/controls/AddHeaderButton';
import { FitAmount } from '../../ui/items/FitAmount';
import { WaitingDrafts } from '../../ui/forms/WaitingDrafts';
import { draftRecordKey } from '../../store/drafts';
import { rowWithId } from '../../store/selectors';

/** The open sheet: a new account, or the account being edited. */
type SheetState = { account?: Stored<Account> } | null;

export function AccountsScreen() {
  const { t, money } = useAppContext();
  const navigate = useNavigate();
  // Undefined means not loaded yet and shows the loading indicator; an empty array means there are
  // no accounts and shows the empty state. Defaulting to [] here would flash the empty state
  // during loading.
  const accounts = useSelect((snapshot) => snapshot.accounts);
  // May be undefined too; until it arrives the total and the row balances read 0.
  const figures = useBalances();
  const [sheet, setSheet] = useState<SheetState>(null);

  // An empty object and not null: it is truthy, so the sheet renders, and having no account makes
  // it a new one.
  const openNew = () => setSheet({});
  const close = () => setSheet(null);
  // The row as it was when the sheet was opened; a later change in the store does not replace it
  // while the sheet stays open.
  const editing = sheet?.account;

  // Undefined for a new account, which keeps AccountSheet from offering deletion. The id is bound
  // here, so the sheet calls it without arguments and gets the promise of the removed rows.
  const remove = editing ? () => deleteAccount(editing.id) : undefined;

  // The sheet at the end is keyed by account id, or 'new', so switching from account 3 to account
  // 4 mounts a fresh form instead of carrying over what was typed for 3. Closing unmounts it.
  return (
    <div className="pb-2">
      <PageHeader title={t('acc.title')} right={<AddHeaderButton onClick={openNew} />} />

      <section className="relative overflow-hidden rounded-3xl bg-linear-to-br from-(--hero-from) to-(--hero-to) p-5 text-white shadow-card">
        <span className="pointer-events-none absolute -end-10 -top-12 size-40 rounded-full bg-white/6" aria-hidden="true" />
        <span className="pointer-events-none absolute -end-2 -bottom-16 size-32 rounded-full bg-[#d4af37]/12" aria-hidden="true" />
        <p className="relative text-[13px] font-medium text-white/75">{t('acc.total')}</p>
        <p className="relative mt-1 leading-tight font-extrabold tracking-tight">
          <FitAmount text={money(figures?.total ?? 0)} max={30} min={22} />
        </p>
        <button
          type="button"
          onClick={() => void navigate('/add?type=transfer')}
          className="relative mt-4 inline-flex h-10 items-center gap-2 rounded-full bg-white/14 px-4 text-sm font-semibold text-white ring-1 ring-white/20 backdrop-blur transition hover:bg-white/20 focus-visible:outline-2 focus-visible:outline-white active:scale-95"
        >
          <TransferIcon size={17} strokeWidth={2.2} aria-hidden="true" />
          {t('acc.newTransfer')}
        </button>
      </section>

      <div className="mt-5">
        <WaitingDrafts
          forms={['account']}
          hidden={sheet !== null}
          describe={({ record }) => {
            // AccountSheet files the draft of an unsaved account under 'new'; the two strings must
            // stay equal or that draft can no longer be opened from here.
            if (record === 'new') return { label: t('acc.addAccount'), open: openNew };
            // Other drafts are filed under the account's id, turned back into a row key here.
            // Before the accounts load, the empty list simply finds nothing.
            const account = rowWithId(accounts ?? [], draftRecordKey(record));
            // With no matching row the result is undefined, as there is no account to open: its
            // row was deleted or has not loaded yet.
            return account && { label: account.name, open: () => setSheet({ account }) };
          }}
        />
        {accounts === undefined ? (
          <LoadingIndicator />
        ) : accounts.length === 0 ? (
          <EmptyState
            icon={Wallet}
            title={t('acc.noAccounts')}
            subtitle={t('acc.transferBetween')}
            action={
              <Button icon={Plus} onClick={openNew}>
                {t('acc.addAccount')}
              </Button>
            }
          />
        ) : (
          <ul className="divide-y divide-line overflow-hidden rounded-2xl border border-line bg-surface shadow-card">
            {accounts.map((account) => (
              <li key={account.id}>
                <AccountRow account={account} balance={figures?.balances.get(account.id) ?? 0} onOpen={() => setSheet({ account })} />
              </li>
            ))}
          </ul>
        )}
      </div>

      {sheet && <AccountSheet key={editing?.id ?? 'new'} onClose={close} account={editing} onDelete={remove} />}
    </div>
  );
}
