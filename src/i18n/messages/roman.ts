import type { HomeMessageKey } from './en';

// Roman Urdu: Urdu in Latin letters, keeping the interface words Pakistani users read in English.
export const roman: Record<HomeMessageKey, string> = {
  // General words and messages
  save: 'Save karein',
  cancel: 'Cancel',
  delete: 'Delete',
  add: 'Shamil karein',
  back: 'Wapas',
  confirm: 'Tasdeeq karein',
  all: 'Sab',
  loading: 'Load ho raha hai…',
  required: 'Yeh khana lazmi hai',
  invalidAmount: 'Sifar se zyada durust raqam darj karein',
  amountTooLarge: 'Raqam zyada se zyada 999,999,999,999.99 tak ho sakti hai',
  amountNotOne: 'Yeh ek raqam nahin, is liye khana pehle jaisa raha',
  amountNoSign: 'Raqam minus ke nishan ke baghair likhi jati hai, is liye khana pehle jaisa raha',
  amountTwoDecimals: 'Raqam mein ashariya ke baad zyada se zyada do hindse hote hain, is liye khana pehle jaisa raha',
  savedSuccess: 'Kamyabi se save ho gaya',
  deletedSuccess: 'Kamyabi se delete ho gaya',
  somethingWrong: 'Kuch ghalat ho gaya',
  storageFull: 'Is device par app ki jagah bhar chuki hai: kuch jagah khaali kar ke dobara koshish karein. Kuch mehfooz nahi hua.',

  // Navigation
  'nav.transactions': 'Len Den',
  'nav.add': 'Shamil karein',

  // Home dashboard
  'dash.viewAll': 'Sab dekhein',

  // Transactions and the editor
  'tx.income': 'Aamdani',
  'tx.expense': 'Kharch',
  'tx.transfer': 'Transfer',
  'tx.amount': 'Raqam',
  'tx.yourShare': 'Aap ka hissa: {amount}',
  'tx.date': 'Tareekh',

  // Accounts
  'acc.cash': 'Cash',
  'acc.bank': 'Bank',
  'acc.wallet': 'Mobile Wallet',

  // Settings
  'set.hideBalances': 'Balance chhupayein',
  'set.manage': 'Intezam',
  'set.budgets': 'Budget',
  'set.bills': 'Bill ki Yaad-dihaniyan',
  'set.backupSuccess': 'Backup file download ho gayi',

  // Default category names; the stored names stay English
  'seeded.groceries': 'Sauda Salaf',
  'seeded.electricity': 'Bijli',
  'seeded.gas': 'Gas',
  'seeded.water': 'Paani',
  'seeded.internet': 'Internet',
  'seeded.rent': 'Kiraya',
  'seeded.education': 'Taleem',
  'seeded.medical': 'Ilaaj',
  'seeded.transport': 'Safar',
  'seeded.shopping': 'Khareedari',
  'seeded.foodDining': 'Khana Peena',
  'seeded.mobilePhone': 'Mobile aur Phone',
  'seeded.charityZakat': 'Khairat aur Zakat',
  'seeded.otherExpense': 'Deegar Kharch',
  'seeded.salary': 'Tankhwah',
  'seeded.business': 'Karobar',
  'seeded.freelance': 'Freelance',
  'seeded.investment': 'Sarmaya Kari',
  'seeded.gift': 'Tohfa',
  'seeded.rentReceived': 'Kiraya Wasool',
  'seeded.otherIncome': 'Deegar Aamdani',

  // Undo of deletions and drafts
  'undo.action': 'Wapas layein',
  'undo.done': 'Wapas aa gaya',
  'undo.partial': 'Jo ghayab tha woh wapas aa gaya; baqi kisi aur tab ne pehle hi wapas laya ya badal diya tha',
  'undo.nothing': 'Wapas lane ko kuch nahi: kisi aur tab ne pehle hi yeh kar diya',
  'draft.restored': 'Aap ki ghair mehfooz tabdeeliyan wapas aa gayin',
  'draft.discard': 'Mita dein',
  'draft.waiting': 'Ek ghair mehfooz indiraj muntazir hai',
  'draft.open': 'Kholein',

  // Names read aloud for the sheet's close button and the logo
  'aria.close': 'Band karein',
  'aria.wordmark': 'Pelgar Vexa Money Manager',
};
