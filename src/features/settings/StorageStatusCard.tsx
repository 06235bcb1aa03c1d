import { HardDrive, HardDriveDownload } from 'lucide-react';
import { useEffect, useState } from 'react';
import { storageSize } from '../../format/storageSize';
import { keepStorageOnce } from '../../platform/keepStorage';
import { keepingOf, readStorageStatus, type Keeping, type StorageStatus } from '../../platform/storageStatus';
import { useAppContext } from '../../settings/AppContext';
import { useDataKeepingText } from '../../ui/hints/useDataKeepingText';
import { SettingsSection } from '../../ui/controls/SettingsRow';

interface Reading {
  status: StorageStatus;
  keeping: Keeping;
}

/**
 * Whether the data is kept under storage pressure and the space used and free, in plain words. When the browser has
 * not promised to keep it, the card itself turns into the warning, with a backup as the safe copy.
 */
export function StorageStatusCard() {
  const { t } = useAppContext();
  const dataKeepingText = useDataKeepingText();
  const [reading, setReading] = useState<Reading | null>(null);

  useEffect(() => {
    let current = true;
    // After the request to keep the data has its answer, so persisted() tells how it went.
    void keepStorageOnce().then(async (answer) => {
      const status = await readStorageStatus();
      if (current) setReading({ status, keeping: keepingOf(status, answer) });
    });
    return () => {
      current = false;
    };
  }, []);

  const size = (bytes: number) => {
    const { unit, n } = storageSize(bytes);
    return t(`storage.${unit}`, { n });
  };
  const mayClear = reading?.keeping === 'mayClear';
  const headline =
    reading === null
      ? t('loading')
      : reading.keeping === 'mayClear'
        ? dataKeepingText('storage.mayClearTitle')
        : t(reading.keeping === 'inApp' ? 'storage.inApp' : 'storage.kept');
  const used = reading?.status.usedBytes;
  const free = reading?.status.freeBytes;
  const Icon = mayClear ? HardDriveDownload : HardDrive;

  return (
    <SettingsSection title={t('storage.title')}>
      <div
        className={`flex gap-3 rounded-2xl border p-4 ${mayClear ? 'border-danger/30 bg-danger/8' : 'border-line bg-surface shadow-card'}`}
        data-testid="storage-status"
      >
        <span
          className={`grid size-10 shrink-0 place-items-center rounded-xl ${mayClear ? 'bg-danger/12 text-danger' : 'bg-brand/12 text-brand-strong dark:text-brand'}`}
          aria-hidden="true"
        >
          <Icon size={19} strokeWidth={2.1} />
        </span>
        <div className="min-w-0 flex-1 text-sm leading-relaxed [&:lang(ur)]:leading-[2.1]">
          <p className={mayClear ? 'font-bold text-ink' : 'font-semibold text-ink'}>{headline}</p>
          {mayClear && <p className="mt-1 text-[13px] text-muted">{dataKeepingText('storage.mayClear')}</p>}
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
