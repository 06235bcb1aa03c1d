import type { Account, Id, Stored } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { chipLook } from '../controls/chipLook';
import { ChoiceGroup } from '../controls/ChoiceGroup';
import { UserText } from './UserText';
import { accountName } from '../../rules/accountNames';

export interface AccountChoiceProps {
  label: string;
  accounts: readonly Stored<Account>[];
  /** The chosen account; undefined for none. */
  selectedId: Id | undefined;
  onSelect: (choice: Id | 'none') => void;
  /** Leaves out the "No" chip: one of the accounts must be chosen. */
  required?: boolean;
}

/** "No" (unless a choice is required) and then one chip per account, in a row that scrolls sideways. */
export function AccountChoice({ label, accounts, selectedId, onSelect, required = false }: AccountChoiceProps) {
  const { t } = useAppContext();
  return (
    <ChoiceGroup
      label={label}
      className="no-scrollbar -mx-5 flex min-h-9 gap-2 overflow-x-auto px-5 pb-1"
      // null stands for "No": no account is chosen.
      choices={required ? accounts : [null, ...accounts]}
      keyOf={(account) => account?.id ?? 'none'}
      isChosen={(account) => (account?.id ?? undefined) === selectedId}
      onChoose={(account) => onSelect(account?.id ?? 'none')}
      look={(account, chosen) => ({
        ...chipLook(chosen, account?.color),
        content: account ? <AccountChipContent account={account} /> : t('no'),
      })}
    />
  );
}

/** An account's chip: its colour's dot, then its name. */
export function AccountChipContent({ account }: { account: Stored<Account> }) {
  const { t } = useAppContext();
  return (
    <>
      <span
        className="size-2.5 shrink-0 rounded-full dark:ring-1 dark:ring-white/30"
        style={{ background: account.color }}
        aria-hidden="true"
      />
      <UserText text={accountName(account, t)} />
    </>
  );
}
