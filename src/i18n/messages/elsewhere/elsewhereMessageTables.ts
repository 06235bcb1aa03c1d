/*
 * Pairs each language code with the texts `loadScreensMessages` merges into the fetched tables.
 */
import { elsewhereEn } from './en';
import { elsewhereRoman } from './roman';
import { elsewhereUr } from './ur';

export const elsewhereMessageTables = { en: elsewhereEn, ur: elsewhereUr, roman: elsewhereRoman };
