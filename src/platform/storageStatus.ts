// What the browser says about this site's storage: whether it is kept under pressure, and the space used and free.
import { isNativePhone } from './platform';

export interface StorageStatus {
  /** Inside the phone application the data is the app's own, which the system never clears for space. */
  inApp?: boolean;
  /** Undefined when the browser does not say. */
  kept?: boolean;
  usedBytes?: number;
  freeBytes?: number;
}

interface StorageCalls {
  persisted?: () => Promise<boolean>;
  estimate?: () => Promise<{ usage?: number; quota?: number }>;
}

const browserStorage = (): StorageCalls | undefined => (typeof navigator === 'undefined' ? undefined : navigator.storage);

/** Each call may be missing or fail (an older browser, a private window); what is not known stays undefined. */
export async function readStorageStatus(
  storage: StorageCalls | undefined = browserStorage(),
  inApp = isNativePhone(),
): Promise<StorageStatus> {
  const [kept, estimate] = await Promise.all([storage?.persisted?.().catch(() => undefined), storage?.estimate?.().catch(() => undefined)]);
  const used = estimate?.usage;
  const quota = estimate?.quota;
  const known = (value: number | undefined): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;
  return {
    inApp: inApp || undefined,
    kept: typeof kept === 'boolean' ? kept : undefined,
    usedBytes: known(used) ? used : undefined,
    freeBytes: known(used) && known(quota) && quota > 0 ? Math.max(0, quota - used) : undefined,
  };
}
