import { keepAmountText, westernDigits, type KeptAmount } from '../../format/amountText';
import { plainNumberText } from '../../format/numberText';
import type { Account, AccountType } from '../../rules/records';
import type { FormProblem } from '../../ui/forms/formProblem';
import { accountPalette } from '../../ui/theme/palettes';
import { accountTypeOption } from './accountTypes';

export interface AccountForm {
  name: string;
  type: AccountType;
  openingText: string;
  color: string;
}

// Whole or decimal, optionally negative; a lone sign or point is not a number.
const decimal = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * What the opening balance field keeps of each change: what an amount field keeps (digits, Urdu and Arabic ones
 * as 0–9, one point with two decimals, twelve digits before it), after a minus sign only at the start, and
 * whether digits past the twelfth were dropped. A minus typed anywhere else is not taken, so the field never
 * shows a text that saves as another number.
 */
export function keepOpeningBalance(text: string): KeptAmount {
  const signs = westernDigits(text).replace(/[^0-9.-]/g, '');
  const kept = keepAmountText(signs.replace(/-/g, ''));
  return signs.startsWith('-') ? { ...kept, text: `-${kept.text}` } : kept;
}

export function sanitizeOpeningBalance(text: string): string {
  return keepOpeningBalance(text).text;
}

/** Anything that is not a plain decimal counts as 0, without a message. */
export function parseOpeningBalance(text: string): number {
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) return 0;
  return Number(trimmed) || 0;
}

/** The name field opens on the name as shown, a starting account's in the chosen language. */
export function accountFormFrom(account?: Partial<Account>, shownName?: string): AccountForm {
  const opening = account?.openingBalance;
  return {
    name: shownName ?? account?.name ?? '',
    // A type this build does not know (a restored backup) has no button; the sheet falls back to cash.
    type: account?.type !== undefined && accountTypeOption(account.type) ? account.type : 'cash',
    openingText: typeof opening === 'number' && Number.isFinite(opening) ? plainNumberText(opening) : '0',
    color: account?.color ?? accountPalette[0],
  };
}

export function accountFormProblem(form: AccountForm): FormProblem<'name'> | null {
  return form.name.trim() ? null : { field: 'name', key: 'required' };
}

/**
 * The whole row to store; an edit keeps the account's createdAt, so its place in every list stays. A starting
 * account's name left as shown keeps its stored English one, so it goes on following the chosen language.
 */
export function buildAccountRecord(
  form: AccountForm,
  account: Partial<Account> | undefined,
  now: number,
  kept?: { shown: string; stored: string },
): Account {
  const typed = form.name.trim();
  return {
    name: kept && typed === kept.shown ? kept.stored : typed,
    type: form.type,
    openingBalance: parseOpeningBalance(form.openingText),
    color: form.color,
    createdAt: typeof account?.createdAt === 'number' ? account.createdAt : now,
  };
}
