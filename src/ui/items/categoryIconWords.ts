import type { MessageKey } from '../../i18n/messages/messageKeys';
import type { CategoryIconName } from './categoryIcons';

type IconWordKey = `icon.${Uncapitalize<CategoryIconName>}`;
// Every icon has its words in the catalogue: a new icon without them fails the type check here.
const everyIconNamed: IconWordKey extends MessageKey ? true : never = true;
void everyIconNamed;

/** The message that says what a category icon shows, for assistive reading of the icon picker. */
export function categoryIconWordKey(name: CategoryIconName): IconWordKey {
  return `icon.${name.charAt(0).toLowerCase()}${name.slice(1)}` as IconWordKey;
}
