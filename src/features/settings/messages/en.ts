// The texts settings's screens show, fetched with the first screen (app/texts); the reference table for their keys, and every language's fallback.
export const settingsEn = {
  // General words and messages
  tagline: 'Take Control of Your Money.',

  // Settings
  'set.title': 'Settings',
  'set.language': 'Language',
  'set.currency': 'Currency',
  'set.currencyAsk': 'Show amounts in {currency}?',
  'set.currencyAskMessage':
    'Nothing is converted: every amount keeps its number and only its symbol changes, so {before} will show as {after}.',
  'set.currencyYes': 'Change Currency',
  'set.theme': 'Theme',
  'set.light': 'Light',
  'set.dark': 'Dark',
  'set.preferences': 'Preferences',
  'set.hideBalancesHint': 'Blur amounts on the dashboard for privacy',
  'set.yourName': 'Your Name',
  'set.yourNamePlaceholder': 'e.g. Ahmed',
  'set.categories': 'Categories',
  'set.accounts': 'Accounts',
  'set.goals': 'Savings Goals',
  'set.about': 'About',
  'set.version': 'Version',
  'set.downloaded': 'Downloaded',
  'set.storageInfo': 'Stored locally on this device',
  'set.offlineReady': 'Offline Ready',
  'set.welcome': 'Welcome',

  // Recurring transactions, their review on home, and bills that record their payment
  'set.schedules': 'Recurring Transactions',

  // Storage status
  'storage.title': 'Storage on this device',
  'storage.kept': 'The browser keeps this data and will not clear it to free space.',
  'storage.inApp': 'This data is kept inside the app on this phone. It goes only if the app is removed or its data is cleared.',
  'storage.usedOf': '{used} used, about {free} free',
  'storage.used': '{used} used',

  // Currency names; settings keep the code
  'cur.pkr': 'Pakistani Rupee',
  'cur.usd': 'US Dollar',
  'cur.eur': 'Euro',
  'cur.gbp': 'British Pound',
  'cur.inr': 'Indian Rupee',
  'cur.aed': 'UAE Dirham',
  'cur.sar': 'Saudi Riyal',
  'cur.cad': 'Canadian Dollar',
  'cur.aud': 'Australian Dollar',
  'cur.bdt': 'Bangladeshi Taka',
} as const satisfies Record<string, string>;

// Makes these keys known wherever a text is looked up.
declare module '../../../i18n/messages/messageKeys' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MessageCatalogue extends Record<keyof typeof settingsEn, string> {}
}
