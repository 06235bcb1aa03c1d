/*
 * Turns a message key into the text to show, from whatever tables the caller passes in.
 */
import type { MessageKey } from './messages/en';

export type MessageValues = Record<string, number | string>;
export type Translate = (key: MessageKey, values?: MessageValues) => string;
type Tables = Readonly<Record<string, Readonly<Partial<Record<string, string>>> | undefined>>;

/** Current language, then English, then the key itself; "{name}" markers filled from values. */
export function translate(tables: Tables, language: string, key: string, values?: MessageValues): string {
  const table = tables[language] ?? tables.en;
  let text = table?.[key] ?? tables.en?.[key] ?? key;
  if (values) {
    // Split and join replaces every occurrence and takes the value literally; `replace` with a
    // string would change only the first and interpret `$` sequences.
    for (const [name, value] of Object.entries(values)) text = text.split(`{${name}}`).join(String(value));
  }
  return text;
}
