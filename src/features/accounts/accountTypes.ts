/*
 * Holds the account types on offer, each with its label key and icon, and looks them up by type.
 * Lookups take a plain string, so a type missing from the table gives undefined, or the wallet
 * icon where an icon is required.
 */
import { Landmark, Smartphone, Wallet } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import type { AccountType } from '../../rules/records';
import type { MessageKey } from '../../i18n/messages/messageKeys';

export interface AccountTypeOption {
  type: AccountType;
  labelKey: MessageKey;
  icon: LucideIcon;
}

export const accountTypes: readonly AccountTypeOption[] = [
  { type: 'cash', labelKey: 'acc.cash', icon: Wallet },
  { type: 'bank', labelKey: 'acc.bank', icon: Landmark },
  { type: 'wallet', labelKey: 'acc.wallet', icon: Smartphone },
];

export function accountTypeOption(type: string): AccountTypeOption | undefined {
  return accountTypes.find((option) => option.type === type);
}

/** A restored backup may carry a type this build does not know. */
export function accountTypeIcon(type: string): LucideIcon {
  // The fallback is the same icon that cash has.
  return accountTypeOption(type)?.icon ?? Wallet;
}
