import type { accountsEn } from './en';

// Roman Urdu: Urdu in Latin letters, keeping the interface words Pakistani users read in English.
export const accountsRoman: Record<keyof typeof accountsEn, string> = {
  // Accounts
  'acc.title': 'Accounts',
  'acc.editAccount': 'Account mein tarmeem',
  'acc.accountName': 'Account ka naam',
  'acc.accountNamePlaceholder': 'Maslan HBL Salary Account',
  'acc.type': 'Account ki qisam',
  'acc.openingBalance': 'Ibtidai Balance',
  'acc.balance': 'Balance',
  'acc.newTransfer': 'Naya Transfer',
  'acc.total': 'Kul Balance',
  'acc.deleteAccount': 'Account delete karein',
  'acc.deleteAccountConfirm': 'Yeh account delete karein? Is se jure len den baqi rahenge magar kisi account mein shumar nahi honge.',
  'acc.transferBetween': 'Accounts ke darmiyan Transfer',
};
