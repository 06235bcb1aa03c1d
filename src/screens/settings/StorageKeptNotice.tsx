import { HardDriveDownload } from 'lucide-react';
import { useEffect, useId, useState } from 'react';
import { keepStorageOnce, type KeepResult } from '../../platform/keepStorage';
import { isNativePhone } from '../../platform/platform';
import { useDataKeepingText } from '../../ui/hints/useDataKeepingText';

/** Says in words when the browser has not promised to keep the data (persist missing or refused). */
export function StorageKeptNotice() {
  const t = useDataKeepingText();
  const [answer, setAnswer] = useState<KeepResult | null>(null);
  const titleId = useId();

  useEffect(() => {
    let current = true;
    void keepStorageOnce().then((result) => {
      if (current) setAnswer(result);
    });
    return () => {
      current = false;
    };
  }, []);

  // The phone shell keeps its own storage; in a browser only a refusal or a missing call is worth a word.
  if (isNativePhone() || answer === null || answer === 'kept') return null;
  return (
    <aside aria-labelledby={titleId} className="mt-2 flex gap-3 rounded-2xl border border-danger/30 bg-danger/8 p-4">
      <HardDriveDownload size={20} strokeWidth={2.1} className="mt-0.5 shrink-0 text-danger" aria-hidden="true" />
      <div className="min-w-0">
        <p id={titleId} className="text-sm font-bold text-ink">
          {t('storage.mayClearTitle')}
        </p>
        <p className="mt-1 text-[13px] leading-relaxed text-muted [&:lang(ur)]:leading-[2.1]">{t('storage.mayClear')}</p>
      </div>
    </aside>
  );
}
