import { ArrowLeft, ArrowRight } from 'lucide-react';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useAppContext } from '../../settings/AppContext';
import { UserText } from '../items/UserText';

export interface PageHeaderProps {
  title: string;
  subtitle?: string;
  right?: ReactNode;
}

/** Head of a secondary screen: back one history entry, the screen's heading, and the screen's own actions. */
export function PageHeader({ title, subtitle, right }: PageHeaderProps) {
  const navigate = useNavigate();
  const { dir, t } = useAppContext();
  const Arrow = dir === 'rtl' ? ArrowRight : ArrowLeft;
  return (
    <header className="flex items-center gap-3 py-3">
      <button
        type="button"
        aria-label={t('back')}
        onClick={() => void navigate(-1)}
        className="grid size-10 shrink-0 place-items-center rounded-full border border-line bg-surface text-ink shadow-card transition hover:bg-surface-2 focus-visible:outline-2 focus-visible:outline-brand active:scale-95"
      >
        <Arrow size={20} strokeWidth={2.2} aria-hidden="true" />
      </button>
      <div className="min-w-0 flex-1">
        {/* A person's page names the person, and its subtitle may be their phone or note. A title too long for
            the line (Roman Urdu's are the longest) wraps, never cut. */}
        <UserText as="h1" text={title} className="text-xl leading-tight font-bold text-balance break-words text-ink" />
        {/* A subtitle wraps to a second line (a Roman Urdu sentence is long) and only then is cut. */}
        {subtitle && <UserText as="p" text={subtitle} className="mt-0.5 line-clamp-2 text-xs break-words text-muted" />}
      </div>
      {right && <div className="flex shrink-0 items-center gap-2">{right}</div>}
    </header>
  );
}
