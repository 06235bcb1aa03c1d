// Each language's whole table, home's texts and the other screens' together, for tests that read what a
// screen shows. The app itself never imports this: it would bring every text into the first load.
import { en as homeEn } from './en';
import { roman as homeRoman } from './roman';
import { elsewhereEn } from './elsewhere/en';
import { elsewhereRoman } from './elsewhere/roman';
import { elsewhereUr } from './elsewhere/ur';
import { ur as homeUr } from './ur';

export const en = { ...homeEn, ...elsewhereEn };
export const ur = { ...homeUr, ...elsewhereUr };
export const roman = { ...homeRoman, ...elsewhereRoman };
