import type { elsewhereEn } from './elsewhere/en';
import type { en } from './en';

/**
 * Every text's key, so a lookup names only keys some table holds. The core's tables give theirs here; the app and
 * each capability add their own tables' keys from their en.ts (declaration merging), as the core imports neither.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MessageCatalogue extends Record<keyof typeof en | keyof typeof elsewhereEn, string> {}

export type MessageKey = keyof MessageCatalogue;
