import type { Translate } from '../../i18n/translate';

/** "Assalam-o-Alaikum", with ", name" when a name is set. */
export function greeting(t: Translate, personName: string): string {
  const name = personName.trim();
  return name ? `${t('dash.greeting')}, ${name}` : t('dash.greeting');
}
