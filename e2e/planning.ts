// Page helpers of the budgets, bills and goals tests.
import type { Page } from './test';
import { en, ur } from '../src/app/texts/wholeTables';

export type Language = 'en' | 'ur';
export type Messages = Record<keyof typeof en, string>;

export const languages: readonly { language: Language; m: Messages }[] = [
  { language: 'en', m: en },
  { language: 'ur', m: { ...en, ...ur } },
];

/** The texts of a kept and a passed limit on the light theme: the theme's text shades of green and red. */
export const green = 'rgb(4, 111, 78)';
export const red = 'rgb(180, 31, 31)';
/** The home budget card's kept and passed limits: the theme's text shades of "#059669" and "#dc2626". */
export const homeGreen = 'rgb(4, 111, 78)';
export const homeRed = 'rgb(180, 31, 31)';

export const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
export const headerAdd = (page: Page, m: Messages) => page.getByRole('main').getByRole('button', { name: m.add, exact: true }).first();
export const toast = (page: Page) => page.getByRole('status');

export { refuseWrites } from './storeFaults';

/** Confirms the open question of the danger dialog. */
export async function confirmDanger(page: Page, title: string, m: Messages): Promise<void> {
  await page.getByRole('alertdialog', { name: title }).getByRole('button', { name: m.delete, exact: true }).click();
}
