import type { billsEn } from './en';

// Roman Urdu: Urdu in Latin letters, keeping the interface words Pakistani users read in English.
export const billsRoman: Record<keyof typeof billsEn, string> = {
  // Bill reminders
  'bill.title': 'Bill ki Yaad-dihaniyan',
  'bill.addBill': 'Bill shamil karein',
  'bill.editBill': 'Bill mein tarmeem',
  'bill.billName': 'Bill ka naam',
  'bill.billNamePlaceholder': 'Maslan Bijli ka Bill',
  'bill.dueDate': 'Aakhri Tareekh',
  'bill.repeat': 'Dohrayein',
  'bill.none': 'Nahi dohraya jayega',
  'bill.monthly': 'Mahana',
  'bill.yearly': 'Salana',
  'bill.markPaid': 'Ada shuda mark karein',
  'bill.markUnpaid': 'Ghair ada shuda mark karein',
  'bill.noBills': 'Koi bill shamil nahi',
  'bill.noBillsSub': 'Wajib hone se pehle yaad-dihani paane ke liye bill shamil karein.',
  'bill.upcoming': 'Aane wale',
  'bill.deleteBill': 'Bill delete karein',
  'bill.deleteBillConfirm': 'Bill ki yeh yaad-dihani delete karein?',
  'bill.amountDue': 'Wajib raqam',

  // Recurring transactions, their review on home, and bills that record their payment
  'bill.account': 'Kis account se ada',
  'bill.record': 'Adaigi ko kharch ke taur par darj karein',
  'bill.recordAsk': 'Yeh adaigi darj karein?',
  'bill.recordAskMessage': 'Is bill ki raqam ka kharch {account} mein shamil hoga.',
  'bill.recordYes': 'Darj karein',
  'bill.recordNo': 'Sirf ada shuda',
  'bill.removeAsk': 'Darj shuda adaigi hatayein?',
  'bill.removeAskMessage': 'Bill ada shuda hone par darj hone wala kharch bhi hataya ja sakta hai.',
  'bill.removeYes': 'Hata dein',
  'bill.removeNo': 'Rehne dein',
  'bill.paidRecorded': 'Ada aur darj ho gaya',
};
