import type { Account, Id, Stored } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { Check } from 'lucide-react';
import { chipLook } from '../controls/chipLook';
import { tintDot, tintStyle } from '../theme/tint';
import { ChoiceGroup } from '../controls/ChoiceGroup';
import { UserText } from '../items/UserText';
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
        content: account ? <AccountChipContent account={account} chosen={chosen} /> : t('no'),
      })}
    />
  );
}

/**
 * An account's chip: its colour's dot, then its name. The dot takes the shade of the colour that stands out from
 * the chip in either theme; on the chosen chip a check mark takes its place, so the choice does not rest on colour.
 */
export function AccountChipContent({ account, chosen }: { account: Stored<Account>; chosen: boolean }) {
  const { t } = useAppContext();
  return (
    <>
      {chosen ? (
        <Check size={14} strokeWidth={3} className="-mx-0.5 shrink-0" aria-hidden="true" />
      ) : (
        <span className={`size-2.5 shrink-0 rounded-full ${tintDot}`} style={tintStyle(account.color)} aria-hidden="true" />
      )}
      <UserText text={accountName(account, t)} />
    </>
  );
}
