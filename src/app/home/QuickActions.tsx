/*
 * Draws the row of shortcuts on home from a fixed table: three open the add screen with the type
 * set in the query, and the fourth opens the ledger. It reads nothing from the store, which lets
 * HomeScreen show it while the data is still loading.
 */
import { CircleMinus, CirclePlus, type LucideIcon } from 'lucide-react';
import { Link } from 'react-router';
import { useAppContext } from '../../settings/AppContext';
import type { MessageKey } from '../../i18n/messages/messageKeys';
import { LedgerIcon, TransferIcon } from '../../ui/items/icons';

interface QuickAction {
  labelKey: MessageKey;
  /**
   * Also serves as the React key, so each must differ. The three add links share a path and are
   * told apart only by their query.
   */
  to: string;
  /**
   * Kept as six-digit hex because the icon's background adds two alpha digits to it.
   */
  color: string;
  icon: LucideIcon;
}

/**
 * Four entries fill the four-column grid exactly; a fifth would wrap onto a second row. The order
 * here is the order on screen.
 */
const actions: readonly QuickAction[] = [
  { labelKey: 'dash.addIncome', to: '/add?type=income', color: '#10b981', icon: CirclePlus },
  { labelKey: 'dash.addExpense', to: '/add?type=expense', color: '#ef4444', icon: CircleMinus },
  { labelKey: 'dash.transfer', to: '/add?type=transfer', color: '#0ea5e9', icon: TransferIcon },
  { labelKey: 'dash.ledger', to: '/ledger', color: '#d4af37', icon: LedgerIcon },
];

export function QuickActions() {
  const { t } = useAppContext();
  return (
    <nav aria-label={t('dash.quickActions')} className="grid grid-cols-4 gap-2.5">
      {actions.map(({ labelKey, to, color, icon: Icon }) => (
        <Link
          key={to}
          to={to}
          className="flex min-w-0 flex-col items-center gap-2 rounded-2xl border border-line bg-surface px-0.5 pt-3 pb-2.5 shadow-card transition hover:border-brand/40 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand active:scale-95"
        >
          <span className="grid size-11 place-items-center rounded-2xl" style={{ background: `${color}1f`, color }}>
            <Icon size={22} strokeWidth={2.1} aria-hidden="true" />
          </span>
          <span className="line-clamp-3 text-center text-[11.5px] leading-tight font-semibold break-words text-ink">{t(labelKey)}</span>
        </Link>
      ))}
    </nav>
  );
}
