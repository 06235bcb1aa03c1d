import type { transactionsEn } from './en';

// Roman Urdu: Urdu in Latin letters, keeping the interface words Pakistani users read in English.
export const transactionsRoman: Record<keyof typeof transactionsEn, string> = {
  // General words and messages
  filter: 'Filter',
  reset: 'Reset',

  // Transactions and the editor
  'tx.addIncome': 'Aamdani shamil karein',
  'tx.addExpense': 'Kharch shamil karein',
  'tx.newTransaction': 'Naya Len Den',
  'tx.editTransaction': 'Len Den mein tarmeem',
  'tx.selectCategory': 'Zumra muntakhib karein',
  'tx.transferHint':
    'Transfer se raqam aap ke accounts ke darmiyan muntaqil hoti hai aur ise aamdani ya kharch mein shumar nahi kiya jata.',
  'tx.saveTransaction': 'Len Den save karein',
  'tx.deleteConfirm': 'Yeh len den delete karein? Aap chand second tak ise wapas la sakte hain.',
  'tx.added': 'Len den shamil ho gaya',
  'tx.updated': 'Len den update ho gaya',

  // Transactions list
  'txp.title': 'Len Den',
  'txp.searchPlaceholder': 'Note ya raqam search karein…',
  'txp.allTime': 'Tamam Arsa',
  'txp.today': 'Aaj',
  'txp.week': 'Is Hafte',
  'txp.month': 'Is Mahine',
  'txp.year': 'Is Saal',
  'txp.custom': 'Custom',
  'txp.from': 'Se',
  'txp.to': 'Tak',

  // Recurring transactions, their review on home, and bills that record their payment
  'repeat.label': 'Dohraayen',
  'repeat.none': 'Aik baar',
  'repeat.week': 'Hafta waar',
  'repeat.month': 'Mahana',
  'repeat.year': 'Salana',
  'repeat.ask': 'Agle darj karne se pehle mujh se poochhein',
  'repeat.manage': 'Tamam baar baar wale len den',
  'repeat.added': 'Mehfooz ho gaya. Dohraya jayega: {rule}',
  'repeat.changeTitle': 'Yeh len den dohraya jata hai',
  'repeat.changeMessage': 'Aane wale bhi badlein, ya sirf yeh aik?',
  'repeat.futureToo': 'Aane wale bhi',
  'repeat.onlyThis': 'Sirf yeh aik',
};
