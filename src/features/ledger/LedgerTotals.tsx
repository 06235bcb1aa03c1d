/*
 * Shows two cards side by side, one for money to be received and one for money to be paid.
 * LedgerTotals formats the two numbers and hands each card finished text, so the card deals with
 * layout and colour alone.
 */
import { ArrowDownLeft, ArrowUpRight, type LucideIcon } from 'lucide-react';
import { useAppContext } from '../../settings/AppContext';
import { FitAmount } from '../../ui/items/FitAmount';

/**
 * The value arrives already formatted. The label is both visible and the group's accessible name,
 * which ties the amount to its meaning for a screen reader.
 */
function TotalCard({ icon: Icon, label, value, tone }: { icon: LucideIcon; label: string; value: string; tone: 'positive' | 'danger' }) {
  // Class names are written out whole because Tailwind finds them by scanning the source; a name
  // joined from pieces would get no styles.
  const text = tone === 'positive' ? 'text-positive' : 'text-danger';
  const badge = tone === 'positive' ? 'bg-positive-fill/12' : 'bg-danger-fill/12';
  return (
    <div role="group" aria-label={label} className="min-w-0 rounded-2xl border border-line bg-surface p-3.5 shadow-card">
      <div className="flex items-center gap-2">
        <span className={`grid size-8 shrink-0 place-items-center rounded-lg ${badge} ${text}`}>
          <Icon size={17} strokeWidth={2.4} aria-hidden="true" />
        </span>
        <span className="line-clamp-2 text-xs leading-tight font-medium text-muted">{label}</span>
      </div>
      <div className={`mt-2 leading-7 font-bold ${text}`}>
        <FitAmount text={value} max={18} min={14} />
      </div>
    </div>
  );
}

/** What all people owe the user and what the user owes, side by side and never netted. */
export function LedgerTotals({ receivable, payable }: { receivable: number; payable: number }) {
  const { t, money } = useAppContext();
  return (
    <div className="grid grid-cols-2 gap-3">
      <TotalCard icon={ArrowDownLeft} label={t('ledger.totalReceivable')} value={money(receivable)} tone="positive" />
      <TotalCard icon={ArrowUpRight} label={t('ledger.totalPayable')} value={money(payable)} tone="danger" />
    </div>
  );
}
