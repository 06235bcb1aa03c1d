// A file written in any language names a seeded category as that language shows it. Kept apart from
// categoryNames.ts so the first load does not carry it: only the statement import reads names back.
import { messageTables } from '../i18n/messages/messageTables';
import { translate, type Translate } from '../i18n/translate';
import { categoryName, type Named } from './categoryNames';

const everyLanguage: readonly Translate[] = Object.keys(messageTables).map(
  (language) => (key, values) => translate(messageTables, language, key, values),
);

/** The names a category is shown under in each language, its stored one first: what any export of it calls it. */
export function namesInEveryLanguage(category: Named): string[] {
  return [...new Set([category.name, ...everyLanguage.map((t) => categoryName(category, t))])];
}
