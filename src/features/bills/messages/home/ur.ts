import type { billsHomeEn } from './en';

// Urdu in the Perso-Arabic script, shown right to left.
export const billsHomeUr: Record<keyof typeof billsHomeEn, string> = {
  // Home dashboard
  'dash.upcomingBills': 'آنے والے بل',

  // Bill reminders
  'bill.paid': 'ادا شدہ',
  'bill.unpaid': 'غیر ادا شدہ',
  'bill.overdue': 'تاریخ گزر گئی',
  'bill.dueToday': 'آج واجب',
  'bill.dueInDays': '{n} دن میں واجب',
};
