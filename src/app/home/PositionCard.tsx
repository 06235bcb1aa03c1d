/*
 * Draws one amount with its icon and label as a card that links to the ledger, whichever position
 * it shows. PositionCards supplies both uses.
 */
import type { LucideIcon } from 'lucide-react';
import { Link } from 'react-router';
import { FitAmount } from '../../ui/items/FitAmount';
import { pressableCard } from '../../ui/cards/homeStyles';

export interface PositionCardProps {
  icon: LucideIcon;
  label: string;
  /**
   * Already formatted text, not a number; the caller applies the money format.
   */
  value: string;
  /**
   * Six hex digits, since 1f is appended for the icon's background: #ef4444 gives #ef44441f.
   */
  color: string;
}

export function PositionCard({ icon: Icon, label, value, color }: PositionCardProps) {
  return (
    <Link to="/ledger" className={`${pressableCard} flex min-w-0 items-center gap-2.5 p-3.5`}>
      <span className="grid size-10 shrink-0 place-items-center rounded-xl" style={{ background: `${color}1f`, color }}>
        <Icon size={20} strokeWidth={2.3} aria-hidden="true" />
      </span>
      <span className="min-w-0 flex-1">
        <span className="line-clamp-2 block text-xs leading-tight font-medium text-muted">{label}</span>
        <span className="mt-0.5 block leading-5 font-bold text-ink">
          <FitAmount text={value} max={15} min={13} />
        </span>
      </span>
    </Link>
  );
}
