import type { HomeMessageKey } from './en';

// Roman Urdu: Urdu in Latin letters, keeping the interface words Pakistani users read in English.
export const roman: Record<HomeMessageKey, string> = {
  // General words and messages
  cancel: 'Cancel',
  add: 'Shamil karein',
  back: 'Wapas',
  confirm: 'Tasdeeq karein',
  all: 'Sab',
  loading: 'Load ho raha hai…',
  somethingWrong: 'Kuch ghalat ho gaya',

  // Navigation
  'nav.home': 'Home',
  'nav.transactions': 'Len Den',
  'nav.ledger': 'Khata',
  'nav.reports': 'Reports',
  'nav.settings': 'Settings',
  'nav.add': 'Shamil karein',

  // Home dashboard
  'dash.greeting': 'Assalam-o-Alaikum',
  'dash.totalBalance': 'Kul Balance',
  'dash.income': 'Aamdani',
  'dash.expenses': 'Kharche',
  'dash.savings': 'Bachat',
  'dash.recentTransactions': 'Haliya Len Den',
  'dash.viewAll': 'Sab dekhein',
  'dash.quickActions': 'Fori Iqdamaat',
  'dash.noTransactions': 'Abhi koi len den nahi',
  'dash.noTransactionsSub': 'Apni pehli aamdani ya kharch darj karne ke liye + dabayein.',
  'dash.owedToYou': 'Aap ko milna hai',
  'dash.youOwe': 'Aap ne dena hai',
  'dash.upcomingBills': 'Aane wale Bill',
  'dash.accounts': 'Accounts',
  'dash.addIncome': 'Aamdani shamil karein',
  'dash.addExpense': 'Kharch shamil karein',
  'dash.transfer': 'Transfer',
  'dash.ledger': 'Khata',
  'dash.budget': 'Budget',
  'dash.goals': 'Ahdaaf',

  // Transactions and the editor
  'tx.income': 'Aamdani',
  'tx.expense': 'Kharch',
  'tx.transfer': 'Transfer',

  // Accounts
  'acc.cash': 'Cash',
  'acc.bank': 'Bank',
  'acc.wallet': 'Mobile Wallet',

  // Budgets
  'bud.monthlyBudget': 'Mahana Budget',

  // Bill reminders
  'bill.paid': 'Ada shuda',
  'bill.unpaid': 'Ghair ada shuda',
  'bill.overdue': 'Tareekh guzar gayi',
  'bill.dueToday': 'Aaj wajib',
  'bill.dueInDays': '{n} din mein wajib',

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

  // Backups with a password, backup age and reminder
  'backup.reminderTitle': 'Backup ka waqt',
  'backup.reminderText': 'Aap ka data badal chuka hai aur aik hafte ya zyada se us ka backup nahi hua.',
  'backup.now': 'Abhi backup karein',
  'backup.dismiss': 'Backup ki yaad-dihani chhupayein',
};
