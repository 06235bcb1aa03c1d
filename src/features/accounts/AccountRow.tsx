/*
 * Draws one account as a single tappable row with its icon, name, type label and balance. It keeps
 * no state and works out no money: the caller passes the stored row with its finished balance, and
 * a tap goes straight back through onOpen.
 */
import { GroupedFigure } from '../../ui/items/GroupedFigure';
import { ChevronRight } from 'lucide-react';
import { createElement } from 'react';
import type { Account, Stored } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { accountTypeIcon, accountTypeOption } from './accountTypes';
import { tintBadge, tintStyle } from '../../ui/theme/tint';
import { UserText } from '../../ui/items/UserText';
import { accountName } from '../../rules/accountNames';

export interface AccountRowProps {
  account: Stored<Account>;
  /**
   * Signed: -5 is drawn in the danger colour, while exactly 0 keeps the normal ink.
   */
  balance: number;
  onOpen: () => void;
}

export function AccountRow({ account, balance, onOpen }: AccountRowProps) {
  const { t, money } = useAppContext();
  // Looked up for the label alone; the icon below comes from accountTypeIcon, which gets the raw
  // stored type whether or not an option was found.
  const option = accountTypeOption(account.type);
  // A restored backup may hold a type this build has no label for: show the stored text.
  const typeLabel = option ? t(option.labelKey) : account.type;
  // The row is itself a button, so nothing inside it may be interactive. The name column shrinks
  // and truncates, while the figure refuses to shrink and stops at 45% of the width, so a long
  // name cannot push the balance out.
  return (
    <button
      type="button"
      onClick={onOpen}
      className="flex w-full items-center gap-3 px-4 py-3.5 text-start transition hover:bg-surface-2/60 focus-visible:bg-surface-2 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-brand active:bg-surface-2"
    >
      <span className={`grid size-11 shrink-0 place-items-center rounded-2xl ${tintBadge}`} style={tintStyle(account.color)}>
        {createElement(accountTypeIcon(account.type), { size: 21, strokeWidth: 2, 'aria-hidden': true })}
      </span>
      <span className="min-w-0 flex-1">
        <UserText text={accountName(account, t)} className="block truncate text-[15px] font-semibold text-ink" />
        <span className="block truncate text-xs text-muted">{typeLabel}</span>
      </span>
      <GroupedFigure
        text={money(balance)}
        className={`max-w-[45%] shrink-0 text-right rtl:text-left text-[15px] font-bold tabular-nums ${balance < 0 ? 'text-danger' : 'text-ink'}`}
      />
      <ChevronRight size={16} className="shrink-0 text-muted/60 rtl:-scale-x-100" aria-hidden="true" />
    </button>
  );
}
