// A message with its values put in, counts in their plural form, as the app's own translate does it.
import { translate } from '../src/i18n/translate';

export const fill = (text: string, values: Record<string, string | number>, language = 'en'): string =>
  translate({ [language]: { text } }, language, 'text', values);
