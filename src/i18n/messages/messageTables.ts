import { elsewhereEn } from './elsewhere/en';
import { elsewhereRoman } from './elsewhere/roman';
import { elsewhereUr } from './elsewhere/ur';
import { en } from './en';
import type { MessageKey } from './messageKeys';
import { roman } from './roman';
import { ur } from './ur';

// The core's texts of the three languages at once, for what reads a shared word in every language (the import's
// type words, the default names). The app's screens translate through loadedTables.
export const messageTables: Record<'en' | 'ur' | 'roman', Readonly<Partial<Record<MessageKey, string>>>> = {
  en: { ...en, ...elsewhereEn },
  ur: { ...ur, ...elsewhereUr },
  roman: { ...roman, ...elsewhereRoman },
};
