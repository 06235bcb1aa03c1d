/*
 * Gathers the import texts of the three languages into one table keyed by language.
 */
import { importEn, type ImportMessageKey } from './en';
import { importRoman } from './roman';
import { importUr } from './ur';

export const importMessageTables: Record<'en' | 'ur' | 'roman', Readonly<Partial<Record<ImportMessageKey, string>>>> = {
  en: importEn,
  ur: importUr,
  roman: importRoman,
};
