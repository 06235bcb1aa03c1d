import type { LedgerEntryType } from '../../rules/records';
import { positionSign } from '../../rules/balances';
import type { MessageKey } from '../../i18n/messages/messageKeys';

export interface EntryTypeOption {
  type: LedgerEntryType;
  labelKey: MessageKey;
  color: string;
}

/** In the order of the sheet's two rows of two. */
export const entryTypes: readonly EntryTypeOption[] = [
  { type: 'lent', labelKey: 'ledger.lent', color: '#10b981' },
  { type: 'borrowed', labelKey: 'ledger.borrowed', color: '#ef4444' },
  { type: 'receivedBack', labelKey: 'ledger.receivedBack', color: '#0ea5e9' },
  { type: 'paidBack', labelKey: 'ledger.paidBack', color: '#d4af37' },
];

/** The option of a stored type; a restored row may hold a type this build does not know. */
export function entryTypeOption(type: string): EntryTypeOption | undefined {
  return entryTypes.find((option) => option.type === type);
}

/** "+" for what raises the person's debt, the minus sign U+2212 for what lowers it; none for an unknown type. */
export function historySign(type: string): string {
  const option = entryTypeOption(type);
  if (!option) return '';
  return positionSign[option.type] > 0 ? '+' : '\u2212';
}
