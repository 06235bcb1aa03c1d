// How the transaction search compares what is typed with a row's texts: digits in any script, and amounts as shown.
import { westernDigits } from '../../format/amountText';

// The Arabic thousands separator, as an Urdu keyboard types it, groups like a comma.
const arabicThousands = /\u066c/g;
// Only digits with grouping commas and one optional fraction: "1,000", "1,23,456.50", "۶۰۰".
const amountAsShown = /^\d[\d,]*(\.\d*)?$/;

/** A searchable text as the matcher compares it: lower case, with Urdu and Arabic digits as 0–9. */
export function searchText(text: string): string {
  return westernDigits(text.toLowerCase());
}

/**
 * The query as the matcher looks for it: like `searchText`, and an amount typed the way the app shows it loses
 * its grouping commas and trailing zeros after the point, so "1,000" and "1,000.00" find the stored 1000.
 * A query with letters keeps its commas ("rent, july").
 */
export function searchQuery(typed: string): string {
  const query = searchText(typed.trim()).replace(arabicThousands, ',');
  if (!amountAsShown.test(query)) return query;
  const plain = query.replace(/,/g, '');
  return plain.includes('.') ? plain.replace(/\.?0+$/, '') || '0' : plain;
}
