// The shared texts only the screens fetched on demand show, loaded with the first of them (loadedTables.ts):
// home and the shell draw from ../en.ts and the first-load tables the app gathers, so these stay out of it.
export const elsewhereEn = {
  // General words and messages
  appName: 'Pelgar Vexa',
  appTitle: 'Pelgar Vexa – Money Manager',
  edit: 'Edit',
  close: 'Close',
  search: 'Search',
  done: 'Done',
  skip: 'Skip',
  yes: 'Yes',
  no: 'No',
  optional: 'Optional',
  apply: 'Apply',

  // Home dashboard
  'dash.thisMonth': 'This Month',
  'dash.budgets': 'Budgets',
  'dash.noBudgets': 'No budgets set',

  // Transactions and the editor
  'tx.category': 'Category',
  'tx.account': 'Account',
  'tx.fromAccount': 'From Account',
  'tx.toAccount': 'To Account',
  'date.unlikelyTitle': 'Is this date right?',
  'date.unlikelyMessage': 'This date is more than a year from today, or before 1970.',
  'date.saveAnyway': 'Save anyway',
  'date.change': 'Change date',
  'tx.note': 'Note',
  'tx.notePlaceholder': 'Add a note (optional)',
  'tx.noteLimit': 'Up to {max} characters',
  'tx.noteTooLong': 'A note holds up to {max} characters; this was not added.',
  'tx.selectAccount': 'Select an account',
  'tx.sameAccount': 'From and To accounts must be different',

  // Transactions list
  'txp.noResults': 'No transactions found',
  'txp.noResultsSub': 'Try changing your search or filters.',
  'txp.type': 'Type',

  // Accounts
  'acc.addAccount': 'Add Account',
  'acc.noAccounts': 'No accounts',

  // Categories
  'cat.color': 'Color',

  // Reports
  'rep.period': 'Period',

  // Relative periods
  'time.today': 'Today',
  'time.yesterday': 'Yesterday',
  'time.thisWeek': 'This Week',
  'time.thisMonth': 'This Month',
  'time.thisYear': 'This Year',
  'time.allTime': 'All Time',

  // Restore refusals and the progress of long work
  'progress.reading': 'Reading the file',
  'progress.collecting': 'Reading the rows',
  'progress.checking': 'Checking the rows',
  'progress.matching': 'Matching the rows with the stored ones',
  'progress.writing': 'Writing the rows',
  'progress.pages': 'Making the pages',
  'progress.rows': '{done} of {total} rows',
  'progress.pageCount': '{done} of {total} pages',
  'progress.share': '{n}%',

  // Storage status
  'storage.kb': '{n} KB',
  'storage.mb': '{n} MB',
  'storage.gb': '{n} GB',

  // Names read aloud for the month and period steps and the search field's clear button
  'aria.prev': 'prev',
  'aria.next': 'next',
  'aria.clear': 'Clear',

  // Colour words of the palettes, read aloud for the swatches and chips
  'colour.emerald': 'Emerald',
  'colour.navy': 'Navy',
  'colour.gold': 'Gold',
  'colour.skyBlue': 'Sky blue',
  'colour.violet': 'Violet',
  'colour.pink': 'Pink',
  'colour.orange': 'Orange',
  'colour.teal': 'Teal',
  'colour.red': 'Red',
  'colour.indigo': 'Indigo',
  'colour.lime': 'Lime',
  'colour.rose': 'Rose',

  // What each category icon shows, read aloud for the icon picker
  'icon.shoppingCart': 'Shopping cart',
  'icon.zap': 'Lightning bolt',
  'icon.flame': 'Flame',
  'icon.droplets': 'Water drops',
  'icon.wifi': 'Wi-Fi',
  'icon.home': 'House',
  'icon.graduationCap': 'Graduation cap',
  'icon.heartPulse': 'Heartbeat',
  'icon.car': 'Car',
  'icon.shoppingBag': 'Shopping bag',
  'icon.utensilsCrossed': 'Fork and knife',
  'icon.smartphone': 'Mobile phone',
  'icon.handHeart': 'Hand with heart',
  'icon.moreHorizontal': 'Three dots',
  'icon.wallet': 'Wallet',
  'icon.briefcase': 'Briefcase',
  'icon.laptop': 'Laptop',
  'icon.trendingUp': 'Rising chart',
  'icon.gift': 'Gift',
  'icon.coffee': 'Coffee cup',
  'icon.plane': 'Aeroplane',
  'icon.pawPrint': 'Paw print',
  'icon.baby': 'Baby',
  'icon.dumbbell': 'Dumbbell',
  'icon.bookOpen': 'Open book',
  'icon.music': 'Music note',
  'icon.gamepad2': 'Game controller',
  'icon.shirt': 'Shirt',
  'icon.fuel': 'Fuel pump',
  'icon.bus': 'Bus',
  'icon.train': 'Train',
  'icon.hotel': 'Hotel',
  'icon.creditCard': 'Credit card',
  'icon.piggyBank': 'Piggy bank',
  'icon.banknote': 'Banknote',
  'icon.building2': 'Office building',
  'icon.stethoscope': 'Stethoscope',
  'icon.pill': 'Pill',
  'icon.wrench': 'Wrench',
  'icon.scissors': 'Scissors',
  'icon.sparkles': 'Sparkles',
  'icon.star': 'Star',
  'icon.sun': 'Sun',
  'icon.leaf': 'Leaf',
  'icon.cake': 'Cake',
  'icon.ticket': 'Ticket',
  'icon.tv': 'Television',
  'icon.camera': 'Camera',
  'icon.headphones': 'Headphones',
  'icon.watch': 'Wristwatch',
  'icon.gem': 'Gem',
  'icon.landmark': 'Bank building',
  'icon.receipt': 'Receipt',
  'icon.percent': 'Percent sign',
  'icon.circleDollarSign': 'Coin',

  // Counts
  'txp.count': '{n, plural, one {# transaction} other {# transactions}}',
} as const satisfies Record<string, string>;

export type ElsewhereMessageKey = keyof typeof elsewhereEn;
