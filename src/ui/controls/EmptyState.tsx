/*
 * Draws a centred placeholder of icon and title, with a subtitle and an action below when they are
 * given.
 */
import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';

export interface EmptyStateProps {
  icon: LucideIcon;
  title: string;
  subtitle?: string;
  /**
   * Rendered as passed, usually a button; its click handling stays with the caller, and without it
   * the spacing wrapper is left out too.
   */
  action?: ReactNode;
}

export function EmptyState({ icon: Icon, title, subtitle, action }: EmptyStateProps) {
  return (
    <div className="flex flex-col items-center px-6 py-12 text-center">
      <span className="grid size-16 place-items-center rounded-2xl bg-surface-2 text-brand">
        <Icon size={30} strokeWidth={1.8} aria-hidden="true" />
      </span>
      <p className="mt-4 text-base font-bold text-ink">{title}</p>
      {subtitle && <p className="mt-1.5 max-w-[260px] text-sm leading-relaxed text-muted">{subtitle}</p>}
      {action && <div className="mt-5">{action}</div>}
    </div>
  );
}
