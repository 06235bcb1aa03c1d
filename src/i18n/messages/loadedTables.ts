// The message tables the app has fetched. English is always there, being every lookup's fallback; Urdu and
// Roman Urdu are fetched when chosen, so the first load carries the texts of one or two languages, not three.
import { en, type MessageKey } from './en';

type Table = Readonly<Partial<Record<MessageKey, string>>>;

const fetched: Partial<Record<string, Table>> = { en };

/** The tables fetched so far, by language code; a language not yet fetched looks its texts up in English. */
export const loadedTables: Readonly<Partial<Record<string, Table>>> = fetched;

/** Fetches a language's table once; English and unknown codes need nothing. */
export async function loadMessageTable(language: string): Promise<void> {
  if (language === 'ur') fetched.ur ??= (await import('./ur')).ur;
  else if (language === 'roman') fetched.roman ??= (await import('./roman')).roman;
}
