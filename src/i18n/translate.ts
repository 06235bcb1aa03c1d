import type { MessageKey } from './messages/messageKeys';

export type MessageValues = Record<string, number | string>;
export type Translate = (key: MessageKey, values?: MessageValues) => string;
type Tables = Readonly<Record<string, Readonly<Partial<Record<string, string>>> | undefined>>;

// Roman Urdu is Urdu in Latin letters: its counts follow Urdu grammar.
const pluralLocales: Readonly<Record<string, string>> = { en: 'en', ur: 'ur', roman: 'ur' };
const pluralRules = new Map<string, Intl.PluralRules>();

function pluralRulesOf(language: string): Intl.PluralRules {
  const locale = pluralLocales[language] ?? 'en';
  let rules = pluralRules.get(locale);
  if (!rules) pluralRules.set(locale, (rules = new Intl.PluralRules(locale)));
  return rules;
}

/**
 * Current language, then English, then the key itself; "{name}" markers filled from values. A count picks its
 * words by the language's plural rules: "{n, plural, one {# day} other {# days}}" gives "1 day" and "2 days",
 * "#" standing for the number; a form "=0 {…}" matches that number exactly, before the rules are asked.
 */
export function translate(tables: Tables, language: string, key: string, values?: MessageValues): string {
  const own = tables[language]?.[key];
  // A text taken from the English table counts in English.
  const [text, grammar] = own !== undefined ? [own, tables[language] ? language : 'en'] : [tables.en?.[key], 'en'];
  if (text === undefined) return key;
  return values ? fill(text, values, pluralRulesOf(grammar)) : text;
}

/** The text with its markers filled; a marker without a value stays as it is written. */
function fill(text: string, values: MessageValues, rules: Intl.PluralRules): string {
  let out = '';
  let at = 0;
  while (at < text.length) {
    const open = text.indexOf('{', at);
    if (open < 0) break;
    const part = readPart(text, open);
    out += text.slice(at, open);
    at = part.end;
    const value = Object.hasOwn(values, part.name) ? values[part.name] : undefined;
    if (value === undefined) out += text.slice(open, part.end);
    else if (!part.forms) out += String(value);
    else out += fill(chooseForm(part.forms, value, rules).replaceAll('#', String(value)), values, rules);
  }
  return out + text.slice(at);
}

interface Part {
  name: string;
  /** The forms of a plural part by selector ("one", "other", "=0"); absent for a plain marker. */
  forms?: ReadonlyMap<string, string>;
  /** Just after the part's closing brace. */
  end: number;
}

/** The part that opens at the brace: "{name}" or "{name, plural, one {…} other {…}}". */
function readPart(text: string, open: number): Part {
  const close = text.indexOf('}', open);
  const comma = text.indexOf(',', open);
  if (
    comma < 0 ||
    (close >= 0 && close < comma) ||
    text
      .slice(comma + 1)
      .trimStart()
      .slice(0, 7) !== 'plural,'
  ) {
    const end = close < 0 ? text.length : close + 1;
    return { name: text.slice(open + 1, end - 1).trim(), end };
  }
  const forms = new Map<string, string>();
  let at = text.indexOf('plural,', comma) + 'plural,'.length;
  while (at < text.length) {
    while (text[at] === ' ') at++;
    if (text[at] === '}' || at >= text.length) break;
    const brace = text.indexOf('{', at);
    if (brace < 0) break;
    const selector = text.slice(at, brace).trim();
    const end = matchingBrace(text, brace);
    forms.set(selector, text.slice(brace + 1, end));
    at = end + 1;
  }
  return { name: text.slice(open + 1, comma).trim(), forms, end: Math.min(at + 1, text.length) };
}

/** Where the brace opened at `open` closes, counting the braces of markers inside. */
function matchingBrace(text: string, open: number): number {
  let depth = 0;
  for (let at = open; at < text.length; at++) {
    if (text[at] === '{') depth++;
    else if (text[at] === '}' && --depth === 0) return at;
  }
  return text.length;
}

function chooseForm(forms: ReadonlyMap<string, string>, value: number | string, rules: Intl.PluralRules): string {
  const count = Number(value);
  return (
    forms.get(`=${String(value)}`) ?? (Number.isFinite(count) ? forms.get(rules.select(count)) : undefined) ?? forms.get('other') ?? ''
  );
}

/**
 * The markers a text fills, each once and sorted, a plural part as "{name}" with the markers of its forms:
 * what the catalogue's tests hold every language's text of a key to.
 */
export function markersOf(text: string): string[] {
  const found = new Set<string>();
  let at = 0;
  while (at < text.length) {
    const open = text.indexOf('{', at);
    if (open < 0) break;
    const part = readPart(text, open);
    found.add(`{${part.name}}`);
    for (const form of part.forms?.values() ?? []) for (const marker of markersOf(form)) found.add(marker);
    at = part.end;
  }
  return [...found].sort();
}

/** The plural selectors of every plural part of a text, in order: each part's own list. */
export function pluralSelectorsOf(text: string): string[][] {
  const lists: string[][] = [];
  let at = 0;
  while (at < text.length) {
    const open = text.indexOf('{', at);
    if (open < 0) break;
    const part = readPart(text, open);
    if (part.forms) lists.push([...part.forms.keys()]);
    at = part.end;
  }
  return lists;
}
