/*
 * Draws a pill-shaped toggle whose owner decides whether it is selected; selection switches the
 * classes, the inline tint and the pressed state together.
 */
import type { ButtonHTMLAttributes } from 'react';
import { tintChosen, tintStyle } from '../theme/tint';

/**
 * The native `color` attribute is left out so that the name can carry the tint, which goes to
 * `tintStyle` and never reaches the element.
 */
export interface ChipButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'color'> {
  selected: boolean;
  /** Tint of the selected chip; the brand emerald when absent. */
  color?: string;
}

export function ChipButton({ selected, color = '#10b981', className = '', children, type = 'button', ...rest }: ChipButtonProps) {
  // `aria-pressed` and `style` come after `rest`, so a caller's own values for them are replaced,
  // `style` even on an unselected chip.
  return (
    <button
      {...rest}
      type={type}
      aria-pressed={selected}
      className={`inline-flex min-h-9 shrink-0 items-center gap-1.5 rounded-full border px-3.5 py-1.5 text-[13px] font-semibold whitespace-nowrap transition active:scale-95 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand ${selected ? tintChosen : 'border-line bg-surface text-muted hover:text-ink'} ${className}`}
      style={selected ? tintStyle(color) : undefined}
    >
      {children}
    </button>
  );
}
