/*
 * Draws a text button in one of four looks, with an optional icon and a busy state. The variant
 * picks its classes from a table, while native button attributes pass through to the element.
 * While `busy` is set, the spinner takes the icon's place and the click handler is withheld; the
 * owner sets and clears that flag.
 */
import { Loader2, type LucideIcon } from 'lucide-react';
import type { ButtonHTMLAttributes, Ref } from 'react';
import { primaryFill } from '../theme/primaryFill';

export type ButtonVariant = 'primary' | 'danger' | 'plain' | 'ghost';

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: ButtonVariant;
  icon?: LucideIcon;
  /** A write is under way: the button ignores taps and shows a spinner in place of its icon. */
  busy?: boolean;
  full?: boolean;
  ref?: Ref<HTMLButtonElement>;
}

/**
 * Typed as a full record, so a new `ButtonVariant` fails to compile until it has its classes here.
 */
const variants: Record<ButtonVariant, string> = {
  primary: `${primaryFill} shadow-md shadow-emerald-900/20 hover:brightness-110`,
  danger: 'bg-linear-to-br from-[#ef4444] to-[#b91c1c] text-white shadow-md shadow-red-900/20 hover:brightness-105',
  plain: 'border border-line bg-surface text-ink hover:bg-surface-2',
  ghost: 'bg-transparent text-brand-strong hover:bg-surface-2 dark:text-brand',
};

/**
 * `type` defaults to "button" because HTML's own default is "submit", which would send a
 * surrounding form; a save button has to ask for "submit".
 */
export function Button({
  variant = 'primary',
  icon: Icon,
  busy = false,
  full = false,
  type = 'button',
  className = '',
  disabled,
  children,
  onClick,
  ...rest
}: ButtonProps) {
  // A busy button shows the spinner even when it has no icon; one that is neither busy nor given
  // an icon draws its children alone.
  const Shown = busy ? Loader2 : Icon;
  // `rest` is spread first so that the attributes written after it win. `busy` does not set
  // `disabled`, so a busy button keeps its focus and full opacity.
  return (
    <button
      {...rest}
      type={type}
      disabled={disabled}
      aria-busy={busy || undefined}
      onClick={busy ? undefined : onClick}
      className={`inline-flex min-h-12 items-center justify-center gap-2 rounded-2xl px-5 text-[15px] font-semibold transition active:scale-[0.98] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand disabled:cursor-not-allowed disabled:opacity-50 ${busy ? 'cursor-progress' : ''} ${full ? 'w-full' : ''} ${variants[variant]} ${className}`}
    >
      {Shown && <Shown size={18} strokeWidth={2.2} aria-hidden="true" className={`shrink-0 ${busy ? 'animate-spin' : ''}`} />}
      {children}
    </button>
  );
}
