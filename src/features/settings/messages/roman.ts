import type { settingsEn } from './en';

// Roman Urdu: Urdu in Latin letters, keeping the interface words Pakistani users read in English.
export const settingsRoman: Record<keyof typeof settingsEn, string> = {
  // General words and messages
  tagline: 'Apne paison par qaabu paayein.',

  // Settings
  'set.title': 'Settings',
  'set.language': 'Zabaan',
  'set.currency': 'Currency',
  'set.currencyAsk': 'Raqamein {currency} mein dikhayein?',
  'set.currencyAskMessage':
    'Koi raqam tabdeel nahin hoti: har raqam ka adad wahi rehta hai aur sirf nishan badalta hai, yani {before} ab {after} dikhega.',
  'set.currencyYes': 'Currency badlein',
  'set.theme': 'Theme',
  'set.light': 'Light',
  'set.dark': 'Dark',
  'set.preferences': 'Tarjeehat',
  'set.hideBalancesHint': 'Raazdari ke liye dashboard par raqamein dhundli karein',
  'set.yourName': 'Aap ka naam',
  'set.yourNamePlaceholder': 'Maslan Ahmed',
  'set.categories': 'Zumre',
  'set.accounts': 'Accounts',
  'set.goals': 'Bachat ke Ahdaaf',
  'set.about': 'App ke baare mein',
  'set.version': 'Version',
  'set.downloaded': 'Download ho gaya',
  'set.storageInfo': 'Isi device par maqami taur par mehfooz',
  'set.offlineReady': 'Offline tayyar',
  'set.welcome': 'Khush Aamdeed',

  // Recurring transactions, their review on home, and bills that record their payment
  'set.schedules': 'Baar Baar Hone Wale Len Den',

  // Storage status
  'storage.title': 'Is device par mehfooz data',
  'storage.kept': 'Browser yeh data sambhal kar rakhta hai aur jagah khaali karne ke liye ise nahi mitayega.',
  'storage.inApp': 'Yeh data is phone par app ke andar mehfooz hai. Yeh sirf app hatane ya us ka data saaf karne par mitta hai.',
  'storage.usedOf': '{used} istemal hue, taqreeban {free} khaali',
  'storage.used': '{used} istemal hue',

  // Currency names; settings keep the code
  'cur.pkr': 'Pakistani Rupiya',
  'cur.usd': 'Amriki Dollar',
  'cur.eur': 'Euro',
  'cur.gbp': 'Bartanvi Pound',
  'cur.inr': 'Bharti Rupiya',
  'cur.aed': 'Emarati Dirham',
  'cur.sar': 'Saudi Riyal',
  'cur.cad': 'Canadian Dollar',
  'cur.aud': 'Australvi Dollar',
  'cur.bdt': 'Bangladeshi Taka',
};
