/**
 * Keeps a fixed, ordered list of currencies and finds a symbol in it by code. The list is the only
 * source for the lookup, so a currency added there gets its symbol without further change. The
 * South Asian codes are a separate list that has to be kept in step by hand.
 */
export interface Currency {
  code: string;
  symbol: string;
  name: string;
}

// In the order the settings screen offers them. The English names; screens show each in the chosen language.
export const currencies: readonly Currency[] = [
  { code: 'PKR', symbol: 'Rs', name: 'Pakistani Rupee' },
  { code: 'USD', symbol: '$', name: 'US Dollar' },
  { code: 'EUR', symbol: '€', name: 'Euro' },
  { code: 'GBP', symbol: '£', name: 'British Pound' },
  { code: 'INR', symbol: '₹', name: 'Indian Rupee' },
  { code: 'AED', symbol: '\u062F.\u0625', name: 'UAE Dirham' },
  { code: 'SAR', symbol: '\uFDFC', name: 'Saudi Riyal' },
  { code: 'CAD', symbol: 'C$', name: 'Canadian Dollar' },
  { code: 'AUD', symbol: 'A$', name: 'Australian Dollar' },
  { code: 'BDT', symbol: '\u09F3', name: 'Bangladeshi Taka' },
];

export const southAsianCurrencies: readonly string[] = ['PKR', 'INR', 'BDT'];

export function currencySymbol(code: string): string {
  // The code must match exactly, so "pkr" gives an empty text, as an unlisted code does.
  return currencies.find((c) => c.code === code)?.symbol ?? '';
}
