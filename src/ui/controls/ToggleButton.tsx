import type { ButtonHTMLAttributes } from 'react';

export interface ToggleButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'aria-pressed'> {
  pressed: boolean;
}

/** A button that is on or off, announced as pressed or not; the one place `aria-pressed` is written. */
export function ToggleButton({ pressed, ...rest }: ToggleButtonProps) {
  return <button {...rest} type="button" aria-pressed={pressed} />;
}
