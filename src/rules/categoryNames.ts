// The name a category is shown under. A seeded category keeps its English name in the store (backups and
// other installs rely on it) and is shown in the chosen language while that name is unchanged.
import type { MessageKey } from '../i18n/messages/messageKeys';
import type { Translate } from '../i18n/translate';
import type { Category } from './records';

export type Named = Pick<Category, 'name' | 'type'>;

/** "type:stored English name" of each seeded category, to its message. */
export const defaultCategoryNames: Readonly<Record<string, MessageKey>> = {
  'expense:Groceries': 'seeded.groceries',
  'expense:Electricity': 'seeded.electricity',
  'expense:Gas': 'seeded.gas',
  'expense:Water': 'seeded.water',
  'expense:Internet': 'seeded.internet',
  'expense:Rent': 'seeded.rent',
  'expense:Education': 'seeded.education',
  'expense:Medical': 'seeded.medical',
  'expense:Transport': 'seeded.transport',
  'expense:Shopping': 'seeded.shopping',
  'expense:Food & Dining': 'seeded.foodDining',
  'expense:Mobile & Phone': 'seeded.mobilePhone',
  'expense:Charity & Zakat': 'seeded.charityZakat',
  'expense:Other Expense': 'seeded.otherExpense',
  'income:Salary': 'seeded.salary',
  'income:Business': 'seeded.business',
  'income:Freelance': 'seeded.freelance',
  'income:Investment': 'seeded.investment',
  'income:Gift': 'seeded.gift',
  'income:Rent Received': 'seeded.rentReceived',
  'income:Other Income': 'seeded.otherIncome',
};

/** The message of a category whose stored name is a seeded one of its type; a renamed one has none. */
export function defaultNameKey(category: Named): MessageKey | undefined {
  const key = `${String(category.type)}:${String(category.name)}`;
  return Object.hasOwn(defaultCategoryNames, key) ? defaultCategoryNames[key] : undefined;
}

/** The one rule every screen, report and export uses for a category's name. */
export function categoryName(category: Named, t: Translate): string {
  const key = defaultNameKey(category);
  return key ? t(key) : category.name;
}

/**
 * Copies of the rows under their shown names, for reading only: lists, grids, reports and exports.
 * A row that is edited and saved is always the stored one.
 */
export function withShownNames<T extends Named>(rows: readonly T[], t: Translate): T[] {
  return rows.map((row) => {
    const key = defaultNameKey(row);
    return key ? { ...row, name: t(key) } : row;
  });
}
