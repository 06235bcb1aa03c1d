/*
 * Shows a static notice, in the chosen language, that asks the user to back up. It keeps no state
 * and has no button; the icon is hidden from screen readers because the text says everything.
 */
import { ShieldAlert } from 'lucide-react';
import { useAppContext } from '../../settings/AppContext';

export function BackupReminder() {
  const { t } = useAppContext();
  return (
    <aside className="mt-2 flex gap-3 rounded-2xl border border-gold/35 bg-gold/10 p-4">
      <ShieldAlert size={20} strokeWidth={2.1} className="mt-0.5 shrink-0 text-[#a8841c] dark:text-gold" aria-hidden="true" />
      <div className="min-w-0">
        <p className="text-sm font-bold text-ink">{t('set.backupReminderTitle')}</p>
        <p className="mt-1 text-[13px] leading-relaxed text-muted [&:lang(ur)]:leading-[2.1]">{t('set.backupReminder')}</p>
      </div>
    </aside>
  );
}
