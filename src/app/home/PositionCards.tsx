import { ArrowDownLeft, ArrowUpRight } from 'lucide-react';
import { useAppContext } from '../../settings/AppContext';
import { PositionCard } from './PositionCard';

export interface PositionCardsProps {
  receivable: number;
  payable: number;
}

/** What people owe the user and what the user owes, side by side and never netted. */
export function PositionCards({ receivable, payable }: PositionCardsProps) {
  const { t, money } = useAppContext();
  return (
    <div className="grid grid-cols-2 gap-3">
      <PositionCard icon={ArrowDownLeft} label={t('dash.owedToYou')} value={money(receivable)} color="#10b981" />
      <PositionCard icon={ArrowUpRight} label={t('dash.youOwe')} value={money(payable)} color="#ef4444" />
    </div>
  );
}
