/*
 * Draws the top of home: the wordmark with a greeting under it, and a round button that opens the
 * settings. The greeting is made afresh at each drawing from the translator and the stored name,
 * and it is the page's main heading.
 */
import { useNavigate } from 'react-router';
import { useAppContext } from '../../settings/AppContext';
import { SettingsIcon } from '../../ui/items/icons';
import { Wordmark } from '../../ui/theme/Wordmark';
import { greeting } from './greeting';
import { UserText } from '../../ui/items/UserText';

export function HomeHeader() {
  const { t, settings } = useAppContext();
  // The button below discards navigate's result with void, since nothing here waits for the change
  // of route.
  const navigate = useNavigate();
  return (
    <header className="flex items-center justify-between gap-3">
      <div className="min-w-0">
        <Wordmark size={34} />
        <UserText as="h1" text={greeting(t, settings.personName)} className="mt-2.5 truncate text-[15px] font-semibold text-muted" />
      </div>
      <button
        type="button"
        aria-label={t('nav.settings')}
        onClick={() => void navigate('/settings')}
        className="grid size-11 shrink-0 place-items-center rounded-full border border-line bg-surface text-ink shadow-card transition hover:bg-surface-2 focus-visible:outline-2 focus-visible:outline-brand active:scale-95"
      >
        <SettingsIcon size={20} strokeWidth={2} aria-hidden="true" />
      </button>
    </header>
  );
}
