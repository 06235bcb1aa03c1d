import { useId, type ReactNode } from 'react';
import { SectionHeader } from './SectionHeader';

export interface HomeSectionProps {
  title: string;
  actionText?: string;
  to?: string;
  children: ReactNode;
}

/** A dashboard block under its header, named by the header's title. */
export function HomeSection({ title, actionText, to, children }: HomeSectionProps) {
  const headingId = useId();
  return (
    <section aria-labelledby={headingId}>
      <SectionHeader id={headingId} title={title} actionText={actionText} to={to} />
      {children}
    </section>
  );
}
