import { useId, type ReactNode } from 'react';

/** A titled block of the report, named by its title. */
export function ReportCard({ title, children }: { title: string; children: ReactNode }) {
  const headingId = useId();
  return (
    <section aria-labelledby={headingId} className="rounded-2xl border border-line bg-surface p-4 shadow-card">
      <h2 id={headingId} className="text-[15px] font-bold text-ink">
        {title}
      </h2>
      <div className="mt-3">{children}</div>
    </section>
  );
}
