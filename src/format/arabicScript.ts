// Arabic script (Urdu, Arabic, Persian) in a user's own text, which may turn up in any language of the app.
const arabicLetters = /[\u0600-\u06ff\u0750-\u077f\u0870-\u08ff\ufb50-\ufdff\ufe70-\ufefc]/;

/** True when the text holds a letter, mark or digit of Arabic script. */
export function hasArabicScript(text: string): boolean {
  return arabicLetters.test(text);
}
