import type { ElsewhereMessageKey } from './en';

// Roman Urdu: Urdu in Latin letters, keeping the interface words Pakistani users read in English.
// 'ledger.deleteEntryConfirm' is left out on purpose: that confirmation shows in English everywhere.
export const elsewhereRoman: Record<Exclude<ElsewhereMessageKey, 'ledger.deleteEntryConfirm'>, string> = {
  // General words and messages
  appName: 'Pelgar Vexa',
  appTitle: 'Pelgar Vexa – Money Manager',
  edit: 'Edit',
  close: 'Band karein',
  search: 'Search',
  done: 'Done',
  skip: 'Skip',
  yes: 'Haan',
  no: 'Nahi',
  optional: 'Ikhtiyari',
  apply: 'Laagu karein',

  // Home dashboard
  'dash.thisMonth': 'Is Mahine',
  'dash.budgets': 'Budget',
  'dash.noBudgets': 'Koi budget muqarrar nahi',

  // Transactions and the editor
  'tx.category': 'Zumra',
  'tx.account': 'Account',
  'tx.fromAccount': 'Kis account se',
  'tx.toAccount': 'Kis account mein',
  'date.unlikelyTitle': 'Kya yeh tareekh durust hai?',
  'date.unlikelyMessage': 'Yeh tareekh aaj se ek saal se zyada aage hai, ya 1970 se pehle ki hai.',
  'date.saveAnyway': 'Phir bhi save karein',
  'date.change': 'Tareekh badlein',
  'tx.note': 'Note',
  'tx.notePlaceholder': 'Note likhein (ikhtiyari)',
  'tx.noteLimit': 'Zyada se zyada {max} huroof',
  'tx.noteTooLong': 'Note mein zyada se zyada {max} huroof aa sakte hain, is liye yeh shamil nahin kiya gaya.',
  'tx.selectAccount': 'Account muntakhib karein',
  'tx.sameAccount': 'Bhejne aur wusool karne wale accounts mukhtalif hone chahiyein',

  // Transactions list
  'txp.noResults': 'Koi len den nahi mila',
  'txp.noResultsSub': 'Apni search ya filter badal kar dekhein.',
  'txp.type': 'Qisam',

  // Accounts
  'acc.addAccount': 'Account shamil karein',
  'acc.noAccounts': 'Koi account nahi',

  // Categories
  'cat.color': 'Rang',

  // Reports
  'rep.period': 'Muddat',

  // Relative periods
  'time.today': 'Aaj',
  'time.yesterday': 'Kal',
  'time.thisWeek': 'Is Hafte',
  'time.thisMonth': 'Is Mahine',
  'time.thisYear': 'Is Saal',
  'time.allTime': 'Tamam Arsa',

  // Restore refusals and the progress of long work
  'progress.reading': 'File parhi ja rahi hai',
  'progress.collecting': 'Qataarein parhi ja rahi hain',
  'progress.checking': 'Qataarein jaanchi ja rahi hain',
  'progress.matching': 'Qataarein mehfooz qataaron se milaayi ja rahi hain',
  'progress.writing': 'Qataarein likhi ja rahi hain',
  'progress.pages': 'Safhaat ban rahe hain',
  'progress.rows': '{total} mein se {done} qataarein',
  'progress.pageCount': '{total} mein se {done} safhaat',
  'progress.share': '{n}%',

  // Storage status
  'storage.kb': '{n} KB',
  'storage.mb': '{n} MB',
  'storage.gb': '{n} GB',

  // Names read aloud for the month and period steps and the search field's clear button
  'aria.prev': 'Pichhla',
  'aria.next': 'Agla',
  'aria.clear': 'Saaf karein',

  // Colour words of the palettes
  'colour.emerald': 'Zamurradi',
  'colour.navy': 'Gehra neela',
  'colour.gold': 'Sunehra',
  'colour.skyBlue': 'Aasmani',
  'colour.violet': 'Banafshi',
  'colour.pink': 'Gulabi',
  'colour.orange': 'Narangi',
  'colour.teal': 'Firozi',
  'colour.red': 'Laal',
  'colour.indigo': 'Neelgoon',
  'colour.lime': 'Halka sabz',
  'colour.rose': 'Gulabi laal',

  // What each category icon shows, read aloud for the icon picker
  'icon.shoppingCart': 'Khareedari ki tokri',
  'icon.zap': 'Bijli ka kaunda',
  'icon.flame': 'Shola',
  'icon.droplets': 'Pani ke qatre',
  'icon.wifi': 'Wi-Fi',
  'icon.home': 'Ghar',
  'icon.graduationCap': 'Graduation ki topi',
  'icon.heartPulse': 'Dil ki dharkan',
  'icon.car': 'Gaari',
  'icon.shoppingBag': 'Shopping bag',
  'icon.utensilsCrossed': 'Kanta aur chhuri',
  'icon.smartphone': 'Mobile phone',
  'icon.handHeart': 'Dil wala haath',
  'icon.moreHorizontal': 'Teen nuqte',
  'icon.wallet': 'Batua',
  'icon.briefcase': 'Briefcase',
  'icon.laptop': 'Laptop',
  'icon.trendingUp': 'Barhta hua chart',
  'icon.gift': 'Tohfa',
  'icon.coffee': 'Coffee ka cup',
  'icon.plane': 'Hawai jahaz',
  'icon.pawPrint': 'Panje ka nishan',
  'icon.baby': 'Bachcha',
  'icon.dumbbell': 'Dumbbell',
  'icon.bookOpen': 'Khuli kitab',
  'icon.music': 'Moseeqi ka sur',
  'icon.gamepad2': 'Game controller',
  'icon.shirt': 'Qameez',
  'icon.fuel': 'Petrol pump',
  'icon.bus': 'Bus',
  'icon.train': 'Rail gaari',
  'icon.hotel': 'Hotel',
  'icon.creditCard': 'Credit card',
  'icon.piggyBank': 'Gullak',
  'icon.banknote': 'Currency note',
  'icon.building2': 'Daftar ki imarat',
  'icon.stethoscope': 'Stethoscope',
  'icon.pill': 'Goli',
  'icon.wrench': 'Paana',
  'icon.scissors': 'Qainchi',
  'icon.sparkles': 'Chamak',
  'icon.star': 'Sitara',
  'icon.sun': 'Suraj',
  'icon.leaf': 'Patta',
  'icon.cake': 'Cake',
  'icon.ticket': 'Ticket',
  'icon.tv': 'Television',
  'icon.camera': 'Camera',
  'icon.headphones': 'Headphones',
  'icon.watch': 'Kalai ki ghari',
  'icon.gem': 'Jauhar',
  'icon.landmark': 'Bank ki imarat',
  'icon.receipt': 'Raseed',
  'icon.percent': 'Feesad ka nishan',
  'icon.circleDollarSign': 'Sikka',

  // Counts
  'txp.count': '{n} len den',
};
