import type { Translate } from '../../i18n/translate';
import { isStorageFull } from '../../platform/storageFull';

/** What a failed write tells the user: that the device's storage for the app is full, or that something went wrong. */
export function writeFailureText(t: Translate, failure: unknown): string {
  return t(isStorageFull(failure) ? 'storageFull' : 'somethingWrong');
}
