// Page helpers of the people ledger's browser tests.
import { expect, type Page } from './test';
import { refuseWrites as refuseTableWrites } from './storeFaults';

export const person = (name: string, fields: object = {}) => ({ name, createdAt: 1, ...fields });
export const entry = (personId: number, type: string, amount: number, date: string, fields: object = {}) => ({
  personId,
  type,
  amount,
  date,
  createdAt: 1,
  ...fields,
});

export const personRow = (page: Page, name: string) => page.getByRole('main').getByRole('link').filter({ hasText: name });
export const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
export const confirmDialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
export const historyRows = (page: Page) => page.getByRole('main').getByRole('listitem');
export const toast = (page: Page) => page.getByRole('status');
/** The page header of the person screen: back, name, phone or caption, edit and delete. */
export const pageHead = (page: Page) => page.getByRole('main').locator('header').first();

/** A total card of the ledger screen or a tile of the person's summary, named by its label. */
export const figure = (page: Page, label: string) => page.getByRole('main').getByRole('group', { name: label, exact: true });

/** Adds a person through the sheet of the ledger screen. */
export async function addPerson(
  page: Page,
  name: string,
  phone = '',
  labels = { add: 'Add Person', name: 'Person Name', phone: 'Phone (Optional)', save: 'Save' },
): Promise<void> {
  await page.getByRole('main').getByRole('button', { name: labels.add }).first().click();
  const form = sheet(page, labels.add);
  await form.getByLabel(labels.name).fill(name);
  if (phone) await form.getByLabel(labels.phone).fill(phone);
  await form.getByRole('button', { name: labels.save }).click();
  await expect(form).toBeHidden();
}

export { keepAccountsEmpty } from './storeFaults';

/** Makes the store refuse every add, put or delete on one table from now on. */
export const refuseWrites = (page: Page, table: string) => refuseTableWrites(page, ['add', 'put', 'delete'], table);

export { slowStore } from './app';
