/*
 * Draws two link tiles, to bills and to budgets, from a fixed table. The table holds message keys
 * rather than texts, because the translator is available only while the component draws.
 */
import { BellRing, PiggyBank, type LucideIcon } from 'lucide-react';
import { Link } from 'react-router';
import { useAppContext } from '../../settings/AppContext';
import type { MessageKey } from '../../i18n/messages/messageKeys';
import { pressableCard } from '../../ui/cards/homeStyles';

interface Tile {
  labelKey: MessageKey;
  to: string;
  icon: LucideIcon;
  /**
   * Must be a six-digit hex colour: the tile appends 1f to it as the alpha, so #d4af37 becomes
   * #d4af371f, a tint of about 12% (31 of 255) behind the full-colour icon.
   */
  color: string;
}

const tiles: readonly Tile[] = [
  { labelKey: 'set.bills', to: '/bills', icon: BellRing, color: '#d4af37' },
  { labelKey: 'set.budgets', to: '/budgets', icon: PiggyBank, color: '#10b981' },
];

export function LinkTiles() {
  const { t } = useAppContext();
  return (
    <div className="grid grid-cols-2 gap-3">
      {tiles.map(({ labelKey, to, icon: Icon, color }) => (
        <Link key={to} to={to} className={`${pressableCard} flex min-w-0 items-center gap-2.5 p-3.5`}>
          <span className="grid size-9 shrink-0 place-items-center rounded-xl" style={{ background: `${color}1f`, color }}>
            <Icon size={18} strokeWidth={2.1} aria-hidden="true" />
          </span>
          <span className="line-clamp-2 min-w-0 flex-1 text-sm leading-tight font-semibold text-ink">{t(labelKey)}</span>
        </Link>
      ))}
    </div>
  );
}
