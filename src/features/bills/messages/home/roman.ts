import type { billsHomeEn } from './en';

// Roman Urdu: Urdu in Latin letters, keeping the interface words Pakistani users read in English.
export const billsHomeRoman: Record<keyof typeof billsHomeEn, string> = {
  // Home dashboard
  'dash.upcomingBills': 'Aane wale Bill',

  // Bill reminders
  'bill.paid': 'Ada shuda',
  'bill.unpaid': 'Ghair ada shuda',
  'bill.overdue': 'Tareekh guzar gayi',
  'bill.dueToday': 'Aaj wajib',
  'bill.dueInDays': '{n} din mein wajib',
};
