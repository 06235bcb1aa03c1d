import type { LucideIcon } from 'lucide-react';
import { FitAmount } from '../../ui/items/FitAmount';

export interface StatTileProps {
  icon: LucideIcon;
  label: string;
  value: string;
  /** The figure's text shade (4.5:1 on the card) and the icon's full hue. */
  ink: string;
  hue: string;
}

/** A small figure on the balance card: label with its icon, the value beneath, shrinking or wrapping, never cut. */
export function StatTile({ icon: Icon, label, value, ink, hue }: StatTileProps) {
  return (
    <div role="group" aria-label={label} className="min-w-0 rounded-2xl bg-white/[0.07] px-2.5 py-2.5 ring-1 ring-white/10">
      <p className="flex items-center gap-1.5 text-xs font-medium text-white/85">
        <Icon size={14} strokeWidth={2.4} style={{ color: hue }} aria-hidden="true" className="shrink-0" />
        <span className="truncate">{label}</span>
      </p>
      <div className="mt-1 leading-5 font-bold tracking-tight" style={{ color: ink }}>
        <FitAmount text={value} max={15} min={13} />
      </div>
    </div>
  );
}
