/*
 * Pairs each of the three language codes with its screens texts.
 */
import { screensEn } from './en';
import { screensRoman } from './roman';
import { screensUr } from './ur';

export const screensMessageTables = { en: screensEn, ur: screensUr, roman: screensRoman };
