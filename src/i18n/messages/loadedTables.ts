// The message tables the app has fetched. English first-load texts are always there, being every lookup's
// fallback; Urdu and Roman Urdu are fetched when chosen, so the first load carries the texts of one or two
// languages, not three. The other screens' texts join with the first of those screens. The core holds its own
// tables; the capabilities' tables come from the app (provideTexts), as the core imports no capability.
import { en } from './en';

type Table = Readonly<Record<string, string>>;
type Language = 'en' | 'ur' | 'roman';

/** Where the app's and the capabilities' texts come from, beside the core's. */
export interface TextSources {
  /** The English texts home and the shell draw. */
  readonly firstEn: Table;
  /** A translated language's texts home and the shell draw. */
  readonly first: (language: Exclude<Language, 'en'>) => Promise<Table>;
  /** Every language's texts of the screens fetched on demand. */
  readonly screens: () => Promise<Readonly<Record<Language, Table>>>;
}

const fetched: Partial<Record<string, Record<string, string>>> = { en: { ...en } };
let sources: TextSources = { firstEn: {}, first: async () => ({}), screens: async () => ({ en: {}, ur: {}, roman: {} }) };
let elsewhere: Readonly<Record<Language, Table>> | undefined;
let elsewhereLoading: Promise<void> | undefined;

/** The tables fetched so far, by language code; a language not yet fetched looks its texts up in English. */
export const loadedTables: Readonly<Partial<Record<string, Table>>> = fetched;

/** Names where the texts beyond the core's come from; called once, before anything is drawn. */
export function provideTexts(given: TextSources): void {
  sources = given;
  Object.assign(fetched.en as Record<string, string>, given.firstEn);
}

/** Fetches a language's table once; English and unknown codes need nothing. */
export async function loadMessageTable(language: string): Promise<void> {
  if (fetched[language] || (language !== 'ur' && language !== 'roman')) return;
  const [core, more] = await Promise.all([
    language === 'ur' ? import('./ur').then((module) => module.ur) : import('./roman').then((module) => module.roman),
    sources.first(language),
  ]);
  fetched[language] ??= { ...core, ...more, ...elsewhere?.[language] };
}

/** Fetches the texts of the screens other than home into the tables; a screen draws only once they are in. */
export function loadScreensMessages(): Promise<void> {
  return (elsewhereLoading ??= Promise.all([import('./elsewhere/elsewhereMessageTables'), sources.screens()]).then(
    ([{ elsewhereMessageTables }, more]) => {
      const joined = (language: Language): Table => ({ ...elsewhereMessageTables[language], ...more[language] });
      elsewhere = { en: joined('en'), ur: joined('ur'), roman: joined('roman') };
      for (const language of ['en', 'ur', 'roman'] as const) {
        const loaded = fetched[language];
        if (loaded) Object.assign(loaded, elsewhere[language]);
      }
    },
    (failure: unknown) => {
      // Tried again with the next screen.
      elsewhereLoading = undefined;
      throw failure;
    },
  ));
}
