import { useCallback } from 'react';
import type { ImportMessageKey } from './messages/en';
import { importMessageTables } from './messages/importMessageTables';
import { translate, type MessageValues } from '../../i18n/translate';
import { useAppContext } from '../../settings/AppContext';

export type ImportTranslate = (key: ImportMessageKey, values?: MessageValues) => string;

/** The statement import's texts in the chosen language (messages/import/), English when one is missing. */
export function useImportText(): ImportTranslate {
  const { lang } = useAppContext();
  return useCallback<ImportTranslate>((key, values) => translate(importMessageTables, lang, key, values), [lang]);
}
