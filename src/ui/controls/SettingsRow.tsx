import { ChevronRight, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { tintStyle, tintText } from '../theme/tint';

const dangerColor = '#ef4444';

export interface SettingsRowProps {
  icon: LucideIcon;
  label: string;
  value?: string;
  onClick?: () => void;
  danger?: boolean;
  trailing?: ReactNode;
  /** For rows that act as a switch or a disclosure. */
  role?: 'switch';
  checked?: boolean;
  expanded?: boolean;
}

/** A row's button classes, shared with the rows of a choice group. */
export const settingsRowClass =
  'flex w-full items-center gap-3 px-4 py-3.5 text-start transition hover:bg-surface-2 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-brand active:bg-surface-2';

type RowContentProps = Pick<SettingsRowProps, 'icon' | 'label' | 'value' | 'danger' | 'trailing'> & { chevron: boolean };

/** The icon badge, the label with its value under it, and what trails: a chevron unless told otherwise. */
export function SettingsRowContent({ icon: Icon, label, value, danger = false, trailing, chevron }: RowContentProps) {
  return (
    <>
      <span
        className={`grid size-10 shrink-0 place-items-center rounded-xl ${danger ? 'bg-[#ef4444]/12 text-[#ef4444]' : 'bg-brand/12 text-brand-strong dark:text-brand'}`}
        aria-hidden="true"
      >
        <Icon size={19} strokeWidth={2.1} />
      </span>
      <span className="min-w-0 flex-1">
        <span
          className={`block truncate text-[15px] font-bold ${danger ? tintText : 'text-ink'}`}
          style={danger ? tintStyle(dangerColor) : undefined}
        >
          {label}
        </span>
        {value && (
          <span className="mt-0.5 block truncate text-xs text-muted">
            <bdi>{value}</bdi>
          </span>
        )}
      </span>
      {trailing ?? (chevron && <ForwardChevron />)}
    </>
  );
}

/** Forward in the reading direction. */
export function ForwardChevron({ className = '' }: { className?: string }) {
  return (
    <ChevronRight
      size={18}
      strokeWidth={2.2}
      aria-hidden="true"
      className={`shrink-0 text-muted transition-transform rtl:-scale-x-100 ${className}`}
    />
  );
}

export function SettingsRow({ icon, label, value, onClick, danger, trailing, role, checked, expanded }: SettingsRowProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      role={role}
      aria-checked={role === 'switch' ? checked : undefined}
      aria-expanded={expanded}
      className={settingsRowClass}
    >
      <SettingsRowContent icon={icon} label={label} value={value} danger={danger} trailing={trailing} chevron={onClick !== undefined} />
    </button>
  );
}

/** Rows one under the other with a thin rule between them. */
export function SettingsCard({ children }: { children: ReactNode }) {
  return <div className="divide-y divide-line overflow-hidden rounded-2xl border border-line bg-surface shadow-card">{children}</div>;
}

/** A titled group of the settings screen. */
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="mt-6" aria-label={title}>
      <h2 className="mb-2 px-1 text-[13px] font-bold tracking-wide text-muted uppercase">{title}</h2>
      {children}
    </section>
  );
}
