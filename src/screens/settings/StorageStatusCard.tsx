/*
 * Reads, once after mounting, how the browser treats the stored data, and puts the answer into
 * words together with the space used and free. Until the answer is in, the card shows the loading
 * text. The status then yields two independent lines: whether the data is kept, and the sizes,
 * which appear only when the used space is known.
 */
import { HardDrive } from 'lucide-react';
import { useEffect, useState } from 'react';
import { storageSize } from '../../format/storageSize';
import { keepStorageOnce } from '../../platform/keepStorage';
import { readStorageStatus, type StorageStatus } from '../../platform/storageStatus';
import { useAppContext } from '../../settings/AppContext';
import { SettingsSection } from './SettingsRow';

/** Whether the browser keeps the data under storage pressure, and the space used and free, in plain words. */
export function StorageStatusCard() {
  const { t } = useAppContext();
  const [status, setStatus] = useState<StorageStatus | null>(null);

  useEffect(() => {
    // Turned off on unmount, so an answer that arrives after the card has gone is dropped and not
    // put into state.
    let current = true;
    // After the request to keep the data has its answer, so the words agree with the notice below.
    void keepStorageOnce()
      .then(() => readStorageStatus())
      .then((read) => current && setStatus(read));
    return () => {
      current = false;
    };
  }, []);

  // The unit picks the message and the number fills it, so each unit that storageSize can return
  // needs its own 'storage.' text.
  const size = (bytes: number) => {
    const { unit, n } = storageSize(bytes);
    return t(`storage.${unit}`, { n });
  };
  // The order matters: inApp wins whatever kept says. After that kept has three outcomes, since a
  // value that is neither true nor false means unknown and must not read as a refusal.
  const keptText =
    status === null
      ? t('loading')
      : t(
          status.inApp
            ? 'storage.inApp'
            : status.kept === true
              ? 'storage.kept'
              : status.kept === false
                ? 'storage.notKept'
                : 'storage.unknown',
        );
  // Both are undefined while the status is still null. The tests below compare with undefined, so
  // 0 bytes used still shows as a figure; if only the free space is missing, the used space stands
  // alone.
  const used = status?.usedBytes;
  const free = status?.freeBytes;

  return (
    <SettingsSection title={t('storage.title')}>
      <div className="flex gap-3 rounded-2xl border border-line bg-surface p-4 shadow-card" data-testid="storage-status">
        <span
          className="grid size-10 shrink-0 place-items-center rounded-xl bg-brand/12 text-brand-strong dark:text-brand"
          aria-hidden="true"
        >
          <HardDrive size={19} strokeWidth={2.1} />
        </span>
        <div className="min-w-0 flex-1 text-sm leading-relaxed [&:lang(ur)]:leading-[2.1]">
          <p className="font-semibold text-ink">{keptText}</p>
          {used !== undefined && (
            <p className="mt-1 text-[13px] text-muted">
              {free === undefined ? t('storage.used', { used: size(used) }) : t('storage.usedOf', { used: size(used), free: size(free) })}
            </p>
          )}
        </div>
      </div>
    </SettingsSection>
  );
}
