/*
 * Draws a block's title as a second-level heading, with an optional link to another screen beside
 * it.
 */
import { Link } from 'react-router';

export interface SectionHeaderProps {
  title: string;
  actionText?: string;
  to?: string;
  /** Lets the enclosing section take the title as its name. */
  id?: string;
}

/**
 * The link needs both actionText and to; with either one missing or empty, the title stands alone.
 */
export function SectionHeader({ title, actionText, to, id }: SectionHeaderProps) {
  return (
    <div className="mb-2.5 flex items-center justify-between gap-3 px-0.5">
      <h2 id={id} className="min-w-0 text-base font-bold break-words text-ink">
        {title}
      </h2>
      {actionText && to && (
        <Link
          to={to}
          className="shrink-0 rounded-full px-2.5 py-1 text-[13px] font-semibold text-brand-strong transition hover:bg-brand/10 focus-visible:outline-2 focus-visible:outline-brand dark:text-brand"
        >
          {actionText}
        </Link>
      )}
    </div>
  );
}
