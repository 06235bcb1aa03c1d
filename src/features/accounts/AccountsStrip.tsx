/*
 * Lays accounts out as a sideways-scrolling strip of cards with icon, name and balance. It keeps
 * no state: the rows and the balance map come in finished and are joined by account id. A card
 * leads to the accounts list, as the section's own action does, and not to the account tapped.
 */
import { Link } from 'react-router';
import type { BalanceMap } from '../../rules/balances';
import type { Account, Stored } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { accountTypeIcon } from './accountTypes';
import { tintBadge, tintStyle } from '../../ui/theme/tint';
import { FitAmount } from '../../ui/items/FitAmount';
import { HomeSection } from '../../ui/cards/HomeSection';
import { UserText } from '../../ui/items/UserText';
import { accountName } from '../../rules/accountNames';

export interface AccountsStripProps {
  accounts: readonly Stored<Account>[];
  /**
   * Keyed by account id. Cards follow the order of accounts, so the map's own order has no effect.
   */
  balances: BalanceMap;
}

/**
 * An empty list still draws the heading with nothing under it, so leaving the section out is up to
 * the caller.
 */
export function AccountsStrip({ accounts, balances }: AccountsStripProps) {
  const { t, money } = useAppContext();
  return (
    <HomeSection title={t('dash.accounts')} actionText={t('set.manage')} to="/accounts">
      <ul className="no-scrollbar -mx-4 flex snap-x gap-3 overflow-x-auto scroll-px-4 px-4 pt-0.5 pb-2">
        {accounts.map((account) => {
          // The capital letter matters: JSX would take a lower-case name for an HTML element.
          const Icon = accountTypeIcon(account.type);
          // An account without an entry in the map shows 0.
          const balance = balances.get(account.id) ?? 0;
          // Strictly below zero, so an account at exactly 0 keeps the normal ink.
          const overdrawn = balance < 0;
          // Cards stay between 148 and 240 pixels wide and do not shrink, so extra ones scroll out
          // of view instead of squeezing the rest.
          return (
            <li key={account.id} className="max-w-[240px] min-w-[148px] shrink-0 snap-start">
              <Link
                to="/accounts"
                className="block h-full rounded-2xl border border-line bg-surface p-3.5 shadow-card transition hover:border-brand/40 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand active:scale-[0.97]"
              >
                <span className={`grid size-9 place-items-center rounded-xl ${tintBadge}`} style={tintStyle(account.color)}>
                  <Icon size={18} strokeWidth={2.1} aria-hidden="true" />
                </span>
                <UserText text={accountName(account, t)} className="mt-3 block truncate text-[13px] font-medium text-muted" />
                <span className={`mt-0.5 block leading-5 font-bold ${overdrawn ? 'text-danger' : 'text-ink'}`}>
                  <FitAmount text={money(balance)} max={15} min={13} />
                </span>
              </Link>
            </li>
          );
        })}
      </ul>
    </HomeSection>
  );
}
