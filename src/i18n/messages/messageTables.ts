import { en, type MessageKey } from './en';
import { roman } from './roman';
import { ur } from './ur';

type Language = 'en' | 'ur' | 'roman';

// Home's and the shell's texts from the start; the other screens' join once loadScreensMessages has them.
export const messageTables: Record<Language, Partial<Record<MessageKey, string>>> = {
  en: { ...en },
  ur: { ...ur },
  roman: { ...roman },
};

let screensMessages: Promise<void> | undefined;

/** Fetches the texts of the screens other than home into messageTables; a screen draws only once they are in. */
export function loadScreensMessages(): Promise<void> {
  return (screensMessages ??= import('./elsewhere/screensMessageTables').then(
    ({ screensMessageTables }) => {
      for (const language of ['en', 'ur', 'roman'] as const) Object.assign(messageTables[language], screensMessageTables[language]);
    },
    (failure: unknown) => {
      // Tried again with the next screen.
      screensMessages = undefined;
      throw failure;
    },
  ));
}
