// The data on the device is the user's only copy: ask the browser not to clear it under storage pressure.

/** The two calls used, each possibly missing in an older browser or a restricted frame. */
export interface PersistentStorage {
  persisted?: () => Promise<boolean>;
  persist?: () => Promise<boolean>;
}

export type KeepResult = 'kept' | 'refused' | 'unavailable';

function browserStorage(): PersistentStorage | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.storage;
}

/** Asks once the storage is not already kept; a refusal or a missing call is an answer, never a failure. */
export async function keepStorage(storage: PersistentStorage | undefined = browserStorage()): Promise<KeepResult> {
  if (typeof storage?.persist !== 'function') return 'unavailable';
  try {
    if (typeof storage.persisted === 'function' && (await storage.persisted())) return 'kept';
    return (await storage.persist()) ? 'kept' : 'refused';
  } catch (error) {
    console.warn('Could not ask to keep storage', error);
    return 'unavailable';
  }
}

let asked: Promise<KeepResult> | undefined;

/** The same, at most once per run of the page. */
export function keepStorageOnce(): Promise<KeepResult> {
  asked ??= keepStorage();
  return asked;
}
