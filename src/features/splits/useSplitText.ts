import { useCallback } from 'react';
import { translate, type MessageValues } from '../../i18n/translate';
import { useAppContext } from '../../settings/AppContext';
import type { SplitMessageKey } from './messages/en';
import { splitMessageTables } from './messages/splitMessageTables';

export type SplitTranslate = (key: SplitMessageKey, values?: MessageValues) => string;

/** The split texts in the chosen language, English when one is missing. */
export function useSplitText(): SplitTranslate {
  const { lang } = useAppContext();
  return useCallback<SplitTranslate>((key, values) => translate(splitMessageTables, lang, key, values), [lang]);
}

/** An amount or a figure keeps its own order inside a sentence of the other direction (Urdu). */
export const leftToRight = (text: string) => `\u2066${text}\u2069`;

/** A name the user typed keeps its own direction inside a sentence (a Latin name in Urdu, an Urdu one in English). */
export const ownDirection = (text: string) => `\u2068${text.trim()}\u2069`;
