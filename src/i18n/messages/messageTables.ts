import type { MessageKey } from './en';
import { en, roman, ur } from './wholeTables';

// Every text of the three languages at once, for what reads them all (the import's type words) and tests;
// the app's screens translate through loadedTables.
export const messageTables: Record<'en' | 'ur' | 'roman', Readonly<Partial<Record<MessageKey, string>>>> = { en, ur, roman };
