// The message tables the app has fetched. English home texts are always there, being every lookup's fallback;
// Urdu and Roman Urdu are fetched when chosen, so the first load carries the texts of one or two languages,
// not three. The other screens' texts (elsewhere/) join with the first of those screens.
import { en, type MessageKey } from './en';

type Table = Partial<Record<MessageKey, string>>;
type ElsewhereTables = Readonly<Record<'en' | 'ur' | 'roman', Readonly<Table>>>;

const fetched: Partial<Record<string, Table>> = { en: { ...en } };
let elsewhere: ElsewhereTables | undefined;
let elsewhereLoading: Promise<void> | undefined;

/** The tables fetched so far, by language code; a language not yet fetched looks its texts up in English. */
export const loadedTables: Readonly<Partial<Record<string, Readonly<Table>>>> = fetched;

/** Fetches a language's table once; English and unknown codes need nothing. */
export async function loadMessageTable(language: string): Promise<void> {
  if (fetched[language] || (language !== 'ur' && language !== 'roman')) return;
  const home = language === 'ur' ? (await import('./ur')).ur : (await import('./roman')).roman;
  fetched[language] ??= { ...home, ...elsewhere?.[language] };
}

/** Fetches the texts of the screens other than home into the tables; a screen draws only once they are in. */
export function loadScreensMessages(): Promise<void> {
  return (elsewhereLoading ??= import('./elsewhere/elsewhereMessageTables').then(
    ({ elsewhereMessageTables }) => {
      elsewhere = elsewhereMessageTables;
      for (const [language, table] of Object.entries(elsewhereMessageTables)) {
        const loaded = fetched[language];
        if (loaded) Object.assign(loaded, table);
      }
    },
    (failure: unknown) => {
      // Tried again with the next screen.
      elsewhereLoading = undefined;
      throw failure;
    },
  ));
}
