import type { Account, Id, Stored } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { chipLook } from '../../ui/controls/chipLook';
import { ChoiceGroup } from '../../ui/controls/ChoiceGroup';

export interface EntryAccountChoiceProps {
  label: string;
  accounts: readonly Stored<Account>[];
  /** The account the entry will move; undefined for none. */
  selectedId: Id | undefined;
  onSelect: (choice: Id | 'none') => void;
}

/** "No" and then one chip per account, in a row that scrolls sideways. */
export function EntryAccountChoice({ label, accounts, selectedId, onSelect }: EntryAccountChoiceProps) {
  const { t } = useAppContext();
  return (
    <ChoiceGroup
      label={label}
      className="no-scrollbar -mx-5 flex min-h-9 gap-2 overflow-x-auto px-5 pb-1"
      // null stands for "No": the entry moves no account.
      choices={[null, ...accounts]}
      keyOf={(account) => account?.id ?? 'none'}
      isChosen={(account) => (account?.id ?? undefined) === selectedId}
      onChoose={(account) => onSelect(account?.id ?? 'none')}
      look={(account, chosen) => ({
        ...chipLook(chosen, account?.color),
        content: account ? (
          <>
            <span
              className="size-2.5 shrink-0 rounded-full dark:ring-1 dark:ring-white/30"
              style={{ background: account.color }}
              aria-hidden="true"
            />
            <bdi>{account.name}</bdi>
          </>
        ) : (
          t('no')
        ),
      })}
    />
  );
}
