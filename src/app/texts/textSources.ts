// Where the core finds the texts of the app and the capabilities: English home texts at once, a chosen
// language's when it is chosen, the screens' with the first screen (each its own fetched file).
import type { TextSources } from '../../i18n/messages/loadedTables';
import { firstLoadEn } from './firstLoadEn';

export const textSources: TextSources = {
  firstEn: firstLoadEn,
  first: (language) =>
    language === 'ur'
      ? import('./firstLoadUr').then((module) => module.firstLoadUr)
      : import('./firstLoadRoman').then((module) => module.firstLoadRoman),
  screens: () => import('./screenTexts').then((module) => module.screenTexts),
};
