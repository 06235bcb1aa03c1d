// Each language's whole table, the core's, the app's and every capability's texts together, for tests that
// read what a screen shows. The app itself never imports this: it would bring every text into the first load.
import { elsewhereEn } from '../../i18n/messages/elsewhere/en';
import { elsewhereRoman } from '../../i18n/messages/elsewhere/roman';
import { elsewhereUr } from '../../i18n/messages/elsewhere/ur';
import { en as coreEn } from '../../i18n/messages/en';
import { roman as coreRoman } from '../../i18n/messages/roman';
import { ur as coreUr } from '../../i18n/messages/ur';
import { firstLoadEn } from './firstLoadEn';
import { firstLoadRoman } from './firstLoadRoman';
import { firstLoadUr } from './firstLoadUr';
import { screenTexts } from './screenTexts';

export const en = { ...coreEn, ...elsewhereEn, ...firstLoadEn, ...screenTexts.en };
export const ur = { ...coreUr, ...elsewhereUr, ...firstLoadUr, ...screenTexts.ur };
export const roman = { ...coreRoman, ...elsewhereRoman, ...firstLoadRoman, ...screenTexts.roman };

/** The three whole tables under their language codes, as translate() reads them. */
export const wholeTables = { en, ur, roman };
