import { tintChosen, tintStyle } from '../theme/tint';

/** The rounded chip of a `ChoiceGroup`, chosen or not; a chosen chip takes the tint given, else brand emerald. */
export function chipLook(selected: boolean, color = '#10b981', className = '') {
  return {
    className: `inline-flex min-h-9 shrink-0 items-center gap-1.5 rounded-full border px-3.5 py-1.5 text-[13px] font-semibold whitespace-nowrap transition active:scale-95 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand ${selected ? tintChosen : 'border-line bg-surface text-muted hover:text-ink'} ${className}`,
    style: selected ? tintStyle(color) : undefined,
  };
}
