/*
 * Offers accounts as chips, of which the one matching `selectedId` is chosen. The choice is held
 * by the caller: a press reports the account's id through `onSelect`, and the chip looks chosen
 * only once that id comes back as a prop.
 */
import { useId } from 'react';
import { FieldError } from '../../../ui/forms/FieldError';
import type { Account, Id, Stored } from '../../../rules/records';
import { chipLook } from '../../../ui/controls/chipLook';
import { ChoiceGroup } from '../../../ui/controls/ChoiceGroup';
import { AccountChipContent } from '../../../ui/forms/AccountChoice';

export interface AccountChipsProps {
  /** Focused when a save is refused for this choice. */
  id?: string;
  /**
   * Left out, it becomes an empty string, so FieldError receives a string either way.
   */
  error?: string;
  heading: string;
  accounts: readonly Stored<Account>[];
  /**
   * While undefined, it equals no account's id and no chip is marked.
   */
  selectedId: Id | undefined;
  onSelect: (id: Id) => void;
}

/** One chip per account in a row that scrolls sideways. */
export function AccountChips({ id, error = '', heading, accounts, selectedId, onSelect }: AccountChipsProps) {
  // Generated for each instance, so two of these groups on one page each point to their own
  // heading.
  const headingId = useId();
  return (
    <section>
      <h2 id={headingId} className="mb-2 text-[13px] font-semibold text-muted">
        {heading}
      </h2>
      <ChoiceGroup
        labelledBy={headingId}
        id={id}
        tabIndex={-1}
        className="scroll-mt-4 outline-none no-scrollbar -mx-4 flex min-h-9 gap-2 overflow-x-auto px-4 pb-1"
        choices={accounts}
        keyOf={(account) => account.id}
        isChosen={(account) => account.id === selectedId}
        onChoose={(account) => onSelect(account.id)}
        look={(account, chosen) => ({
          ...chipLook(chosen, account.color),
          content: <AccountChipContent account={account} chosen={chosen} />,
        })}
      />
      <FieldError message={error} />
    </section>
  );
}
