import type { LucideIcon } from 'lucide-react';

export interface StatTileProps {
  icon: LucideIcon;
  label: string;
  value: string;
  color: string;
}

// Long amounts step down a size before they are cut short, so lakhs with paisa still fit a third of the card.
function valueSize(value: string): string {
  if (value.length <= 9) return 'text-[15px]';
  if (value.length <= 11) return 'text-[13px]';
  if (value.length <= 12) return 'text-xs';
  return 'text-[11px]';
}

/** A small figure on the balance card: label with its icon, the value beneath in the same colour. */
export function StatTile({ icon: Icon, label, value, color }: StatTileProps) {
  return (
    <div role="group" aria-label={label} className="min-w-0 rounded-2xl bg-white/[0.07] px-2.5 py-2.5 ring-1 ring-white/10">
      <p className="flex items-center gap-1.5 text-[11px] font-medium text-white/70">
        <Icon size={13} strokeWidth={2.4} style={{ color }} aria-hidden="true" className="shrink-0" />
        <span className="truncate">{label}</span>
      </p>
      <p className={`mt-1 truncate leading-5 font-bold tracking-tight tabular-nums ${valueSize(value)}`} style={{ color }}>
        <span dir="ltr">{value}</span>
      </p>
    </div>
  );
}
