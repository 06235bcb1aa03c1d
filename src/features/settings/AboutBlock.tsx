/*
 * Renders the footer with the wordmark, app title, tagline, storage notes and version, its wording
 * taken from the app context. While busy is true, a loading text joins the version line.
 */
import { useAppContext } from '../../settings/AppContext';
import { Wordmark } from '../../ui/theme/Wordmark';

export function AboutBlock({ busy }: { busy: boolean }) {
  const { t } = useAppContext();
  // The green dot is decoration and hidden from screen readers. The bdi element keeps the
  // version's digits in order inside right-to-left text.
  return (
    <footer className="mt-8 flex flex-col items-center pb-4 text-center">
      <Wordmark size={52} textSize={22} />
      <p className="mt-4 text-sm font-bold text-ink">{t('appTitle')}</p>
      <p className="mt-0.5 text-[13px] text-muted">{t('tagline')}</p>
      <p className="mt-3 flex items-center gap-1.5 text-xs text-muted">
        <span className="size-2 shrink-0 rounded-full bg-[#10b981]" aria-hidden="true" />
        <span>
          {t('set.offlineReady')} · {t('set.storageInfo')}
        </span>
      </p>
      <p className="mt-1.5 text-xs text-muted" data-testid="version-line">
        {t('set.version')} <bdi>1.0.0</bdi>
        {busy && ` · ${t('loading')}`}
      </p>
    </footer>
  );
}
