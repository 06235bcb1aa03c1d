import { Home, type LucideIcon } from 'lucide-react';
import type { MessageKey } from '../i18n/messages/messageKeys';
import { LedgerIcon, ReportsIcon, SettingsIcon, TransferIcon } from '../ui/items/icons';

export interface NavItem {
  path: string;
  labelKey: MessageKey;
  icon: LucideIcon;
}

export const navItems: readonly NavItem[] = [
  { path: '/', labelKey: 'nav.home', icon: Home },
  { path: '/transactions', labelKey: 'nav.transactions', icon: TransferIcon },
  { path: '/ledger', labelKey: 'nav.ledger', icon: LedgerIcon },
  { path: '/reports', labelKey: 'nav.reports', icon: ReportsIcon },
  { path: '/settings', labelKey: 'nav.settings', icon: SettingsIcon },
];

/** Home only on "/" itself; every other tab also owns the paths below it ("/ledger/7"), not mere prefixes ("/ledgers"). */
export function isActive(itemPath: string, currentPath: string): boolean {
  if (itemPath === '/') return currentPath === '/';
  return currentPath === itemPath || currentPath.startsWith(`${itemPath}/`);
}

/** The add button stays off the new-transaction editor, but shows while editing. */
export function showsAddButton(currentPath: string): boolean {
  return !(currentPath === '/add' || currentPath.startsWith('/add/'));
}
