import { tintChosen, tintStyle } from '../theme/tint';

/**
 * The rounded chip of a `ChoiceGroup`, chosen or not; a chosen chip takes the tint given, else brand emerald. The
 * chosen one is told apart by more than its colour: its outline is twice as heavy (the padding gives back the
 * width, so nothing moves).
 */
export function chipLook(selected: boolean, color = '#10b981', className = '') {
  return {
    className: `inline-flex min-h-9 shrink-0 items-center gap-1.5 rounded-full text-[13px] font-semibold whitespace-nowrap transition active:scale-95 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand ${selected ? `border-2 px-[13px] py-[5px] ${tintChosen}` : 'border px-3.5 py-1.5 border-line bg-surface text-muted hover:text-ink'} ${className}`,
    style: selected ? tintStyle(color) : undefined,
  };
}
