// Each language's whole table, home's texts and the other screens' together, for tests that read what a
// screen shows. The app itself never imports this: it would bring every text into the first load.
import { en as homeEn } from './en';
import { roman as homeRoman } from './roman';
import { screensEn } from './elsewhere/en';
import { screensRoman } from './elsewhere/roman';
import { screensUr } from './elsewhere/ur';
import { ur as homeUr } from './ur';

export const en = { ...homeEn, ...screensEn };
export const ur = { ...homeUr, ...screensUr };
export const roman = { ...homeRoman, ...screensRoman };
