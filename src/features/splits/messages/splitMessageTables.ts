/*
 * Maps each language code to its split texts, typed by the English keys.
 */
import { splitEn, type SplitMessageKey } from './en';
import { splitRoman } from './roman';
import { splitUr } from './ur';

export const splitMessageTables: Record<'en' | 'ur' | 'roman', Readonly<Partial<Record<SplitMessageKey, string>>>> = {
  en: splitEn,
  ur: splitUr,
  roman: splitRoman,
};
