/*
 * Ties each transaction type to its label and colour in one list, which both the type segments and
 * typeColor read, so the two cannot disagree.
 */
import type { MessageKey } from '../../../i18n/messages/messageKeys';
import type { TransactionType } from '../../../rules/records';

export interface TypeOption {
  type: TransactionType;
  label: MessageKey;
  color: string;
}

/** The editor's type segments, in the order shown. */
export const typeOptions: readonly TypeOption[] = [
  { type: 'expense', label: 'tx.expense', color: '#ef4444' },
  { type: 'income', label: 'tx.income', color: '#10b981' },
  { type: 'transfer', label: 'tx.transfer', color: '#0ea5e9' },
];

/**
 * A type not in the list gets the first option's colour, `#ef4444`, rather than undefined.
 */
export function typeColor(type: TransactionType): string {
  return typeOptions.find((option) => option.type === type)?.color ?? typeOptions[0].color;
}
